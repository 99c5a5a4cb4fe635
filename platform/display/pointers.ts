import { Ticker } from "../time/ticker.ts";
import type { DisplayObject } from "./display-object.ts";
import { MOUSE, type PointerEventType, PointerInput, type StageEventType } from "./events.ts";
import { distance, Point } from "./geometry.ts";
import { hitTest } from "./hit-test.ts";
import type { Stage } from "./stage.ts";

const DOUBLE_CLICK = { milliseconds: 400, pagePixels: 30 };
/** A hasty second tap may stray by a fingertip's width. */
const DOUBLE_TAP = { milliseconds: 400, pagePixels: 44 };
const PAGE_EVENTS = ["pointerdown", "pointermove", "pointerup", "pointercancel", "pointerleave"] as const;

interface Press {
  pointerID: number;
  target: DisplayObject | null;
  /** The target and its ancestors. Each gets the moves and the release, wherever they are, while it is within reach. */
  path: DisplayObject[];
  /** Where this pointer was last seen. */
  position: Point;
}

/** Turns the page's pointer events on a stage's canvas into events of the display tree. */
export class Pointers {
  /** Where the pointer of the latest event is, in pixels of the canvas. */
  position = new Point();

  private readonly presses = new Map<number, Press>();
  private latest?: PointerEvent;
  private hovered: DisplayObject | null = null;
  private lastClick?: { target: DisplayObject; event: PointerEvent };
  private hasScreenChanged = false;
  /** The last event whose listeners changed the screen. */
  private firstTap?: { event: PointerEvent; time: number };

  constructor(private readonly stage: Stage) {
    const { canvas } = stage;
    canvas.style.touchAction = "none";
    canvas.addEventListener("contextmenu", (event) => event.preventDefault());
    canvas.addEventListener("pointerdown", (event) => {
      // A scripted event has no pointer behind it that could be captured.
      if (event.isTrusted) canvas.setPointerCapture(event.pointerId);
    });
    for (const type of PAGE_EVENTS) canvas.addEventListener(type, (event) => this.handle(event));
  }

  /** The pointer of the latest event, if it is held down. */
  get heldID(): number | undefined {
    return this.latest && this.presses.get(this.latest.pointerId)?.pointerID;
  }

  /**
   * Tells that something else has come up on the screen. If a press brought it, the second half of a double tap,
   * which was never aimed at it, will hit nothing.
   */
  noteScreenChange(): void {
    this.hasScreenChanged = true;
  }

  handle(event: PointerEvent): void {
    this.latest = event;
    this.hasScreenChanged = false;
    // A second press means that the page never told us of this pointer's last release.
    if (event.type === "pointercancel" || event.type === "pointerdown") this.abandon(event);
    if (event.type !== "pointercancel") this.position = this.locate(event);
    if (event.type === "pointerdown") this.press(event);
    else if (event.type === "pointermove") this.move(event);
    else if (event.type === "pointerup") this.release(event);
    if (this.hasScreenChanged) this.firstTap = { event, time: Ticker.time };
    if (event.pointerType === "mouse" && this.stage.tracksHover) this.hover(event);
    this.stage.nextStage?.pointers.handle(event);
  }

  private press(event: PointerEvent): void {
    const target = this.isSecondTap(event) ? null : this.underPointer();
    const press = { pointerID: this.freeId(event), target, path: lineage(target), position: this.position };
    this.presses.set(event.pointerId, press);
    this.tellStage("stagemousedown", press.pointerID, event);
    this.bubble("mousedown", press, event);
  }

  private isSecondTap(event: PointerEvent): boolean {
    const first = this.firstTap;
    if (!first) return false;
    return Ticker.time - first.time < DOUBLE_TAP.milliseconds && distance(first.event, event) < DOUBLE_TAP.pagePixels;
  }

  private move(event: PointerEvent): void {
    const press = this.presses.get(event.pointerId);
    this.tellStage("stagemousemove", press?.pointerID ?? MOUSE, event);
    if (!press) return;
    press.position = this.position;
    this.carryOn("pressmove", press, event);
  }

  /** Ends a press without a click, where its own pointer last was: the event says nothing of that place. */
  private abandon(event: PointerEvent): void {
    this.position = this.presses.get(event.pointerId)?.position ?? this.position;
    this.release(event);
  }

  private release(event: PointerEvent): void {
    const press = this.presses.get(event.pointerId);
    if (!press) return;
    this.presses.delete(event.pointerId);

    // Decided first: the listeners of the release may take away what the pointer was over.
    const isClick = event.type === "pointerup" && event.button === 0 && this.underPointer() === press.target;
    this.tellStage("stagemouseup", press.pointerID, event);
    this.carryOn("pressup", press, event);
    if (isClick) this.click(press, event);
  }

  private carryOn(type: "pressmove" | "pressup", press: Press, event: PointerEvent): void {
    const lost = press.path.filter((object) => !this.reaches(object));
    press.path = press.path.filter((object) => !lost.includes(object));
    this.bubble("presscancel", { ...press, path: lost }, event);
    this.bubble(type, press, event);
  }

  private reaches(object: DisplayObject): boolean {
    return object.stage === this.stage && lineage(object).every(({ mouseEnabled }) => mouseEnabled);
  }

  private click(press: Press, event: PointerEvent): void {
    const { target } = press;
    if (!target?.stage || !press.path.includes(target)) return;
    const isDouble = this.lastClick?.target === target && followsClosely(this.lastClick.event, event);
    this.lastClick = isDouble ? undefined : { target, event };
    this.bubble("click", press, event);
    if (isDouble) this.bubble("dblclick", press, event);
  }

  private hover(event: PointerEvent): void {
    const [before, now] = [this.hovered, event.type === "pointerleave" ? null : this.underPointer()];
    if (now === before) return;
    this.hovered = now;
    this.stage.canvas.style.cursor = cursorOver(now);
    this.bubble("mouseout", { pointerID: MOUSE, target: before, path: lineage(before) }, event);
    this.bubble("mouseover", { pointerID: MOUSE, target: now, path: lineage(now) }, event);
  }

  private underPointer(): DisplayObject | null {
    return hitTest(this.stage, this.position);
  }

  private freeId(event: PointerEvent): number {
    if (event.pointerType === "mouse") return MOUSE;
    const taken = [...this.presses.values()].map((press) => press.pointerID);
    let id = 0;
    while (taken.includes(id)) id++;
    return id;
  }

  private locate({ clientX, clientY }: PointerEvent): Point {
    const { canvas } = this.stage;
    const { left, top, width, height } = canvas.getBoundingClientRect();
    return new Point(((clientX - left) * canvas.width) / width, ((clientY - top) * canvas.height) / height);
  }

  private tellStage(type: StageEventType, pointerID: number, event: PointerEvent): void {
    this.stage.emit(type, new PointerInput(this.stage, pointerID, this.position.x, this.position.y, event));
  }

  private bubble(
    type: PointerEventType,
    { pointerID, target, path }: Omit<Press, "position">,
    event: PointerEvent,
  ): void {
    if (!target) return;
    const input = new PointerInput(target, pointerID, this.position.x, this.position.y, event);
    for (const object of path) {
      object.emit(type, input);
      if (input.propagationStopped) break;
    }
  }
}

/** The object and its ancestors, as they stand now. */
function lineage(object: DisplayObject | null): DisplayObject[] {
  return object ? [object, ...lineage(object.parent)] : [];
}

function cursorOver(object: DisplayObject | null): string {
  return lineage(object).find(({ cursor }) => cursor !== null)?.cursor ?? "";
}

function followsClosely(first: PointerEvent, second: PointerEvent): boolean {
  return (
    second.timeStamp - first.timeStamp < DOUBLE_CLICK.milliseconds && distance(first, second) < DOUBLE_CLICK.pagePixels
  );
}

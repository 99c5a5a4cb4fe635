import { type Container, MOUSE, Outline, type Point, type PointerInput, Shape } from "#platform";
import { App } from "#tesselkit";
import { Fingers, pinchedScale } from "./fingers.ts";

const DOUBLE_CLICK_ZOOM = 0.1;
/** What is cached of the target during a pinch, and how densely. */
const CACHE = { x: 20, y: 47, width: 1015, height: 532, scale: 2 };

const PLACE_OF_POINTER: Record<number, 0 | 1> = { [MOUSE]: 0, 0: 0, 1: 1 };
const MARK = { firstFinger: { radius: 41, color: "red" }, dot: { radius: 11, color: "#000" } };

/**
 * Lets one finger pan a container on the surface "map", and two fingers or a double click zoom it, all without
 * limits. It leaves a disc in the container where each finger last landed.
 */
export class PinchZoom {
  /** In the coordinates of the target's parent, which stand still while the target moves. */
  private readonly fingers = new Fingers();
  private readonly marks = [new Shape(), new Shape()] as const;
  /** The main surface's `updateCount`, while a pinch has stopped its redraws. */
  private mainUpdateCount?: number;

  constructor(private readonly target: Container) {
    const root = App.canvas.map?.stage;
    if (!root) throw new Error('[tesselkit.PinchZoom] A aplicação não tem o canvas "map".');
    root.on("dblclick", (event) => this.onDoubleClick(event));
    root.on("mousedown", (event) => this.onPress(event));
    root.on("pressmove", (event) => this.onMove(event));
    // The stage hears of a release even when what was pressed has gone.
    root.stage.on("stagemouseup", (event) => this.onRelease(event));
  }

  private onDoubleClick(event: PointerInput): void {
    this.zoom(this.target.scaleX + DOUBLE_CLICK_ZOOM, this.positionOf(event));
    this.mark(0, MARK.dot, event);
  }

  private onPress(event: PointerInput): void {
    const place = PLACE_OF_POINTER[event.pointerID];
    if (place === undefined) return;
    this.fingers.hold(event.pointerID, this.positionOf(event), place);
    this.mark(place, place === 0 ? MARK.firstFinger : MARK.dot, event);
    if (place === 0) return;

    this.target.cache(CACHE.x, CACHE.y, CACHE.width, CACHE.height, CACHE.scale);
    const { main } = App.canvas;
    this.mainUpdateCount ??= main?.updateCount;
    if (main) main.updateCount = 0;
  }

  private onMove(event: PointerInput): void {
    const { fingers, target } = this;
    const from = fingers.find(event.pointerID)?.pos;
    if (!from) return;
    const [before, to] = [fingers.spread, this.positionOf(event)];
    fingers.move(event.pointerID, to);
    const after = fingers.spread;
    if (before && after) this.zoom(pinchedScale(target.scaleX, before.distance, after.distance), after.middle);
    else target.set({ x: target.x + to.x - from.x, y: target.y + to.y - from.y });
  }

  private onRelease(event: PointerInput): void {
    this.fingers.lift(event.pointerID);
    this.target.uncache();
    const { main } = App.canvas;
    if (main && this.mainUpdateCount !== undefined) main.updateCount = this.mainUpdateCount;
    this.mainUpdateCount = undefined;
  }

  /** The registration point moves to the centre, which therefore stays in place. */
  private zoom(scale: number, centre: Point): void {
    const { x: regX, y: regY } = this.target.getMatrix().applyInverse(centre);
    this.target.set({ ...centre, regX, regY }).setScale(scale);
  }

  private mark(place: 0 | 1, { radius, color }: typeof MARK.dot, event: PointerInput): void {
    const disc = this.marks[place].clear().add(Outline.circle(0, 0, radius), color);
    // A disc that took the pointer would come between a press and its click.
    this.target.addChild(disc.set({ ...event.positionIn(this.target), mouseEnabled: false }));
  }

  private positionOf(event: PointerInput): Point {
    return this.target.getMatrix().apply(event.positionIn(this.target));
  }
}

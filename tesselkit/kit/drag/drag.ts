import {
  boundsOf,
  type DisplayObject,
  type Listener,
  Point,
  type PointerInput,
  type Stage,
  type Unsubscribe,
} from "#platform";

/** Where the pointer holds an object: at its position, by its centre, or just where it is when the drag starts. */
export type GripMode = "zero" | "centro" | "livre";

/**
 * Makes one object at a time follow the pointer, pressed or not, until it is stopped or leaves its stage. It follows
 * the pointer that was held at the start; without one, or once that has lifted, the first that moves.
 */
export class Drag {
  /** From the object's position to the pointer, in the units of the object's parent. */
  readonly grip = new Point();
  private run?: { obj: DisplayObject; stage: Stage; subscriptions: Unsubscribe[] };

  /** `onChange` gets the drag's listener of the pointer's moves as it starts, and none as it ends. */
  constructor(private readonly onChange?: (listener?: Listener<PointerInput>) => void) {}

  get isRunning(): boolean {
    this.stopIfGone();
    return this.run !== undefined;
  }

  start(obj: DisplayObject, mode: GripMode, onMove = this.move): void {
    const { stage } = obj;
    if (this.isRunning || !stage) return;
    Object.assign(this.grip, gripOn(obj, mode, pointerBeside(obj, stage)));

    let pointerID = stage.pointers.heldID;
    const follow = (event: PointerInput) => {
      pointerID ??= event.pointerID;
      if (event.pointerID === pointerID && this.isRunning) onMove();
    };
    const lift = (event: PointerInput) => {
      if (event.pointerID === pointerID) pointerID = undefined;
    };
    // Not "removed": an object hears nothing when an ancestor leaves, and hears that when it only comes to the front.
    const subscriptions = [
      stage.on("stagemousemove", follow),
      stage.on("stagemouseup", lift),
      stage.on("tick", this.stopIfGone),
    ];
    this.run = { obj, stage, subscriptions };
    this.onChange?.(follow);
  }

  readonly move = (): void => {
    this.stopIfGone();
    if (!this.run) return;
    const { x, y } = pointerBeside(this.run.obj, this.run.stage);
    this.run.obj.set({ x: x - this.grip.x, y: y - this.grip.y });
  };

  stop(): void {
    if (!this.run) return;
    for (const unsubscribe of this.run.subscriptions) unsubscribe();
    this.run = undefined;
    this.onChange?.();
  }

  private readonly stopIfGone = (): void => {
    if (this.run && this.run.obj.stage !== this.run.stage) this.stop();
  };
}

/** The pointer in the coordinates that the object's own position has. */
function pointerBeside(obj: DisplayObject, stage: Stage): Point {
  return (obj.parent ?? stage).globalToLocal(stage.mouseX, stage.mouseY);
}

function gripOn(obj: DisplayObject, mode: GripMode, pointer: Point): Point {
  if (mode === "livre") return new Point(pointer.x - obj.x, pointer.y - obj.y);
  const { width, height } = boundsOf(obj);
  return mode === "centro" ? new Point(width / 2, height / 2) : new Point();
}

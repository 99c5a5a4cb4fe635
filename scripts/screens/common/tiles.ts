import { boundsOf, Container, Point, type PointerInput, PRESS_ENDS, Rectangle } from "#platform";

/** Something with a home to go back to. */
export class Tile extends Container {
  private readonly _position = new Point();

  get width(): number {
    return boundsOf(this).width;
  }

  get height(): number {
    return boundsOf(this).height;
  }

  set posx(x: number) {
    this._position.x = this.x = x;
  }

  set posy(y: number) {
    this._position.y = this.y = y;
  }

  positionReset(): void {
    this.set(this._position);
  }
}

interface DragListeners<Dragged> {
  onLift?(): void;
  /** The tile still stands where it was let go, and goes home next. */
  onDrop(tile: Dragged): void;
}

/** Lets the tiles be dragged, one at a time: a press on another sends the first home. Returns a getter of the held one. */
export function makeDraggable<Dragged extends Tile>(
  tiles: readonly Dragged[],
  listeners: DragListeners<Dragged>,
): () => Dragged | undefined {
  let held: { tile: Dragged; pointerID: number; grip: Point } | undefined;
  const isHolder = (event: PointerInput) => event.pointerID === held?.pointerID;

  for (const tile of tiles) {
    tile.cursor = "grab";
    tile.on("mousedown", (event) => {
      const grip = event.positionIn(tile);
      held?.tile.positionReset();
      held = { tile, pointerID: event.pointerID, grip };
      // To the top, so that it does not pass under its neighbours.
      tile.parent?.addChild(tile);
      listeners.onLift?.();
    });
    tile.on("pressmove", (event) => {
      if (!held || !isHolder(event)) return;
      const pointer = event.positionIn(tile);
      tile.set({ x: tile.x + pointer.x - held.grip.x, y: tile.y + pointer.y - held.grip.y });
    });
    for (const end of PRESS_ENDS) {
      tile.on(end, (event) => {
        if (!isHolder(event)) return;
        held = undefined;
        if (end === "pressup") listeners.onDrop(tile);
        tile.positionReset();
      });
    }
  }
  return () => held?.tile;
}

/**
 * The slot that a tile dropped with its top-left corner at (x, y) falls into, or -1. It is the one that the tile
 * overlaps most, by width plus height, and of two such the first.
 */
export function slotUnder(x: number, y: number, slots: readonly Rectangle[]): number {
  const scores = slots.map((slot) => {
    const overlap = slot.intersection(new Rectangle(x, y, slot.width, slot.height));
    return overlap ? overlap.width + overlap.height : 0;
  });
  const best = Math.max(...scores);
  return best > 0 ? scores.indexOf(best) : -1;
}

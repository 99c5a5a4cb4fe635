/*
 * Turns a named alignment into a position and keeps it valid as the layout changes. Each name is
 * split into a vertical and a horizontal part, and each part picks a placing function from one of
 * two sets, for the screen or for the parent's other children. The aligner stores the whole
 * request as a closure, so running it again measures afresh. Requests made off the stage wait
 * until the owner is added or a layout pass reaches it.
 */
import { boundsOf, Container, type DisplayObject } from "#platform";
import { Scene } from "../scenes/scene.ts";
import type * as align from "./align.ts";
import { alignBottom, alignHCenter, alignLeft, alignRight, alignTop, alignVCenter } from "./screen-alignment.ts";
import { loopResizeDisplayObject, onLayout } from "./walk.ts";

/**
 * The union of the constants' values in align.ts. A constant added there does not compile until
 * PARTS has a row for it.
 */
export type Alignment = (typeof align)[keyof typeof align];

type Place = (obj: DisplayObject, margin: number) => void;
type Placers = Record<"top" | "middle" | "bottom" | "left" | "centre" | "right", Place>;

/**
 * A part left out keeps that coordinate as it is: `top` never touches x, and `guide` moves
 * nothing.
 */
const PARTS: Record<Alignment, { vertical?: keyof Placers; horizontal?: keyof Placers }> = {
  top: { vertical: "top" },
  topLeft: { vertical: "top", horizontal: "left" },
  topCenter: { vertical: "top", horizontal: "centre" },
  topRight: { vertical: "top", horizontal: "right" },
  left: { horizontal: "left" },
  leftCenter: { vertical: "middle", horizontal: "left" },
  center: { vertical: "middle", horizontal: "centre" },
  right: { horizontal: "right" },
  rightCenter: { vertical: "middle", horizontal: "right" },
  bottom: { vertical: "bottom" },
  bottomLeft: { vertical: "bottom", horizontal: "left" },
  bottomCenter: { vertical: "bottom", horizontal: "centre" },
  bottomRight: { vertical: "bottom", horizontal: "right" },
  Hcenter: { horizontal: "centre" },
  Vcenter: { vertical: "middle" },
  guide: {},
};

const AGAINST_SCREEN: Placers = {
  top: alignTop,
  middle: alignVCenter,
  bottom: alignBottom,
  left: alignLeft,
  centre: alignHCenter,
  right: alignRight,
};

/** Against the bounds of the parent's other children. Unlike the screen's, this centre's margin counts leftward. */
function againstSiblings(owner: DisplayObject, parent: Container): Placers {
  const { visible } = owner;
  // With the owner hidden, the parent's bounds are those of its other children; otherwise the
  // owner's present place would feed into its next one. The earlier visibility is saved, since the
  // owner may already have been hidden.
  owner.visible = false;
  const outer = boundsOf(parent);
  owner.visible = visible;
  const own = boundsOf(owner);
  return {
    top: (obj, margin) => obj.set({ y: outer.y - own.y + margin }),
    // With siblings from y 100 to 300 and an owner 40 high whose bounds start at -10, a margin of
    // 7 gives 100 + 10 + 80 + 7 = 197.
    middle: (obj, margin) => obj.set({ y: outer.y - own.y + (outer.height - own.height) / 2 + margin }),
    bottom: (obj, margin) => obj.set({ y: outer.bottom - own.bottom - margin }),
    left: (obj, margin) => obj.set({ x: outer.x - own.x + margin }),
    centre: (obj, margin) => obj.set({ x: outer.x - own.x + (outer.width - own.width) / 2 - margin }),
    right: (obj, margin) => obj.set({ x: outer.right - own.right - margin }),
  };
}

/**
 * Keeps a display object in its place: against the screen, against its parent or by a function. It holds the last
 * request only, and applies it again when its owner is added to a container and on every layout pass.
 * It places bounds and knows nothing of registration points.
 */
export class Aligner {
  private request?: () => void;

  constructor(private readonly owner: DisplayObject) {
    onLayout(owner, () => this.alignDo());
    // No request is held yet, so a plain object stays put; a container starts a layout pass over
    // what it already contains.
    if (owner.parent) this.addedOrResize();
  }

  screen(alignment: Alignment, marginH = 0, marginV = 0): void {
    this.hold(() => this.place(AGAINST_SCREEN, alignment, marginH, marginV));
    if (this.owner.stage) this.alignDo();
  }

  /** A scene counts as the whole screen. */
  parent(alignment: Alignment, marginH = 0, marginV = 0): void {
    this.hold(() => this.parentDo(alignment, marginH, marginV));
    if (this.owner.stage) this.alignDo();
  }

  function(functionAlign: () => void): void {
    // Unlike the named alignments, a function runs at once, on the stage or off it, so it must
    // cope with an owner that has no parent.
    this.hold(functionAlign);
    this.alignDo();
  }

  alignDo(): void {
    this.request?.();
  }

  /** Puts the owner below another object, once. */
  bottonOf(obj: DisplayObject, margin: number): void {
    const { owner } = this;
    // Brings the owner's top edge to `margin` below the other's bottom edge, counting both
    // registration points but neither scale. Both objects need the same parent, as the coordinates
    // are not converted.
    owner.y = owner.regY - boundsOf(owner).y + obj.y - obj.regY + boundsOf(obj).bottom + margin;
  }

  private hold(request: () => void): void {
    this.request = request;
    this.owner.on("added", this.addedOrResize);
  }

  private readonly addedOrResize = (): void => {
    // The pass over a container comes back to alignDo through the handler set in the constructor,
    // and takes its descendants along.
    if (this.owner instanceof Container) loopResizeDisplayObject(this.owner);
    else this.alignDo();
  };

  private parentDo(alignment: Alignment, marginH: number, marginV: number): void {
    const { parent } = this.owner;
    if (!parent) {
      console.warn("Align.parent: Object not added to stage, align may be not work properly");
      return;
    }
    // Chosen on each run, so an owner moved from a scene to an ordinary container is measured
    // against its new siblings.
    const placers = parent instanceof Scene ? AGAINST_SCREEN : againstSiblings(this.owner, parent);
    this.place(placers, alignment, marginH, marginV);
  }

  private place(placers: Placers, alignment: Alignment, marginH: number, marginV: number): void {
    const { vertical, horizontal } = PARTS[alignment];
    if (vertical) placers[vertical](this.owner, marginV);
    if (horizontal) placers[horizontal](this.owner, marginH);
  }
}

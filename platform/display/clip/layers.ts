import type { DisplayObject } from "../display-object.ts";
import type { Point } from "../geometry.ts";
import type { Shape } from "../shape.ts";
import { applyPose, type Child, DEFAULT_POSE, type Figure, type Pose, place, shape } from "./children.ts";
import { Clip, type Layer } from "./clip.ts";
import { keys, type Step, wait } from "./steps.ts";
import { Track } from "./track.ts";

/** Builds a layer, with all its children and outlines, for a new clip. */
export type LayerSource = () => Layer;

/** One instance of a symbol, moved by steps. */
export function instanceLayer(symbol: Child, initial: Partial<Pose>, steps: readonly Step<Pose>[]): LayerSource {
  return () => {
    const child = place(symbol, initial)();
    const track = new Track({ ...DEFAULT_POSE, ...initial }, steps);
    return {
      length: track.length,
      show(position) {
        const { values, offset } = track.at(position);
        if (values.off) return [];
        applyPose(child, values);
        if (child instanceof Clip) child.follow(offset);
        return [child];
      },
    };
  };
}

/** So many frames on which these children show, bottom first. */
export type ChildList = readonly [length: number, ...children: Child[]];

/** Lists of children that stand still, one list after the other. */
export function childListLayer(...lists: ChildList[]): LayerSource {
  return () => {
    const track = new Track<{ children: DisplayObject[] }>(
      { children: [] },
      lists.flatMap(([length, ...children]) => keys([{ children: children.map((build) => build()) }], length)),
    );
    return {
      length: track.length,
      show(position) {
        const { values, offset } = track.at(position);
        for (const child of values.children) if (child instanceof Clip) child.follow(offset);
        return values.children;
      },
    };
  };
}

export interface MaskKey {
  at: Point;
  /** In the clip's units. */
  outline: Figure;
}

/**
 * A layer under a mask that takes a new outline at every frame from `firstFrame` on, and keeps the last.
 * Until then nothing of the layer shows.
 */
export function maskedLayer(firstFrame: number, masks: readonly MaskKey[], source: LayerSource): LayerSource {
  return () => {
    const layer = source();
    const track = new Track<{ mask: Shape | null }>({ mask: null }, [
      wait(firstFrame),
      ...keys(masks.map(({ at, outline }) => ({ mask: shape(undefined, at, outline)() }))),
    ]);
    return {
      length: Math.max(track.length, layer.length),
      show(position) {
        const { mask } = track.at(position).values;
        const children = mask ? layer.show(position) : [];
        for (const child of children) child.mask = mask;
        return children;
      },
    };
  };
}

export { at, type Child, type Figure, type Pose, place, shape } from "./children.ts";
export { Clip, type ClipMode } from "./clip.ts";
export {
  type ChildList,
  childListLayer,
  instanceLayer,
  type LayerSource,
  type MaskKey,
  maskedLayer,
} from "./layers.ts";
export { SeamlessBitmap } from "./seamless-bitmap.ts";
export { easedRun, easeOfStrength, easeOut, keys, type Step, set, to, wait } from "./steps.ts";
export { type BitmapSymbol, type Bounds, bitmapSymbol, clipSymbol, containerSymbol, register } from "./symbols.ts";

// The whole framework: the runtime's members and the kit's. An application that needs no kit imports the runtime alone.
export * from "#tesselkit";
export { BarraPorcentagem } from "./bars/barra-porcentagem.ts";
export * as components from "./components.ts";
export * as display from "./display.ts";
export {
  dragMove,
  dragPoint,
  functionDrag,
  isDragging,
  StartDragObject,
  stopDragObject,
} from "./drag/drag-functions.ts";
export { GameObject } from "./drag/game-object.ts";
export * as factoring from "./factoring.ts";
export { TextInput, type TextInputOptions } from "./inputs/drawn/text-input.ts";
export { TextInputHtml } from "./inputs/text-input-html.ts";
export { type ItemRenderer, UIList } from "./list/ui-list.ts";
export { PopupBig, PopupMedium, PopupSmall } from "./popups/titled-popups.ts";
export { Theme } from "./theme.ts";
export * as ui from "./ui.ts";
export * as util from "./util.ts";
export { PinchZoom } from "./zoom/pinch-zoom.ts";
export { ScrollableObject } from "./zoom/scrollable-object.ts";

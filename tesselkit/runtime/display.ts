export { AnchoredContainer as Align } from "./layout/anchored-container.ts";

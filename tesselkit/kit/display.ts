export * from "#tesselkit/runtime/display.ts";
export { Input } from "./inputs/input.ts";

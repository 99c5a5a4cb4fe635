export * from "#tesselkit/runtime/util/index.ts";
export { Geral } from "./geral.ts";

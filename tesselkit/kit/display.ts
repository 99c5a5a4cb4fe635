export * from "#tesselkit/runtime/display.ts";

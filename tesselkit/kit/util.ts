export * from "#tesselkit/runtime/util/index.ts";

export * from "#tesselkit/runtime/ui.ts";

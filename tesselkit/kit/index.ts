// The whole framework: the runtime's members and the kit's. An application that needs no kit imports the runtime alone.
export * from "#tesselkit";
export * as display from "./display.ts";
export * as ui from "./ui.ts";
export * as util from "./util.ts";

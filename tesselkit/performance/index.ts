/*
 * Runs the field on `#testCanvas` once the page has loaded.
 */
import { init } from "./ring-field.ts";

const canvas = document.querySelector<HTMLCanvasElement>("#testCanvas");
if (canvas) addEventListener("load", () => init(canvas));

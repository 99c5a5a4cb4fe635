export { Slider } from "./slider/slider.ts";

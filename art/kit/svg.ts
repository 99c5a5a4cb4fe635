import { createHash } from "node:crypto";

/** A fragment of SVG markup. Every drawing piece returns one, so pieces nest freely. */
export type Svg = string;
/** Fragments in painting order; lists may nest, and `false` draws nothing. */
export type Drawing = Svg | false | readonly Drawing[];
export type Point = readonly [x: number, y: number];

export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface Paint {
  fill?: string;
  stroke?: string;
  strokeWidth?: number;
  strokeDasharray?: string;
  strokeLinecap?: "butt" | "round";
  strokeLinejoin?: "miter" | "round";
  opacity?: number;
}

/** A paint, or just the colour to fill with. */
export type Style = Paint | string;

export interface Placement {
  x?: number;
  y?: number;
  scale?: number;
  /** Degrees clockwise, about the piece's own origin. */
  rotate?: number;
  opacity?: number;
}

export const box = (x: number, y: number, width: number, height: number): Box => ({ x, y, width, height });

export const inset = ({ x, y, width, height }: Box, across: number, down = across): Box =>
  box(x + across, y + down, width - 2 * across, height - 2 * down);

export const centre = ({ x, y, width, height }: Box): Point => [x + width / 2, y + height / 2];

export const times = <T>(count: number, make: (index: number) => T): T[] =>
  Array.from({ length: count }, (_, index) => make(index));

export function flatten(drawing: Drawing): Svg {
  if (typeof drawing === "string") return drawing;
  return drawing ? drawing.map(flatten).join("") : "";
}

/** Any SVG element. Attributes are given in camel case, and those left undefined are dropped. */
export function element(name: string, attributes: object, ...children: Drawing[]): Svg {
  const written = Object.entries(attributes)
    .filter(([, value]) => value !== undefined)
    .map(([key, value]) => ` ${key.replace(/[A-Z]/g, (capital) => `-${capital.toLowerCase()}`)}="${value}"`);
  return `<${name}${written.join("")}>${flatten(children)}</${name}>`;
}

export const svgDocument = (width: number, height: number, drawing: Drawing): string =>
  element("svg", { xmlns: "http://www.w3.org/2000/svg", width, height }, drawing);

/** Plain `opacity` would give each shape a layer of its own, and the renderer aborts on a layer far off the picture. */
function paint(style: Style): object {
  if (typeof style === "string") return { fill: style };
  const { opacity, ...rest } = style;
  return { ...rest, fillOpacity: opacity, strokeOpacity: opacity };
}

/** The paint of an unfilled line with round ends and corners. */
export const pen = (stroke: string, strokeWidth: number, more: Paint = {}): Paint => ({
  fill: "none",
  stroke,
  strokeWidth,
  strokeLinecap: "round",
  strokeLinejoin: "round",
  ...more,
});

/** A fill that swells the shape by `radius`, which rounds the corners of any outline. */
export const softened = (colour: string, radius: number): Paint => pen(colour, 2 * radius, { fill: colour });

export const rect = (area: Box, style: Style, radius = 0): Svg =>
  element("rect", { ...area, rx: radius, ...paint(style) });

export const circle = (cx: number, cy: number, r: number, style: Style): Svg =>
  element("circle", { cx, cy, r, ...paint(style) });

export const ellipse = (cx: number, cy: number, rx: number, ry: number, style: Style): Svg =>
  element("ellipse", { cx, cy, rx, ry, ...paint(style) });

export const path = (d: string, style: Style): Svg => element("path", { d, ...paint(style) });

export const line = (points: readonly Point[], style: Style): Svg => path(`M${points.join(" ")}`, style);

export const polygon = (points: readonly Point[], style: Style): Svg => path(`M${points.join(" ")}Z`, style);

/** Moves, turns, scales or fades pieces as one. */
export const place = ({ x = 0, y = 0, scale = 1, rotate = 0, opacity }: Placement, ...children: Drawing[]): Svg =>
  element("g", { transform: `translate(${x} ${y}) rotate(${rotate}) scale(${scale})`, opacity }, children);

export const at = (x: number, y: number, ...children: Drawing[]): Svg => place({ x, y }, children);

export const faded = (opacity: number, ...children: Drawing[]): Svg => element("g", { opacity }, children);

/** A definition is named after its content, so that two pieces can never disagree about what a name means. */
function define(name: string, attributes: string, content: Svg, use: (url: string) => Drawing): Svg {
  const id = `d${createHash("sha1").update(attributes).update(content).digest("hex").slice(0, 12)}`;
  return `<${name} id="${id}" ${attributes}>${content}</${name}>${flatten(use(`url(#${id})`))}`;
}

export const clipped = (outline: Svg, ...children: Drawing[]): Svg =>
  define("clipPath", "", outline, (clipPath) => element("g", { clipPath }, children));

/** The one soft shadow of the house style. It reaches about three times `depth` below the pieces. */
export function shadowed(drawing: Drawing, depth = 4): Svg {
  const shadow = `<feDropShadow dx="0" dy="${depth}" stdDeviation="${depth}" flood-color="#04101c" flood-opacity="0.35"/>`;
  const region = 'x="-40%" y="-40%" width="180%" height="180%" color-interpolation-filters="sRGB"';
  return define("filter", region, shadow, (filter) => element("g", { filter }, drawing));
}

/** Fills an area with colours evenly spread from its top to its bottom. */
export function gradient(area: Box, colours: readonly string[]): Svg {
  const stops = colours.map((stopColor, index) => element("stop", { offset: index / (colours.length - 1), stopColor }));
  return define("linearGradient", 'x2="0" y2="1"', flatten(stops), (fill) => rect(area, fill));
}

/** Parallel lines over an area, as an engraver shades. */
export function hatching(area: Box, style: Paint, gap: number, angle = 45): Svg {
  const [x, y] = centre(area);
  const reach = Math.hypot(area.width, area.height) / 2;
  const strokes = times(Math.ceil((2 * reach) / gap), (index) => `M${-reach} ${index * gap - reach}H${reach}`);
  return clipped(rect(area, "#000"), place({ x, y, rotate: -angle }, path(strokes.join(""), style)));
}

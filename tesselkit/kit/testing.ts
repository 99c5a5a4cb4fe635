import { onTestFinished } from "vitest";
import { cdp } from "vitest/browser";
import { type Context, createContext, lerp, Outline, type Point, SpriteSheet } from "#platform";
import { Assets } from "#tesselkit";
import { TestApp } from "#tesselkit/runtime/testing.ts";

/** A rounded plate with a light rim, and a sign on it if it has one. */
type Plate = readonly [width: number, height: number, radius: number, color: string, sign?: string];

// biome-ignore format: a row a line
const FRAMES: Record<string, Plate> = {
  PopupSmall:    [400, 260, 24, "#24507a"],
  PopupMedium:   [600, 400, 24, "#24507a"],
  PopupBig:      [860, 620, 24, "#24507a"],
  buttonClose:   [ 56,  56, 28, "#d1453b", "×"],
  ThemeButtonOn: [300,  70, 14, "#2e8b57"],
  SliderV:       [ 12,  60,  6, "#6b7785"],
  SliderH:       [ 60,  12,  6, "#6b7785"],
  barBackground: [320,  40, 20, "#1b2733"],
  bar:           [300,  24, 12, "#f2a900"],
  notFound:      [ 64,  64,  0, "#ff00ff", "?"],
};

// biome-ignore format: a row a line
const PICTURES: Record<string, Plate> = {
  ThemeBgItem: [120,  70, 24, "#24507a"],
  btAddOn:     [ 44,  44, 22, "#2e8b57", "+"],
  coin:        [ 40,  40, 20, "#f2a900", "$"],
  btHome:      [ 72,  72, 36, "#2e8b57", "‹"],
  btNext:      [ 72,  72, 36, "#2e8b57", "›"],
  Slider:      [ 12,  60,  6, "#6b7785"],
  slide0:      [384, 280, 16, "#c0504d", "0"],
  slide1:      [384, 280, 16, "#4f81bd", "1"],
  slide2:      [384, 280, 16, "#8064a2", "2"],
  notFound:    [ 64,  64,  0, "#ff00ff", "?"],
};

const RIM = 2;
/** Keeps a stretched frame from picking up its neighbour's edge. */
const GUTTER = 2;
const DRAG_STEPS = 4;

/** A `TestApp` that has the sprite sheet and the pictures which the kit expects of an application. */
export class KitApp extends TestApp {
  override spriteSheetDefault = drawSheet();

  constructor(width?: number, height?: number) {
    super(width, height);
    for (const [id, plate] of Object.entries(PICTURES)) {
      Assets[id] = drawPlate(createContext(plate[0], plate[1]), plate).canvas;
    }
    onTestFinished(() => {
      for (const id of Object.keys(PICTURES)) delete Assets[id];
    });
  }
}

function drawSheet(): SpriteSheet {
  const plates = Object.values(FRAMES);
  const height = plates.reduce((sum, plate) => sum + plate[1] + GUTTER, 0);
  const ctx = createContext(Math.max(...plates.map(([width]) => width)), height);
  const frames = plates.map((plate) => {
    const top = ctx.getTransform().f;
    drawPlate(ctx, plate).translate(0, plate[1] + GUTTER);
    return [0, top, plate[0], plate[1]] as const;
  });
  const animations = Object.fromEntries(Object.keys(FRAMES).map((name, frame) => [name, [frame]]));
  return new SpriteSheet({ image: ctx.canvas, frames, animations });
}

function drawPlate(ctx: Context, [width, height, radius, color, sign = ""]: Plate): Context {
  ctx.fillStyle = "#dce6f0";
  ctx.fill(Outline.roundRect(0, 0, width, height, radius).path);
  ctx.fillStyle = color;
  ctx.fill(Outline.roundRect(RIM, RIM, width - 2 * RIM, height - 2 * RIM, Math.max(0, radius - RIM)).path);
  ctx.font = `bold ${0.6 * height}px sans-serif`;
  Object.assign(ctx, { fillStyle: "#fff", textAlign: "center", textBaseline: "middle" });
  ctx.fillText(sign, width / 2, height / 2);
  return ctx;
}

/** Where a place of the test's window lies in the browser's page, which shows that window in a scaled frame. */
export function inPage({ x, y }: Point): Point {
  const frame = window.frameElement?.getBoundingClientRect() ?? new DOMRect(0, 0, 1, 1);
  const scale = frame.width / (window.frameElement?.clientWidth ?? 1);
  return { x: frame.x + x * scale, y: frame.y + y * scale };
}

function mouseAction(type: "mousePressed" | "mouseMoved" | "mouseReleased") {
  return async (x: number, y: number): Promise<void> => {
    await cdp().send("Input.dispatchMouseEvent", { type, ...inPage({ x, y }), button: "left", clickCount: 1 });
  };
}

/** The browser's own mouse. On a `KitApp` of the default size, its positions are virtual units. */
export const mouse = {
  press: mouseAction("mousePressed"),
  /** With the button held. */
  move: mouseAction("mouseMoved"),
  release: mouseAction("mouseReleased"),

  async click(x: number, y: number): Promise<void> {
    await mouse.press(x, y);
    await mouse.release(x, y);
  },

  async drag(from: Point, to: Point): Promise<void> {
    await mouse.press(from.x, from.y);
    for (let step = 1; step <= DRAG_STEPS; step++) {
      await mouse.move(lerp(from.x, to.x, step / DRAG_STEPS), lerp(from.y, to.y, step / DRAG_STEPS));
    }
    await mouse.release(to.x, to.y);
  },
};

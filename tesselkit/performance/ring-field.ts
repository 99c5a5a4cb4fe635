import { lerp, Outline, pick, random, Shape, Stage, Text, Ticker } from "#platform";

const SHAPE_COUNT = 100;
const RADIUS = 50;
const RINGS = 40;
/** In pixels a tick, along each axis. */
const TOP_SPEED = 5;
// biome-ignore format: a palette reads best as a block
const PALETTE = [
  "#828b20", "#b0ac31", "#cbc53d", "#fad779", "#f9e4ad", "#faf2db",
  "#563512", "#9b4a0b", "#d36600", "#fe8a00", "#f9a71f",
];

/** A disc of coloured rings with a velocity of its own. */
class RingShape extends Shape {
  velX = lerp(-TOP_SPEED, TOP_SPEED, random());
  velY = lerp(-TOP_SPEED, TOP_SPEED, random());
  override snapToPixel = true;

  constructor() {
    super();
    for (let ring = RINGS; ring > 0; ring--) this.add(Outline.circle(0, 0, (RADIUS * ring) / RINGS), pick(PALETTE));
  }
}

/** The load by which a device's drawing speed is judged: ring shapes adrift over a canvas, under the frame rate. */
export class RingField extends Stage {
  readonly shapes: readonly RingShape[];
  readonly label: Text;
  override snapToPixelEnabled = true;

  constructor(canvas: HTMLCanvasElement) {
    super(canvas);
    this.shapes = Array.from({ length: SHAPE_COUNT }, () =>
      this.addChild(new RingShape().set({ x: random() * canvas.width, y: random() * canvas.height })),
    );
    this.label = this.addChild(new Text(`--fps ${this.size}`, "bold 40px Arial", "#000").set({ x: 10, y: 20 }));
    this.toggleCache(true);
  }

  tick(): void {
    for (const shape of this.shapes) {
      shape.x = wrap(shape.x + shape.velX, this.canvas.width);
      shape.y = wrap(shape.y + shape.velY, this.canvas.height);
    }
    this.label.text = `${Math.round(Ticker.measuredFPS)} fps ${this.size}`;
    this.update();
  }

  toggleCache(value: boolean): void {
    for (const shape of this.shapes) {
      if (value) shape.cache(-RADIUS, -RADIUS, 2 * RADIUS, 2 * RADIUS);
      else shape.uncache();
    }
  }

  private get size(): string {
    return `(${this.canvas.width}:${this.canvas.height})`;
  }
}

/** A shape that has wholly left by one edge comes back in at the opposite one. */
function wrap(position: number, size: number): number {
  const lap = size + 2 * RADIUS;
  return ((position + RADIUS + lap) % lap) - RADIUS;
}

/** Fills the window with a running field, a canvas pixel to each of the device's. */
export function init(canvas: HTMLCanvasElement): RingField {
  canvas.width = innerWidth * devicePixelRatio;
  canvas.height = innerHeight * devicePixelRatio;
  Object.assign(canvas.style, { width: "100%", height: "100%" });
  const field = new RingField(canvas);

  // A timer, so that the figure is not rounded down to a share of the display's own rate.
  Ticker.timingMode = "timer";
  Ticker.framerate = 60;
  Ticker.on("tick", () => field.tick());
  Ticker.start();
  return field;
}

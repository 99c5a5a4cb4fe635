/**
 * Keeps a list of what a page draws on its canvases, so that pictures, texts and fills can be
 * looked up without reading pixels. `recordDrawing` wraps methods of the canvas context and of
 * `Path2D`: paths gather points, and what is drawn goes through `note`, which turns its box into
 * canvas pixels and cuts it to the current mask. Marks collect per canvas until `clearRect` drops
 * them, and drawing one canvas on another copies its marks across. `lastFrameOf` hands over what
 * has gathered.
 */
export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** One thing that was drawn on a canvas. Its box is in that canvas's pixels, and cut to the masks around it. */
export interface Mark extends Box {
  kind: "picture" | "text" | "fill";
  /** A picture's file name without folder and extension, one line of text, or a colour such as "#ff0000". */
  name: string;
  alpha: number;
  /** Drawn through a filter, as a disabled button is. */
  isGrey: boolean;
}

export interface Recording {
  marks: Mark[];
  /** The canvas's size in its own pixels, and its place in the page. */
  width: number;
  height: number;
  place: Box;
}

export interface Recorder {
  /** A `Recording` as JSON, which leaves the page much faster than an object does. */
  lastFrameOf(canvasId: string): string;
}

/** Runs in the page, ahead of its scripts, and so refers to nothing outside itself. */
export function recordDrawing(): void {
  type Context = CanvasRenderingContext2D;
  type Spot = { x: number; y: number };

  const sheets = new WeakMap<object, { marks: Mark[]; clip?: Box; savedClips: (Box | undefined)[] }>();
  // A `Path2D` cannot be asked for its points, so they are gathered here while it is built.
  const pathPoints = new WeakMap<object, Spot[]>();

  function sheetOf(canvas: object) {
    const sheet = sheets.get(canvas) ?? { marks: [], savedClips: [] };
    sheets.set(canvas, sheet);
    return sheet;
  }

  // The original runs first and its result is dropped, so this suits only methods that return
  // nothing.
  function after<Self, Args extends unknown[]>(self: Self, method: keyof Self, spy: (it: Self, ...args: Args) => void) {
    const original = self[method] as (...args: Args) => void;
    Object.assign(self as object, {
      [method](this: Self, ...args: Args) {
        original.apply(this, args);
        spy(this, ...args);
      },
    });
  }

  // Without points the width comes out as -Infinity, which `hasArea` turns down.
  function around(points: Spot[]): Box {
    const [xs, ys] = [points.map(({ x }) => x), points.map(({ y }) => y)];
    const [x, y] = [Math.min(...xs), Math.min(...ys)];
    return { x, y, width: Math.max(...xs) - x, height: Math.max(...ys) - y };
  }

  function transformed({ x, y, width, height }: Box, { a, b, c, d, e, f }: DOMMatrix): Box {
    const corners = [x, x + width].flatMap((u) =>
      [y, y + height].map((v) => ({ x: a * u + c * v + e, y: b * u + d * v + f })),
    );
    return around(corners);
  }

  // Without a second box it gives back the first. Boxes that do not meet give a negative size, so
  // test the result with `hasArea`.
  function overlap(box: Box, other = box): Box {
    const [x, y] = [Math.max(box.x, other.x), Math.max(box.y, other.y)];
    const [right, bottom] = [
      Math.min(box.x + box.width, other.x + other.width),
      Math.min(box.y + box.height, other.y + other.height),
    ];
    return { x, y, width: right - x, height: bottom - y };
  }

  const hasArea = ({ width, height }: Box) => width > 0 && height > 0;

  function note(
    ctx: Context,
    mark: Pick<Mark, "kind" | "name"> & Partial<Mark>,
    box: Box,
    matrix = ctx.getTransform(),
  ) {
    const { marks, clip } = sheetOf(ctx.canvas);
    const shown = overlap(transformed(box, matrix), clip);
    const alpha = ctx.globalAlpha * (mark.alpha ?? 1);
    // `box` needs its own test, because `transformed` sorts the corners and makes a negative size
    // positive: x 50 with width -10 would become x 40 with width 10.
    if (hasArea(box) && hasArea(shown)) marks.push({ isGrey: false, ...mark, ...shown, alpha });
  }

  const path = Path2D.prototype;
  const extend = (it: Path2D, ...points: Spot[]) => pathPoints.set(it, [...(pathPoints.get(it) ?? []), ...points]);
  const boxOf = (it: Path2D) => around(pathPoints.get(it) ?? []);
  for (const method of ["moveTo", "lineTo", "arcTo"] as const) {
    after(path, method, (it, x: number, y: number) => extend(it, { x, y }));
  }
  // Counts as the whole circle, whatever its angles.
  after(path, "arc", (it, x: number, y: number, r: number) =>
    extend(it, { x: x - r, y: y - r }, { x: x + r, y: y + r }),
  );
  after(path, "addPath", (it, other: Path2D) => extend(it, ...(pathPoints.get(other) ?? [])));
  window.Path2D = class extends Path2D {
    constructor(svg?: string | Path2D) {
      super(svg);
      for (const [, x, y] of `${svg}`.matchAll(/(-?[\d.]+),(-?[\d.]+)/g)) extend(this, { x: Number(x), y: Number(y) });
    }
  };

  const context = CanvasRenderingContext2D.prototype;
  after(context, "clearRect", (ctx) => sheets.delete(ctx.canvas));
  // An absent clip is pushed too, which keeps saves and restores in pairs.
  after(context, "save", (ctx) => sheetOf(ctx.canvas).savedClips.push(sheetOf(ctx.canvas).clip));
  after(context, "restore", (ctx) => {
    sheetOf(ctx.canvas).clip = sheetOf(ctx.canvas).savedClips.pop();
  });
  // Stored in canvas pixels, so later transforms leave it in place; a mask within a mask can only
  // narrow it.
  after(context, "clip", (ctx, mask: Path2D) => {
    sheetOf(ctx.canvas).clip = overlap(transformed(boxOf(mask), ctx.getTransform()), sheetOf(ctx.canvas).clip);
  });
  after(context, "putImageData", (ctx) => {
    for (const mark of sheetOf(ctx.canvas).marks) mark.isGrey = true;
  });
  after(context, "fill", (ctx, filled: Path2D) => note(ctx, { kind: "fill", name: `${ctx.fillStyle}` }, boxOf(filled)));

  after(context, "fillText", (ctx, name: string, x: number, y: number) => {
    const metrics = ctx.measureText(name);
    const corners = [
      { x: x - metrics.actualBoundingBoxLeft, y: y - metrics.actualBoundingBoxAscent },
      { x: x + metrics.actualBoundingBoxRight, y: y + metrics.actualBoundingBoxDescent },
    ];
    note(ctx, { kind: "text", name }, around(corners));
  });

  after(context, "drawImage", (ctx, image: HTMLImageElement | HTMLCanvasElement, ...numbers: number[]) => {
    // Two numbers give only a position, four a target box, eight a source box and then a target
    // box. Whatever is left out falls back to the whole image.
    const toBox = ([x = 0, y = 0, width = image.width, height = image.height]: number[]) => ({ x, y, width, height });
    const [from, to] = [toBox(numbers.slice(0, -4)), toBox(numbers.slice(-4))];
    if (image instanceof HTMLImageElement) {
      note(ctx, { kind: "picture", name: image.src.replace(/^.*\/|\.\w+$/g, "") }, to);
      return;
    }
    // A canvas is a cache: what counts is what was drawn on it.
    const matrix = ctx.getTransform().translateSelf(to.x, to.y);
    // The last step applies first: with a source 100 wide from x 20, drawn 50 wide at x 5, a mark
    // at x 40 lands at 5 + (40 - 20) * 0.5 = 15.
    matrix.scaleSelf(to.width / from.width, to.height / from.height).translateSelf(-from.x, -from.y);
    for (const mark of sheetOf(image).marks) note(ctx, mark, overlap(mark, from), matrix);
  });

  const recorder: Recorder = {
    lastFrameOf(canvasId) {
      // For an unknown id, an empty image stands in, and the recording has no marks and no size.
      const canvas = document.querySelector<HTMLCanvasElement>(`canvas#${canvasId}`) ?? new Image();
      const { width, height } = canvas;
      const marks = sheetOf(canvas).marks.filter((mark) => hasArea(overlap(mark, { x: 0, y: 0, width, height })));
      return JSON.stringify({ marks, width, height, place: canvas.getBoundingClientRect() } satisfies Recording);
    },
  };
  Object.assign(window, recorder);
}

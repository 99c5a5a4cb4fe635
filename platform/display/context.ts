export type Context = CanvasRenderingContext2D;

export function contextOf(canvas: HTMLCanvasElement, settings?: CanvasRenderingContext2DSettings): Context {
  const context = canvas.getContext("2d", settings);
  if (!context) throw new Error("This browser gives no 2D drawing context");
  return context;
}

/** A drawing surface outside the page. */
export function createContext(width: number, height: number, settings?: CanvasRenderingContext2DSettings): Context {
  const canvas = document.createElement("canvas");
  canvas.width = Math.max(1, Math.ceil(width));
  canvas.height = Math.max(1, Math.ceil(height));
  return contextOf(canvas, settings);
}

let scratch: Context | undefined;

/** One pixel, shared by whatever measures text, tests a path or reads a picture's alpha. */
export function scratchContext(): Context {
  scratch ??= createContext(1, 1, { willReadFrequently: true });
  return scratch;
}

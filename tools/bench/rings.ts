import type { Page } from "@playwright/test";
import type { Ticker } from "#platform";
import type { RingField } from "#tesselkit/performance/ring-field.ts";
import { type Figure, median, rounded } from "./figure.ts";
import { findObject } from "./heap.ts";

/** What the display list costs over the canvas itself, on the performance page's 100 cached shapes. */
export async function measureRings(page: Page, siteUrl: string): Promise<Figure> {
  await page.goto(`${siteUrl}tesselkit/performance/`);
  const ticker = await findObject<typeof Ticker>(page, "timingMode");
  await ticker.evaluate((it) => it.stop());
  const rounds = await (await findObject<RingField>(page, "shapes")).evaluate(race, 100);
  const [ours, bare] = [median(rounds.map((round) => round.ours)), median(rounds.map((round) => round.bare))];
  return {
    name: "100 cached ring shapes, against bare `drawImage`",
    value: median(rounds.map((round) => round.ours / round.bare)),
    limit: 1.25,
    unit: "times",
    note: `${rounded(ours)} ms a frame, bare ${rounded(bare)} ms`,
  };
}

/**
 * Runs in the page. Both sides clear the same canvas and draw the same pictures on the same whole pixels, and each
 * frame ends by reading a pixel, without which the canvas would only note the calls down.
 */
function race(field: RingField, rounds: number): { ours: number; bare: number }[] {
  const FRAMES = 10;
  const { width, height } = field.canvas;
  const ctx = field.canvas.getContext("2d") as CanvasRenderingContext2D;
  field.label.visible = false;

  const calls: { picture: CanvasImageSource; x: number; y: number }[] = [];
  ctx.drawImage = (picture: CanvasImageSource, x: number, y: number) => {
    const { e, f } = ctx.getTransform();
    calls.push({ picture, x: e + x, y: f + y });
  };
  field.update();
  Reflect.deleteProperty(ctx, "drawImage");
  if (calls.length !== field.shapes.length) throw new Error("The ring shapes are not drawn from their caches");

  function drawBare(): void {
    ctx.resetTransform();
    ctx.clearRect(0, 0, width, height);
    for (const { picture, x, y } of calls) ctx.drawImage(picture, x, y);
  }

  function time(draw: () => void): number {
    const began = performance.now();
    for (let frame = 0; frame < FRAMES; frame++) {
      draw();
      ctx.getImageData(0, 0, 1, 1);
    }
    return (performance.now() - began) / FRAMES;
  }

  // In turns, so that whatever else the machine does slows both alike.
  return Array.from({ length: rounds }, () => ({ ours: time(() => field.update()), bare: time(drawBare) }));
}

import { mkdirSync, renameSync, rmSync, writeFileSync } from "node:fs";
import { dirname, resolve } from "node:path";
import QRCode from "qrcode";

const [WIDTH, HEIGHT] = [1280, 720];
const MODULE_PIXELS = 10;
const [INK, PAPER, COLOURLESS] = [30, 220, 128];

/**
 * A camera for Chromium that films what a test holds before it. Chromium opens the file anew whenever a page turns
 * the camera on, so call `show` before each scan; a scan that is already open keeps the picture it began with.
 *
 *     const camera = new FakeCamera();
 *     test.use({ launchOptions: launchOptions(...camera.flags) });
 */
export class FakeCamera {
  /** A test worker is a process with a browser of its own, so workers never see each other's cards. */
  private readonly file = resolve(`.cache/cameras/${process.pid}.y4m`);

  readonly flags = [
    "--use-fake-device-for-media-stream",
    "--use-fake-ui-for-media-stream",
    `--use-file-for-fake-video-capture=${this.file}`,
  ];

  constructor() {
    this.showNothing();
    process.once("exit", () => rmSync(this.file, { force: true }));
  }

  /** A QR code of the text, in the middle of the picture. */
  show(text: string): void {
    const { modules } = QRCode.create(text);
    const side = modules.size * MODULE_PIXELS;
    const [left, top] = [(WIDTH - side) / 2, (HEIGHT - side) / 2];
    const picture = blankPicture();
    for (let y = 0; y < side; y++) {
      for (let x = 0; x < side; x++) {
        const isDark = modules.get(Math.floor(y / MODULE_PIXELS), Math.floor(x / MODULE_PIXELS));
        if (isDark) picture[(top + y) * WIDTH + left + x] = INK;
      }
    }
    this.film(picture);
  }

  /** A picture without a code: a scan stays open until it is cancelled. */
  showNothing(): void {
    this.film(blankPicture());
  }

  /** A Y4M video of one frame, which Chromium repeats. */
  private film(brightness: Buffer): void {
    const header = Buffer.from(`YUV4MPEG2 W${WIDTH} H${HEIGHT} F15:1 Ip A1:1 C420jpeg\nFRAME\n`);
    const colour = Buffer.alloc(brightness.length / 2, COLOURLESS);
    mkdirSync(dirname(this.file), { recursive: true });
    // Swapped in whole, since the browser may be reading the old file.
    writeFileSync(`${this.file}.next`, Buffer.concat([header, brightness, colour]));
    renameSync(`${this.file}.next`, this.file);
  }
}

function blankPicture(): Buffer {
  return Buffer.alloc(WIDTH * HEIGHT, PAPER);
}

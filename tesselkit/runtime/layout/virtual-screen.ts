import { Rectangle, type Stage } from "#platform";
import { Config, VIRTTUALSCREENTYPE } from "../config.ts";
import * as Browser from "../util/browser.ts";

/** The iPhones that report a ratio of 3 have only this many real pixels to a page pixel. */
const IOS_TRIPLE_RATIO = 2.608695652;

/** The screen that everything is laid out on, in virtual units. Every layout pass rewrites it. */
export const VirtualScreen = {
  /** Device pixels to a virtual unit. */
  scale: 1,
  scaleTexture: 1,
  width: 0,
  height: 0,
  /** From the screen's edges to those of the design area, which is centred on it. */
  leftOffSet: 0,
  topOffSet: 0,
};

/** The window, in device pixels. */
export const Device = {
  width: 0,
  height: 0,
  /** Device pixels to a page pixel. */
  pixelRatio: 1,

  /** Such as "4.4.2"; empty on other systems. */
  getAndroidVersion(): string {
    return /android\s([\d.]*)/i.exec(navigator.userAgent)?.[1] ?? "";
  },
};

/** The application's own record of the last layout pass. */
export class AppSettings {
  appScale = 1;
  deviceSize = new Rectangle();
  appSizeGuide = new Rectangle();
  appSize = new Rectangle();
  appLeftOffset = 0;
  appTopOffset = 0;
  /** The density of the textures in use. */
  appScaleTexture = 1;
  /** The whole virtual screen, seen from the design area's top-left corner. */
  areaUtil = new Rectangle();
}

/** Fits the design area to the device, and widens the virtual screen as far as the device and the settings allow. */
export function measureScreen(settings: AppSettings): void {
  measureDevice();
  const guide = Config.appSizeGuide;
  const scale = Math.min(Device.width / guide.width, Device.height / guide.height);
  // A window without a size, such as a hidden frame, has nothing to fit to.
  if (scale === 0) return;

  VirtualScreen.scale = scale;
  VirtualScreen.scaleTexture = Config.aScaleTexture.find((held) => held >= scale) ?? Math.max(...Config.aScaleTexture);
  if (Config.nVirtualScreenType === VIRTTUALSCREENTYPE.Max) {
    VirtualScreen.width = Math.min(Device.width / scale, Config.nVirtualScreenWidthMax);
    VirtualScreen.height = Math.min(Device.height / scale, Config.nVirtualScreenHeightMax);
    VirtualScreen.leftOffSet = Math.trunc((VirtualScreen.width - guide.width) / 2);
    VirtualScreen.topOffSet = Math.trunc((VirtualScreen.height - guide.height) / 2);
  } else if (Config.nVirtualScreenType !== VIRTTUALSCREENTYPE.Device) {
    VirtualScreen.width = guide.width;
    VirtualScreen.height = guide.height;
  }

  const { leftOffSet, topOffSet, width, height } = VirtualScreen;
  settings.appSize = settings.appSizeGuide.clone();
  settings.appSizeGuide = guide;
  settings.appScale = scale;
  settings.areaUtil = new Rectangle(0 - leftOffSet, 0 - topOffSet, width, height);
}

function measureDevice(): void {
  const reported = window.devicePixelRatio || 1;
  Device.pixelRatio = Browser.iOS() && reported === 3 ? IOS_TRIPLE_RATIO : reported;
  const [width, height] = Browser.iOS()
    ? [Math.max(screen.width, screen.height), Math.min(screen.width, screen.height)]
    : [window.innerWidth, window.innerHeight];
  Device.width = Math.round(width * Device.pixelRatio);
  Device.height = Math.round(height * Device.pixelRatio);
}

/** Makes the page's background picture cover the largest virtual screen. */
export function sizePageBackground(): void {
  document.body.style.backgroundSize = [Config.nVirtualScreenWidthMax, Config.nVirtualScreenHeightMax]
    .map((units) => `${(units / Device.pixelRatio) * VirtualScreen.scale}px`)
    .join(" ");
}

/** The pointer on a stage, in virtual units. */
export function mouseX(stage: Stage): number {
  return stage.mouseX / VirtualScreen.scale;
}

export function mouseY(stage: Stage): number {
  return stage.mouseY / VirtualScreen.scale;
}

import { Rectangle } from "#platform";
import { settings } from "#settings";
import { enumToManifestLoad } from "./assets/manifest.ts";

/** The ways of sizing the virtual screen. */
export enum VIRTTUALSCREENTYPE {
  /** Exactly the design size. */
  Guide,
  /** Whatever size it had before. */
  Device,
  /** As much of the device as the largest virtual screen allows. */
  Max,
}

export enum SoundType {
  CliqueBotao = 1,
}

const sContentPath = "";

/** The framework's build-time settings. Those that differ between publishers come from `settings.ts`. */
export const Config = {
  gameVersion: "1.0.3",
  bDebug: settings.debug,
  nFPS: 60,
  GoogleAnalytics: settings.analytics,
  PushNotification: settings.push,

  TesselFont1: "28px Exo2",
  TesselFont2: "32px Exo2",
  DefaultFontColor: "#ffffff",

  /** The page's background until the preload starts. */
  BodySplasImagem: "url('assets/tesselkit/screen.jpg')",
  BodySplashColor: "#f2f2f2",
  /** The page's background from then on, behind every screen. */
  BodyLoadImagem: "url('assets/textures/1x/blue-background.jpg')",
  BodyLoadColor: "#000000",

  /** On the phones, the scale of every popup, and whether popups slide in. */
  popupScale: 1,
  popupTransition: false,

  VIRTTUALSCREENTYPE,
  nVirtualScreenType: VIRTTUALSCREENTYPE.Max,
  /** The size that the screens are designed for, in virtual units. */
  appSizeGuide: new Rectangle(0, 0, 1024, 768),
  nVirtualScreenWidthMax: 1366,
  nVirtualScreenHeightMax: 768,
  /** The anchor of a scene or popup that names none. */
  SceneRegX: "center" as const,
  SceneRegY: "top" as const,
  /** The densities at which the package holds its textures, in rising order. */
  aScaleTexture: [1],

  SoundType,
  DefaultClickSound: null,

  sContentPath,
  sPathGlobal: sContentPath,
  /** What the preload loads. Start-up appends the application's catalogue, and components their own files. */
  manifestLoad: enumToManifestLoad(SoundType, "assets/tesselkit/audio/", "mp3", "sound"),
};

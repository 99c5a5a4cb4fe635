import { bridge } from "#platform/bridge/bridge.ts";

export enum Plataforma {
  WEB = 1,
  IOS,
  Android,
  WindowsPhone,
}

const BY_NAME = new Map([
  ["Android", Plataforma.Android],
  ["iOS", Plataforma.IOS],
  ["WindowsPhone", Plataforma.WindowsPhone],
]);

export function getPLataform(): Plataforma {
  return isEmulated() ? Plataforma.WEB : (BY_NAME.get(bridge.platformName) ?? Plataforma.WEB);
}

/** A phone emulator that runs the app in a frame says so in its own address. */
function isEmulated(): boolean {
  try {
    return window.parent.location.search.toLowerCase().includes("enableripple=");
  } catch {
    // A frame of another origin may not read that address.
    return false;
  }
}

const agentHas = (words: RegExp) => words.test(navigator.userAgent);

export const Android = () => getPLataform() === Plataforma.Android;
export const iOS = () => getPLataform() === Plataforma.IOS;
/** Whether this is one of the phone packages. */
export const isApp = () => getPLataform() !== Plataforma.WEB;

export const IsWebOnIOS = () => !isApp() && agentHas(/webOS|iPhone|iPad|iPod/i);
export const IsWebOnAndroid = () => !isApp() && agentHas(/Android/i);
export const IsWebOnMobile = () => IsWebOnIOS() || IsWebOnAndroid();

export const BlackBerry = () => agentHas(/BlackBerry/i);
export const Opera = () => agentHas(/Opera Mini/i);
export const Windows = () => agentHas(/IEMobile/i);
export const Mozilla = () => agentHas(/Firefox/);

export function isTablet(): boolean {
  if (!agentHas(/android|blackberry|mini|palm|windows\sce/i)) return agentHas(/Tablet|iPad|iPod/i);
  // This web view calls itself mobile on tablets too.
  return !/mobile/i.test(navigator.userAgent.replace("Mobile Crosswalk", ""));
}

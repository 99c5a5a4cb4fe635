/** The push service's plug-in on the phones. */
export interface PushPlugin {
  init(appId: string, options: { googleProjectNumber: string }, onOpened: (notification: unknown) => void): void;
  enableInAppAlerts(enabled: boolean): void;
}

export interface Plugins {
  push?: PushPlugin;
}

/** The outside services' own components. A publisher who uses one puts it here; callers look it up at each use. */
export const plugins: Plugins = {};

import { plugins } from "#platform/plugins.ts";
import { Config } from "../config.ts";

/** What the runtime needs of the analytics module. */
export interface Analytics {
  readonly ready: boolean;
  Initialize(id: string): void;
  TrackView(name: string): void;
}

/** The optional modules enter themselves here when they are loaded. */
export const modules: { googleanalytics?: Analytics } = {};

export const GoogleAnalyticsManager = {
  Initialize(id: string): void {
    modules.googleanalytics?.Initialize(id);
  },
};

/** Tells analytics, if it is running, that a scene or popup with a name has come up. */
export function reportView(name: string | null): void {
  const analytics = modules.googleanalytics;
  if (Config.GoogleAnalytics.isActive && analytics?.ready && name !== null) analytics.TrackView(name);
}

export const pushNotificationManager = {
  Initialize(oneSignalAppId: string, googleCloudMessageProjNumber: string, showAlertOnReceivePush: boolean): void {
    plugins.push?.init(oneSignalAppId, { googleProjectNumber: googleCloudMessageProjNumber }, () => {});
    plugins.push?.enableInAppAlerts(showAlertOnReceivePush);
  },
};

/*
 * Decides for each report whether it is sent, kept or dropped. `Initialize` starts the plug-in,
 * whose answer comes later through `onStarted` or `onStartFailed`, or else the page script, which
 * counts as started at once. `report` is the common gate: it drops what is not made on a phone,
 * sends when `ready` is set, and queues otherwise. Calls to either component run inside `attempt`,
 * so their exceptions end there unless a failure handler is given.
 */
import { bridge } from "#platform/bridge/bridge.ts";
import { type AnalyticsReporter, type AnalyticsReports, plugins, requirePlugin } from "#platform/plugins.ts";
import type { Analytics } from "#tesselkit/runtime/application/services.ts";

const NATIVE_SERVICE = "UniversalAnalytics";
const NO_DEVICE = "Você esqueceu de adicionar o plugin de Device!";

type Action = keyof AnalyticsReports;

/**
 * Reports the app's use to the analytics service: everything through its plug-in on Android and iOS, and screen views
 * alone through its page script elsewhere. No report throws at its caller.
 */
export class Tracker implements Analytics {
  ready = false;
  /** The reports made on a phone while the tracker had not started, oldest first. */
  readonly queue: { action: Action; params: AnalyticsReports[Action] }[] = [];

  Initialize(googleAnalyticsID: string): void {
    attempt(() => {
      const { analytics, analyticsCommand } = plugins;
      if (analytics) {
        if (!bridge.platformName) alert(NO_DEVICE);
        else if (isPhone()) analytics.startTracker(googleAnalyticsID, this.onStarted, this.onStartFailed);
      } else if (analyticsCommand) {
        analyticsCommand("create", googleAnalyticsID, "auto");
        // The page script gives no answer to wait for. This comes after the command, so a command
        // that throws leaves the tracker not ready.
        this.ready = true;
      }
    });
  }

  TrackView(screen: string): void {
    // The plug-in's presence decides, not the platform: with a plug-in on a device that is no
    // phone, `report` drops the view.
    if (plugins.analytics) this.report("trackView", [screen]);
    else attempt(() => plugins.analyticsCommand?.("send", "pageview", { page: screen }));
  }

  TrackEvent(category: string, action?: string | null, label?: string | null, value?: number | null): void {
    this.report("trackEvent", [category, action || "", label || "", value || 0], (error) => alert(String(error)));
  }

  TrackTiming(category: string, intervalInMilliseconds: number, name: string, label?: string | null): void {
    this.report("trackTiming", [category, intervalInMilliseconds, name, label || ""]);
  }

  TrackException(description: string, fatal: boolean): void {
    this.report("trackException", [description, fatal]);
  }

  AddTransaction(...transaction: AnalyticsReports["addTransaction"]): void {
    this.report("addTransaction", transaction);
  }

  AddTransactionItem(...item: AnalyticsReports["addTransactionItem"]): void {
    this.report("addTransactionItem", item);
  }

  /** Sends the waiting reports, each once, if there is a tracker to take them. */
  ProcessQueue(): void {
    const { analytics } = plugins;
    // The page script sets `ready` too, so readiness does not prove that there is a plug-in.
    if (!this.ready || !analytics) return;
    // `splice(0)` empties the queue before the first report goes out, so none is sent twice, even
    // if sending it fails.
    for (const { action, params } of this.queue.splice(0)) {
      // Each report has its own `attempt`, so one that throws does not hold back the rest.
      attempt(() => analytics.exec(ignore, ignore, NATIVE_SERVICE, action, params));
    }
  }

  setUserId(): never {
    throw "setUserId não está implementado.";
  }

  debugMode(): never {
    throw "debugMode não está implementado.";
  }

  private readonly onStarted = (): void => {
    // This must come first, because `ProcessQueue` returns at once while the tracker is not ready.
    this.ready = true;
    this.ProcessQueue();
  };

  private readonly onStartFailed = (): void => {
    this.ready = false;
  };

  private report<Kind extends Action>(action: Kind, params: AnalyticsReports[Kind], onFailure?: FailureHandler): void {
    attempt(() => {
      // Inside `attempt`, because `isPhone` throws when the device has no name.
      if (!isPhone()) return;
      if (this.ready) send(requirePlugin("analytics"), action, params);
      else this.queue.push({ action, params });
    }, onFailure);
  }
}

function send<Kind extends Action>(plugin: AnalyticsReporter, action: Kind, params: AnalyticsReports[Kind]): void {
  plugin[action](params, ignore, ignore);
}

function isPhone(): boolean {
  if (!bridge.platformName) throw new Error(NO_DEVICE);
  return ["ANDROID", "IOS"].includes(bridge.platformName.toUpperCase());
}

type FailureHandler = (error: unknown) => void;

function attempt(work: () => void, onFailure: FailureHandler = ignore): void {
  try {
    work();
  } catch (error) {
    onFailure(error);
  }
}

function ignore(): void {}

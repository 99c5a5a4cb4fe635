/** The push service's plug-in on the phones. */
export interface PushPlugin {
  init(appId: string, options: { googleProjectNumber: string }, onOpened: (notification: unknown) => void): void;
  enableInAppAlerts(enabled: boolean): void;
}

/** Hears how a native call went, some time after the call has returned. */
export type NativeCallback = (value?: unknown) => void;

/** The values of each kind of analytics report, under the name of its native action. */
// biome-ignore format: a row a line
export interface AnalyticsReports {
  trackView: [screen: string];
  trackEvent: [category: string, action: string, label: string, value: number];
  trackTiming: [category: string, intervalInMilliseconds: number, name: string, label: string];
  trackException: [description: string, fatal: boolean];
  addTransaction: [id: string, affiliation: string, revenue: number, tax: number, shipping: number, currencyCode: string];
  addTransactionItem: [id: string, name: string, sku: string, category: string, price: number, quantity: number, currencyCode: string];
}

export type AnalyticsReporter = {
  [Action in keyof AnalyticsReports]: (
    values: AnalyticsReports[Action],
    success: NativeCallback,
    failure: NativeCallback,
  ) => void;
};

/** The analytics service's plug-in on the phones. */
export interface AnalyticsPlugin extends AnalyticsReporter {
  startTracker(accountId: string, success: NativeCallback, failure: NativeCallback): void;
  /** The shell's generic call of a native service. */
  exec(success: NativeCallback, failure: NativeCallback, service: string, action: string, params: unknown[]): void;
}

/** The command function of the analytics service's page script. */
export type AnalyticsCommand = (command: string, ...values: unknown[]) => void;

/** Registers the phone with its own system's push service. The options name the event callbacks by global path. */
export interface PushRegistrationPlugin {
  register(success: (result: string) => void, failure: NativeCallback, options: Record<string, string | number>): void;
}

/** Tells the cloud service in what form, and under which tags, a device takes its notifications. */
export interface TemplateRegistry {
  registerTemplate(deviceHandle: string, name: string, body: string, tags: readonly string[]): Promise<unknown>;
}

export interface MobileServiceClient {
  push: { gcm: TemplateRegistry; apns: TemplateRegistry };
}

export interface Plugins {
  push?: PushPlugin;
  pushRegistration?: PushRegistrationPlugin;
  createMobileServiceClient?: (url: string, applicationKey: string) => MobileServiceClient;
  analytics?: AnalyticsPlugin;
  analyticsCommand?: AnalyticsCommand;
}

/** The outside services' own components. A publisher who uses one puts it here; callers look it up at each use. */
export const plugins: Plugins = {};

/** For a caller that cannot do without the component. */
export function requirePlugin<Name extends keyof Plugins>(name: Name): NonNullable<Plugins[Name]> {
  const plugin = plugins[name];
  if (!plugin) throw new Error(`O plugin "${name}" não está instalado.`);
  return plugin;
}

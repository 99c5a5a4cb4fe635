import { bridge } from "#platform/bridge/bridge.ts";
import { type MobileServiceClient, requirePlugin } from "#platform/plugins.ts";
import { Config } from "#tesselkit/runtime/config.ts";

const GLOBAL_PATH = "window.tesselkit.pushNotification";

/** What the push plug-in hands over. Beyond the fields read here, its content is the sender's. */
export interface PushRecord {
  /** Android: "registered", "message" or "error". */
  event?: string;
  regid?: string;
  foreground?: boolean;
  /** iOS: the text of the notification, if it has one. */
  alert?: string;
  [field: string]: unknown;
}

export type PushCallback = (notification: PushRecord) => void;

/**
 * Registers the device for push notifications, with its own system and with a cloud mobile service, and hands those
 * that arrive to the app. The plug-in calls the handlers without their object, so they are bound.
 */
export class PushNotification {
  mobileServiceClient: MobileServiceClient | null = null;
  /** The plug-in's last answer: a registration result, a device token or an error. */
  result: unknown = null;
  isReady = false;
  fnCallback: PushCallback | null = null;

  /** `gcmSenderID` is for Android alone, and `winParameter`, a channel name, for Windows Phone. */
  register(
    mobileServiceURL: string,
    applicationKey: string,
    gcmSenderID: number,
    winParameter: string,
    paramCallback: PushCallback,
  ): void {
    this.fnCallback = paramCallback;
    this.mobileServiceClient = requirePlugin("createMobileServiceClient")(mobileServiceURL, applicationKey);

    switch (bridge.platformName) {
      case "android":
      case "Android":
        this.registerDevice((result) => this.record(result, true), {
          senderID: gcmSenderID,
          ecb: pathOf("onGcmNotification"),
        });
        break;
      case "iOS":
        this.registerDevice((token) => this.onApnsToken(token), {
          badge: "false",
          sound: "false",
          alert: "true",
          ecb: pathOf("onApnsNotification"),
        });
        break;
      case "Win32NT":
        this.registerDevice(this.channelHandler, {
          channelName: winParameter,
          ecb: pathOf("onNotificationWP8"),
          uccb: pathOf("channelHandler"),
          errcb: pathOf("jsonErrorHandler"),
        });
    }
  }

  readonly onGcmNotification = (e: PushRecord): void => {
    if (e.event === "registered" && e.regid) void this.registerTemplate("gcm", e.regid);
    else if (e.event === "message" && e.foreground) this.fnCallback?.(e);
  };

  readonly onApnsNotification = (e: PushRecord): void => {
    if (e.alert) this.fnCallback?.(e);
  };

  readonly onNotificationWP8 = (e: PushRecord): void => {
    this.fnCallback?.(e);
  };

  readonly channelHandler = (): void => {
    this.isReady = true;
  };

  readonly jsonErrorHandler = (): void => {};

  private registerDevice(onSuccess: (result: string) => void, options: Record<string, string | number>): void {
    requirePlugin("pushRegistration").register(onSuccess, (error) => this.record(error, false), options);
  }

  private onApnsToken(token: string): void {
    if (!this.mobileServiceClient) return;
    this.record(token, true);
    void this.registerTemplate("apns", token)?.then((accepted) => {
      this.isReady = accepted;
    });
  }

  /** Tells whether the cloud service accepted it. */
  private registerTemplate(service: "gcm" | "apns", deviceHandle: string): Promise<boolean> | undefined {
    const templates = Config.PushNotification;
    const [name, body] = [templates[`${service}TemplateName`], templates[`${service}Template`]];
    return this.mobileServiceClient?.push[service].registerTemplate(deviceHandle, name, body, templates.Tags).then(
      () => true,
      () => false,
    );
  }

  private record(result: unknown, isReady: boolean): void {
    this.result = result;
    this.isReady = isReady;
  }
}

function pathOf(handler: keyof PushNotification): string {
  return `${GLOBAL_PATH}.${handler}`;
}

export const pushNotification = new PushNotification();

// Native code finds the handlers by their paths, so this one module has to stand on the window.
const page: typeof globalThis & { tesselkit?: object } = globalThis;
page.tesselkit = Object.assign(page.tesselkit ?? {}, { pushNotification });

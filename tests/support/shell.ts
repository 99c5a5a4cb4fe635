export type ShellName = "android" | "ios";

export interface Shell {
  /** What the app has asked of the phone since the last call, such as "StatusBar.hide". */
  takeRequests(): string[];
  /** Tells the app of one of the phone's events. */
  raise(event: "pause" | "resume" | "backButton"): void;
}

/**
 * Stands in for the native half of a phone package, beneath the real plug-ins. Runs in the page, ahead of its scripts,
 * and so refers to nothing outside itself.
 */
export function installShell(name: ShellName): void {
  type Options = { eventName?: string; callbackId?: string; url?: string };
  const PLUGINS = { App: [], AppLauncher: ["openUrl"], SplashScreen: ["hide"], StatusBar: ["hide"] };
  const requests: string[] = [];
  const listeners: ({ eventName?: string; listener(): void } | undefined)[] = [];

  const Capacitor = {
    PluginHeaders: Object.entries(PLUGINS).map(([plugin, methods]) => ({
      name: plugin,
      methods: [
        { name: "addListener", rtype: "callback" },
        ...["removeListener", ...methods].map((method) => ({ name: method, rtype: "promise" })),
      ],
    })),
    nativeCallback: (_plugin: string, _method: string, { eventName }: Options, listener: () => void) =>
      `${listeners.push({ eventName, listener }) - 1}`,
    async nativePromise(plugin: string, method: string, { callbackId, url = "" }: Options = {}) {
      if (method === "removeListener") listeners[Number(callbackId)] = undefined;
      else requests.push(`${plugin}.${method} ${url}`.trim());
    },
  };

  const shell: Shell = {
    takeRequests: () => requests.splice(0),
    raise(event) {
      const hearing = listeners.filter((entry) => entry?.eventName === event);
      // Unheard, the key would do what the system does with it.
      if (event === "backButton" && hearing.length === 0) requests.push("system back");
      for (const entry of hearing) entry?.listener();
    },
  };
  // By these the plug-ins tell which phone they are on.
  const channel = name === "android" ? { androidBridge: {} } : { webkit: { messageHandlers: { bridge: {} } } };
  Object.assign(window, channel, shell, { Capacitor });
}

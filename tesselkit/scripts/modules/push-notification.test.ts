/*
 * Checks push registration by playing both the plug-in and the cloud service. `register` hands
 * back what the module gave the plug-in: the two callbacks and the options, in which the handlers
 * are named by path. A test then acts as the device by calling a callback, or a handler through
 * `callByPath`, and looks at the state of the one shared `pushNotification`.
 */
import { beforeEach, expect, test, vi } from "vitest";
import type { PushRegistrationPlugin, TemplateRegistry } from "#platform/plugins.ts";
import { settings } from "#settings";
import { type PushRecord, pushNotification } from "./push-notification.ts";
import { onDevice } from "./testing.ts";

const PATH = "window.tesselkit.pushNotification";

/**
 * A timer fires only after the pending promise callbacks have run, so by then the answer to a
 * template registration has been dealt with.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve));

/** Registers on a device with a recording plug-in and cloud client. */
function register(platformName: string) {
  const registry = () => ({ registerTemplate: vi.fn<TemplateRegistry["registerTemplate"]>(async () => {}) });
  const push = { gcm: registry(), apns: registry() };
  const createMobileServiceClient = vi.fn(() => ({ push }));
  const plugin = vi.fn<PushRegistrationPlugin["register"]>();
  const onNotification = vi.fn();
  onDevice(platformName, { createMobileServiceClient, pushRegistration: { register: plugin } });

  pushNotification.register("https://push.example.com", "key", 1234, "canal", onNotification);
  // On a platform that registers nothing there is no last call, and all three come out undefined.
  const [succeed, fail, options] = plugin.mock.lastCall ?? [];
  return { ...push, createMobileServiceClient, onNotification, succeed, fail, options };
}

/** Calls a handler as native code does: by its path, and without its object. */
function callByPath(path: unknown, record: PushRecord): void {
  // The comma expression turns the method into a plain function, so `this` is lost and a handler
  // that is not bound would fail. `window` is passed in as a parameter, so the path resolves even
  // where there is no such global.
  new Function("window", "record", `(0, ${path})(record)`)(globalThis, record);
}

beforeEach(() => {
  // The tests share one object. Its callback and cloud client need no reset, since `register`
  // replaces them.
  Object.assign(pushNotification, { result: null, isReady: false });
});

// biome-ignore format: a row a line
test.each([
  ["Android", { senderID: 1234, ecb: `${PATH}.onGcmNotification` }],
  ["android", { senderID: 1234, ecb: `${PATH}.onGcmNotification` }],
  ["iOS", { badge: "false", sound: "false", alert: "true", ecb: `${PATH}.onApnsNotification` }],
  ["Win32NT", { channelName: "canal", ecb: `${PATH}.onNotificationWP8`, uccb: `${PATH}.channelHandler`, errcb: `${PATH}.jsonErrorHandler` }],
])("%s registers with its own options, and is ready until that fails", (platform, options) => {
  const device = register(platform);
  expect(device.createMobileServiceClient.mock.calls).toEqual([["https://push.example.com", "key"]]);
  expect([device.options, pushNotification.isReady]).toEqual([options, false]);

  device.succeed?.("OK");
  expect(pushNotification.isReady).toBe(true);
  device.fail?.("no network");
  expect(pushNotification).toMatchObject({ isReady: false, result: "no network" });
});

// Platform names are matched exactly: "android" is accepted beside "Android", but "ios" is not.
// The cloud client is still created, as that comes before the choice of platform.
test.each(["ios", "Web"])("%s registers nothing", (platform) => {
  expect(register(platform).options).toBeUndefined();
});

// Android passes on only messages that arrive in the foreground, iOS only records with an alert
// text, and Windows Phone whatever comes.
test.each([
  ["Android", { event: "message", foreground: true }, true],
  ["Android", { event: "message", foreground: false }, false],
  ["Android", { event: "error", foreground: true }, false],
  ["iOS", { alert: "Olá" }, true],
  ["iOS", { badge: 1 }, false],
  ["Win32NT", {}, true],
])("on %s, whether %j reaches the app: %s", (platform, record, reaches) => {
  const { options, onNotification } = register(platform);
  callByPath(options?.ecb, record);
  expect(onNotification.mock.calls).toEqual(reaches ? [[record]] : []);
});

test("Android registers its template once it has an id, and stays ready whatever the answer", async () => {
  const { gcm, options, succeed } = register("Android");
  gcm.registerTemplate.mockRejectedValue(new Error("refused"));
  succeed?.("OK");
  // The empty id is skipped, so the two calls lead to a single template registration.
  for (const regid of ["", "id-1"]) callByPath(options?.ecb, { event: "registered", regid });
  await settled();

  const { gcmTemplateName, gcmTemplate, Tags } = settings.push;
  expect(gcm.registerTemplate.mock.calls).toEqual([["id-1", gcmTemplateName, gcmTemplate, Tags]]);
  // On Android the cloud's refusal is caught and its outcome ignored, so the plug-in's "OK"
  // stands.
  expect(pushNotification).toMatchObject({ isReady: true, result: "OK" });
});

test.each([true, false])(
  "iOS registers its template for the token, and is ready if it is accepted: %s",
  async (accepted) => {
    const { apns, succeed } = register("iOS");
    if (!accepted) apns.registerTemplate.mockRejectedValue(new Error("refused"));
    succeed?.("token");
    // The token makes the module ready at once, and the cloud's answer then overrides that.
    // Without this wait the refused case would still read as ready.
    await settled();

    const { apnsTemplateName, apnsTemplate, Tags } = settings.push;
    expect(apns.registerTemplate.mock.calls).toEqual([["token", apnsTemplateName, apnsTemplate, Tags]]);
    expect(pushNotification).toMatchObject({ isReady: accepted, result: "token" });
  },
);

test("Windows Phone is ready when its channel is, and an error changes nothing", () => {
  const { options } = register("Win32NT");
  // The first path marks the channel as ready. The second is called after it, to show that an
  // error does not take this back.
  for (const path of [options?.uccb, options?.errcb]) callByPath(path, {});
  expect(pushNotification.isReady).toBe(true);
});

test("a missing component fails to the caller, by its name and without the key", () => {
  onDevice("Android", {});
  // Given an error object, `toThrow` compares the whole message, so a message that also held the
  // key would not pass.
  expect(() => pushNotification.register("https://push.example.com", "key", 1, "", () => {})).toThrow(
    new Error('O plugin "createMobileServiceClient" não está instalado.'),
  );
});

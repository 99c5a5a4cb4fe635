/*
 * Checks how the tracker routes its reports, with a plug-in and a page script that only write down
 * what they are given. Both write to `sent`, so one comparison proves order, count and route at
 * once. `startTracker` does not answer by itself: it leaves its two callbacks in `start`, and a
 * test plays the device by calling one. `onDevice` has to come before the first use of the
 * tracker, which looks up platform and plug-ins at each call.
 */
import { beforeEach, describe, expect, test, vi } from "vitest";
import { type AnalyticsPlugin, plugins } from "#platform/plugins.ts";
import { onDevice } from "../testing.ts";
import { Tracker } from "./tracker.ts";

const alert = vi.fn();
let tracker: Tracker;
/** All that has reached the plug-in and the page script, in order. */
let sent: unknown[][];
let start: { succeed(): void; fail(): void };

/**
 * The tracker also passes two callbacks after the values; they are dropped here, so an entry is
 * the action followed by its values.
 */
const recorded = (action: string) => (values: unknown[]) => sent.push([action, ...values]);
const analyticsCommand = (...command: unknown[]) => sent.push(command);
const analytics: AnalyticsPlugin = {
  startTracker(id, succeed, fail) {
    sent.push(["start", id]);
    start = { succeed, fail };
  },
  // Only the queue goes out through `exec`. A view that waited is recorded as
  // "UniversalAnalytics", "trackView", "Menu", and one sent directly lacks the service name.
  exec: (_success, _failure, service, action, params) => sent.push([service, action, ...params]),
  trackView: recorded("trackView"),
  trackEvent: recorded("trackEvent"),
  trackTiming: recorded("trackTiming"),
  trackException: recorded("trackException"),
  addTransaction: recorded("addTransaction"),
  addTransactionItem: recorded("addTransactionItem"),
};

function reportOneOfEach(): void {
  tracker.TrackView("Menu");
  tracker.TrackEvent("jogo");
  tracker.TrackTiming("carga", 120, "texturas");
  tracker.TrackException("falhou", true);
  tracker.AddTransaction("t1", "loja", 10, 1, 2, "BRL");
  tracker.AddTransactionItem("t1", "cartas", "c-1", "extras", 5, 2, "BRL");
}

/**
 * What `reportOneOfEach` has to arrive as. The values it leaves out are filled in: two empty
 * strings and a 0 for the event, an empty string for the timing's label.
 */
const ONE_OF_EACH = [
  ["trackView", "Menu"],
  ["trackEvent", "jogo", "", "", 0],
  ["trackTiming", "carga", 120, "texturas", ""],
  ["trackException", "falhou", true],
  ["addTransaction", "t1", "loja", 10, 1, 2, "BRL"],
  ["addTransactionItem", "t1", "cartas", "c-1", "extras", 5, 2, "BRL"],
];

beforeEach(() => {
  tracker = new Tracker();
  sent = [];
  vi.stubGlobal("alert", alert.mockClear());
});

describe("on a phone", () => {
  test.each(["Android", "iOS", "ios"])("a started tracker on %s reports through the plug-in", (platform) => {
    onDevice(platform, { analytics, analyticsCommand });
    tracker.Initialize("XX-2");
    start.succeed();
    reportOneOfEach();
    expect(sent).toEqual([["start", "XX-2"], ...ONE_OF_EACH]);
  });

  test("reports wait for the start to succeed, and then go out once and in order", () => {
    onDevice("Android", { analytics });
    reportOneOfEach();
    tracker.Initialize("XX-2");
    tracker.TrackEvent("jogo", "início", "rápido", 3);
    tracker.ProcessQueue();
    // `splice(0)` also empties the record, so the next comparison sees only what came later.
    expect([tracker.ready, sent.splice(0)]).toEqual([false, [["start", "XX-2"]]]);

    start.succeed();
    const waited = [...ONE_OF_EACH, ["trackEvent", "jogo", "início", "rápido", 3]];
    expect(sent.splice(0)).toEqual(waited.map((report) => ["UniversalAnalytics", ...report]));

    // A second start finds the queue empty, so nothing is sent again.
    tracker.Initialize("XX-2");
    start.succeed();
    expect(sent).toEqual([["start", "XX-2"]]);
  });

  test("after a failed start they wait for one that succeeds", () => {
    onDevice("Android", { analytics });
    tracker.Initialize("XX-2");
    start.succeed();
    tracker.Initialize("XX-2");
    // The failure takes back the readiness of the earlier start, so the view below is queued
    // instead of sent.
    start.fail();
    tracker.TrackView("Menu");
    expect([tracker.ready, tracker.queue]).toEqual([false, [{ action: "trackView", params: ["Menu"] }]]);

    tracker.Initialize("XX-2");
    start.succeed();
    expect(sent.at(-1)).toEqual(["UniversalAnalytics", "trackView", "Menu"]);
  });

  test("a plug-in that has gone breaks no caller, and only an event shows the failure", () => {
    onDevice("iOS", { analytics });
    tracker.Initialize("XX-2");
    start.succeed();
    // The tracker is still ready, so five reports fail in `requirePlugin`. The view takes the page
    // script's way, where no command is installed. Only `TrackEvent` has a failure handler, hence
    // one alert.
    plugins.analytics = undefined;
    reportOneOfEach();
    expect(alert.mock.calls).toEqual([[expect.stringContaining('"analytics" não está instalado')]]);
  });
});

describe("elsewhere", () => {
  test("the page script gets the start and the views alone", () => {
    onDevice("Web", { analyticsCommand });
    tracker.Initialize("XX-1");
    reportOneOfEach();
    // Here `ready` comes from the page script. The other five reports are dropped because this is
    // no phone, and do not pile up in the queue.
    expect([tracker.ready, tracker.queue]).toEqual([true, []]);
    expect(sent).toEqual([
      ["create", "XX-1", "auto"],
      ["send", "pageview", { page: "Menu" }],
    ]);
  });

  const broken = () => {
    throw new Error("blocked");
  };

  // The nameless device alerts twice: once from `Initialize`, once from `TrackEvent`. On Windows
  // Phone the plug-in's presence alone keeps the page script from being used.
  test.each([
    { what: "no component at all", platform: "Web", installed: {}, alerts: 0 },
    { what: "a page script that throws", platform: "Web", installed: { analyticsCommand: broken }, alerts: 0 },
    {
      what: "the plug-in on Windows Phone",
      platform: "WindowsPhone",
      installed: { analytics, analyticsCommand },
      alerts: 0,
    },
    { what: "the plug-in on a device without a name", platform: "", installed: { analytics }, alerts: 2 },
  ])("with $what nothing starts, waits or is sent", ({ platform, installed, alerts }) => {
    onDevice(platform, installed);
    tracker.Initialize("XX-1");
    reportOneOfEach();
    expect([tracker.ready, tracker.queue, sent]).toEqual([false, [], []]);
    const missingDevice = [expect.stringContaining("Você esqueceu de adicionar o plugin de Device!")];
    expect(alert.mock.calls).toEqual(Array(alerts).fill(missingDevice));
  });
});

test.each(["setUserId", "debugMode"] as const)("%s says that it is not implemented", (operation) => {
  expect(() => tracker[operation]()).toThrow("não está implementado");
});

/*
 * Checks platform detection, the list functions, padding and address parameters through the
 * utilities' common index. The globals they read are replaced by stubs, which are removed after
 * each test.
 */
import { afterEach, expect, test, vi } from "vitest";
import { setBridge } from "#platform/bridge/bridge.ts";
import { tkweb } from "#platform/bridge/tkweb.ts";
import { Browser, Collection, Format, Plataforma, Url } from "./index.ts";

/**
 * Sets all that the browser checks read: the bridge's name, the user agent and the parent frame's
 * address. The hook below does not reset the bridge, so a test that depends on its name calls this
 * first.
 */
function onDevice(platformName: string, userAgent = "", search = ""): void {
  setBridge({ ...tkweb, platformName });
  vi.stubGlobal("navigator", { userAgent });
  vi.stubGlobal("window", { parent: { location: { search } } });
}

afterEach(() => vi.unstubAllGlobals());

// Bridge names must match exactly, so "android" falls back to WEB. The emulator mark is compared
// in lower case and wins over a known name.
test.each([
  { name: "Android", search: "", platform: Plataforma.Android },
  { name: "iOS", search: "", platform: Plataforma.IOS },
  { name: "WindowsPhone", search: "", platform: Plataforma.WindowsPhone },
  { name: "android", search: "", platform: Plataforma.WEB },
  { name: "Android", search: "?EnableRipple=1", platform: Plataforma.WEB },
])("the bridge $name$search is platform $platform", ({ name, search, platform }) => {
  onDevice(name, "", search);
  expect([Browser.getPLataform(), Browser.isApp()]).toEqual([platform, platform !== Plataforma.WEB]);
});

// Inside a phone package the web checks fail whatever the agent says, so iOS with an iPhone agent
// is not `IsWebOnIOS`. "Mobile Crosswalk" is cut out before the search for "mobile", which makes
// that agent a tablet.
test.each([
  { name: "Web", agent: "Android 9; Mobile Safari", holds: ["IsWebOnAndroid", "IsWebOnMobile"] },
  { name: "Web", agent: "iPod touch", holds: ["IsWebOnIOS", "IsWebOnMobile", "isTablet"] },
  { name: "Web", agent: "X11; Linux; Firefox/140", holds: ["Mozilla"] },
  { name: "Web", agent: "BlackBerry; Opera Mini; IEMobile; firefox", holds: ["BlackBerry", "Opera", "Windows"] },
  { name: "Android", agent: "Android 5; Mobile Crosswalk", holds: ["Android", "isApp", "isTablet"] },
  { name: "iOS", agent: "iPhone", holds: ["iOS", "isApp"] },
])("$name with the agent $agent is $holds", ({ name, agent, holds }) => {
  onDevice(name, agent);
  // The enum is not callable, so it is taken out before the remaining exports are called.
  const { Plataforma: _, ...checks } = Browser;
  // `getPLataform` returns a number, and the comparison with true keeps it off the list.
  const passed = Object.entries(checks).flatMap(([check, passes]) => (passes() === true ? check : []));
  expect(passed.sort()).toEqual(holds.sort());
});

test("the list functions work in place", () => {
  const list = [1, 2, 1, 1, 3];
  // A missing object has index -1, which `splice` would take as the last element, so the list must
  // stay untouched here.
  Collection.RemoveOne(9, list);
  Collection.RemoveOne(1, list);
  expect(list).toEqual([2, 1, 1, 3]);
  Collection.RemoveFromList(1, list);
  expect(list).toEqual([2, 3]);
  vi.spyOn(Math, "random").mockReturnValue(0);
  Collection.ShuffleList(list);
  expect([list, Collection.ShuffleList(undefined)]).toEqual([[3, 2], undefined]);
});

// The filler is repeated whole, so "ab" before an empty text gives four characters for a minimum
// of three.
test.each([
  { text: "7", item: undefined, padded: "007" },
  { text: "1234", item: undefined, padded: "1234" },
  { text: "", item: "ab", padded: "abab" },
  { text: "7", item: "", padded: "7" },
])("$text padded to three with $item is $padded", ({ text, item, padded }) => {
  expect(Format.lengthItem(text, 3, item)).toBe(padded);
});

// Names are case-sensitive and the first match wins. A name without "=" yields undefined, while a
// missing one yields an empty string.
test.each([
  { query: "?A=0&a=1%20=x&a=2", value: "1%20" },
  { query: "?b=1&a=2#top", value: "2#top" },
  { query: "?a", value: undefined },
  { query: "", value: "" },
])("the parameter a of $query is $value", ({ query, value }) => {
  vi.stubGlobal("location", { href: `https://example.com/${query}` });
  expect(Url.getFromUrl("a")).toBe(value);
});

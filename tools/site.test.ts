/*
 * Checks the content security policy with the outside services off and on, reading the joined
 * string back as a map from directive to sources.
 */
import { expect, test } from "vitest";
import { type PublisherSettings, settings } from "../settings.ts";
import { contentSecurityPolicy } from "./site.ts";

const analytics = { ...settings.analytics, scriptUrl: "https://count.example/lib/a.js?id=1" };

function policyOf(changes: Partial<PublisherSettings>): Record<string, string[]> {
  const directives = contentSecurityPolicy({ ...settings, ...changes }).split("; ");
  return Object.fromEntries(directives.map((text) => text.split(" ")).map(([name, ...sources]) => [name, sources]));
}

test("with the services off, the policy names no outside address and allows no inline or evaluated script", () => {
  const policy = policyOf({ analytics: { ...analytics, isActive: false }, outsideOrigins: [] });
  // Joined into one string, so a wildcard or web address under any directive fails the test.
  expect(Object.values(policy).join()).not.toMatch(/\*|https?:|wss?:/);
  expect(policy).toMatchObject({ "default-src": ["'self'"], "script-src": ["'self'", "'wasm-unsafe-eval'"] });
});

test("analytics may load its script, and a further origin only be spoken to", () => {
  // Arrays must match whole, so an extra script source fails, while directives not listed here go
  // unchecked. Of the script's address only the origin stays: "/lib/a.js?id=1" is dropped.
  expect(policyOf({ analytics: { ...analytics, isActive: true }, outsideOrigins: ["wss://a.example"] })).toMatchObject({
    "script-src": ["'self'", "'wasm-unsafe-eval'", "https://count.example"],
    "connect-src": ["'self'", "https://count.example", "wss://a.example"],
  });
});

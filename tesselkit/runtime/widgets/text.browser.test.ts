/*
 * Checks the three kinds of text against widths measured by the platform itself, so that no
 * expected number depends on the fonts installed. The cases cover an outline kept in step with its
 * text, the centring of single texts and of joined runs, and a style's shadow.
 */
import { expect, test, vi } from "vitest";
import { boundsOf, textWidth } from "#platform";
import { Style, Text } from "./text.ts";
import { TKSpecialText } from "./tk-special-text.ts";
import { TKText } from "./tk-text.ts";

const [SMALL, LARGE] = ["20px sans-serif", "40px serif"];

test("an outline lies beneath its text and shares all but its colour", () => {
  const text = new TKText("um", SMALL, "#fff", true).Concat(" dois").Concat(" três");
  const layout = { lineWidth: 80, lineHeight: 30, textAlign: "left", textBaseline: "top" };
  Object.assign(text, layout).SetColor("#f00");
  // The order of the children matters here: the first is drawn first and so lies beneath.
  expect(text.children).toMatchObject([
    { text: "um dois três", ...layout, color: "#000000", outline: 4 },
    { text: "um dois três", ...layout, color: "#f00", outline: 0 },
  ]);
});

test("a text is centred on its position", () => {
  const { x, y, width, height } = boundsOf(new TKText("Mercatto"));
  expect([x, y]).toEqual([-textWidth("Mercatto", "32px Exo2") / 2, -height / 2]);
  expect(width).toBeGreaterThan(0);
});

test("runs abut and stay centred as a whole, also after clearing", () => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  const [one, two, blank] = [textWidth("1", SMALL), textWidth("º Ano", LARGE), textWidth(" ", SMALL)];
  const line = new TKSpecialText(SMALL, "1").add("º Ano", "#f00", LARGE).add("");
  // Each run starts at the width of the line before it was added. The empty string is logged and
  // becomes a single space, which still counts towards the centre.
  expect(line.children).toMatchObject([{ x: 0 }, { x: one, color: "#f00" }, { x: one + two, text: " " }]);
  expect(line.regX).toBeCloseTo((one + two + blank) / 2);
  expect(console.log).toHaveBeenCalledExactlyOnceWith("ERRO: Texto com string vazio");

  line.clear();
  // With no children left the width is 0 again, so the next run starts at 0 instead of after the
  // removed ones.
  expect(line.add("1")).toMatchObject({ regX: one / 2, children: [{ x: 0 }] });
});

test("a style brings its shadow, and one without takes it away", () => {
  const text = new Text("a", Object.assign(new Style(), { dropShadow: true, align: "right", dropShadowOffsetY: 5 }));
  expect(text).toMatchObject({ font: "bold 20px Arial", textAlign: "right", shadow: { offsetX: 3, offsetY: 5 } });
  text.style = new Style();
  expect(text).toMatchObject({ textAlign: "center", shadow: null });
});

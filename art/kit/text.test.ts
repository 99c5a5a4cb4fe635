/*
 * Checks how text is wrapped and measured, through the renderer and the faces that set the
 * pictures. Widths are compared with other measured widths and never with fixed pixels.
 */
import { expect, test } from "vitest";
import { measure, wrap } from "./text.ts";

const style = { size: 28, face: "body" } as const;

test.each([
  { name: "at the last space that fits", text: "compre na baixa", room: "compre na", lines: ["compre na", "baixa"] },
  { name: "by width, not by letters", text: "ili ili ili MM MM", room: "MMMM", lines: ["ili ili ili", "MM", "MM"] },
  { name: "at every line break", text: "alta\nbaixa", room: "alta baixa alta", lines: ["alta", "baixa"] },
  {
    name: "inside a stressed phrase",
    text: "a *maior fortuna*.",
    room: "a *maior* a",
    lines: ["a *maior*", "*fortuna*."],
  },
])("text wraps $name", ({ text, room, lines }) => {
  expect(wrap(text, measure(room, style), style)).toEqual(lines);
});

test("widths come from the face that will be drawn", () => {
  const width = (words: string) => measure(words, style);
  // Both samples have three letters, so widths worked out from the letter count alone would come
  // out equal and fail here.
  expect(width("MMM")).toBeGreaterThan(2 * width("iii"));
  expect(width("*Mercatto*")).toBeGreaterThan(width("Mercatto"));
  expect(measure("Mercatto", { ...style, face: "title" })).toBeLessThan(width("Mercatto"));
});

/*
 * Checks that a page input is placed, sized and typed into through its display object, and that
 * its element outlives removal from the tree.
 */
import { expect, onTestFinished, test } from "vitest";
import { userEvent } from "vitest/browser";
import { run } from "#tesselkit/runtime/testing.ts";
import { KitApp, mouse } from "../testing.ts";
import { Input } from "./input.ts";

test("a page input lies over the surface at its place, takes text, and stays until it is removed", async () => {
  const app = new KitApp();
  const field = app.root.addChild(new Input("nome", "text", 200, 100));
  onTestFinished(() => field.removeInput());
  field.width = 300;
  field.height = 40;
  run(50);
  expect(field.text).toBe("");

  // The field spans 200 to 500 by 100 to 140, so this hits only if both sizes took effect.
  await mouse.click(490, 135);
  await userEvent.keyboard("Ana 7");
  expect(field.text).toBe("Ana 7");

  app.root.removeChild(field);
  expect(document.getElementById("nome")).toBe(field.input.htmlElement);
  field.removeInput();
  expect(document.getElementById("nome")).toBeNull();
});

/*
 * Checks where the parts of an item row stand and that only its button reports a click.
 */
import { expect, test, vi } from "vitest";
import { Rectangle } from "#platform";
import { ui } from "../index.ts";
import { KitApp, mouse } from "../testing.ts";

test("icon, counter and button stand side by side inside the row", () => {
  new KitApp();
  const row = new ui.ItemAdd("coin", 300);
  const [background, icon, counter, button] = row.children.map((child) => child.getTransformedBounds());
  expect(background).toEqual(new Rectangle(0, 0, 300, 70));
  expect(icon).toEqual(new Rectangle(15, 15, 40, 40));
  // The button's left edge is at 300 - 12 - 44 = 244, and the counter ends 10 before it.
  expect(button).toEqual(new Rectangle(244, 13, 44, 44));
  expect(counter?.right).toBeCloseTo(234);
});

test("a row without an icon has its button too, and only that adds", async () => {
  const added = vi.fn();
  new KitApp().root.addChild(new ui.ItemAdd()).onClickAdd(added);
  await mouse.click(40, 35);
  // In the default width of 200 the button spans 144 to 188, so its middle is 166.
  await mouse.click(166, 35);
  expect(added).toHaveBeenCalledOnce();
});

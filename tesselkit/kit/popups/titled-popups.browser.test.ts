/*
 * Opens each size of popup on a test stage and checks where its parts lie, then closes one with
 * the real mouse to see the next take its place.
 */
import { expect, test } from "vitest";
import { Rectangle } from "#platform";
import { PopupBig, PopupMedium, PopupSmall } from "../index.ts";
import { KitApp, mouse } from "../testing.ts";

test.each([
  { Kind: PopupSmall, width: 400, height: 260 },
  { Kind: PopupMedium, width: 600, height: 400 },
  { Kind: PopupBig, width: 860, height: 620 },
])("title and close button keep their margins on a picture $width wide", ({ Kind, width, height }) => {
  const app = new KitApp();
  const popup = app.popups.addPopup(new Kind("Ajustes", true));
  // The order is that in which the constructor adds them: background, title, close button.
  const places = () => popup.children.map((child) => child.getTransformedBounds() ?? new Rectangle());
  const opened = places();
  const [background, title, close] = opened;

  expect(background).toEqual(new Rectangle(-width / 2, -height / 2, width, height));
  // Centred on the origin, the title has a left edge that mirrors its right.
  expect(title?.x).toBeCloseTo(-(title?.right ?? 0));
  expect(title?.y).toBeCloseTo(30 - height / 2);
  expect([close?.right, close?.y]).toEqual([width / 2 - 20, 20 - height / 2]);
  app.resizeTo(1366, 768);
  expect(places()).toEqual(opened);
});

test("the close button makes way for the next popup, which needs neither button nor title", async () => {
  const app = new KitApp();
  app.popups.addPopup(new PopupMedium("Ajustes", true));
  const waiting = app.popups.addPopup(new PopupMedium(""));

  // From a centre at 512, 384 this is 252 right and 152 up, so 28 inside the button's right edge
  // at 280 and its top at -180.
  await mouse.click(764, 232);
  expect(app.popups.currentPopup).toBe(waiting);
  await mouse.click(764, 232);
  expect(app.popups.currentPopup).toBe(waiting);
});

/*
 * Tests the page's own input element as it is laid over the canvas: typing, presses, scaling,
 * stacking and its coming and going with the display object. Clicks at (512, 409) hit the field,
 * which is centred 25 pixels below the surface's middle.
 */
import { expect, onTestFinished, test, vi } from "vitest";
import { userEvent } from "vitest/browser";
import { Container } from "#platform";
import { setWindow } from "#tesselkit/runtime/testing.ts";
import { KitApp, mouse } from "../testing.ts";
import { TextInputHtml } from "./text-input-html.ts";

function setUp() {
  const app = new KitApp();
  const field = new TextInputHtml();
  // The overlay hangs on the document body, so the field itself has to take it out.
  onTestFinished(() => field.Destroy());
  return { app, field };
}

test("it takes 20 characters, keeps the focus through a layout pass and submits on Enter", async () => {
  const { app, field } = setUp();
  const submitted: string[] = [];
  app.root.addChild(field)._onsubmit = () => submitted.push(field.value);

  await mouse.click(512, 409);
  await userEvent.keyboard("abcdefghij");
  // Appending the overlay again here would cost the field its focus and lose the keys that follow.
  // Those bring the text to 20 characters, and the "X" is refused as the 21st.
  app.forceResize();
  await userEvent.keyboard("0123456789X{Enter}");
  expect(submitted).toEqual(["abcdefghij0123456789"]);
});

test("only presses beside the field reach the surface", async () => {
  const { app } = setUp();
  const pressed = vi.fn();
  app.stage.on("stagemousedown", pressed);
  await mouse.click(512, 409);
  expect(pressed).not.toHaveBeenCalled();
  await mouse.click(512, 300);
  expect(pressed).toHaveBeenCalledOnce();
});

test("it is sized in virtual units, and centred below the surface's first 50 pixels wherever it stands", () => {
  const { app, field } = setUp();
  app.root.addChild(field.set({ x: 300, y: 100 })).width = 200;
  expect(field.getBounds()).toEqual({ x: 0, y: 0, width: 200, height: 30 });
  expect(field).toMatchObject({ regX: 100, regY: 15 });

  setWindow(768, 576, 2);
  app.forceResize();
  const [box, surface] = [field.htmlElement.getBoundingClientRect(), app.stage.canvas.getBoundingClientRect()];
  // `offsetWidth` ignores the transform, so the quotient is the scale alone.
  expect(box.width / field.htmlElement.offsetWidth).toBeCloseTo(0.75);
  expect(box.x + box.width / 2).toBeCloseTo(surface.x + surface.width / 2);
  expect(box.y + box.height / 2).toBeCloseTo(surface.y + surface.height / 2 + 25);
});

test("it stacks just above its surface, also when its container gets there a moment later", async () => {
  const { app, field } = setUp();
  app.stage.canvas.style.zIndex = "100";
  app.root.addChild(new Container().addChildren(field));
  // The container had no stage when the field was added, so the initial order stands until the
  // timer reads the canvas's 100 and adds 1.
  expect(field.htmlElement.style.zIndex).toBe("1000");
  await expect.poll(() => field.htmlElement.style.zIndex).toBe("101");
});

test("field and overlay leave the page together, and come back only when the object is added again", () => {
  const { app, field } = setUp();
  const inPage = () => [field.htmlElement.isConnected, document.getElementById("htmlarea") !== null];
  app.root.removeChild(app.root.addChild(field));
  expect(inPage()).toEqual([false, false]);
  app.root.addChild(field);
  expect(inPage()).toEqual([true, true]);
  field.Destroy();
  // A layout pass appends the overlay only while the field is wanted, which `Destroy` has ended.
  app.forceResize();
  expect(inPage()).toEqual([false, false]);
});

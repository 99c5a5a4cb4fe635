/*
 * Checks how a ScrollableObject drags, throws, clips and pinches its content, using real browser
 * input where a whole gesture matters and synthetic stage events where single moves do. Each test
 * builds a fresh view of 400 × 400, and the content's size decides which axes overflow and so may
 * move. Throws advance only as the ticker is stepped, which lets a test look at the state between
 * release and rest.
 */
import { describe, expect, test, vi } from "vitest";
import { Outline, Rectangle, Shape, Ticker } from "#platform";
import { drag, move, pixelAt, press, release } from "#platform/display/testing.ts";
import { Container, Sprite } from "#tesselkit";
import { run } from "#tesselkit/runtime/testing.ts";
import { KitApp, mouse } from "../testing.ts";
import { ScrollableObject } from "./scrollable-object.ts";
import { near, touch } from "./testing.ts";

/** A view of 400 × 400 at the screen's corner. Its thumbs are 60 long. */
function setUp(width = 1200, height = 1200) {
  const app = new KitApp();
  const content = new Container();
  const sheet = content.addChild(new Shape(Outline.rect(0, 0, width, height), "#f00"));
  const view = app.root.addChild(new ScrollableObject(content, new Rectangle(0, 0, 400, 400)));
  // Relies on the order in which the view adds its children: the vertical thumb comes before the
  // horizontal one.
  const [sliderV, sliderH] = view.children.filter((child) => child instanceof Sprite);
  return { app, stage: app.stage, content, sheet, view, sliderV, sliderH };
}

describe("dragging", () => {
  test("the mouse moves the content within its edges, and only a press without a drag clicks it", async () => {
    const { content, sheet, view } = setUp();
    view.hasInertia = false;
    const clicked = vi.fn();
    sheet.on("click", clicked);
    // The drag asks for -100 and +80, but the content already stands at its top edge, so y stays
    // 0. The blocking shape shown during the drag takes the release, hence no click.
    await mouse.drag({ x: 300, y: 300 }, { x: 200, y: 380 });
    expect(content).toMatchObject(near(-100, 0));
    expect(clicked).not.toHaveBeenCalled();
    await mouse.click(200, 200);
    expect(clicked).toHaveBeenCalledOnce();
  });

  test("only an axis that overflows moves, as far as its far edge", () => {
    const { stage, content } = setUp(500, 400);
    // The width exceeds the view by 100, so a pull of 280 stops at -100. The height equals the
    // view's, which does not count as overflow.
    drag(stage, { x: 300, y: 300 }, { x: 20, y: 20 });
    expect(content).toMatchObject(near(-100, 0));
  });

  test("moves shorter than a unit add up", () => {
    const { stage, content } = setUp();
    press(stage, 100, 100);
    move(stage, 99.4, 100);
    expect(content.x).toBe(0);
    // The first move of 0.6 was ignored without updating the finger's stored position, so this one
    // is measured from 100 and counts as 1.2.
    move(stage, 98.8, 100);
    expect(content.x).toBeCloseTo(-1.2);
  });

  test("a throw of 20 units a tick runs for 59 ticks, with thumbs and cache until it rests", () => {
    const { stage, content, view, sliderV, sliderH } = setUp(400, 1200);
    const updated = vi.fn();
    Object.assign(view, { hasSlider: true, bCache: true });
    const state = () => [sliderV?.visible, sliderH?.visible, content.isCached];
    drag(stage, { x: 100, y: 300 }, { x: 100, y: 220 });
    // Set after the drag, so that only the steps of the throw are counted. Switching the view off
    // now must not stop a throw that is already running.
    view.PosUpdated = updated;
    view.activated = false;
    Ticker.step();
    expect(state()).toEqual([true, false, true]);

    run(5000);
    expect(updated).toHaveBeenCalledTimes(59);
    // The drag gave -80 and the slowing throw adds 380.6. That stays short of the far edge at
    // -800, so the edge is not what ends it.
    expect(content.y).toBeCloseTo(-80 - 380.6, 1);
    expect(state()).toEqual([false, false, false]);
  });

  test.each([
    { mishap: "what was pressed leaves", cause: (view: ScrollableObject) => view.objContainer.removeAllChildren() },
    {
      mishap: "the view is switched off",
      cause: (view: ScrollableObject) => Object.assign(view, { activated: false }),
    },
  ])("a release ends the gesture although $mishap", ({ cause }) => {
    const { stage, content, view } = setUp();
    Object.assign(view, { bCache: true, hasInertia: false });
    press(stage, 100, 100);
    // Ten units on each axis are enough to begin a drag, which caches the content. Without inertia
    // the release must uncache it at once, not after a throw.
    move(stage, 90, 90);
    cause(view);
    release(stage, 90, 90);
    expect([content.isCached, stage.listenerCount("stagemouseup")]).toEqual([false, 0]);
  });

  test("a view that is switched off stands still", () => {
    const { stage, content, view } = setUp();
    view.activated = false;
    drag(stage, { x: 300, y: 300 }, { x: 20, y: 20 });
    expect(content).toMatchObject({ x: 0, y: 0 });
  });
});

describe("the view", () => {
  test("it hides the content beyond its edges until the mask is taken off", () => {
    const { stage, view } = setUp();
    expect(pixelAt(stage, 450, 100)[3]).toBe(0);
    view.hasMask = false;
    expect(pixelAt(stage, 450, 100)[3]).toBe(255);
  });

  test("the thumbs follow a drag along the far edges", () => {
    const { stage, sliderV, sliderH } = setUp();
    // Moves the content by -800, its full range, and by -400, half of it. The thumb's far end
    // marks the progress: 400 - 60 = 340 across, and 200 - 60 = 140 down. Thumbs are placed even
    // while hidden.
    drag(stage, { x: 300, y: 300 }, { x: -500, y: -100 });
    expect(sliderV?.getTransformedBounds()).toEqual({ x: 388, y: 140, width: 12, height: 60 });
    expect(sliderH?.getTransformedBounds()).toEqual({ x: 340, y: 388, width: 60, height: 12 });
  });

  test("a dragged thumb stays under the pointer, wherever the view's ancestors stand", () => {
    const { app, stage, content, view, sliderV } = setUp();
    app.root.addChild(new Container().set({ y: 100 })).addChild(view.set({ y: 50, mouseEnabled: false }));
    stage.on("stagemousemove", view.OnSliderVPressMove);
    // The view's top is at 100 + 50 = 150, so the pointer is at 200 within it. Centring the
    // 60-long thumb there gives 170, half of its 340 of travel, and so half of the content's 800.
    move(stage, 395, 350);
    expect([sliderV?.y, content.y]).toEqual([170, -400]);
  });
});

describe("pinching", () => {
  test("two fingers keep the point between them in place, wherever the content stands", async () => {
    const { content, view } = setUp();
    view.ActivatePinchZoom();
    content.set({ x: -300, y: -200 }).setScale(1.2);
    const held = content.globalToLocal(200, 200);
    await touch.press([150, 200], [250, 200]);
    // The gap goes from 100 to 150, so the scale becomes 1.2 × 1.5 = 1.8, and the middle moves
    // from 200, 200 to 210, 240, taking the held point along.
    await touch.move([135, 240], [285, 240]);
    await touch.releaseAll();
    expect(content.scaleX).toBeCloseTo(1.8);
    expect(content.localToGlobal(held.x, held.y)).toEqual(near(210, 240));
  });

  test.each([
    { why: "the upper limit", gap: 300, scale: 2 },
    { why: "the lower limit", gap: 25, scale: 0.5 },
    { why: "fingers too close to tell", gap: 15, scale: 1 },
  ])("from 100 to $gap apart the scale is $scale: $why", ({ gap, scale }) => {
    const { stage, content, view } = setUp();
    view.ActivatePinchZoom(0.5);
    press(stage, 50, 100, 0);
    press(stage, 150, 100, 1);
    // From a gap of 100, 300 would give 3 and is clamped to 2, while 25 would give 0.25 and is
    // clamped to 0.5. At 15 the fingers are under the minimum of 20, and the zoom is skipped.
    move(stage, 50 + gap, 100, 1);
    expect([content.scaleX, content.scaleY]).toEqual([scale, scale]);
  });

  test("content that just fills its view is back in place after a pinch out and back", () => {
    const { stage, content, view } = setUp(400, 400);
    view.ActivatePinchZoom();
    press(stage, 150, 150, 0);
    press(stage, 200, 200, 1);
    move(stage, 250, 250, 1);
    // The first move doubled the scale about 200 and left x at -200. Halving it about 225 gives
    // 12.5, a gap that the pinch must close itself, since neither axis overflowed at the press.
    move(stage, 200, 200, 0);
    expect(content).toMatchObject({ ...near(0, 0), scaleX: 1 });
  });

  test("a third finger does nothing", () => {
    const { stage, content, view } = setUp();
    view.ActivatePinchZoom();
    // The view ignores a press while two fingers are held, so the third is never stored and its
    // moves find no finger.
    for (const finger of [0, 1, 2]) press(stage, 100 + 100 * finger, 100, finger);
    move(stage, 390, 20, 2);
    expect(content).toMatchObject({ x: 0, y: 0, scaleX: 1 });
  });

  test("content that shrinks below its view keeps to the corner", () => {
    const { stage, content, view } = setUp(500, 500);
    view.ActivatePinchZoom(0.5);
    press(stage, 100, 100, 0);
    press(stage, 300, 100, 1);
    // The gap of 200 shrinks to 140, 130 and 120, making the content 350, 325 and 300 wide. Both
    // edges then leave gaps, and the left and top win because they are corrected last.
    for (const x of [240, 230, 220]) {
      move(stage, x, 100, 1);
      expect(content).toMatchObject(near(0, 0));
    }
  });

  test("in debug mode the right button holds a second finger for the mouse", () => {
    const { stage, content, view } = setUp();
    view.ActivatePinchZoom();
    view.circlesActivated = true;
    const button = { pointerType: "mouse", pointerId: 1, button: 2, clientX: 100, clientY: 100 };
    const rightClick = () => {
      for (const type of ["pointerdown", "pointerup"]) stage.canvas.dispatchEvent(new PointerEvent(type, button));
    };
    // The first right click leaves a finger at 100, so the drag widens the gap from 100 to 150.
    // The second lifts it, and the same drag only pans; were it still held, the scale would grow
    // again.
    for (const _ of ["held", "lifted"]) {
      rightClick();
      drag(stage, { x: 200, y: 100 }, { x: 250, y: 100 });
      expect(content.scaleX).toBeCloseTo(1.5);
    }
  });
});

/*
 * Drives a real scroll view with simulated fingers and ticks, and compares where the content and
 * the thumb end up. Each test builds its own view through one helper, whose hand takes coordinates
 * in units of the view. Unless a test says otherwise, content 1000 high in a view 500 high can
 * travel from 0 to -500, with a thumb 100 long.
 */
import { expect, test, vi } from "vitest";
import { Container, Ticker } from "#platform";
import { cancel, click, move, press, release } from "#platform/display/testing.ts";
import { box, override, run, solidPicture, TestApp } from "../../testing.ts";
import { Theme } from "../../theme.ts";
import { TKBitmap } from "../tk-bitmap.ts";
import { UIScroll } from "./ui-scroll.ts";

/** A view of 600 by 500 at y 100, on a screen of two pixels to the unit. The pointer's places are units of the view. */
async function scroller(contentHeight = 1000, options: Partial<UIScroll> = {}, contentWidth = 400) {
  // The pictures must be in the theme before the view is built, since the thumbs are made from
  // them at that moment.
  override<Record<string, string>>(Theme.Scroll, {
    SliderV: solidPicture(20, 100).toDataURL(),
    SliderH: solidPicture(100, 20).toDataURL(),
  });
  const { root, stage } = new TestApp(2048, 1536);
  const content = new Container().addChildren(box(0, 0, contentWidth, contentHeight));
  // The options come before the sizes because writing the height, once the width is known, builds
  // the bars from the flags as they then stand.
  const view = Object.assign(root.addChild(new UIScroll(content, true)), options, { y: 100, width: 600, height: 500 });
  const thumb = view.children.find((child) => child instanceof TKBitmap) ?? expect.unreachable();
  // The thumb is made from a path and has no length until it loads, and every thumb position
  // depends on that length.
  await new Promise<void>((onLoad) => Object.assign(thumb, { onLoad }));

  const at = (action: typeof press) => (x: number, y: number, finger?: number) =>
    action(stage, 2 * x, 2 * (100 + y), finger);
  const hand = { press: at(press), move: at(move), release: at(release), cancel: at(cancel), click: at(click) };
  const pull = (from: number, ...ys: number[]) => {
    hand.press(300, from);
    for (const y of ys) hand.move(300, y);
  };
  return { content, thumb, hand, pull };
}

test("the content follows at once, but a drag begins with the move after it has gone over 3 units", async () => {
  const { content, thumb, hand, pull } = await scroller();
  // The threshold is tested before a move is applied: the second move still sees a distance of
  // exactly 3, and only the third sees 3.5.
  pull(400, 397, 396.5);
  expect([content.y, content.isCached, thumb.visible]).toEqual([-3.5, false, false]);
  hand.move(300, 390);
  expect([content.y, content.isCached, thumb.visible]).toEqual([-10, true, true]);
});

test.each(["release", "cancel"] as const)("after a %s the content glides to rest, and the thumb hides", async (end) => {
  const { content, thumb, hand, pull } = await scroller();
  pull(400, 380, 360);
  hand[end](300, 360);
  // The last drag step was -20, which becomes the glide's speed. Each tick moves first and slows
  // afterwards: -40 - 20 = -60, then -19, then -18.05.
  const places = [1, 2, 3].map(() => {
    Ticker.step();
    return content.y;
  });
  expect(places).toEqual([-60, -79, expect.closeTo(-97.05)]);
  expect([content.isCached, thumb.visible]).toEqual([false, true]);

  run(5000);
  // The glide ends once its speed is below 1, which takes 59 ticks (20 * 0.95 ** 59 is about
  // 0.97), so the distance is a geometric sum of 59 steps.
  expect(content.y).toBeCloseTo(-40 - (20 * (1 - 0.95 ** 59)) / 0.05);
  expect(thumb.visible).toBe(false);
});

test("the ends stop a drag and a glide, and the content turns back with the finger", async () => {
  const { content, thumb, hand, pull } = await scroller();
  // The 200 units pulled past the end are dropped, not stored: the next move, from 300 to 250,
  // shifts the content by -50 at once.
  pull(100, 300);
  expect(content.y).toBe(0);
  for (const y of [250, 100]) hand.move(300, y);
  expect(content.y).toBe(-200);
  hand.release(300, 100);
  run(500);
  expect([content.y, thumb.y]).toEqual([-500, 400]);
});

test("a new drag takes over from a glide, so that the content stays under the finger", async () => {
  const { content, thumb, hand, pull } = await scroller();
  pull(400, 380, 360);
  hand.release(300, 360);
  // The press alone leaves the glide running; the first move stops it and adds -2 to the -40
  // reached. That is too short for a drag, so no new glide starts and the thumb is hidden again.
  pull(400, 398);
  run(500);
  expect([content.y, thumb.visible]).toEqual([-42, false]);
});

test("of two fingers, the content follows the later", async () => {
  const { content, hand } = await scroller();
  hand.press(300, 100, 0);
  hand.press(300, 400, 1);
  hand.move(300, 390, 1);
  hand.move(300, 99, 0);
  expect(content.y).toBe(-10);
});

test("content that a press found too short never moves", async () => {
  const { content, hand, pull } = await scroller(400);
  // This press finds 400 units of content in a view of 500 and switches the vertical axis off,
  // which the larger bounds set next do not undo.
  hand.click(300, 300);
  content.setBounds(0, 0, 400, 2000);
  pull(400, 300, 200);
  expect([content.x, content.y]).toEqual([0, 0]);
});

test("the strip between the drag areas belongs to the content, as far as the view shows it", async () => {
  const { content, hand } = await scroller();
  const clicked = vi.fn();
  content.on("click", clicked);
  // Both points lie in drag areas (0 to 100 and 180 to 570), which cover the content. The click
  // after them falls below the view, where the mask hides the content.
  for (const x of [50, 300]) hand.click(x, 400);
  hand.click(150, 600);
  expect(clicked).not.toHaveBeenCalled();

  hand.press(150, 400);
  hand.move(150, 300);
  hand.release(150, 300);
  expect([content.y, clicked.mock.calls.length]).toEqual([0, 1]);
});

test("the track puts the thumb under the pointer, and the next press puts it by the content", async () => {
  const { content, thumb, hand } = await scroller();
  // Centring the thumb would put it at 499 - 50 = 449, but the track ends at 500 - 100 = 400. The
  // content then goes to -(500 / 400) * 400 = -500.
  hand.press(590, 499);
  expect([thumb.y, content.y]).toEqual([400, -500]);
  hand.move(590, 250);
  expect([thumb.y, content.y]).toEqual([200, -250]);
  hand.release(590, 250);
  hand.press(300, 300);
  // A press places the thumb by a different formula from the track's: 250 / 500 * 500 - 100 = 150,
  // while the content stays where it was.
  expect([thumb.y, content.y]).toEqual([150, -250]);
});

test("the horizontal bar works in the same way", async () => {
  const { content, thumb, hand } = await scroller(400, { bSliderViewH: true, bSliderViewV: false }, 1600);
  hand.click(300, 490);
  expect([thumb.x, content.x]).toEqual([250, -500]);
  hand.press(150, 200);
  hand.move(50, 100);
  // The press puts the thumb at 200, then the drag of -100 takes the content to -600 and the thumb
  // to 600 / 1000 * 600 - 100 = 260. The content is lower than the view, so y stays 0.
  expect([thumb.x, content.x, content.y]).toEqual([260, -600, 0]);
});

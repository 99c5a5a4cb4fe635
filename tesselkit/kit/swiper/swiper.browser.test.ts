/*
 * Drives a swiper by fingers, by the mouse and by its methods, and compares the strip's position
 * while held with the one where it rests. setUp builds slides that record their clicks, and
 * settled runs the clock for one whole move before it reads the position. Most expected numbers
 * follow from the cell, which is the view's length divided by the slides per view.
 */
import { expect, test } from "vitest";
import { Outline, Point, Shape } from "#platform";
import { click, drag, move, press, release } from "#platform/display/testing.ts";
import { run } from "#tesselkit/runtime/testing.ts";
import { defines, Scene, ui } from "../index.ts";
import { KitApp, mouse } from "../testing.ts";

const { Landscape, Portrait } = defines.OrientationTipo;
/**
 * A press or move without a pointer ID acts as the mouse.
 */
const FINGER = 0;

/** Square slides in a view of 400 by 400. */
function setUp({ count = 5, side = 400, perView = 1, orientation = Landscape, draggable = true, width = 400 } = {}) {
  const app = new KitApp();
  const clicks: number[] = [];
  const slides = Array.from({ length: count }, (_, index) =>
    new ui.SwiperItem()
      .onClick(() => clicks.push(index))
      .addChildren(new Shape(Outline.rect(0, 0, side, side), "#f00")),
  );
  const swiper = app.root.addChild(new ui.Swiper(slides, width, 400, orientation, perView, draggable));
  // The strip is the swiper's first child, added before the indicator and the cover.
  const position = () => swiper.children[0]?.[orientation === Landscape ? "x" : "y"];
  const settled = () => {
    run(200);
    return position();
  };
  const inView = () =>
    swiper.getCurrentItens().map((item) => (item instanceof ui.SwiperItem ? slides.indexOf(item) : item));
  return { app, swiper, slides, clicks, position, settled, inView };
}

// biome-ignore format: a row a line
test.each([
  { what: "the nearest slide",             by: -620,  held: -620,  rests: -800 },
  { what: "the earlier of two slides",     by: -600,  held: -600,  rests: -400 },
  { what: "the first slide",               by: 300,   held: 300,   rests: 0 },
  { what: "the last page",                 by: -5000, held: -1600, rests: -1600 },
  { what: "the start of too few slides",   by: -90,   held: 0,     rests: 0,    count: 1, perView: 2 },
  { what: "any place of a free strip",     by: -130,  held: -130,  rests: -130, perView: 0 },
  { what: "the start of a free strip",     by: 130,   held: 0,     rests: 0,    perView: 0 },
  { what: "the start of a short strip",    by: -130,  held: 0,     rests: 0,    perView: 0, count: 1, side: 300 },
  { what: "the end of one long slide",     by: -5000, held: -600,  rests: -600, perView: 0, count: 1, side: 1000 },
  { what: "its place when not draggable",  by: -300,  held: 0,     rests: 0,    draggable: false },
])("a finger leaves it at $what", ({ by, held, rests, ...options }) => {
  for (const orientation of [Landscape, Portrait]) {
    const { app, position, settled } = setUp({ ...options, orientation });
    const [x, y] = orientation === Landscape ? [100 + by, 100] : [100, 100 + by];
    // With cells of 400, -620 is -1.55 cells and rounds to -2, hence -800; -600 is -1.5, which
    // Math.round takes up to -1, hence -400. Pages may be pulled past the start while held, a free
    // strip may not.
    drag(app.stage, new Point(100, 100), new Point(x, y), FINGER);
    // The held position is read first, since settled moves the clock on.
    expect([position(), settled()]).toEqual([held, rests]);
  }
});

test("the mouse drags it without clicking a slide, and clicks the slide that has come", async () => {
  const { slides, clicks, settled } = setUp();
  await mouse.drag(new Point(350, 200), new Point(50, 200));
  // The first move laid a cover over the slides, so the release reached none of them.
  expect([settled(), clicks]).toEqual([-400, []]);

  await mouse.click(200, 200);
  for (const slide of slides) slide.canClick = false;
  await mouse.click(200, 200);
  expect(clicks).toEqual([1]);
});

test("a mouse that leaves the view ends its drag", () => {
  const { app, settled } = setUp();
  press(app.stage, 350, 200);
  move(app.stage, 100, 200);
  // Below the view's height of 400, so this counts as the release: -250 is nearer to -400 than to
  // 0.
  move(app.stage, 100, 450);
  expect(settled()).toBe(-400);
  move(app.stage, 350, 200);
  expect(settled()).toBe(-400);
});

test("a drag belongs to the finger that began it", () => {
  const { app, position, settled } = setUp();
  press(app.stage, 350, 200, FINGER);
  drag(app.stage, new Point(50, 100), new Point(150, 100), FINGER + 1);
  move(app.stage, 100, 200, FINGER);
  // Nor does a mouse that passes over the view end it.
  for (const y of [200, 450]) move(app.stage, 100, y);
  // Still held after the run, so neither the other finger nor the mouse has let it go.
  expect(settled()).toBe(-250);
  release(app.stage, 100, 200, FINGER);
  expect([position(), settled()]).toEqual([-250, -400]);
});

test.each(["during a step", "during a drag", "at a tap on a slide"])("it works on after its scene left %s", (when) => {
  const { app, swiper, slides, settled } = setUp();
  const home = new Scene({ regX: "left" }).addChildren(swiper);
  const leave = () => app.sceneManager.changeScene(new Scene());
  app.sceneManager.changeScene(home);
  if (when === "during a drag") {
    press(app.stage, 350, 200, FINGER);
    move(app.stage, 100, 200, FINGER);
    leave();
    release(app.stage, 100, 200, FINGER);
  } else {
    swiper.next();
    run(150);
    // Replaces the listener from setUp, so that the tap itself changes the scene. After 150 of the
    // step's 200, this slide must already lie under x = 300.
    slides[1]?.onClick(leave);
    if (when === "during a step") leave();
    else click(app.stage, 300, 200, FINGER);
  }

  expect(swiper.stage).toBeNull();
  app.sceneManager.changeScene(home);
  expect(settled()).toBe(-400);
  // Would be refused if the interrupted move had left the swiper waiting for its arrival.
  swiper.next();
  expect(settled()).toBe(-800);
});

test("it steps a cell at a time between its ends, also when a cell is no whole number of units", () => {
  const { swiper, slides, settled, inView } = setUp({ count: 6, side: 100, perView: 3 });
  // The middle of the second cell is 1.5 * 400 / 3 = 200, less half a slide of 100.
  expect([slides[1]?.x, slides[1]?.y]).toEqual([150, 150]);
  const steps = (step: "next" | "prev") =>
    Array.from({ length: 4 }, () => {
      swiper[step]();
      run(100);
      // Refused, as the first step is still under way, so each round moves one cell.
      swiper[step]();
      return settled();
    });
  // Rests are whole units while cells are 133.33 long. Counting from the nearest cell keeps the
  // rounding from adding up: from -133 the next goal is -266.67, not -266.33.
  expect(steps("next")).toEqual([-133, -267, -400, -400]);
  expect(inView()).toEqual([3, 4, 5]);
  expect(steps("prev")).toEqual([-267, -133, 0, 0]);
});

test("goTo overrides a step under way, and leaves it free for the next", () => {
  const { swiper, settled, inView } = setUp();
  swiper.next();
  // Does not wait for the step but stops its tween; arriving then allows prev again.
  swiper.goTo(3);
  expect([settled(), inView()]).toEqual([-1200, [3]]);
  swiper.prev();
  expect(settled()).toBe(-800);
});

test("a free strip steps no further than its slides reach", () => {
  const { swiper, settled, inView } = setUp({ side: 110, perView: 0 });
  swiper.next();
  // Five slides of 110 make 550, so the end is 400 - 550 = -150, and it cuts short the step of a
  // whole view.
  expect([settled(), inView()]).toEqual([-150, [1, 2, 3, 4]]);
  swiper.prev();
  expect(settled()).toBe(0);
});

test("the indicator follows an upright strip, and stays in the view", () => {
  const { app, swiper } = setUp({ count: 2, side: 410, perView: 0, orientation: Portrait });
  press(app.stage, 100, 300, FINGER);
  const heights = [200, -500].map((y) => {
    move(app.stage, 100, y, FINGER);
    return swiper.children[1]?.y;
  });
  // The slides reach 820, and 820 - 420 = 400 equals the view's height, so the indicator moves one
  // unit for each of the strip's. The second move stops the strip at -420, and the indicator at
  // 340, where it still fits in the view.
  expect(heights).toEqual([100, 340]);
});

test("without a size it shows nothing and never moves", () => {
  const { swiper, slides, settled } = setUp({ width: 0 });
  swiper.goTo(2);
  swiper.next();
  // The slides are not even added to the strip, so they have no stage.
  expect([settled(), slides[0]?.stage]).toEqual([0, null]);
});

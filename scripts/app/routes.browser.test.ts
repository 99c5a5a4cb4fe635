/*
 * Checks the ways between screens by pressing buttons and reading which pictures are then on the
 * stage. One table walks back from a screen, another walks the tutorial forward to its end, and
 * the last test watches a page that turns without a press. Each press is followed by a wait of
 * 1100 ms, because a press during a change of scenes would be ignored.
 */
import { expect, test } from "vitest";
import { Global } from "../rules/index.ts";
import type { Routes } from "../screens/common/routes.ts";
import { openGame, pictures, scene, tap, wait } from "./testing.ts";

/** Longer than a scene takes to slide in, and a newspaper to spin in. */
const SETTLED = 1100;

function pressAndWait(button: string): void {
  tap(button);
  wait(SETTLED);
}

// Each screen on the way back is named by a picture that only it shows.
// biome-ignore format: a row a line
test.each<{ from: string; open(to: Routes): void; tutorial?: boolean; trail: string[] }>([
  { from: "the opening sheets",  open: (to) => to.openingSheet(),           trail: ["tutorial-12", "btn-2-players", "yes-tutorial", "btn-modo-normal"] },
  { from: "the taught sheets",   open: (to) => to.openingSheet(),           trail: ["tutorial-16", "tutorial-15", "tutorial-14"], tutorial: true },
  { from: "the first lesson",    open: (to) => to.tutorial("forward"),      trail: ["btn-2-players", "mobile", "yes-tutorial"], tutorial: true },
  { from: "the card slots",      open: (to) => to.scanCards(),              trail: ["btn-manual", "diario-text-close"] },
  { from: "the card sheets",     open: (to) => to.manualEntry(),            trail: ["btn-manual"] },
])("from $from the back button leads by $trail", ({ open, tutorial = false, trail }) => {
  const { routes } = openGame();
  // The flag must be set before the screen opens, as it decides the way back: from the opening
  // sheets the trail goes through tutorial-12 without it and through tutorial-16, 15 and 14 with
  // it.
  Global.playerTutorial = tutorial;
  open(routes);
  wait(SETTLED);
  for (const sign of trail) {
    pressAndWait("btn-prev");
    expect(pictures()).toContain(sign);
  }
});

// biome-ignore format: a row a line
test.each([
  { isFastPlay: false, first: "tutorial-1a", poster: "tutorial-17a", faceUp: 8,  corner: ["btn-next", "btn-prev"] },
  { isFastPlay: true,  first: "tutorial-1b", poster: "tutorial-17b", faceUp: 24, corner: ["btn-done"] },
])("the tutorial that opens on $first turns $faceUp tokens over", ({ isFastPlay, first, poster, faceUp, corner }) => {
  const { routes } = openGame();
  Object.assign(Global, { isFastPlay, playerTutorial: true });
  routes.tutorial("forward");
  wait(SETTLED);
  expect(pictures()).toContain(first);

  for (let page = 0; page < 15; page++) pressAndWait("btn-next");
  wait(1500);
  expect(pictures()).toContain(poster);
  // The set counts a token's picture once, however many times it is drawn.
  expect(new Set(pictures().filter((id) => id.startsWith("fichaCor"))).size).toBe(faceUp);

  pressAndWait("btn-next");
  expect(pictures()).toContain("ficha-desempenho-metropole");
  expect(pictures().filter((id) => /^btn-(next|done|prev)$/.test(id))).toEqual(corner);
});

test("the newspaper's title page turns by itself after five seconds", () => {
  openGame().routes.titlePage();
  // The two waits pin the moment: at 4999 ms the page must still be there, and at 5000 it must be
  // gone.
  wait(4999);
  expect(scene().name).toBe("Diario1Scene");
  wait(1);
  expect(scene().name).toBe("Diario2Scene");
});

/** The pages on the economic scenario. The app lays the chart of the running game over each. */
import { box, type Drawing, type Family, label, palette, place, rect, times, trendArrow } from "../kit/index.ts";
import { caption, MIDDLE, page, quarterSteps, under } from "./page.ts";
import * as words from "./words.ts";

/**
 * Laid out from its own corner, so that `chartAndNews` can move and tilt the whole sheet.
 */
function frontPage(): Drawing {
  const { masthead, story } = words.news;
  // The parchment comes first and is 8 units off, so it shows only as a shadow. The columns of
  // text end at 16 + 172 + 76 = 264, flush with the rules above, and each last line is short, as
  // at the end of a paragraph.
  return [
    rect(box(8, 8, 280, 296), palette.parchment, 6),
    rect(box(0, 0, 280, 296), palette.paper, 6),
    label(masthead, box(10, 14, 260, 40), { size: 33, face: "masthead", fill: palette.ink }),
    rect(box(16, 60, 248, 2), palette.ink),
    rect(box(16, 68, 248, 46), palette.ink),
    label(story, box(16, 68, 248, 46), { size: 36, face: "title", spacing: 1 }),
    trendArrow(1, 62, 170, 70, palette.rise),
    label("?", box(100, 126, 80, 88), { size: 104, face: "masthead", fill: palette.ink }),
    trendArrow(-1, 218, 170, 70, palette.fall),
    times(3, (column) =>
      times(5, (row) => rect(box(16 + 86 * column, 228 + 11 * row, row === 4 ? 48 : 76, 4), palette.silver, 2)),
    ),
  ];
}

/**
 * The newspaper starts at 672, which leaves the left side, above its caption, to the chart.
 */
function chartAndNews(): Drawing {
  return [
    place({ x: 672, y: 266, rotate: 2 }, frontPage()),
    caption(words.news.scenario, box(68, 588, 560, 36)),
    caption(words.news.surprise, box(660, 588, 300, 36)),
    quarterSteps("news"),
  ];
}

/**
 * The scenario page draws only a footnote, since the chart is laid over it.
 */
export const economyPages: Family = {
  "tutorial-12": page(words.scenario, 2, () => caption(words.scenario.footnote, under(MIDDLE, 668, 700, 64))),
  "tutorial-13": page(words.news, 2, chartAndNews),
};

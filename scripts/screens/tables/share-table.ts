/*
 * Builds a table of share counts against their worth at one price per share. The constructor
 * stacks the company header, the column headings and a scroller, each placed by measuring the one
 * above, so they must be created in that order. The rows are made once from the price passed in,
 * and a later change of price needs a new table.
 */
import { Container } from "#platform";
import { UIScroll, VirtualScreen } from "#tesselkit";
import type { EmpresaId } from "../../rules/index.ts";
import { amountLabel, getAsset, label, picture } from "../common/pieces.ts";
import { boxOf, type Place } from "../common/place.ts";
import { BLACK } from "../common/theme.ts";

const ROWS_PER_PAGE = 10;
const SHARES_PER_ROW = 100;

interface TableForm {
  fid: EmpresaId;
  perShare: number;
  pages: number;
  /** Of the company's header, under which the rest hangs. */
  place: Place;
  /** From that header's top to the middle of the amount. */
  amountY: number;
}

/** What 100, 200 and more shares come to, in rows that scroll when there are more than the screen holds. */
export class ShareTable extends Container {
  constructor({ fid, perShare, pages, place, amountY }: TableForm) {
    super();
    const company = boxOf(this.addChild(getAsset(fid, "table-header", place)));
    const columns = boxOf(this.addChild(picture("table-header", { x: company.x, y: company.bottom })));
    this.addChild(amountLabel(perShare, 48, { x: company.x + company.width / 2, y: company.y + amountY }));

    const scroller = this.addChild(new UIScroll(rows(perShare, pages), true).set({ x: columns.x, y: columns.bottom }));
    // The window ends at the screen's bottom edge, so its height is whatever the header and
    // headings leave over.
    scroller.width = VirtualScreen.width;
    scroller.height = VirtualScreen.height - scroller.y;
  }
}

function rows(perShare: number, pages: number): Container {
  const content = new Container();
  let rowHeight = 0;
  for (let page = 0; page < pages; page++) {
    const paper = content.addChild(picture("table-background"));
    paper.y = paper.height * page;
    // Taken from the picture, in whole units. With no pages it stays 0, and no rows are made
    // either.
    rowHeight = Math.trunc(paper.height / ROWS_PER_PAGE);
  }
  for (let row = 0; row < pages * ROWS_PER_PAGE; row++) {
    content.addChild(getTextItemRenderer(row, perShare).set({ y: rowHeight * row }));
  }
  return content;
}

function getTextItemRenderer(row: number, perShare: number): Container {
  // Row 0 stands for 100 shares and row 39, the last of four pages, for 4000; at $17 that row
  // reads $68000.
  const shares = (row + 1) * SHARES_PER_ROW;
  return new Container().addChildren(
    label(`${shares}`, { x: 130, y: 24 }, { color: BLACK }),
    label(`$${shares * perShare}`, { x: 535, y: 24 }, { color: BLACK, textAlign: "right" }),
  );
}

/*
 * Builds one small sheet for each company and ties it to the popup that edits it. Sheet and Popup
 * come in as classes and have to belong together, since the small sheet redraws from the values
 * that the popup writes back.
 */
import { boundsOf, Container } from "#platform";
import { Config, type EmpresaId, EmpresaType } from "../../rules/index.ts";
import { playEffect } from "../common/sounds.ts";
import type { MiniSheet } from "./company-sheets.ts";
import type { EntryPopup } from "./entry-popups.ts";

const { metropole, magnometal, gamasystem, vitacampo, pedraminas, petrofonte } = EmpresaType;
const ROWS = [
  [metropole, vitacampo],
  [magnometal, pedraminas],
  [gamasystem, petrofonte],
] as const;

/** The six companies' small sheets in two columns. A press on one opens its popup. */
export class SheetGrid extends Container {
  constructor(
    Sheet: new (fid: EmpresaId) => MiniSheet,
    Popup: new (fid: EmpresaId, onClose: () => void) => EntryPopup,
  ) {
    super();
    ROWS.forEach((companies, row) => {
      companies.forEach((fid, column) => {
        const sheet = this.addChild(new Sheet(fid).setScale(Config.scaleIPad));
        const { width, height } = boundsOf(sheet);
        // Column 0 ends 12 short of marginIPad and column 1 starts at 12. Rows are 25 apart: at a
        // height of 100 they stand at 225, 350 and 475.
        sheet.set({ x: column === 0 ? Config.marginIPad - (12 + width) : 12, y: 225 + (25 + height) * row });
        sheet.on("mousedown", () => {
          // EntryPopup writes its values back before it calls this, so the redraw finds the new
          // ones.
          new Popup(fid, () => sheet.gridUpadate()).show();
          playEffect("ChooseCompany");
        });
      });
    });
  }
}

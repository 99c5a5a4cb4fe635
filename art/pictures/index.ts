import type { Family } from "../kit/index.ts";
import { tutorialPictures } from "../tutorial/index.ts";
import { alertPictures } from "./alerts.ts";
import { backdropPictures } from "./backdrops.ts";
import { boardPictures } from "./board.ts";
import { buttonPictures } from "./buttons.ts";
import { homePictures } from "./home.ts";
import { newspaperPagePictures } from "./newspaper/pages.ts";
import { newspaperPopupPictures } from "./newspaper/popups.ts";
import { operationPictures } from "./operations.ts";
import { orderPictures } from "./orders.ts";
import { settingsPictures } from "./settings.ts";
import { setupPictures } from "./setup.ts";
import { sheetPictures } from "./sheets.ts";
import { tradingPictures } from "./trading.ts";

/** Every picture, by file name. */
export const pictures: Family = {
  ...alertPictures,
  ...backdropPictures,
  ...boardPictures,
  ...buttonPictures,
  ...homePictures,
  ...newspaperPagePictures,
  ...newspaperPopupPictures,
  ...operationPictures,
  ...orderPictures,
  ...settingsPictures,
  ...setupPictures,
  ...sheetPictures,
  ...tradingPictures,
  ...tutorialPictures,
};

import { Scene } from "#tesselkit";
import { myapp } from "../common/myapp.ts";
import { button, picture } from "../common/pieces.ts";
import { boxOf } from "../common/place.ts";

/** The choice between scanning the quarter's operation cards and entering their numbers by hand. */
export class OperacaoMenuScene extends Scene {
  /** No slip: analytics counts this screen with the share table. */
  override name = "TabelaScene";

  constructor() {
    super();
    myapp.header.show("carta de operações", () => myapp.routes.endOfPeriod(true));
    const instruction = picture("operacao-scan-text", { centre: 0, top: 155 });
    const top = boxOf(instruction).bottom + 65;
    this.addChildren(
      instruction,
      button("btn-qr-code", { right: -150, top }).onClick(() => myapp.routes.scanCards()),
      button("btn-manual", { left: 150, top }).onClick(() => myapp.routes.manualEntry()),
    );
  }
}

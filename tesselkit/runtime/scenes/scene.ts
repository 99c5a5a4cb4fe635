import { AnchoredContainer } from "../layout/anchored-container.ts";

/**
 * Base of every screen. A scene builds its content in its constructor and is then handed to the scene manager.
 * By default x 0 is the screen's centre line and y 0 its top edge. Its `name` is what analytics reports.
 */
export class Scene extends AnchoredContainer {
  onBeginEnterScene(): void {}
  onEndEnterScene(): void {}
  onBeginLeaveScene(): void {}
  onEndLeaveScene(): void {}
  onBackKeyDown(): void {}
}

import { Container, type Ease, quadInOut, Tween } from "#platform";
import { reportView } from "../application/services.ts";
import { Transition } from "../defines.ts";
import { VirtualScreen } from "../layout/virtual-screen.ts";
import { loopResizeDisplayObject } from "../layout/walk.ts";
import type { Scene } from "./scene.ts";

/** Where off the screen a scene comes from or goes to. */
interface Slide {
  axis: "x" | "y";
  side: -1 | 1;
  ease?: Ease;
}

/** These go a little further than the screen's edge, and a leaving scene is gone before the next one enters. */
const PLAIN: Partial<Record<Transition, Slide>> = {
  [Transition.Up]: { axis: "y", side: -1 },
  [Transition.Down]: { axis: "y", side: 1 },
  [Transition.Left]: { axis: "x", side: -1 },
  [Transition.Right]: { axis: "x", side: 1 },
};
const PLAIN_GAP = 50;

/** These only leave, while the next scene enters. */
const SIMULTANEOUS: Partial<Record<Transition, Slide>> = {
  [Transition.UPSimultaneous]: { axis: "y", side: -1 },
  [Transition.DownSimultaneous]: { axis: "y", side: 1 },
  [Transition.LeftSimultaneous]: { axis: "x", side: -1, ease: quadInOut },
  [Transition.RightSimultaneous]: { axis: "x", side: 1, ease: quadInOut },
};

function offScreen({ axis, side }: Slide, gap: number): number {
  return side * ((axis === "x" ? VirtualScreen.width : VirtualScreen.height) + gap);
}

interface Change {
  inScene: Scene;
  outScene?: Scene;
  inTransition: Transition;
  outTransition: Transition;
  duration: number;
  /** The motion or wait that the next step waits for. None while a hook runs, so no hook can force a change. */
  pending?: Tween<Scene>;
}

/** Shows one scene at a time and moves from one to the next. A scene's tweens end when it has left. */
export class SceneManager extends Container {
  private change?: Change;
  private _currentScene?: Scene;

  /** The scene that was accepted last, also while it is still entering. */
  get currentScene(): Scene | undefined {
    return this._currentScene;
  }

  /** While it is, requests are dropped and neither scene takes the pointer. */
  get isBusy(): boolean {
    return this.change !== undefined;
  }

  changeScene(
    toScene: Scene,
    inTransition = Transition.Cover,
    outTransition = Transition.None,
    timeTransition = 500,
    isForce = false,
  ): void {
    if (toScene === this._currentScene) return;
    if (this.change?.pending && isForce) this.cutShort(this.change);
    if (this.change) {
      console.warn(
        `[SceneManager.changeScene] A cena ${toScene.name} foi desconsiderada pois outra cena ` +
          `(${this.change.inScene.name}) ainda estava em transição de entrada.`,
      );
      return;
    }

    reportView(toScene.name);
    this.stage?.pointers.noteScreenChange();
    const outScene = this._currentScene;
    const change = { inScene: toScene, outScene, inTransition, outTransition, duration: timeTransition };
    this.change = change;
    this._currentScene = toScene;
    outScene?.set({ mouseEnabled: false });
    this.addChild(toScene.set({ visible: false, mouseEnabled: false }));
    toScene.onBeginEnterScene();
    this.removeOutScene(change);
  }

  private removeOutScene(change: Change): void {
    change.outScene?.set({ visible: true }).onBeginLeaveScene();
    change.pending = change.outScene && this.startLeaving(change.outScene, change);
    if (change.pending) change.pending.owned().call(() => this.addInScene(change));
    else this.addInScene(change);
  }

  /** Returns the motion if the entering scene has to wait for it. */
  private startLeaving(scene: Scene, { outTransition, duration }: Change): Tween<Scene> | undefined {
    if (outTransition === Transition.Wait) return new Tween(scene).wait(duration);
    if (outTransition === Transition.Alpha) return new Tween(scene).to({ alpha: 0 }, duration);

    const plain = PLAIN[outTransition];
    const slide = plain ?? SIMULTANEOUS[outTransition];
    if (!slide) return undefined;
    scene[slide.axis] = 0;
    const motion = new Tween(scene).to({ [slide.axis]: offScreen(slide, plain ? PLAIN_GAP : 0) }, duration, slide.ease);
    return plain && motion;
  }

  private addInScene(change: Change): void {
    const { inScene, inTransition, duration } = change;
    inScene.visible = true;
    const slide = PLAIN[inTransition];
    if (slide) {
      inScene[slide.axis] += offScreen(slide, PLAIN_GAP);
      change.pending = new Tween(inScene)
        .owned()
        .to({ [slide.axis]: 0 }, duration)
        .call(() => this.onChangeSceneComplete(change));
    } else {
      this.onChangeSceneComplete(change);
    }
  }

  private onChangeSceneComplete(change: Change): void {
    const { inScene, outScene } = change;
    change.pending = undefined;
    if (outScene) {
      outScene.set({ mouseEnabled: true }).onEndLeaveScene();
      outScene.stopTweens();
      this.removeChild(outScene);
    }
    // A layout pass during the slide has aligned the scene's content to where the screen then was.
    if (PLAIN[change.inTransition]) loopResizeDisplayObject(inScene);
    inScene.onEndEnterScene();
    inScene.mouseEnabled = true;
    this.change = undefined;
  }

  private cutShort(change: Change): void {
    change.pending?.stop();
    change.outScene?.offAll();
    change.inScene.set({ x: 0, y: 0 }).offAll();
    this.onChangeSceneComplete(change);
  }
}

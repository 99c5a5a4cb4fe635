import { clamp, distance, lerp, type Point, type PointerInput, type Rectangle, type Unsubscribe } from "#platform";
import { App, type Container, VirtualScreen } from "#tesselkit";
import { AXES, Glide } from "#tesselkit/runtime/widgets/scroll/scrolling.ts";
import { Fingers, pinchedScale } from "./fingers.ts";
import { ScrollView } from "./scroll-view.ts";

/** Shorter moves add up until they are this long. */
const SHORTEST_MOVE = 1;
/** Between fingers closer than this, the least tremble would be a large zoom. */
const CLOSEST_PINCH = 20;
const RIGHT_BUTTON = 2;
const SIMULATED_FINGER = -2;

/** A view whose content is dragged with a finger or the mouse, thrown on by the release and, if asked for, pinched. */
export class ScrollableObject extends ScrollView {
  activated = true;
  hasInertia = true;
  /** Whether the content is drawn from a cache while it moves. */
  bCache = false;
  pinchZoomActivated = false;
  minScale = 0.5;
  maxScale = 1;
  /** For debugging: the right mouse button puts a second finger down, and lifts it again. */
  circlesActivated = false;
  /** Runs after each step of a drag or a throw. */
  PosUpdated?: (content: Container) => void;

  private readonly fingers = new Fingers();
  readonly circulo0 = this.fingers.markers[0];
  readonly circulo1 = this.fingers.markers[1];
  readonly distanceP = distance;

  /** The axes that overflowed at the last press. Only they move, whatever a zoom makes of the content. */
  private moves = { x: true, y: true };
  private readonly glide = new Glide({
    content: this.objContainer,
    span: (axis) => (this.moves[axis] ? this.span(axis) : undefined),
    onStep: (isLast) => {
      if (isLast && !this._objEventMouseBlock?.visible) this.rest();
      this.reportMove();
    },
  });
  readonly tick = this.glide.tick;
  private stopHearingStage?: Unsubscribe;

  constructor(objContainer: Container, bound?: Rectangle) {
    super(objContainer, bound);
    this.on("mousedown", this.onMouseDown);
    this.on("pressmove", this.onPressmove);
    this.on("pressup", this.onPressUp);
  }

  ActivatePinchZoom(minScale = 1, maxScale = 2): void {
    this.pinchZoomActivated = true;
    this.minScale = minScale;
    this.maxScale = maxScale;
  }

  readonly onMouseDown = (event: PointerInput): void => {
    if (!this.activated || this.fingers.count === 2) return;
    const position = event.positionIn(this);
    if (this.circlesActivated) {
      if (App.canvas.map) App.canvas.map.updateCount ||= 1;
      if (event.nativeEvent.button === RIGHT_BUTTON) {
        this.toggleSimulatedFinger(position);
        return;
      }
    }
    // The stage hears of the release even when what was pressed has left the content.
    this.stopHearingStage = this.stage?.on("stagemouseup", this.onPressUp);
    this.fingers.hold(event.pointerID, position);
    this.moves = { x: this.overflows("x"), y: this.overflows("y") };
  };

  readonly onPressmove = (event: PointerInput): void => {
    const [from, to] = [this.fingers.find(event.pointerID)?.pos, event.positionIn(this)];
    if (!this.activated || !from || distance(from, to) < SHORTEST_MOVE) return;
    if (!this._objEventMouseBlock?.visible) this.beginDrag();

    // In a pinch the content follows the point between the fingers, which goes half as far as one of them.
    const share = this.pinchZoomActivated && this.fingers.count === 2 ? 0.5 : 1;
    for (const axis of AXES) {
      this.glide.speed[axis] = this.moves[axis] ? (to[axis] - from[axis]) * share : 0;
      this.objContainer[axis] += this.glide.speed[axis];
    }
    this.pinchMove(event, to);
    this.limitContainerPos();
    this.reportMove();
  };

  readonly onPressUp = (event: PointerInput): void => {
    if (this.fingers.lift(event.pointerID)) this.afterLift();
  };

  /** Moves the event's finger, and zooms about the point between the two. */
  pinchMove(event: PointerInput, currentTouchPos: Point): void {
    const { fingers, objContainer: content } = this;
    const before = fingers.spread;
    fingers.move(event.pointerID, currentTouchPos);
    const after = fingers.spread;
    if (!this.pinchZoomActivated || !before || !after || after.distance < CLOSEST_PINCH) return;

    const scale = clamp(pinchedScale(content.scaleX, before.distance, after.distance), this.minScale, this.maxScale);
    content.x = lerp(after.middle.x, content.x, scale / content.scaleX);
    content.y = lerp(after.middle.y, content.y, scale / content.scaleY);
    content.setScale(scale);
    // A zoom also shifts the content along an axis on which no drag could bring it back.
    this.limitContainerPos({ x: true, y: true });
  }

  /** Closes any gap at an edge. The left and top come last, and so hold content that has become too small. */
  limitContainerPos(along = this.moves): void {
    const content = this.objContainer;
    if (along.x) {
      if (content.right < this.rightLimit) content.right = this.rightLimit;
      if (content.left > this.leftLimit) content.left = this.leftLimit;
    }
    if (along.y) {
      if (content.bot < this.botLimit) content.bot = this.botLimit;
      if (content.top > this.topLimit) content.top = this.topLimit;
    }
  }

  private beginDrag(): void {
    if (this.bCache) this.objContainer.cacheAtScale(VirtualScreen.scale);
    this.showThumbs(true);
    this._objEventMouseBlock?.set({ visible: true });
  }

  private afterLift(): void {
    if (this.fingers.count === 0) {
      this.stopHearingStage?.();
      this._objEventMouseBlock?.set({ visible: false });
      if (this.hasInertia && this.activated) this.glide.start();
      else this.rest();
    }
    if (this.pinchZoomActivated) this.limitContainerPos();
  }

  private rest(): void {
    this.showThumbs(this.sliderAlwaysVisible);
    if (this.bCache) this.objContainer.uncache();
  }

  private reportMove(): void {
    this.posSlider();
    this.PosUpdated?.(this.objContainer);
  }

  private toggleSimulatedFinger(position: Point): void {
    if (this.fingers.lift(SIMULATED_FINGER)) this.afterLift();
    else this.fingers.hold(SIMULATED_FINGER, position, 1);
  }
}

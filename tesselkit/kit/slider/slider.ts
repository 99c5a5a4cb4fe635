import { boundsOf, Container, clamp, Outline, type PointerInput, Shape, Tween } from "#platform";
import { GetAsset, ui } from "#tesselkit";
import { touchArea } from "#tesselkit/runtime/widgets/touch-area.ts";
import { followOnePointer } from "../drag/one-pointer.ts";

const AREA = { width: 635, height: 586 };
const WINDOW = [-327.5, -313, 660, 616] as const;
const MARKERS_Y = AREA.height / 2 + 45;
const IDLE_MARKER = { color: "#cddde5", alpha: 0.5 };
/** The share of a picture's width by which a release carries on in the direction of its drag. */
const BIAS = 0.2;
const DURATION = { step: 200, snap: 100 };

/**
 * A carousel of the registry's pictures, centred on its position and shown one at a time. It is turned by a drag, by
 * the buttons at its sides or by the markers beneath it.
 */
export class Slider extends Container {
  readonly imagesContainer = new Container();
  readonly markersContainer = new Container();
  readonly markers: readonly Shape[];
  readonly btPrev = new ui.ImageButton(GetAsset("btHome")).onClick(() => this.prev());
  readonly btNext = new ui.ImageButton(GetAsset("btNext")).onClick(() => this.next());
  /** The index of the current picture. */
  posSlide = 0;

  /** How far the strip has moved at the last picture. */
  private readonly max: number;
  /** The pointer at the press and at the last move, and the strip at the press. */
  private touchX = 0;
  private touchXstop = 0;
  private startX = 0;
  private motion?: Tween<Container>;

  constructor(
    images: readonly string[],
    readonly slideWidth = 768,
    readonly markersRadius = 15,
    markersSpacing = 5,
    readonly markersColor = "white",
    markersY: number | null = null,
  ) {
    super();
    this.max = Math.max(0, images.length - 1) * slideWidth;
    this.buildStrip(images);

    const pitch = 2 * markersRadius + markersSpacing;
    this.markers = images.map((_, index) => this.addMarker(index, index * pitch));
    this.markersContainer.set({ x: ((1 - images.length) * pitch) / 2, y: markersY ?? MARKERS_Y });

    const [prev, next] = [boundsOf(this.btPrev), boundsOf(this.btNext)];
    this.btPrev.set({ x: prev.width / 3 - AREA.width / 2, y: -prev.height / 2 });
    this.btNext.set({ x: AREA.width / 2 - next.width / 3 + 5, y: this.btPrev.y });
    this.addChildren(this.imagesContainer, this.markersContainer, this.btPrev, this.btNext);
  }

  readonly onMouseDown = (event: PointerInput): void => {
    this.motion?.stop();
    this.touchX = event.positionIn(this).x;
    this.touchXstop = this.touchX;
    this.startX = this.imagesContainer.x;
  };

  readonly onPressmove = (event: PointerInput): void => {
    this.touchXstop = event.positionIn(this).x;
    this.imagesContainer.x = clamp(this.startX + this.touchXstop - this.touchX, -this.max, 0);
  };

  readonly onMouseUp = (): void => {
    const biased = this.imagesContainer.x + Math.sign(this.touchXstop - this.touchX) * BIAS * this.slideWidth;
    const offset = this.round(clamp(-biased, 0, this.max), this.slideWidth);
    this.show(Math.round(offset / this.slideWidth), DURATION.snap);
  };

  goTo(slide: number): void {
    this.show(slide, DURATION.step);
  }

  prev(): void {
    this.step(-1);
  }

  next(): void {
    this.step(1);
  }

  updateMarkers(selected: number): void {
    this.markers.forEach((marker, index) => {
      this.paintMarker(marker, index === selected).alpha = index === selected ? 1 : IDLE_MARKER.alpha;
    });
    if (this.markers[selected]) this.posSlide = selected;
  }

  /** The nearest multiple of `base`. An exact half goes down. */
  round(n: number, base: number): number {
    const rest = n % base;
    return rest <= base / 2 ? n - rest : n + base - rest;
  }

  private buildStrip(images: readonly string[]): void {
    const { imagesContainer: strip, slideWidth } = this;
    strip.setBounds(0, 0, AREA.width, AREA.height);
    strip.mask = new Shape(Outline.rect(...WINDOW));
    strip.addChild(touchArea(-AREA.width / 2, -AREA.height / 2, images.length * slideWidth, AREA.height));
    images.forEach((id, index) => {
      const image = strip.addChild(new ui.TKImage(id).set({ x: index * slideWidth }));
      image.setScale((image.scaleX * slideWidth) / image.width);
    });
    followOnePointer(strip, { press: this.onMouseDown, move: this.onPressmove, release: this.onMouseUp });
  }

  private addMarker(index: number, x: number): Shape {
    const marker = this.markersContainer.addChild(new Shape().set({ x }));
    marker.on("click", () => this.goTo(index));
    return this.paintMarker(marker, index === 0);
  }

  private paintMarker(marker: Shape, isCurrent: boolean): Shape {
    const color = isCurrent ? this.markersColor : IDLE_MARKER.color;
    return marker.clear().add(Outline.circle(0, 0, this.markersRadius), color);
  }

  /** The buttons wait for every tween of the application, not only for the strip's. */
  private step(by: number): void {
    if (Tween.count === 0 && this.markers[this.posSlide + by]) this.goTo(this.posSlide + by);
  }

  private show(slide: number, duration: number): void {
    this.updateMarkers(slide);
    this.motion?.stop();
    this.motion = new Tween(this.imagesContainer).owned().to({ x: 0 - slide * this.slideWidth }, duration);
  }
}

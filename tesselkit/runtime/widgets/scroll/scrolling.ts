import { clamp, type DisplayObject, Point, Ticker } from "#platform";

export const AXES = ["x", "y"] as const;
export type Axis = (typeof AXES)[number];

/** The side of a rectangle that lies along each axis. */
export const LENGTH = { x: "width", y: "height" } as const;

const FRICTION = 0.95;

/** A view and its content, measured along one axis. */
export interface Span {
  view: number;
  content: number;
}

/** The nearest position at which the content leaves no gap in the view. */
export function withinView(position: number, { view, content }: Span): number {
  return clamp(position, view - content, 0);
}

/** Where the thumb stands for a position of the content. It sets off late, and arrives when the content does. */
export function thumbPosition(position: number, { view, content }: Span, thumb: number): number {
  return content > view ? Math.max(0, (-position / (content - view)) * view - thumb) : 0;
}

/** Where the content stands for a position of the thumb. */
export function contentPosition(position: number, { view, content }: Span, thumb: number): number {
  return view > thumb ? 0 - (Math.max(0, content - view) / (view - thumb)) * position : 0;
}

/** Where a thumb goes when its track is pressed: under the pointer, as far as the track allows. */
export function thumbUnderPointer(pointer: number, view: number, thumb: number): number {
  return clamp(pointer - thumb / 2, 0, Math.max(0, view - thumb));
}

export interface GlideHost {
  content: DisplayObject;
  /** None for an axis along which the content may not move. */
  span(axis: Axis): Span | undefined;
  onStep(isLast: boolean): void;
}

/** Carries content on after a drag, slower each tick, until it rests or meets an end. There is one run at a time. */
export class Glide {
  /** In units a tick. */
  readonly speed = new Point();

  constructor(private readonly host: GlideHost) {}

  start(): void {
    Ticker.on("tick", this.tick);
  }

  stop(): void {
    Ticker.off("tick", this.tick);
  }

  readonly tick = (): void => {
    const { host, speed } = this;
    for (const axis of AXES) {
      const span = host.span(axis);
      const free = host.content[axis] + speed[axis];
      if (span) host.content[axis] = withinView(free, span);
      speed[axis] = span && host.content[axis] === free ? speed[axis] * FRICTION : 0;
    }

    const isLast = !host.content.stage || AXES.every((axis) => Math.abs(speed[axis]) < 1);
    if (isLast) this.stop();
    host.onStep(isLast);
  };
}

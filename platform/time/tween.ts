import { lerp } from "../math.ts";
import { type Ease, linear } from "./ease.ts";
import { Ticker } from "./ticker.ts";

type NumberKey<Target> = { [Key in keyof Target]-?: Target[Key] extends number ? Key : never }[keyof Target];
export type TweenValues<Target> = Partial<Record<NumberKey<Target>, number>>;

interface Step {
  duration: number;
  /** Runs when the step is reached, and gives the function that shows it at a share of its duration. */
  begin(): (share: number) => void;
}

const running = new Set<Pick<Tween<object>, "target" | "isOwned" | "advance" | "stop">>();

function advanceAll(delta: number): void {
  for (const tween of [...running]) tween.advance(delta);
}

/**
 * A chain of steps that moves numbers of one object by elapsed time, however few ticks there are:
 * `new Tween(phone).wait(300).to({ x: -266 }, 1000).call(done)`. It starts with the next tick.
 */
export class Tween<Target extends object> {
  isOwned = false;

  private readonly steps: Step[] = [];
  private show?: (share: number) => void;
  private elapsed = 0;
  private changed?: () => void;

  constructor(readonly target: Target) {
    running.add(this);
    Ticker.on("tick", advanceAll);
  }

  static get count(): number {
    return running.size;
  }

  /** Stops the tweens of one target where they stand. */
  static removeTweens(target: object): void {
    Tween.removeWhere((other) => other === target);
  }

  /** For debugging and tests: stops even those that are owned. */
  static removeAll(): void {
    for (const tween of running) tween.stop();
  }

  static removeWhere(matches: (target: object) => boolean): void {
    for (const tween of running) if (!tween.isOwned && matches(tween.target)) tween.stop();
  }

  /**
   * For a tween whose end something waits for. Whoever clears the tweens of its target passes it over: it runs on
   * unless its owner calls `stop`.
   */
  owned(): this {
    this.isOwned = true;
    return this;
  }

  to(values: TweenValues<Target>, duration: number, ease: Ease = linear): this {
    const target = this.target as Record<string, number>;
    const begin = () => {
      const ways = Object.entries(values as Record<string, number>).map(([key, to]) => ({
        key,
        from: target[key] ?? 0,
        to,
      }));
      return (share: number) => {
        for (const { key, from, to } of ways) target[key] = share === 1 ? to : lerp(from, to, ease(share));
        this.changed?.();
      };
    };
    this.steps.push({ duration, begin });
    return this;
  }

  wait(duration: number): this {
    return this.to({}, duration);
  }

  call(callback: () => void): this {
    this.steps.push({ duration: 0, begin: () => () => callback() });
    return this;
  }

  /** Runs the listener after every change of the target. */
  onChange(listener: () => void): this {
    this.changed = listener;
    return this;
  }

  stop(): void {
    running.delete(this);
    if (running.size === 0) Ticker.off("tick", advanceAll);
  }

  advance(delta: number): void {
    this.elapsed += delta;
    while (running.has(this)) {
      const [step] = this.steps;
      if (!step) break;
      const show = this.show ?? step.begin();
      if (this.elapsed < step.duration) {
        this.show = show;
        show(this.elapsed / step.duration);
        return;
      }
      this.elapsed -= step.duration;
      this.show = undefined;
      this.steps.shift();
      show(1);
    }
    this.stop();
  }
}

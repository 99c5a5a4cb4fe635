import type { Dice } from "./dice.ts";
import type { Drawn, Frame, Spot } from "./frame.ts";
import type { Pointer } from "./hand.ts";
import { type Pathfinder, placeOf, waysOn } from "./pathfinder.ts";
import { uncovered } from "./reading.ts";
import type { Screen } from "./screen.ts";

const POINTERS: readonly Pointer[] = ["mouse", 0, 1, 2];
// biome-ignore format: tablets, a laptop and a phone, lying and upright, and a sliver of a window
const WINDOWS = [[1024, 768], [768, 1024], [1366, 768], [844, 390], [390, 844], [1200, 240]] as const;

/** How much a picture draws the fingers. The first row that fits holds. */
const APPEAL: readonly [name: RegExp, weight: number][] = [
  // Any likelier, and few storms would stay in their game.
  [/^quit-button/, 3],
  [/^btn-config$/, 10],
  [/btn|button|-tutorial$|^diario-intro/, 30],
  [/^(ficha-|fichaG-|card-plus|silver-brick|table-background)/, 10],
  [/./, 1],
];

/** How often the pathfinder makes a move between two actions: chance alone seldom fills the sheets right. */
const HELP = 0.08;

/** Handles the app as a table full of impatient children would, and the same way again for the same dice. */
export class Storm {
  /** What was done, and where, such as "tap at news". */
  readonly log: string[] = [];
  private readonly held = new Set<Pointer>();

  // biome-ignore format: a row a line
  private readonly actions: readonly [name: string, weight: number, act: (frame: Frame) => Promise<void>][] = [
    ["tap",         30, (frame) => this.tap(this.aim(frame))],
    ["double tap",  18, (frame) => this.doubleTap(this.aim(frame))],
    ["drag",        16, (frame) => this.drag(frame)],
    ["two fingers", 14, (frame) => this.twoFingers(frame)],
    ["hold",         6, (frame) => this.hold(this.aim(frame))],
    ["let go",       8, (frame) => this.letGo(frame)],
    ["resize",       4, () => this.resize()],
    ["hide",         4, () => this.hide()],
  ];

  constructor(
    private readonly app: Screen,
    private readonly dice: Dice,
    private readonly pathfinder: Pathfinder,
  ) {}

  /** Ends with every pointer lifted. */
  async blow(actions: number): Promise<void> {
    for (let done = 0; done < actions; done++) {
      const frame = await this.app.look();
      const [name, , act] = this.dice.pick(this.actions, ([, weight]) => weight);
      this.log.push(`${name} at ${placeOf(frame) ?? "an animation"}`);
      await act(frame);
      if (this.dice.chance(0.5)) await this.app.skip(this.pause());
      if (this.dice.chance(HELP)) {
        await this.liftAll();
        await this.pathfinder.move();
      }
    }
    await this.liftAll();
  }

  /** Often at the way on, else mostly at what is uncovered, at times at what a popup guards, at times anywhere. */
  private aim(frame: Frame): Spot {
    const ways = waysOn(frame).filter(({ name }) => !name.startsWith("quit"));
    if (ways.length > 0 && this.dice.chance(0.35)) return this.spotOn(frame, this.dice.pick(ways));
    const pictures = (this.dice.chance(0.85) ? uncovered(frame) : frame).all(/./);
    if (pictures.length === 0 || this.dice.chance(0.08)) return this.spotOn(frame);
    const appeal = ({ name }: Drawn) => APPEAL.find(([pattern]) => pattern.test(name))?.[1] ?? 0;
    return this.spotOn(frame, this.dice.pick(pictures, appeal));
  }

  /** Somewhere on the part of a thing that is on the screen. */
  private spotOn(frame: Frame, thing = { x: 0, y: 0, width: frame.width, height: frame.height }): Spot {
    const along = (from: number, length: number, end: number) =>
      this.dice.between(Math.max(from, 0), Math.min(from + length, end));
    return { x: along(thing.x, thing.width, frame.width), y: along(thing.y, thing.height, frame.height) };
  }

  /** In milliseconds: mostly within an animation, at times past the title page, rarely past a whole countdown. */
  private pause(): number {
    return Math.round(this.dice.between(20, this.dice.pick([100, 100, 300, 300, 600, 600, 1500, 6000, 200_000])));
  }

  private async freePointer(): Promise<Pointer> {
    if (this.held.size === POINTERS.length) await this.lift();
    return this.dice.pick(POINTERS.filter((pointer) => !this.held.has(pointer)));
  }

  private async tap(spot: Spot): Promise<void> {
    await this.app.tap(spot, await this.freePointer());
  }

  private async doubleTap(spot: Spot): Promise<void> {
    const pointer = await this.freePointer();
    await this.app.tap(spot, pointer);
    if (this.dice.chance(0.5)) await this.app.skip(120);
    await this.app.tap(spot, pointer);
  }

  private async drag(frame: Frame): Promise<void> {
    const [sheet] = frame.all(/^fichaG-/);
    const to = this.spotOn(frame, this.dice.chance(0.8) ? sheet : undefined);
    await this.app.drag(this.aim(frame), to, { pointer: await this.freePointer() });
  }

  /** Both come down before either lifts, often on the same button. */
  private async twoFingers(frame: Frame): Promise<void> {
    const first = this.aim(frame);
    await this.hold(first);
    await this.hold(this.dice.chance(0.4) ? first : this.aim(frame));
    await this.lift();
    await this.lift();
  }

  /** The pointer stays down through the actions that follow. */
  private async hold(spot: Spot): Promise<void> {
    const pointer = await this.freePointer();
    this.held.add(pointer);
    await this.app.hold(spot, pointer);
  }

  private async letGo(frame: Frame): Promise<void> {
    if (this.held.size === 0) await this.hold(this.aim(frame));
    if (this.dice.chance(0.5)) await this.app.moveTo(this.aim(frame), this.dice.pick([...this.held]));
    await this.lift();
  }

  private async lift(): Promise<void> {
    const pointer = this.dice.pick([...this.held]);
    this.held.delete(pointer);
    await this.app.release(pointer);
  }

  private async liftAll(): Promise<void> {
    while (this.held.size > 0) await this.lift();
  }

  private async resize(): Promise<void> {
    const now = this.app.page.viewportSize();
    const [width, height] = this.dice.pick(WINDOWS.filter(([other]) => other !== now?.width));
    await this.app.resize(width, height);
  }

  private async hide(): Promise<void> {
    await this.app.setHidden(true);
    await this.app.skip(this.pause());
    await this.app.setHidden(false);
  }
}

import type { Box, Mark, Recording } from "./recorder.ts";

/** The virtual screen is this high on every device. */
const VIRTUAL_HEIGHT = 768;

export interface Spot {
  x: number;
  y: number;
}

/** A thing on the screen. Its own box is in virtual units, from the screen's top-left corner. */
export interface Drawn extends Mark {
  /** The same box in page pixels. */
  page: Box;
}

type Name = string | RegExp;

/** A bare name is a picture's. With `within`, only what has its centre in that box, or in that thing, counts. */
export type Query = Name | (({ picture: Name } | { text: Name } | { fill: Name }) & { within?: Area });
export type Area = Query | Box;
/** A spot in virtual units, or the centre of an area. */
export type Target = Area | Spot;

export function centreOf({ x, y, width = 0, height = 0 }: Spot & Partial<Box>): Spot {
  return { x: x + width / 2, y: y + height / 2 };
}

/** All that one frame drew on the screen, in drawing order: what a popup covers is still there, before the popup. */
export class Frame {
  readonly drawn: Drawn[];
  /** Of the virtual screen. */
  readonly width: number;
  readonly height = VIRTUAL_HEIGHT;
  private readonly place: Box;

  constructor({ marks, width, height, place }: Recording) {
    const unit = height / VIRTUAL_HEIGHT;
    this.width = width / unit;
    this.place = place;
    this.drawn = marks.map((mark) => {
      const box = scaled(mark, 1 / unit);
      return { ...mark, ...box, page: this.inPage(box) };
    });
  }

  all(query: Query): Drawn[] {
    if (typeof query === "string" || query instanceof RegExp) return this.all({ picture: query });
    const [kind, name] =
      "text" in query ? ["text", query.text] : "fill" in query ? ["fill", query.fill] : ["picture", query.picture];
    const area = query.within && this.locate(query.within);
    return this.drawn.filter(
      (thing) =>
        thing.kind === kind &&
        (typeof name === "string" ? thing.name === name : name.test(thing.name)) &&
        (!area || holds(area, centreOf(thing))),
    );
  }

  shows(query: Query): boolean {
    return this.all(query).length > 0;
  }

  /** The topmost match. Fails when there is none. */
  get(query: Query): Drawn {
    const thing = this.all(query).at(-1);
    if (!thing) throw new Error(`The screen does not show ${describe(query)}.\n${this}`);
    return thing;
  }

  /** A line each: a wrapped text is several. */
  texts(within?: Area): string[] {
    return this.all({ text: /./, within }).map(({ name }) => name);
  }

  pictures(within?: Area): string[] {
    return this.all({ picture: /./, within }).map(({ name }) => name);
  }

  /** The same frame with only what was drawn after a thing. */
  above(thing: Drawn): Frame {
    return Object.assign(Object.create(this), { drawn: this.drawn.slice(this.drawn.indexOf(thing) + 1) });
  }

  /** Where a pointer has to go for a target, in page pixels. */
  aim(target: Target): Spot {
    return centreOf(this.inPage(this.locate(target)));
  }

  toString(): string {
    return `Pictures: ${[...new Set(this.pictures())].join(", ")}\nTexts: ${this.texts().join(" | ")}`;
  }

  private locate(target: Target): Box {
    return typeof target === "object" && "x" in target ? { width: 0, height: 0, ...target } : this.get(target);
  }

  private inPage(box: Box): Box {
    const { x, y, width, height } = scaled(box, this.place.height / VIRTUAL_HEIGHT);
    return { x: this.place.x + x, y: this.place.y + y, width, height };
  }
}

export function describe(query: Query): string {
  return JSON.stringify(query, (_key, value) => (value instanceof RegExp ? `${value}` : value));
}

function scaled({ x, y, width, height }: Box, factor: number): Box {
  return { x: x * factor, y: y * factor, width: width * factor, height: height * factor };
}

function holds(box: Box, { x, y }: Spot): boolean {
  return x >= box.x && x <= box.x + box.width && y >= box.y && y <= box.y + box.height;
}

/*
 * Lays steps end to end and reads the values that hold at a position. The constructor folds each
 * step's partial values into a full set and cuts the time into spans; `at` finds the span and
 * blends its two ends.
 */
import { lerp } from "../../math.ts";
import { type Ease, linear } from "../../time/ease.ts";
import type { Step } from "./steps.ts";

interface Span<Values> {
  start: number;
  length: number;
  from: Values;
  to: Values;
  ease: Ease;
}

export interface Sample<Values> {
  values: Values;
  /** The frames since the current step began. */
  offset: number;
}

/** A chain of steps laid out in time. It keeps no position, so it can be read in any order. */
export class Track<Values extends object> {
  readonly length: number = 0;

  private readonly spans: Span<Values>[] = [];
  private readonly final: Values;

  constructor(initial: Values, steps: readonly Step<Values>[]) {
    this.final = initial;
    for (const { length, values, ease = linear } of steps) {
      const from = this.final;
      if (values) this.final = { ...from, ...values };
      // A step of no length gets no span; its values become the start of the next one.
      if (length > 0) this.spans.push({ start: this.length, length, from, to: this.final, ease });
      this.length += length;
    }
  }

  at(position: number): Sample<Values> {
    // A border belongs to the later span. Past the end the last span stays, so the offset keeps
    // growing: after a single span of 5 frames, position 12 gives offset 12.
    const span = this.spans.find(({ start, length }) => position < start + length) ?? this.spans.at(-1);
    const offset = position - (span?.start ?? 0);
    if (!span || position >= this.length) return { values: this.final, offset };
    return { values: blend(span.from, span.to, span.ease(offset / span.length)), offset };
  }
}

function blend<Values extends object>(from: Values, to: Values, ratio: number): Values {
  if (from === to) return from;
  const values = { ...from };
  for (const name in to) {
    const [start, end] = [from[name], to[name]];
    // Anything else keeps its old value until the span is over.
    if (typeof start === "number" && typeof end === "number") values[name] = lerp(start, end, ratio) as typeof start;
  }
  return values;
}

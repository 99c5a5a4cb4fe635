import { seededSource } from "#platform/random.ts";
import type { Drum, Instrument } from "./instruments.ts";
import { FRAME_SAMPLES } from "./mp3.ts";
import { pitch } from "./pitch.ts";
import { inRoom } from "./room.ts";
import { type Cue, fade, mix, SAMPLE_RATE, type Samples, sampleCount } from "./signal.ts";

/*
 * A bar of four beats is written as equal steps with spaces between. "." rests and "-" holds the step before it, also
 * across the bar line. Any other step is
 *   in a melody:  a note, such as "F#4";
 *   in a backing: "c" for the chord, "1" to "4" for one of its notes, "b" for its root and "a" for its alternate bass;
 *   for a drum:   "X" for an accent and "x" for a soft stroke.
 */

/** The root and the alternate bass, then the notes of the voicing from the lowest up. */
export type Chord = readonly [root: string, alternate: string, voicing: string];

export interface Voice {
  instrument: Instrument;
  gain: number;
}

/** A player who repeats the bars of `pattern` all through a section. */
export type Backing = (Voice | { drum: Drum; gain: number }) & { pattern: readonly string[] };

export interface Section {
  lead: Voice;
  backing: readonly Backing[];
  /** Two chords in a bar have half of it each. A bar without a melody is left to the backing. */
  bars: readonly (readonly [chords: string, melody?: string])[];
}

/** A piece that loops. Its last bar should die away, which hides the 36 ms that a decoder adds if it trims nothing. */
export interface Score {
  beatsPerMinute: number;
  chords: Readonly<Record<string, Chord>>;
  sections: readonly Section[];
}

/** Times are in bars, from the start of the section. */
interface Step {
  symbol: string;
  start: number;
  end: number;
}

const STRUM_SECONDS = 0.007;

function readSteps(bars: readonly string[]): Step[] {
  const steps: Step[] = [];
  for (const [bar, text] of bars.entries()) {
    const symbols = text.trim().split(/ +/);
    if (![1, 2, 8, 16].includes(symbols.length)) throw new SyntaxError(`"${text}" does not fill a bar`);
    for (const [index, symbol] of symbols.entries()) {
      const end = bar + (index + 1) / symbols.length;
      const last = steps.at(-1);
      if (symbol === "-" && last) last.end = end;
      else steps.push({ symbol, start: bar + index / symbols.length, end });
    }
  }
  return steps.filter(({ symbol }) => symbol !== ".");
}

function chordNotes({ symbol, start, end }: Step, changes: readonly Step[], chords: Score["chords"]): string[] {
  // A note held over a change takes the new chord: it anticipates it rather than clashing with it.
  const change = changes.findLast((candidate) => candidate.start < end);
  const chord = change && chords[change.symbol];
  if (!chord) throw new RangeError(`No chord is called "${change?.symbol}"`);
  const [root, alternate, voicing] = chord;
  if (symbol === "b" || symbol === "a") return [symbol === "a" && start > change.start ? alternate : root];
  const notes = voicing.split(" ");
  return symbol === "c" ? notes : [notes[Number(symbol) - 1] ?? symbol];
}

function playSection(section: Section, chords: Score["chords"], barSeconds: number, chance: () => number): Cue[] {
  const changes = readSteps(section.bars.map(([names]) => names));
  // No player is exactly on time or exactly as strong twice.
  const cue = (at: number, sound: Samples, gain: number): Cue => [
    at + 0.006 * chance(),
    sound,
    gain * (1 - chance() / 5),
  ];
  const play = ({ instrument, gain }: Voice, { start, end }: Step, notes: string[]) =>
    notes.map((note, index) =>
      cue(start * barSeconds + index * STRUM_SECONDS, instrument(pitch(note), (end - start) * barSeconds), gain),
    );

  const melody = readSteps(section.bars.map(([, notes = "."]) => notes));
  const backing = section.backing.flatMap((player) =>
    readSteps(section.bars.map((_, bar) => player.pattern[bar % player.pattern.length] ?? ".")).flatMap((step) => {
      if ("instrument" in player) return play(player, step, chordNotes(step, changes, chords));
      const stroke = player.drum(Math.floor(chance() * 1e6));
      return [cue(step.start * barSeconds, stroke, player.gain * (step.symbol === "X" ? 1 : 0.45))];
    }),
  );
  return [...melody.flatMap((step) => play(section.lead, step, [step.symbol])), ...backing];
}

/** One turn of the loop, with what still rings at its end carried round to its start. */
export function playScore({ beatsPerMinute, chords, sections }: Score): Samples {
  const barCount = sections.reduce((count, { bars }) => count + bars.length, 0);
  // The tempo gives a hair to fill whole MP3 frames, which keeps the padding least for a decoder that trims none.
  const length = FRAME_SAMPLES * Math.round(sampleCount((barCount * 4 * 60) / beatsPerMinute) / FRAME_SAMPLES);
  const barSeconds = length / SAMPLE_RATE / barCount;
  const chance = seededSource(barCount);

  const cues: Cue[] = [];
  let bar = 0;
  for (const section of sections) {
    cues.push([bar * barSeconds, mix(playSection(section, chords, barSeconds, chance))]);
    bar += section.bars.length;
  }
  const played = inRoom(mix(cues), 1.6, 0.45);
  const loop = mix([
    [0, played.subarray(0, length)],
    [0, played.subarray(length)],
  ]);
  // The ends meet at zero, so no decoder or resampler can click there; the downbeat covers the brief dip.
  return fade(loop, 0.002, 0.004);
}

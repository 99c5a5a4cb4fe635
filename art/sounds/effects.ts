/*
 * Builds the app's short sound effects from synthesised strokes, notes and puffs of noise. A cue
 * holds a start in seconds, the samples and an optional gain; `run` makes cues from a string of
 * notes, `mix` joins them, and some effects then pass through `inRoom`. The finished effect is
 * later scaled to a target loudness, so the gains here set only the balance within one effect.
 */
import {
  bass,
  bell,
  horn,
  type Instrument,
  kick,
  knock,
  marimba,
  puff,
  slide,
  vibraphone,
  woodBlock,
} from "./instruments.ts";
import { pitch } from "./pitch.ts";
import { inRoom } from "./room.ts";
import { type Cue, fade, mix, type Samples, sampleCount } from "./signal.ts";

// Pitched effects keep to notes that sit well over both pieces of music, which share the scale of F.

/** Notes that start `gap` seconds apart, from `at` on, each held for `hold`. */
function run(instrument: Instrument, notes: string, at: number, gap: number, hold: number, gain = 1): Cue[] {
  // A gap of 0 starts the notes together, which is how the chords below are made. With a gap of
  // 0.24 from 0, the fourth note starts at 0.72.
  return notes.split(" ").map((note, index) => [at + index * gap, instrument(pitch(note), hold), gain]);
}

export function openingBell(): Samples {
  // The clapper damps the bell as it strikes again, so only the last stroke rings out.
  const stroke = (at: number, seconds: number): Cue[] => [
    [at, fade(bell(pitch("A5"), 0.7).subarray(0, sampleCount(seconds)), 0.001, 0.08)],
    [at, woodBlock(2900, 0.02), 0.5],
  ];
  // The first four strokes start 0.15 s apart and are cut at 0.18 s, so each is still fading as
  // the next begins. The last keeps 1.3 s, the bell's whole length: 0.7 held and 0.6 of release.
  return inRoom(mix([...[0, 0.15, 0.3, 0.45].flatMap((at) => stroke(at, 0.18)), ...stroke(0.6, 1.3)]), 0.4, 0.3);
}

export function gavel(): Samples {
  // The seed reaches only the noise in the knock, and keeps the three blows from being identical.
  const blow = (seed: number) =>
    mix([
      [0, knock(520)(seed)],
      [0.005, woodBlock(830, 0.06), 0.5],
      [0.008, slide(270, 220, 0.26), 0.7],
    ]);
  return inRoom(mix([0.9, 0.9, 1].map((gain, index): Cue => [0.22 * index, blow(index), gain])), 0.6, 1.2);
}

export function fallingPhrase(): Samples {
  // The second horn line shadows the first at half strength; both lead into the chord at 0.96, one
  // step of 0.24 after their fourth note.
  const phrase = mix([
    ...run(horn, "A4 G4 F4 E4", 0, 0.24, 0.2),
    ...run(horn, "F4 E4 D4 C#4", 0, 0.24, 0.2, 0.5),
    ...run(horn, "D4 A3 F3", 0.96, 0, 0.7, 0.7),
    ...run(bass, "D2", 0.96, 0, 0.7, 1.5),
  ]);
  return inRoom(phrase, 0.4, 0.3);
}

export function fanfare(): Samples {
  // Three single notes lead to chords at 0.39, 0.72, 0.91 and 1.1. The kicks back the first and
  // last chord, and the vibraphone climbs over the last one, a note each 0.08 s.
  const phrase = mix([
    ...run(horn, "C4 F4 A4", 0, 0.13, 0.1),
    ...run(horn, "C5 A4 F4", 0.39, 0, 0.24, 0.6),
    ...run(horn, "D5 Bb4 F4", 0.72, 0, 0.14, 0.6),
    ...run(horn, "E5 Bb4 G4", 0.91, 0, 0.14, 0.6),
    ...run(horn, "F5 C5 A4 F3", 1.1, 0, 0.9, 0.6),
    ...run(vibraphone, "F5 A5 C6 F6", 1.1, 0.08, 0.6, 0.45),
    [0.39, kick(0), 0.8],
    [1.1, kick(0)],
  ]);
  return inRoom(phrase, 0.5, 0.35);
}

/** Four seconds of a clock, each second a note higher and a little stronger. */
export function ticks(): Samples {
  const seconds = ["F5", "G5", "A5", "C6"].flatMap((note, second): Cue[] => {
    // For the third note, A5 at 2 s, the gain is 0.9: its knock gets 0.45, and the lower knock
    // half a second later 0.63.
    const gain = 0.7 + second / 10;
    return [
      [second, knock(pitch(note))(second), gain / 2],
      [second, marimba(pitch(note), 0.2), gain],
      [second + 0.5, knock(pitch("C5"))(second), gain * 0.7],
    ];
  });
  return inRoom(mix(seconds), 0.39, 0.2);
}

export function rustle(): Samples {
  // The puffs overlap, and each has its own seed so that the same noise is not heard again.
  return mix([
    [0, puff(1800, 0.08, 0.28, 1)],
    [0.12, puff(3400, 0.03, 0.14, 2), 0.5],
    [0.22, puff(2500, 0.06, 0.24, 3), 0.8],
    [0.38, puff(900, 0.006, 0.16, 4), 1.3],
  ]);
}

export function chime(): Samples {
  // The hold is shorter than the gap, yet the notes overlap, because the vibraphone rings on for
  // 0.3 s after it.
  return mix(run(vibraphone, "C5 G5", 0, 0.06, 0.04));
}

export function risingSteps(): Samples {
  return mix(run(marimba, "F5 A5 C6", 0, 0.07, 0.03));
}

export function fallingSteps(): Samples {
  // The notes of `risingSteps` backwards, with the same timing, so a change to one belongs in
  // both.
  return mix(run(marimba, "C6 A5 F5", 0, 0.07, 0.03));
}

export function tileLifted(): Samples {
  return slide(380, 820, 0.13);
}

export function tileDropped(): Samples {
  // The pitch falls where that of `tileLifted` rises, with a quiet knock at the start.
  return mix([
    [0, slide(640, 330, 0.14)],
    [0, knock(700)(1), 0.3],
  ]);
}

export function slotWiped(): Samples {
  // The second puff is lower and stronger than the first and starts while it still sounds.
  return mix([
    [0, puff(2400, 0.03, 0.12, 5)],
    [0.06, puff(1300, 0.03, 0.16, 6), 1.2],
    [0.02, slide(900, 440, 0.18), 0.12],
  ]);
}

export function click(): Samples {
  return mix([
    [0, woodBlock(pitch("C6"), 0.04), 0.6],
    [0, slide(620, 520, 0.08)],
  ]);
}

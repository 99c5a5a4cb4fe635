/*
 * Holds one piece of music as data: voices and backings above, then a score of chords and three
 * sections, which `playScore` turns into samples. The bars refer to chords by their keys in
 * `chords`, and "Asus4 A" names two for one bar. The sections have eight, seven and one bars,
 * sixteen in all. The last section reuses the shared backings but puts its own `pattern` after the
 * spread, since a later key wins; placed before it, the shared pattern would return.
 */
import { bass, bell, electricPiano, kick, knock, marimba, shaker, strings } from "./instruments.ts";
import type { Backing, Score, Voice } from "./score.ts";

/**
 * Leads two sections and is spread into the last one as a backing with its own gain of 0.25, so a
 * new instrument here changes all three, a new gain only the first two.
 */
const PIANO: Voice = { instrument: electricPiano, gain: 0.5 };

// biome-ignore format: a row a line
const TELETYPE: Backing = { instrument: marimba, gain: 0.36, pattern: [
  "3 . 3 3 1 . 3 . 2 . 3 3 1 . 2 .",
  "3 . 3 3 1 . 3 . 2 2 . 3 . 1 2 .",
] };
// biome-ignore format: a row a line
const TYPEWRITER: Backing = { drum: knock(1900), gain: 0.28, pattern: [
  ". . x . X . x x . . x . X . . x",
  ". . x x X . x . . x x x X . . .",
] };
/**
 * Eight cells, as many as a bar of the melody is written in. The last section replaces the pattern
 * but keeps this gain.
 */
const BASS: Backing = { instrument: bass, gain: 0.95, pattern: ["b - . b b . a ."] };
/**
 * Just two entries, which suits an instrument that takes 0.35 s to swell and 0.5 s to fade.
 */
const STRINGS: Backing = { instrument: strings, gain: 0.07, pattern: ["c c"] };
/**
 * Fills the even cells, while the kick has 1, 4 and 5, so the two meet only in cell 4.
 */
const SHAKER: Backing = { drum: shaker, gain: 0.6, pattern: [". X . x . X . x"] };
/**
 * The kick ignores its seed, so its strokes sound alike, unlike those of the shaker and the
 * typewriter's knock.
 */
const KICK: Backing = { drum: kick, gain: 0.5, pattern: ["X . . x X . . ."] };

/** A brisk bulletin in D minor over a teletype's patter; the carriage bell rings at the end of the line. */
// biome-ignore format: a row a line
export const NEWSROOM: Score = {
  beatsPerMinute: 104,
  chords: {
    Dm:    ["D3",  "A2", "D4 F4 A4"],
    F:     ["F2",  "C3", "C4 F4 A4"],
    Gm:    ["G2",  "D3", "D4 G4 Bb4"],
    Am:    ["A2",  "E2", "C4 E4 A4"],
    A:     ["A2",  "E2", "C#4 E4 A4"],
    Asus4: ["A2",  "E2", "D4 E4 A4"],
    Bb:    ["Bb2", "F2", "D4 F4 Bb4"],
    C:     ["C3",  "G2", "C4 E4 G4"],
  },
  sections: [
    { lead: PIANO, backing: [TELETYPE, BASS, TYPEWRITER], bars: [
      ["Dm",      "D5  -   -   A4  D5  -   E5  -"],
      ["Bb",      "F5  -   -   -   D5  -   .   ."],
      ["F",       "C5  -   -   A4  C5  -   F5  -"],
      ["C",       "E5  -   -   -   -   -   .   ."],
      ["Gm",      "D5  -   -   Bb4 D5  -   G5  -"],
      ["Dm",      "F5  -   -   E5  D5  -   A4  -"],
      ["Bb",      "Bb4 -   D5  -   F5  -   D5  -"],
      ["Asus4 A", "E5  -   -   -   C#5 -   .   ."],
    ] },
    { lead: PIANO, backing: [TELETYPE, BASS, TYPEWRITER, STRINGS, SHAKER, KICK], bars: [
      ["Bb",      "F5  -   -   D5  F5  -   A5  -"],
      ["C",       "G5  -   -   -   E5  -   .   ."],
      ["Am",      "E5  -   -   C5  E5  -   G5  -"],
      ["Dm",      "F5  -   E5  -   D5  -   .   ."],
      ["Gm",      "Bb4 -   -   D5  G5  -   F5  -"],
      ["Bb",      "-   -   D5  -   Bb4 -   D5  -"],
      ["Asus4",   "E5  -   -   D5  -   -   A4  -"],
    ] },
    { lead: { instrument: bell, gain: 0.08 }, backing: [
      { ...PIANO,      gain: 0.25, pattern: ["c - - - - - c - - - - - - - . ."] },
      { ...TELETYPE,   pattern: ["3 . 3 3 1 . 2 . 3 . . . . . . ."] },
      { ...BASS,       pattern: ["b - . b b - . ."] },
      { ...TYPEWRITER, pattern: ["X x x x X x x x . . . . . . . ."] },
    ], bars: [
      ["A",       ".   .   .   .   A6  -   .   ."],
    ] },
  ],
};

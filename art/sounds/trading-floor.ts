/*
 * Holds one looping piece as data for `playScore`: the players with their patterns, the chords by
 * name and seven sections that add up to 40 bars, about 79 seconds at this tempo. Each section
 * picks a lead and a set of players. A pattern restarts with its section and repeats until the
 * section ends, and its symbols are turned into notes by the chord that sounds in that bar. A
 * chord named in a bar therefore has to be a key of `chords`, and a row has to have 1, 2, 8 or 16
 * steps.
 */
import { bass, flute, guitar, kick, knock, shaker, strings, vibraphone } from "./instruments.ts";
import type { Backing, Score, Voice } from "./score.ts";

const VIBRAPHONE: Voice = { instrument: vibraphone, gain: 0.62 };
const FLUTE: Voice = { instrument: flute, gain: 0.36 };

/**
 * Eight steps to a bar make eighth notes. The first row strikes on steps 1, 4 and 7, the second on
 * 2, 4 and 7, and the two take turns.
 */
const GUITAR: Backing = { instrument: guitar, gain: 0.42, pattern: ["c - . c - . c -", ". c - c - . c ."] };
/**
 * An "a" that starts together with its chord plays the root instead. In the bar "Am7 D7" the first
 * row's "a" falls on the change to D7, so it sounds D3 and not A2.
 */
const BASS: Backing = { instrument: bass, gain: 1, pattern: ["b - - b a - - .", "b - - . a - - a"] };
/**
 * One symbol fills the bar. With two chords in a bar it would sound only the second, so it suits
 * sections that change chord by the bar.
 */
const STRINGS: Backing = { instrument: strings, gain: 0.06, pattern: ["c"] };
const SHAKER: Backing = { drum: shaker, gain: 0.6, pattern: ["X x x X X x x X"] };
/**
 * `knock` is called once here to make the drum. Over two bars the strokes form the five of the
 * bossa nova clave.
 */
const RIM: Backing = { drum: knock(1050), gain: 0.36, pattern: ["X . . X . . X .", ". . X . . X . ."] };
/**
 * Soft strokes sound at 0.45 of the gain, here 0.225, which leaves the weight on the accent at the
 * third beat.
 */
const KICK: Backing = { drum: kick, gain: 0.5, pattern: ["x . . x X . . ."] };

/**
 * `BAND` extends this list, so a player added here joins all sections but the last, which spells
 * out its own patterns.
 */
const TRIO = [GUITAR, BASS, SHAKER];
const BAND = [...TRIO, RIM, KICK];

/** A sunny bossa nova in F. It is heard for most of a game, so the tune rests for eight bars of every forty. */
// biome-ignore format: a row a line
export const TRADING_FLOOR: Score = {
  beatsPerMinute: 122,
  chords: {
    Fmaj9:  ["F2",  "C3",  "A3 C4 E4 G4"],
    F6:     ["F2",  "C3",  "A3 C4 D4 F4"],
    F9:     ["F2",  "C3",  "A3 C4 Eb4 G4"],
    Gm9:    ["G2",  "D3",  "F3 A3 Bb3 D4"],
    G13:    ["G2",  "D3",  "F3 B3 E4"],
    Am7:    ["A2",  "E2",  "G3 C4 E4"],
    Bbmaj7: ["Bb2", "F2",  "F3 A3 D4"],
    Bbm6:   ["Bb2", "F2",  "G3 Db4 F4"],
    C9:     ["C3",  "G2",  "E3 Bb3 D4"],
    C9sus:  ["C3",  "G2",  "F3 Bb3 D4"],
    Cm7:    ["C3",  "G2",  "G3 Bb3 Eb4"],
    Dm9:    ["D3",  "A2",  "F3 A3 C4 E4"],
    D7:     ["D3",  "A2",  "F#3 A3 C4"],
    Eb9:    ["Eb2", "Bb2", "G3 Db4 F4"],
  },
  sections: [
    { lead: VIBRAPHONE, backing: TRIO, bars: [
      ["Fmaj9"],
      ["Dm9"],
      ["Gm9"],
      ["C9sus C9", ".   .   .   .   .   .   .   G4"],
    ] },
    { lead: VIBRAPHONE, backing: [...TRIO, KICK], bars: [
      ["Fmaj9",    "A4  -   -   C5  -   -   E5  -"],
      ["Dm9",      "-   D5  -   A4  -   -   .   ."],
      ["Gm9",      "Bb4 -   -   D5  -   -   F5  -"],
      ["C9",       "-   E5  -   D5  -   -   .   ."],
      ["Am7",      "E5  -   -   G5  -   E5  -   C5"],
      ["D7",       "-   -   A4  -   F#4 -   A4  C5"],
      ["Gm9",      "Bb4 -   -   A4  -   -   D5  -"],
      ["C9",       "G4  -   -   -   .   .   .   ."],
    ] },
    { lead: VIBRAPHONE, backing: BAND, bars: [
      ["Fmaj9",    "A4  -   -   C5  -   -   E5  -"],
      ["Dm9",      "-   F5  E5  D5  -   -   A4  -"],
      ["Gm9",      "Bb4 -   -   D5  -   -   A5  -"],
      ["C9",       "-   G5  -   E5  -   -   .   ."],
      ["Am7 D7",   "G5  -   E5  C5  -   A4  -   C5"],
      ["Gm9 C9",   "D5  -   Bb4 G4  -   A4  -   G4"],
      ["F6",       "F4  -   -   -   -   -   .   ."],
      ["Cm7 F9",   ".   .   .   G4  A4  C5  Eb5 ."],
    ] },
    { lead: FLUTE, backing: [...TRIO, KICK, STRINGS], bars: [
      ["Bbmaj7",   "D5  -   -   -   -   -   F5  A5"],
      ["Bbm6",     "G5  -   -   F5  -   -   Db5 -"],
      ["Am7",      "C5  -   -   -   -   .   E5  G5"],
      ["Dm9",      "F5  -   -   E5  -   -   D5  ."],
      ["G13",      "B4  -   -   D5  -   -   E5  -"],
      ["G13",      "-   -   D5  -   B4  -   A4  ."],
      ["Gm9",      "Bb4 -   -   D5  -   -   F5  -"],
      ["C9",       "E5  -   -   -   -   -   .   ."],
    ] },
    { lead: VIBRAPHONE, backing: BAND, bars: [
      ["Fmaj9",    ".   A4  C5  E5  -   -   G5  -"],
      ["F9",       "-   F5  -   Eb5 -   C5  -   ."],
      ["Bbmaj7",   "D5  -   -   F5  -   -   A5  -"],
      ["Eb9",      "-   G5  -   F5  -   Db5 -   ."],
      ["Am7 D7",   "C5  -   E5  C5  -   A4  -   C5"],
      ["Gm9 C9",   "Bb4 -   D5  Bb4 -   A4  -   G4"],
      ["F6",       "F4  -   -   -   -   -   .   ."],
      ["F6 F9"],
    ] },
    { lead: VIBRAPHONE, backing: [...TRIO, RIM], bars: [
      ["Bbmaj7 Bbm6"],
      ["Am7 D7"],
      ["Gm9"],
    ] },
    { lead: VIBRAPHONE, backing: [
      { ...GUITAR, pattern: ["c - - - . . c - - - - - - - - ."] },
      { ...BASS,   pattern: ["b - . b - - . ."] },
      { ...SHAKER, pattern: ["X x x X . . x ."] },
    ], bars: [
      ["C9sus"],
    ] },
  ],
};

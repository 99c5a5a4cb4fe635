import { fade, generate, type Mode, mix, noise, ring, type Samples, shape, TURN } from "./signal.ts";

/** Plays one note, held for `seconds`; it may ring on for longer. */
export type Instrument = (hz: number, seconds: number) => Samples;

/** Plays one stroke; no two seeds give quite the same. */
export type Drum = (seed: number) => Samples;

function struck(attack: number, release: number, modes: readonly Mode[]): Instrument {
  return (hz, seconds) => fade(ring(hz, seconds + release, modes), attack, release);
}

/** The harmonics of a string plucked at a fraction of its length: the higher, the weaker and the sooner gone. */
function string(place: number, decay: number, dullness: number): Mode[] {
  return Array.from({ length: 12 }, (_, index) => {
    const ratio = index + 1;
    return [ratio, Math.sin(Math.PI * place * ratio) / ratio ** dullness, decay / (1 + 0.5 * index)];
  });
}

export const guitar = struck(0.004, 0.14, string(0.17, 0.8, 1.5));

/** Rich in its lower harmonics, from which the ear rebuilds the bass that a small speaker cannot play. */
export const bass = struck(0.008, 0.08, string(0.15, 0.7, 1.6));

export const marimba = struck(0.002, 0.25, [
  [1, 1, 0.16],
  [4, 0.28, 0.04],
  [9.9, 0.07, 0.012],
]);

const metalBar = struck(0.003, 0.3, [
  [1, 1, 0.9],
  [2, 0.06, 0.5],
  [4, 0.16, 0.22],
  [10, 0.025, 0.04],
]);

export const vibraphone: Instrument = (hz, seconds) =>
  shape(metalBar(hz, seconds), (time) => 0.88 + 0.12 * Math.cos(TURN * 4.5 * time));

/** Its modes come in close pairs, whose beating is the shimmer of a real bell. */
export const bell = struck(0.001, 0.6, [
  [1, 1, 0.55],
  [1.004, 0.4, 0.6],
  [2, 0.45, 0.35],
  [2.4, 0.3, 0.28],
  [3, 0.25, 0.2],
  [3.01, 0.15, 0.2],
  [4.2, 0.16, 0.1],
  [5.43, 0.1, 0.05],
]);

export const woodBlock = struck(0.0006, 0.05, [
  [1, 1, 0.02],
  [1.58, 0.4, 0.011],
  [2.71, 0.25, 0.006],
]);

export const electricPiano: Instrument = (hz, seconds) => {
  const tine = generate(seconds + 0.2, (time) => {
    const phase = TURN * hz * time;
    return Math.exp(-time / 0.9) * Math.sin(phase + (0.35 + 1.1 * Math.exp(-time / 0.18)) * Math.sin(phase));
  });
  return fade(tine, 0.004, 0.2);
};

/** A held tone with the given harmonics, whose vibrato sets in as the note goes on. */
function sustained(attack: number, release: number, harmonics: readonly number[]): Instrument {
  return (hz, seconds) => {
    const tone = generate(seconds + release / 2, (time) => {
      const phase = TURN * hz * time + 0.0009 * hz * Math.min(1, time / 0.6) * Math.sin(TURN * 5 * time);
      return (
        Math.exp(-time / 3) * harmonics.reduce((sum, gain, index) => sum + gain * Math.sin((index + 1) * phase), 0)
      );
    });
    return fade(tone, attack, release);
  };
}

export const horn = sustained(0.035, 0.12, [1, 0.75, 0.55, 0.3, 0.16, 0.08, 0.03]);

export const strings = sustained(0.35, 0.5, [1, 0.4, 0.22, 0.1]);

const pipe = sustained(0.05, 0.1, [1, 0.25, 0.1, 0.03]);

export const flute: Instrument = (hz, seconds) =>
  mix([
    [0, pipe(hz, seconds)],
    [0, fade(noise(seconds, 2 * hz, 2, Math.round(hz)), 0.02, seconds), 0.25],
  ]);

/** A tone that slides from one pitch to another as it dies away. */
export function slide(fromHz: number, toHz: number, seconds: number): Samples {
  const bend = seconds / 4;
  const tone = generate(seconds, (time) => {
    const cycles = toHz * time + (fromHz - toHz) * bend * (1 - Math.exp(-time / bend));
    return Math.exp((-3 * time) / seconds) * Math.sin(TURN * cycles);
  });
  return fade(tone, 0.002, seconds / 2);
}

/** A puff of noise around `hz`, loudest after `attack` seconds. */
export function puff(hz: number, attack: number, seconds: number, seed: number): Samples {
  const dying = shape(noise(seconds, hz, 0.9, seed), (time) => Math.exp((-3 * time) / seconds));
  return fade(dying, attack, seconds - attack);
}

export const shaker: Drum = (seed) => puff(5500, 0.014, 0.1, seed);

export const kick: Drum = () => slide(130, 60, 0.18);

/** A knock on wood, with the crack of the blow itself. */
export function knock(hz: number): Drum {
  return (seed) =>
    mix([
      [0, woodBlock(hz, 0.06)],
      [0, puff(3 * hz, 0.0006, 0.025, seed), 1.5],
    ]);
}

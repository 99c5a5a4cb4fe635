import { seededSource } from "#platform/random.ts";

/** Every sound is mono at this rate: a tablet's speakers give no more, and the bytes buy longer music. */
export const SAMPLE_RATE = 32000;

export type Samples = Float32Array;

/** A gain, given the seconds since the sound began. */
export type Envelope = (time: number) => number;

/** A sound placed in a mix: when it starts, in seconds, and how strong it is. */
export type Cue = readonly [at: number, sound: Samples, gain?: number];

export const TURN = 2 * Math.PI;

export function sampleCount(seconds: number): number {
  return Math.round(seconds * SAMPLE_RATE);
}

export function generate(seconds: number, wave: (time: number) => number): Samples {
  return new Float32Array(sampleCount(seconds)).map((_, index) => wave(index / SAMPLE_RATE));
}

export function shape(sound: Samples, envelope: Envelope): Samples {
  return sound.map((sample, index) => sample * envelope(index / SAMPLE_RATE));
}

function ramp(fraction: number): number {
  return fraction >= 1 ? 1 : fraction * fraction * (3 - 2 * fraction);
}

/** Rises from silence over `attack` seconds and returns to it over the last `release`, so that neither end clicks. */
export function fade(sound: Samples, attack: number, release: number): Samples {
  const end = (sound.length - 1) / SAMPLE_RATE;
  return shape(sound, (time) => ramp(time / attack) * ramp((end - time) / release));
}

export function mix(cues: readonly Cue[]): Samples {
  const out = new Float32Array(Math.max(...cues.map(([at, sound]) => sampleCount(at) + sound.length)));
  for (const [at, sound, gain = 1] of cues) {
    const start = sampleCount(at);
    for (let index = 0; index < sound.length; index++) {
      out[start + index] = (out[start + index] ?? 0) + gain * (sound[index] ?? 0);
    }
  }
  return out;
}

/** One way in which a struck body vibrates: a multiple of its pitch, which falls to 1/e in `decay` seconds. */
export type Mode = readonly [ratio: number, gain: number, decay: number];

export function ring(hz: number, seconds: number, modes: readonly Mode[]): Samples {
  const out = new Float32Array(sampleCount(seconds));
  for (const [ratio, gain, decay] of modes) {
    const step = (TURN * hz * ratio) / SAMPLE_RATE;
    if (step >= Math.PI) continue;
    // A damped sine follows from its last two values, many times faster than from `Math.sin`.
    const damping = Math.exp(-1 / (decay * SAMPLE_RATE));
    const feedback = 2 * damping * Math.cos(step);
    let previous = 0;
    let current = gain * damping * Math.sin(step);
    for (let index = 1; index < out.length; index++) {
      out[index] = (out[index] ?? 0) + current;
      const next = feedback * current - damping * damping * previous;
      previous = current;
      current = next;
    }
  }
  return out;
}

export type Coefficients = readonly [number, number, number];

/** A second-order filter, from the numerator and the denominator of its transfer function. */
export function biquad(sound: Samples, [b0, b1, b2]: Coefficients, [a0, a1, a2]: Coefficients): Samples {
  let first = 0;
  let second = 0;
  return sound.map((input) => {
    const output = (b0 * input + first) / a0;
    first = b1 * input - a1 * output + second;
    second = b2 * input - a2 * output;
    return output;
  });
}

/** Noise around `hz`; the higher `q`, the narrower its band. */
export function noise(seconds: number, hz: number, q: number, seed: number): Samples {
  const chance = seededSource(seed);
  const angle = (TURN * hz) / SAMPLE_RATE;
  const width = Math.sin(angle) / (2 * q);
  const band = (sound: Samples) => biquad(sound, [width, 0, -width], [1 + width, -2 * Math.cos(angle), 1 - width]);
  return band(band(generate(seconds, () => 2 * chance() - 1)));
}

import { biquad, SAMPLE_RATE, type Samples, sampleCount } from "./signal.ts";

const MOMENT = sampleCount(0.4);
const HOP = sampleCount(0.05);

/** The weighting of ITU-R BS.1770, which follows the ear: a lift of the treble, then a cut of the lowest bass. */
function weighted(sound: Samples): Samples {
  const poles = (k: number, q: number) => [1 + k / q + k * k, 2 * (k * k - 1), 1 - k / q + k * k] as const;
  const shelf = Math.tan((Math.PI * 1682) / SAMPLE_RATE);
  const lift = 10 ** (4 / 20);
  const slope = Math.sqrt(2 * lift) * shelf;
  const zeros = [lift + slope + shelf ** 2, 2 * (shelf ** 2 - lift), lift - slope + shelf ** 2] as const;
  const cut = poles(Math.tan((Math.PI * 38.1) / SAMPLE_RATE), 0.5);
  return biquad(biquad(sound, zeros, poles(shelf, Math.SQRT1_2)), [cut[0], -2 * cut[0], cut[0]], cut);
}

function lufs(sound: Samples, length: number): number {
  return -0.691 + 10 * Math.log10(sound.reduce((sum, sample) => sum + sample * sample, 0) / length);
}

/** In LUFS, over the whole sound: the measure for music. */
export function meanLoudness(sound: Samples): number {
  return lufs(weighted(sound), sound.length);
}

/** In LUFS, over the loudest 400 ms: the measure for an effect, whose tail would drag a mean down. */
export function momentaryLoudness(sound: Samples): number {
  const heard = weighted(sound);
  let loudest = -Infinity;
  for (let start = 0; start < heard.length; start += HOP) {
    loudest = Math.max(loudest, lufs(heard.subarray(start, start + MOMENT), MOMENT));
  }
  return loudest;
}

/** In decibels below full scale. */
export function peak(sound: Samples): number {
  return 20 * Math.log10(sound.reduce((highest, sample) => Math.max(highest, Math.abs(sample)), 0));
}

export function normalise(sound: Samples, measure: (sound: Samples) => number, target: number): Samples {
  const gain = 10 ** ((target - measure(sound)) / 20);
  return sound.map((sample) => sample * gain);
}

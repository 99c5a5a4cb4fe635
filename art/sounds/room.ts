import { type Cue, mix, SAMPLE_RATE, type Samples, sampleCount } from "./signal.ts";

// Delays in samples, all prime, so that no two echoes pile up into a pitch.
const WALLS = [809, 877, 937, 1049, 1123, 1187, 1277, 1361];
const DIFFUSERS = [401, 251, 163, 53];

/** Adds the reverberation of a room that falls silent in `seconds`; `wet` is its strength beside the sound itself. */
export function inRoom(sound: Samples, seconds: number, wet: number): Samples {
  const dry = new Float32Array(sound.length + sampleCount(seconds));
  dry.set(sound);
  const echoes = mix(WALLS.map((delay): Cue => [0, echo(dry, delay, seconds), 1 / WALLS.length]));
  return mix([
    [0, dry],
    [0, DIFFUSERS.reduce(diffuse, echoes), wet],
  ]);
}

function echo(sound: Samples, delay: number, seconds: number): Samples {
  const feedback = 0.001 ** (delay / SAMPLE_RATE / seconds);
  const out = new Float32Array(sound.length);
  let dulled = 0;
  for (let index = delay; index < out.length; index++) {
    dulled += 0.6 * ((out[index - delay] ?? 0) - dulled);
    out[index] = (sound[index - delay] ?? 0) + feedback * dulled;
  }
  return out;
}

function diffuse(sound: Samples, delay: number): Samples {
  const out = sound.map((sample) => -0.5 * sample);
  for (let index = delay; index < out.length; index++) {
    out[index] = (out[index] ?? 0) + (sound[index - delay] ?? 0) + 0.5 * (out[index - delay] ?? 0);
  }
  return out;
}

/*
 * Renders every sound once, decodes the bytes in the browser and measures what comes out, so the
 * tests judge what a player would hear. The decoded list is split into music and effects, which
 * the tests share. It is awaited at the top level because `describe.each` needs the music before
 * any test runs.
 */
import { describe, expect, test, vi } from "vitest";
import { renderSounds } from "./index.ts";
import { meanLoudness, momentaryLoudness, peak } from "./loudness.ts";
import { generate, SAMPLE_RATE, type Samples, sampleCount, TURN } from "./signal.ts";

// Decoding and measuring minutes of music takes a while on a busy machine.
vi.setConfig({ testTimeout: 60_000 });

/** Decodes as the app does, resampling to the rate of the device. */
async function decode(bytes: Uint8Array, rate: number): Promise<Samples> {
  // `decodeAudioData` detaches the buffer it is given, and the loop test decodes the same bytes
  // again, so it gets a copy.
  const audio = await new OfflineAudioContext(1, 1, rate).decodeAudioData(bytes.slice().buffer);
  return audio.getChannelData(0);
}

const sounds = await Promise.all(
  (await renderSounds()).map(async (file) => ({ ...file, samples: await decode(file.bytes, SAMPLE_RATE) })),
);
const music = sounds.filter(({ path }) => path.includes("/Music"));
const effects = sounds.filter((sound) => !music.includes(sound));

test("the meter reads the standard's reference tone as -3 LUFS", () => {
  const tone = generate(1, (time) => Math.sin(TURN * 997 * time));
  expect(meanLoudness(tone)).toBeCloseTo(-3, 0);
  expect(momentaryLoudness(tone)).toBeCloseTo(-3, 0);
});

test("no sound comes within a decibel of clipping", () => {
  for (const { path, samples } of sounds) expect(peak(samples), path).toBeLessThan(-1);
});

test("an effect sounds at once and ends in silence", () => {
  for (const { path, samples } of effects) {
    // The first 480 samples have to be audible and the last 64 nearly silent.
    expect(peak(samples.subarray(0, sampleCount(0.015))), path).toBeGreaterThan(-45);
    expect(peak(samples.subarray(-sampleCount(0.002))), path).toBeLessThan(-60);
  }
});

describe.each(music)("$path", ({ bytes, samples }) => {
  test("stays under the softest effect, even at its loudest", () => {
    // The softest effect sets the ceiling: at -20, the music must average below -24 and never
    // reach -20.
    const softest = Math.min(...effects.map((effect) => momentaryLoudness(effect.samples)));
    expect(meanLoudness(samples)).toBeLessThan(softest - 4);
    expect(momentaryLoudness(samples)).toBeLessThan(softest);
  });

  test.each([44100, 48000])("loops without a gap or a click at %i Hz", async (rate) => {
    const loop = await decode(bytes, rate);
    // Longer than the fades of 2 and 4 ms at the ends of a score, so a sound loop has something
    // audible within it.
    const edge = Math.round(0.008 * rate);
    expect(loop.length / rate).toBeGreaterThan(30);
    expect(peak(loop.subarray(0, edge))).toBeGreaterThan(-55);
    expect(peak(loop.subarray(-edge))).toBeGreaterThan(-55);
    // An empty loop yields NaN, which fails the comparison instead of passing it.
    expect(Math.abs((loop.at(0) ?? NaN) - (loop.at(-1) ?? NaN))).toBeLessThan(0.002);
  });
});

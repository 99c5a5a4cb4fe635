/*
 * Plays real sounds in a browser and suspends the shared audio context by hand, to check what
 * starts once a touch or a new request resumes it. Playing and resuming take effect later, so the
 * tests poll for the outcome.
 */
import { Howl, Howler } from "howler/src/howler.core.js";
import { expect, onTestFinished, test, vi } from "vitest";
import { userEvent } from "vitest/browser";
import { loadSound, SoundInstance } from "./audio.ts";

/** Five seconds of 8-bit sound at 8 kHz: a WAV header with its lengths left open, and a buzz. */
const WAV = `RIFF\xff\xff\xff\xffWAVEfmt \x10\0\0\0\x01\0\x01\0\x40\x1f\0\0\x40\x1f\0\0\x01\0\x08\0data\xff\xff\xff\xff${"az".repeat(20000)}`;

/**
 * Waits until the howl has loaded, so that a test's silence can only come from the context or the
 * instance.
 */
async function loaded(loop: boolean) {
  const howl = new Howl({ src: `data:audio/wav;base64,${btoa(WAV)}` });
  onTestFinished(() => void howl.unload());
  await expect.poll(() => howl.state()).toBe("loaded");
  return { howl, sound: Object.assign(new SoundInstance(howl), { loop }) };
}

test("of what is asked for before sound is allowed, the first touch starts only the music still wanted", async () => {
  const [music, replacedMusic, effect] = await Promise.all([loaded(true), loaded(true), loaded(false)]);
  const playing = () => [music, replacedMusic, effect].map(({ howl }) => howl.playing());
  await Howler.ctx.suspend();

  replacedMusic.sound.play();
  // Stopping also cancels the wait, so this loop must stay silent after the touch.
  replacedMusic.sound.stop();
  music.sound.play();
  effect.sound.play();
  expect(playing()).toEqual([false, false, false]);

  // A second later the effect's 300 ms have run out, while a loop waits without end.
  vi.spyOn(performance, "now").mockReturnValue(performance.now() + 1000);
  await userEvent.click(document.documentElement);
  await expect.poll(playing).toEqual([true, false, false]);
  expect(music.howl.loop()).toBe(true);

  effect.sound.play();
  music.sound.muted = true;
  await expect.poll(playing).toEqual([true, false, true]);
  expect(music.howl.mute()).toBe(true);
});

test("sound that the system suspended is back at the next touch, or for an effect that is asked for", async () => {
  const { howl, sound } = await loaded(false);
  // The second round matters because the sound library itself resumes only at the first touch.
  for (const _ of ["before the first touch", "later"]) {
    await Howler.ctx.suspend();
    await userEvent.click(document.documentElement);
    await expect.poll(() => Howler.ctx.state).toBe("running");
  }

  // With the clock held at 0, the effect's deadline of 300 never passes.
  await Howler.ctx.suspend();
  // However slowly a busy machine resumes.
  vi.spyOn(performance, "now").mockReturnValue(0);
  sound.play();
  await expect.poll(() => howl.playing()).toBe(true);
});

// With no playable source `loadSound` resolves to an instance without a howl.
test("a sound in no format that the device can play is silent, not an error", async () => {
  const sound = await loadSound(["bell.unknown"]);
  expect(() => sound.play()).not.toThrow();
});

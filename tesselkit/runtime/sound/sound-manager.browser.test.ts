/*
 * Checks effects, music, mute flags and volume fades against the single SoundManager, which keeps
 * its state from one test to the next. Sounds only log their play and stop calls, and are
 * registered in Assets, where the manager looks them up by key.
 */
import { beforeEach, expect, onTestFinished, test, vi } from "vitest";
import { SoundInstance } from "#platform/audio.ts";
import { Assets } from "../assets/registry.ts";
import { run } from "../testing.ts";
import { SoundManager } from "./sound-manager.ts";

const manager = SoundManager.GetInstance();
let log: string[] = [];

function sound(id: string): SoundInstance {
  const instance = new SoundInstance();
  instance.play = () => log.push(`play ${id}`);
  instance.stop = () => log.push(`stop ${id}`);
  Assets[id] = instance;
  return instance;
}

beforeEach(() => {
  sound("earlier");
  // Gives every test the same music to replace, hence the "stop earlier" in the logs. The log is
  // emptied afterwards to leave this call out.
  manager.playBGM("earlier");
  log = [];
  onTestFinished(() => localStorage.clear());
});

test("an effect plays each time unless muted, and an unknown one is an error unless muted", () => {
  sound("bell");
  manager.playSFX("bell");
  manager.playSFX("bell");
  expect(() => manager.playSFX("unknown")).toThrow("unknown");
  manager.SetMuteSFX(true);
  manager.playSFX("bell");
  // Muting returns before the lookup, so the missing sound goes unnoticed.
  manager.playSFX("unknown");
  expect(log).toEqual(["play bell", "play bell"]);
  expect(localStorage.getItem("MuteSFX")).toBe("1");
});

test("one music loops at a time, and asking for it again does not restart it", () => {
  const waltz = sound("waltz");
  manager.playBGM("waltz");
  manager.playBGM("waltz");
  expect([log, waltz.loop]).toEqual([["stop earlier", "play waltz"], true]);
});

test("muted music runs unheard, and comes back without starting over", () => {
  const waltz = sound("waltz");
  manager.SetMuteBGM(true, false);
  manager.playBGM("waltz");
  // With save off, the flag holds for this run but is not stored.
  expect([waltz.muted, localStorage.getItem("MuteBGM")]).toEqual([true, null]);
  manager.SetMuteBGM(false);
  expect([waltz.muted, localStorage.getItem("MuteBGM")]).toEqual([false, "0"]);
  expect(log).toEqual(["stop earlier", "play waltz"]);
});

test("unknown music is only logged", () => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  // Here playBGM catches the error of the lookup, which playSFX lets through.
  manager.playBGM("unknown");
  expect(console.log).toHaveBeenCalledWith(expect.stringMatching(/^\[SoundManager.playBGM\] .*unknown/));
});

test("the volume fades evenly, until it is set outright", () => {
  const waltz = sound("waltz");
  manager.playBGM("waltz");
  manager.ChangeBGMVolume("waltz", 0, 400);
  run(100);
  // From 1 to 0 in 400, a quarter of the way leaves 0.75.
  expect(waltz.volume).toBe(0.75);
  manager.ChangeBGMVolume("waltz", 0.9);
  // Long enough for the old fade to reach 0, had setting the volume not removed it.
  run(400);
  expect(waltz.volume).toBe(0.9);
});

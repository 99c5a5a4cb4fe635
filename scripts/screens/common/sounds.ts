/*
 * Plays effects and music by id through the framework's shared SoundManager.
 */
import { SoundManager } from "#tesselkit";
import type { SoundId } from "../../rules/index.ts";

export function playEffect(id: SoundId): void {
  SoundManager.GetInstance().playSFX(id);
}

export function playMusic(id: SoundId): void {
  SoundManager.GetInstance().playBGM(id);
}

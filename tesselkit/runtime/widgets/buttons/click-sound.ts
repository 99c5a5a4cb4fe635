/*
 * Plays button sounds through the shared sound manager.
 */
import { SoundType } from "../../config.ts";
import { SoundManager } from "../../sound/sound-manager.ts";

/**
 * The enum's reverse mapping yields the member's name as a string.
 */
export const CLICK_SOUND = SoundType[SoundType.CliqueBotao];

export function playClick(sound = CLICK_SOUND): void {
  SoundManager.GetInstance().playSFX(sound);
}

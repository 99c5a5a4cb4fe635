import type { SoundId } from "#scripts/rules/catalogue.ts";
import * as effects from "./effects.ts";
import { meanLoudness, momentaryLoudness, normalise } from "./loudness.ts";
import { encodeMp3 } from "./mp3.ts";
import { NEWSROOM } from "./newsroom.ts";
import { playScore, type Score } from "./score.ts";
import type { Samples } from "./signal.ts";
import { TRADING_FLOOR } from "./trading-floor.ts";

type Recipe = () => Promise<Uint8Array>;

// A sharp attack smears at a bit rate that does well enough for the soft, long music.
const effect = (play: () => Samples, lufs: number) => () => encodeMp3(normalise(play(), momentaryLoudness, lufs), 80);

// Three levels, in LUFS: what the whole table must hear, what answers the broker's finger, and the music under both.
const announcement = (play: () => Samples) => effect(play, -17);
const touch = (play: () => Samples) => effect(play, -22);
const music = (score: Score) => () => encodeMp3(normalise(playScore(score), meanLoudness, -30), 48);

const GAME_SOUNDS: Record<SoundId, Recipe> = {
  AuctionEnd: announcement(effects.gavel),
  AuctionStart: announcement(effects.openingBell),
  Bankruptcy: announcement(effects.fallingPhrase),
  ChooseCompany: touch(effects.chime),
  CleaningOrders: touch(effects.tileLifted),
  CleaningOrders2: touch(effects.tileDropped),
  Countdown: announcement(effects.ticks),
  DraggingNumbers: touch(effects.slotWiped),
  GameOver: announcement(effects.fanfare),
  MusicAuction: music(TRADING_FLOOR),
  MusicNews: music(NEWSROOM),
  Newspaper: touch(effects.rustle),
  TimeLess: touch(effects.fallingSteps),
  TimeMore: touch(effects.risingSteps),
};

/** Every sound of the app as an MP3 file, with its path from the project's root. */
export function renderSounds(): Promise<{ path: string; bytes: Uint8Array }[]> {
  const file = async (path: string, recipe: Recipe) => ({ path, bytes: await recipe() });
  return Promise.all([
    ...Object.entries(GAME_SOUNDS).map(([id, recipe]) => file(`assets/audio/${id}.mp3`, recipe)),
    // Every button makes this one, so it is the softest.
    file("assets/tesselkit/audio/CliqueBotao.mp3", effect(effects.click, -25)),
  ]);
}

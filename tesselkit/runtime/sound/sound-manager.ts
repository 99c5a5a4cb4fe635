import { storage, Tween } from "#platform";
import { SoundInstance } from "#platform/audio.ts";
import { Assets } from "../assets/registry.ts";

const MUTE_SFX = "MuteSFX";
const MUTE_BGM = "MuteBGM";

/** The one player of the app's sounds: any number of effects, one looping music, and a stored mute flag for each. */
export class SoundManager {
  private static _instance?: SoundManager;

  readonly BGM_INITIAL_NAME = "Trilha";
  private readonly soundSFXs = new Map<string, SoundInstance>();
  private readonly soundBGMs = new Map<string, SoundInstance>();
  private IsSFXMute = false;
  private IsBGMMute = false;
  private actualBGM = "";

  private constructor() {
    if (SoundManager._instance) throw new Error("[SoundManager] Já existe uma instância: use GetInstance().");
  }

  static GetInstance(): SoundManager {
    SoundManager._instance ??= new SoundManager();
    return SoundManager._instance;
  }

  /** Plays an effect from its beginning, cutting it short if it is still sounding. */
  playSFX(key: string): void {
    if (this.IsSFXMute) return;
    const sound = soundOf(key);
    this.soundSFXs.set(key, sound);
    sound.play();
  }

  /** Makes this the music, unless it is already. While music is muted it runs unheard. */
  playBGM(key: string): void {
    if (key === this.actualBGM) return;
    try {
      this.stopBGM(this.actualBGM);
      const music = soundOf(key);
      this.soundBGMs.set(key, music);
      music.loop = true;
      music.muted = this.IsBGMMute;
      music.play();
      this.actualBGM = key;
    } catch (error) {
      console.log(`[SoundManager.playBGM] ${error}`);
    }
  }

  stopBGM(key: string): void {
    this.soundBGMs.get(key)?.stop();
  }

  ChangeBGMVolume(key: string, vol: number, fadeTime = -1): void {
    const music = this.soundBGMs.get(key);
    if (!music) return;
    Tween.removeTweens(music);
    if (fadeTime > 0) new Tween(music).to({ volume: vol }, fadeTime);
    else music.volume = vol;
  }

  GetMuteSFX(): boolean {
    return this.IsSFXMute;
  }

  /** Effects that are sounding go on to their end. */
  SetMuteSFX(mute: boolean, save = true): void {
    this.IsSFXMute = mute;
    if (save) storeFlag(MUTE_SFX, mute);
  }

  GetMuteBGM(): boolean {
    return this.IsBGMMute;
  }

  SetMuteBGM(mute: boolean, save = true): void {
    this.IsBGMMute = mute;
    if (save) storeFlag(MUTE_BGM, mute);
    for (const music of this.soundBGMs.values()) music.muted = mute;
  }

  /** Brings back the user's own choice. At the very first start nothing is muted. */
  applyStoredFlags(): void {
    const isFirstStart = !storage.getItem(MUTE_SFX);
    this.SetMuteSFX(storage.getItem(MUTE_SFX) === "1");
    this.SetMuteBGM(!isFirstStart && storage.getItem(MUTE_BGM) === "1");
  }
}

function storeFlag(key: string, mute: boolean): void {
  storage.setItem(key, mute ? "1" : "0");
}

function soundOf(key: string): SoundInstance {
  const asset = Assets[key];
  if (asset instanceof SoundInstance) return asset;
  throw new Error(`[SoundManager] Não há um som com o ID: ${key}`);
}

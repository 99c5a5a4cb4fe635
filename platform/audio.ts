import { Howl, Howler } from "howler/src/howler.core.js";

// A context that fell asleep by itself could not be told from one that the browser has not allowed yet.
Howler.autoSuspend = false;

/** One sound that can be played, one time at once. */
export class SoundInstance {
  loop = false;

  /** Asked to play before the browser allowed sound. */
  private isWaiting = false;
  private isMuted = false;
  private loudness = 1;

  /** Without a `howl` the device has no sound, and the instance stays silent. */
  constructor(private readonly howl?: Howl) {
    Howler.ctx?.addEventListener("statechange", () => {
      if (this.isWaiting && isAllowed()) this.play();
    });
  }

  get muted(): boolean {
    return this.isMuted;
  }

  /** A muted sound runs on unheard. */
  set muted(muted: boolean) {
    this.isMuted = muted;
    this.howl?.mute(muted);
  }

  get volume(): number {
    return this.loudness;
  }

  set volume(volume: number) {
    this.loudness = volume;
    this.howl?.volume(volume);
  }

  /**
   * Plays from the beginning. Until the first touch the browser allows no sound: a loop then waits for that touch,
   * and a one-off, which would come too late to mean anything, is dropped.
   */
  play(): void {
    this.stop();
    if (isAllowed()) {
      this.howl?.loop(this.loop).play();
    } else {
      this.isWaiting = this.loop;
      void Howler.ctx.resume();
    }
  }

  stop(): void {
    this.isWaiting = false;
    this.howl?.stop();
  }
}

function isAllowed(): boolean {
  return !Howler.usingWebAudio || Howler.ctx?.state === "running" || !Howler.ctx;
}

/** Loads the first of the files whose format the device can play. */
export function loadSound(sources: string[]): Promise<SoundInstance> {
  const playable = sources.filter((src) => !Howler.noAudio && Howler.codecs(src.slice(src.lastIndexOf(".") + 1)));
  if (playable.length === 0) return Promise.resolve(new SoundInstance());
  return new Promise((resolve, reject) => {
    const howl: Howl = new Howl({
      src: playable,
      onload: () => resolve(new SoundInstance(howl)),
      onloaderror: (_id, reason) => reject(new Error(String(reason))),
    });
  });
}

import { Howl, Howler } from "howler/src/howler.core.js";

// A context that fell asleep by itself could not be told from one that the browser has not allowed yet.
Howler.autoSuspend = false;

/** Milliseconds. An effect that had to wait longer would come too late to mean anything. */
const EFFECT_PATIENCE = 300;

/** Brings sound back after the system has suspended it, as for a call, if the browser agrees. */
export function resumeAudio(): void {
  if (!isAllowed()) Howler.ctx.resume().catch(() => {});
}

// Some browsers agree only during a touch, and the sound library tries that just for the first one.
for (const type of ["touchend", "click", "keydown"]) document.addEventListener(type, resumeAudio, true);

/** One sound that can be played, one time at once. */
export class SoundInstance {
  loop = false;

  /** If it was asked to play while the browser allowed no sound, until when it still would. */
  private waitsUntil = 0;
  private isMuted = false;
  private loudness = 1;

  /** Without a `howl` the device has no sound, and the instance stays silent. */
  constructor(private readonly howl?: Howl) {
    Howler.ctx?.addEventListener("statechange", () => {
      if (performance.now() < this.waitsUntil && isAllowed()) this.play();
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

  /** Plays from the beginning. While the browser allows no sound a loop waits for it, and a one-off only a moment. */
  play(): void {
    this.stop();
    if (isAllowed()) {
      this.howl?.loop(this.loop).play();
    } else {
      this.waitsUntil = this.loop ? Number.POSITIVE_INFINITY : performance.now() + EFFECT_PATIENCE;
      resumeAudio();
    }
  }

  stop(): void {
    this.waitsUntil = 0;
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

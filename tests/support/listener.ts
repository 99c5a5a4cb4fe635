export interface Listener {
  /** The sounds that have been started since the last call, by file name without folder and extension. */
  takeSounds(): string[];
  /** The highest sample, from 0 to 1, of what went to the speakers in the last moment. */
  loudness(): number;
  /** Stops all sound, as the system does for a call. */
  suspendSound(): Promise<void>;
}

/** Runs in the page, ahead of its scripts, and so refers to nothing outside itself. */
export function listenToSound(): void {
  const names = new WeakMap<object, string>();
  const started: string[] = [];
  let meter: AnalyserNode | undefined;

  const { open } = XMLHttpRequest.prototype;
  XMLHttpRequest.prototype.open = function (this: XMLHttpRequest, ...args: unknown[]) {
    this.addEventListener("load", () => names.set(Object(this.response), `${args[1]}`.replace(/^.*\/|\.\w+$/g, "")));
    Reflect.apply(open, this, args);
  };

  const { decodeAudioData } = BaseAudioContext.prototype;
  // One parameter, like the browser's own: by that the sound library knows to use the promise, and to catch it.
  BaseAudioContext.prototype.decodeAudioData = async function (file) {
    const buffer = await decodeAudioData.call(this, file);
    names.set(buffer, names.get(file) ?? "");
    return buffer;
  };

  const { start } = AudioBufferSourceNode.prototype;
  AudioBufferSourceNode.prototype.start = function (...args) {
    const name = this.buffer && names.get(this.buffer);
    if (name) started.push(name);
    start.apply(this, args);
  };

  const { connect } = AudioNode.prototype;
  AudioNode.prototype.connect = function (this: AudioNode, ...args: unknown[]) {
    if (args[0] instanceof AudioDestinationNode) {
      if (meter?.context !== this.context) meter = new AnalyserNode(this.context, { fftSize: 8192 });
      Reflect.apply(connect, this, [meter]);
    }
    return Reflect.apply(connect, this, args);
  };

  const listener: Listener = {
    takeSounds: () => started.splice(0),
    suspendSound: async () => (meter?.context as AudioContext | undefined)?.suspend(),
    loudness() {
      // A suspended meter keeps the last samples that it had.
      if (meter?.context.state !== "running") return 0;
      const samples = new Float32Array(meter.fftSize);
      meter.getFloatTimeDomainData(samples);
      return Math.max(0, ...samples.map(Math.abs));
    },
  };
  Object.assign(window, listener);
}

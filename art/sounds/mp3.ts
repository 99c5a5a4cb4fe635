import { createMp3Encoder } from "wasm-media-encoders";
import { SAMPLE_RATE, type Samples } from "./signal.ts";

export const FRAME_SAMPLES = 1152;

/** The samples of silence that the encoder puts before the sound. */
const ENCODER_DELAY = 576;

/** Where each field of the info frame lies, in a mono MPEG-1 stream. */
const INFO = { tag: 21, flags: 25, frames: 29, bytes: 33, index: 37, encoder: 141, gaps: 162, length: 169, sums: 173 };

/** An MP3 file that decodes to exactly as many samples as went in. */
export async function encodeMp3(sound: Samples, kilobits: 48 | 80): Promise<Uint8Array> {
  const encoder = await createMp3Encoder();
  encoder.configure({ channels: 1, sampleRate: SAMPLE_RATE, outputSampleRate: SAMPLE_RATE, bitrate: kilobits });
  const audio = Uint8Array.from([...encoder.encode([sound]), ...encoder.finalize()]);
  return Uint8Array.from([...infoFrame(audio, sound.length, kilobits), ...audio]);
}

/**
 * The silent first frame that tells a decoder how much to trim from each end, which the encoder does not write.
 * Without it a loop has a gap and a click comes 35 ms after the touch.
 */
function infoFrame(audio: Uint8Array, samples: number, kilobits: number): Uint8Array {
  // A whole number at our sample rate, so all frames are of one size.
  const frameBytes = (FRAME_SAMPLES * kilobits * 1000) / 8 / SAMPLE_RATE;
  const frames = audio.length / frameBytes;
  const fileBytes = frameBytes + audio.length;
  const padding = frames * FRAME_SAMPLES - ENCODER_DELAY - samples;
  const seekIndex = Array.from({ length: 100 }, (_, percent) => Math.floor(2.56 * percent));
  const text = new TextEncoder();
  const frame = new Uint8Array(frameBytes);
  const view = new DataView(frame.buffer);

  frame.set(audio.subarray(0, 4));
  frame.set(text.encode("Info"), INFO.tag);
  view.setUint32(INFO.flags, 0b1111);
  view.setUint32(INFO.frames, frames);
  view.setUint32(INFO.bytes, fileBytes);
  frame.set(seekIndex, INFO.index);
  // Decoders trust the gaps only after an encoder's name that they know.
  frame.set(text.encode("LAME3.100"), INFO.encoder);
  view.setUint32(INFO.gaps, (ENCODER_DELAY << 20) | (padding << 8));
  view.setUint32(INFO.length, fileBytes);
  view.setUint16(INFO.sums, crc16(audio));
  view.setUint16(INFO.sums + 2, crc16(frame.subarray(0, INFO.sums + 2)));
  return frame;
}

function crc16(bytes: Uint8Array): number {
  let sum = 0;
  for (const byte of bytes) {
    sum ^= byte;
    for (let bit = 0; bit < 8; bit++) sum = (sum >>> 1) ^ (sum & 1 ? 0xa001 : 0);
  }
  return sum;
}

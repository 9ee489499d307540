/*
 * Converts float samples to 16-bit numbers, encodes them block by block and joins the results,
 * ending with what the encoder still holds.
 */
import { Mp3Encoder } from "@breezystack/lamejs";
import { RATE } from "./synth";

/** Encodes a mono clip as MP3 (every target browser plays it). */
export function encodeMp3(s: Float32Array, kbps: number): Buffer {
  const pcm = new Int16Array(s.length);
  // Samples beyond ±1 are clamped, because an Int16Array would wrap them round to the opposite
  // sign.
  for (let i = 0; i < s.length; i++) pcm[i] = Math.max(-32768, Math.min(32767, Math.round(s[i]! * 32767)));
  const enc = new Mp3Encoder(1, RATE, kbps);
  const parts: Uint8Array[] = [];
  for (let i = 0; i < pcm.length; i += 1152) parts.push(enc.encodeBuffer(pcm.subarray(i, i + 1152)));
  parts.push(enc.flush());
  return Buffer.concat(parts.map((p) => Buffer.from(p.buffer, p.byteOffset, p.byteLength)));
}

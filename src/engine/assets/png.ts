/**
 * PNG encoding (8-bit RGBA, not interlaced) with our own CRC-32 and Adler-32. The synchronous encoder writes
 * stored deflate blocks (valid PNG everywhere); `encodePngCompressed` uses the platform's deflate stream
 * where there is one. The decoder takes an inflate function (the platform's zlib or DecompressionStream).
 */

const CRC_TABLE = (() => {
  // Each entry is the remainder for one byte value, worked out bit by bit from the low end, so
  // that crc32 can take a whole byte per lookup.
  const t = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    t[n] = c >>> 0;
  }
  return t;
})();

/** CRC-32 as PNG chunks use it. */
export function crc32(data: Uint8Array, start = 0, end = data.length, seed = 0): number {
  // Inverting here and again on return lets an earlier result be passed as the seed to continue a
  // checksum over more data. An empty range gives the seed back.
  let c = (seed ^ 0xffffffff) >>> 0;
  for (let i = start; i < end; i++) c = CRC_TABLE[(c ^ data[i]!) & 0xff]! ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/** Adler-32 as zlib streams end with it. */
export function adler32(data: Uint8Array): number {
  let a = 1;
  let b = 0;
  const MOD = 65521;
  // Taking the remainder only once per run saves work, and 5552 bytes is the longest run for which
  // b still fits in 32 unsigned bits, even if every byte is 255.
  const CHUNK = 5552;
  for (let i = 0; i < data.length; ) {
    const end = Math.min(i + CHUNK, data.length);
    for (; i < end; i++) {
      a += data[i]!;
      b += a;
    }
    a %= MOD;
    b %= MOD;
  }
  // The shift can set the sign bit, so the final >>> 0 makes the result unsigned. A single byte 1
  // gives a = 2 and b = 2, hence 0x00020002; empty data gives 1.
  return ((b << 16) | a) >>> 0;
}

/**
 * Shared by the encoder, which writes it first, and the decoder, which refuses a file that differs
 * in one of these bytes.
 */
const SIGNATURE = [137, 80, 78, 71, 13, 10, 26, 10];

/** The filtered scanlines (filter type 0 per row) of top-row-first RGBA pixels. */
function rawScanlines(width: number, height: number, rgba: Uint8Array | Uint8ClampedArray): Uint8Array {
  // Each row grows by one leading filter byte: at width 2 the stride is 8, so rows start at 0, 9,
  // 18 in the result.
  const stride = width * 4;
  const raw = new Uint8Array((stride + 1) * height);
  for (let y = 0; y < height; y++) {
    raw[y * (stride + 1)] = 0;
    raw.set(rgba.subarray(y * stride, (y + 1) * stride), y * (stride + 1) + 1);
  }
  return raw;
}

/** A zlib stream of stored (uncompressed) deflate blocks. */
export function zlibStored(data: Uint8Array): Uint8Array {
  // A stored block keeps its length in 16 bits, so longer data is split. 70000 bytes become blocks
  // of 65535 and 4465, and the output takes 2 + 10 + 70000 + 4 = 70016 bytes.
  const MAX = 65535;
  // Empty data still needs one block, since the stream must contain a block marked as final.
  const blocks = Math.max(1, Math.ceil(data.length / MAX));
  const out = new Uint8Array(2 + blocks * 5 + data.length + 4);
  out[0] = 0x78;
  out[1] = 0x01;
  let o = 2;
  for (let b = 0; b < blocks; b++) {
    const start = b * MAX;
    const len = Math.min(MAX, data.length - start);
    out[o++] = b === blocks - 1 ? 1 : 0;
    out[o++] = len & 0xff;
    out[o++] = (len >>> 8) & 0xff;
    // The length is repeated with its bits inverted, as the format requires; both copies are low
    // byte first.
    out[o++] = ~len & 0xff;
    out[o++] = (~len >>> 8) & 0xff;
    out.set(data.subarray(start, start + len), o);
    o += len;
  }
  const ad = adler32(data);
  // Unlike the block lengths, the checksum goes high byte first.
  out[o++] = (ad >>> 24) & 0xff;
  out[o++] = (ad >>> 16) & 0xff;
  out[o++] = (ad >>> 8) & 0xff;
  out[o++] = ad & 0xff;
  return out;
}

/**
 * Wraps data as a PNG chunk: four bytes of length, four of type, the data, then four of CRC.
 * DataView writes big-endian by default, which is the order PNG uses.
 */
function chunk(type: string, data: Uint8Array): Uint8Array {
  const out = new Uint8Array(12 + data.length);
  const view = new DataView(out.buffer);
  view.setUint32(0, data.length);
  for (let i = 0; i < 4; i++) out[4 + i] = type.charCodeAt(i);
  out.set(data, 8);
  // The CRC covers type and data but not the length, so both must already be in place.
  view.setUint32(8 + data.length, crc32(out, 4, 8 + data.length));
  return out;
}

/**
 * Builds the whole file around a finished zlib stream, so both encoders differ only in how they
 * compress.
 */
function assemble(width: number, height: number, idat: Uint8Array): Uint8Array {
  const ihdr = new Uint8Array(13);
  const v = new DataView(ihdr.buffer);
  v.setUint32(0, width);
  v.setUint32(4, height);
  ihdr[8] = 8; // bits per channel
  ihdr[9] = 6; // colour with alpha
  ihdr[10] = 0;
  ihdr[11] = 0;
  ihdr[12] = 0; // not interlaced
  const parts = [
    new Uint8Array(SIGNATURE),
    chunk("IHDR", ihdr),
    chunk("IDAT", idat),
    chunk("IEND", new Uint8Array(0)),
  ];
  const total = parts.reduce((s, p) => s + p.length, 0);
  const out = new Uint8Array(total);
  let o = 0;
  for (const p of parts) {
    out.set(p, o);
    o += p.length;
  }
  return out;
}

/** Encodes width × height RGBA pixels (top row first, straight alpha) as a PNG, synchronously. */
export function encodePng(width: number, height: number, rgba: Uint8Array | Uint8ClampedArray): Uint8Array {
  return assemble(width, height, zlibStored(rawScanlines(width, height, rgba)));
}

/** Like encodePng, compressed with the platform's deflate stream when it has one. */
export async function encodePngCompressed(
  width: number,
  height: number,
  rgba: Uint8Array | Uint8ClampedArray,
): Promise<Uint8Array> {
  const raw = rawScanlines(width, height, rgba);
  const CS = (
    globalThis as { CompressionStream?: new (f: string) => TransformStream<Uint8Array, Uint8Array> }
  ).CompressionStream;
  if (!CS) return assemble(width, height, zlibStored(raw));
  try {
    // "deflate" here means the zlib-wrapped format, which IDAT needs; "deflate-raw" would leave
    // out the header and checksum.
    const stream = new Blob([raw as Uint8Array<ArrayBuffer>]).stream().pipeThrough(new CS("deflate"));
    const zipped = new Uint8Array(await new Response(stream).arrayBuffer());
    return assemble(width, height, zipped);
  } catch {
    // A failing stream costs only file size: the stored form holds the same scanlines.
    return assemble(width, height, zlibStored(raw));
  }
}

/** Decoded pixels: RGBA, straight alpha, top row first. */
export interface DecodedPicture {
  width: number;
  height: number;
  pixels: Uint8ClampedArray;
}

/** Inflates a zlib stream. */
export type Inflate = (zlib: Uint8Array) => Uint8Array;

/**
 * Decodes a non-interlaced PNG of 8 bits per channel (grey, grey+alpha, RGB, RGBA or palette); throws a
 * readable error on anything else.
 */
export function decodePng(bytes: Uint8Array, inflate: Inflate): DecodedPicture {
  for (let i = 0; i < 8; i++) if (bytes[i] !== SIGNATURE[i]) throw new Error("not a PNG file");
  // The bytes may be a view into a larger buffer, so the offset must be passed on or the reads
  // would start at the wrong place.
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  let o = 8;
  let width = 0;
  let height = 0;
  let depth = 0;
  let colourType = 0;
  let interlace = 0;
  let palette: Uint8Array | null = null;
  let trns: Uint8Array | null = null;
  const idat: Uint8Array[] = [];
  while (o + 8 <= bytes.length) {
    const len = view.getUint32(o);
    const type = String.fromCharCode(bytes[o + 4]!, bytes[o + 5]!, bytes[o + 6]!, bytes[o + 7]!);
    const data = bytes.subarray(o + 8, o + 8 + len);
    if (type === "IHDR") {
      width = view.getUint32(o + 8);
      height = view.getUint32(o + 12);
      depth = data[8]!;
      colourType = data[9]!;
      interlace = data[12]!;
    } else if (type === "PLTE") palette = data;
    else if (type === "tRNS") trns = data;
    else if (type === "IDAT") idat.push(data);
    else if (type === "IEND") break;
    // Twelve bytes surround the data: length, type and CRC. Unknown chunk types are stepped over
    // this way too.
    o += 12 + len;
  }
  if (depth !== 8 || interlace !== 0)
    throw new Error(`unsupported PNG (depth ${depth}, interlace ${interlace})`);
  // Bytes per pixel for each colour type; a palette picture stores one index byte.
  const channels = ({ 0: 1, 2: 3, 3: 1, 4: 2, 6: 4 } as Record<number, number>)[colourType];
  if (!channels) throw new Error(`unsupported PNG colour type ${colourType}`);
  // The IDAT chunks are slices of a single zlib stream, so they are joined in file order before
  // inflating.
  const joined = new Uint8Array(idat.reduce((s, d) => s + d.length, 0));
  let jo = 0;
  for (const d of idat) {
    joined.set(d, jo);
    jo += d.length;
  }
  const raw = inflate(joined);
  const stride = width * channels;
  const lines = unfilter(raw, width, height, channels);
  const out = new Uint8ClampedArray(width * height * 4);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const s = y * stride + x * channels;
      const d = (y * width + x) * 4;
      if (colourType === 6) out.set(lines.subarray(s, s + 4), d);
      else if (colourType === 2) {
        out[d] = lines[s]!;
        out[d + 1] = lines[s + 1]!;
        out[d + 2] = lines[s + 2]!;
        out[d + 3] = 255;
      } else if (colourType === 0 || colourType === 4) {
        out[d] = out[d + 1] = out[d + 2] = lines[s]!;
        out[d + 3] = colourType === 4 ? lines[s + 1]! : 255;
      } else {
        const idx = lines[s]!;
        out[d] = palette?.[idx * 3] ?? 0;
        out[d + 1] = palette?.[idx * 3 + 1] ?? 0;
        out[d + 2] = palette?.[idx * 3 + 2] ?? 0;
        // The transparency table may be shorter than the palette; indexes past its end are opaque.
        out[d + 3] = trns && idx < trns.length ? trns[idx]! : 255;
      }
    }
  }
  return { width, height, pixels: out };
}

/**
 * Undoes the per-row filters and drops the filter bytes. Rows go top down and bytes left to right,
 * because each prediction reads bytes already restored in out.
 */
function unfilter(raw: Uint8Array, width: number, height: number, bpp: number): Uint8Array {
  const stride = width * bpp;
  const out = new Uint8Array(stride * height);
  for (let y = 0; y < height; y++) {
    const filter = raw[y * (stride + 1)]!;
    const src = y * (stride + 1) + 1;
    const dst = y * stride;
    for (let x = 0; x < stride; x++) {
      const v = raw[src + x]!;
      // The neighbours are the same channel to the left (a), above (b) and above left (c), counted
      // as 0 outside the picture.
      const a = x >= bpp ? out[dst + x - bpp]! : 0;
      const b = y > 0 ? out[dst - stride + x]! : 0;
      const c = x >= bpp && y > 0 ? out[dst - stride + x - bpp]! : 0;
      let p: number;
      switch (filter) {
        case 0:
          p = 0;
          break;
        case 1:
          p = a;
          break;
        case 2:
          p = b;
          break;
        case 3:
          // The sum can reach 510, so it is halved before anything is cut to a byte.
          p = (a + b) >>> 1;
          break;
        default: {
          // Picks the neighbour closest to a + b - c. With a = 10, b = 20, c = 12 the distances
          // are 8, 2 and 6, so b is used. Ties must go to a, then b, or the pixels would differ
          // from what the encoder predicted.
          const pa = Math.abs(b - c);
          const pb = Math.abs(a - c);
          const pc = Math.abs(a + b - 2 * c);
          p = pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
        }
      }
      // Filtered bytes are differences modulo 256: 250 + 10 wraps to 4.
      out[dst + x] = (v + p) & 0xff;
    }
  }
  return out;
}

/** A new buffer of width·height·4 bytes whose row i is row height-1-i of the input. */
export function flipRows(pixels: Uint8Array | Uint8ClampedArray, width: number, height: number): Uint8Array {
  const stride = width * 4;
  const out = new Uint8Array(stride * height);
  for (let y = 0; y < height; y++) {
    out.set(pixels.subarray((height - 1 - y) * stride, (height - y) * stride), y * stride);
  }
  return out;
}

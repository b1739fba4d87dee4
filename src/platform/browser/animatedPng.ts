/**
 * Joins still PNG files of one size into one animated PNG that loops for ever, each frame shown for `frameSeconds`
 * (a fraction, `[numerator, denominator]`). The frames' compressed pixel data is moved as it is, so the browser's own
 * encoder does the work and nothing is compressed here.
 */
export function animatedPng(frames: readonly Uint8Array[], frameSeconds: readonly [number, number]): Uint8Array<ArrayBuffer> {
  if (frames.length === 0) throw new Error('An animated picture needs at least one frame');
  const parsed = frames.map(readPng);
  const header = parsed[0].header;
  // One header serves the whole file, so size, bit depth and colour type must agree byte for byte.
  if (parsed.some((frame) => !sameBytes(frame.header, header))) throw new Error('The frames differ in size or kind');
  const width = readUint32(header, 0);
  const height = readUint32(header, 4);

  // The acTL chunk must come before the first IDAT. Its second number is the play count, where 0
  // means without end.
  const out: Uint8Array[] = [SIGNATURE, chunk('IHDR', header), chunk('acTL', uint32s(frames.length, 0))];
  // Chunks the first frame has before its pixels (a palette, a colour profile) hold for every frame.
  for (const { type, data } of parsed[0].beforeData) out.push(chunk(type, data));
  // Frame controls and fdAT chunks draw from this one counter in file order; a gap or repeat makes
  // the file invalid. With two data chunks per frame, the first frame takes 0, the second 1, 2 and
  // 3.
  let sequence = 0;
  parsed.forEach((frame, index) => {
    const control = new Uint8Array(26);
    const view = new DataView(control.buffer);
    view.setUint32(0, sequence++);
    view.setUint32(4, width);
    view.setUint32(8, height);
    // Offsets 0 and 0; then the delay; dispose "none" and blend "source" (each frame replaces the whole picture).
    view.setUint16(20, frameSeconds[0]);
    view.setUint16(22, frameSeconds[1]);
    out.push(chunk('fcTL', control));
    for (const data of frame.pixelData) {
      // The first frame stays in plain IDAT chunks, so a viewer that knows nothing of animation
      // still shows it. Later frames need fdAT, which is the same data behind a 4-byte sequence
      // number.
      if (index === 0) {
        out.push(chunk('IDAT', data));
      } else {
        const numbered = new Uint8Array(4 + data.length);
        new DataView(numbered.buffer).setUint32(0, sequence++);
        numbered.set(data, 4);
        out.push(chunk('fdAT', numbered));
      }
    }
  });
  out.push(chunk('IEND', new Uint8Array(0)));
  return concat(out);
}

const SIGNATURE = Uint8Array.of(137, 80, 78, 71, 13, 10, 26, 10);

interface Chunk {
  type: string;
  data: Uint8Array;
}

interface StillPng {
  header: Uint8Array;
  beforeData: Chunk[];
  pixelData: Uint8Array[];
}

function readPng(png: Uint8Array): StillPng {
  if (!sameBytes(png.subarray(0, 8), SIGNATURE)) throw new Error('A frame is not a PNG file');
  // The offset matters because a frame may be a view into a larger buffer.
  const view = new DataView(png.buffer, png.byteOffset, png.byteLength);
  const still: StillPng = { header: new Uint8Array(0), beforeData: [], pixelData: [] };
  // A chunk takes at least 12 bytes, so a shorter tail ends the loop unread.
  for (let at = 8; at + 12 <= png.length;) {
    const length = view.getUint32(at);
    const type = String.fromCharCode(...png.subarray(at + 4, at + 8));
    // Without this check subarray would quietly return less data than the chunk declares.
    if (at + 12 + length > png.length) throw new Error(`A frame's ${type} chunk is cut short`);
    // A view, not a copy: the frame must stay unchanged until the output is joined.
    const data = png.subarray(at + 8, at + 8 + length);
    // Other chunks that follow the first pixel data are dropped, and so is IEND, because the
    // joined file gets its own.
    if (type === 'IHDR') still.header = data;
    else if (type === 'IDAT') still.pixelData.push(data);
    else if (still.pixelData.length === 0 && type !== 'IEND') still.beforeData.push({ type, data });
    at += 12 + length;
  }
  if (still.header.length !== 13 || still.pixelData.length === 0) throw new Error('A frame has no header or no pixels');
  return still;
}

function chunk(type: string, data: Uint8Array): Uint8Array {
  const out = new Uint8Array(12 + data.length);
  const view = new DataView(out.buffer);
  view.setUint32(0, data.length);
  for (let i = 0; i < 4; i++) out[4 + i] = type.charCodeAt(i);
  out.set(data, 8);
  // The check value covers type and data but not the length, hence the start at byte 4.
  view.setUint32(8 + data.length, crc32(out.subarray(4, 8 + data.length)));
  return out;
}

/**
 * Remainders of the standard CRC-32 for the 256 byte values, worked out once so that the checksum
 * takes one lookup per byte.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  // The xor gives a signed number; the shift by zero makes it unsigned.
  return (c ^ 0xffffffff) >>> 0;
}

function uint32s(...values: number[]): Uint8Array {
  const out = new Uint8Array(4 * values.length);
  // DataView writes the high byte first unless told otherwise, which is the order PNG requires.
  values.forEach((value, i) => new DataView(out.buffer).setUint32(4 * i, value));
  return out;
}

function readUint32(bytes: Uint8Array, at: number): number {
  return new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength).getUint32(at);
}

function sameBytes(a: Uint8Array, b: Uint8Array): boolean {
  return a.length === b.length && a.every((byte, i) => byte === b[i]);
}

function concat(parts: readonly Uint8Array[]): Uint8Array<ArrayBuffer> {
  const out = new Uint8Array(parts.reduce((sum, part) => sum + part.length, 0));
  let at = 0;
  for (const part of parts) {
    out.set(part, at);
    at += part.length;
  }
  return out;
}

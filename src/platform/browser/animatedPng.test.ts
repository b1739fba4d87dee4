/*
 * Checks the animated PNG byte by byte, without a decoder. Tiny still pictures are joined once,
 * the result is cut back into chunks by a small reader, and the tests compare order, numbering,
 * pixel data and check values with the source files. The last test feeds in unusable frames and
 * expects an error.
 */
import { animatedPng } from './animatedPng';

// Two 2 × 2 frames and one 3 × 3 frame as the browser's canvas encodes them: each holds its pixels in two IDAT chunks.
const RED =
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAYAAABytg0kAAAAF0lEQVR4AWL6z8AARAwMTIwMDEDEwAAAAAD//6Q/uukAAAAGSURBVAMAHzYCBdyiI4gAAAAASUVORK5CYII=';
const BLUE =
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAYAAABytg0kAAAAFklEQVR4AWJiYPj/nwEIgAxGRiDNAAAAAP//+Fo9nQAAAAZJREFUAwAdNgIFdqvrAwAAAABJRU5ErkJggg==';
const GREEN_3X3 =
  'iVBORw0KGgoAAAANSUhEUgAAAAMAAAADCAYAAABWKLW/AAAAGklEQVR4AWJiaGD4zwAFIA4jlM3ABGOAaAAAAAD//z4iUaEAAAAGSURBVAMAQjYCBwvLldsAAAAASUVORK5CYII=';

const bytes = (base64: string) => new Uint8Array(Buffer.from(base64, 'base64'));

interface ReadChunk {
  type: string;
  data: Buffer;
  /** The whole chunk: length, type, data and check value. */
  raw: Buffer;
}

function chunksOf(png: Uint8Array): ReadChunk[] {
  const buffer = Buffer.from(png);
  const chunks: ReadChunk[] = [];
  // Chunks begin after the 8-byte signature.
  for (let at = 8; at < buffer.length;) {
    const length = buffer.readUInt32BE(at);
    chunks.push({
      type: buffer.toString('latin1', at + 4, at + 8),
      data: buffer.subarray(at + 8, at + 8 + length),
      raw: buffer.subarray(at, at + 12 + length),
    });
    // The 12 bytes around the data are the length, the type and the check value, 4 each.
    at += 12 + length;
  }
  return chunks;
}

describe('animatedPng', () => {
  // Two colours in turn let the tests notice frames that are swapped or repeated.
  const frames = [bytes(RED), bytes(BLUE), bytes(RED)];
  const picture = animatedPng(frames, [1, 60]);
  const chunks = chunksOf(picture);

  it('lays out a header, the frame count, each frame with its timing, and the end, in the order decoders need', () => {
    expect(Buffer.from(picture.subarray(0, 8))).toEqual(Buffer.from(bytes(RED).subarray(0, 8)));
    expect(chunks.map((c) => c.type)).toEqual([
      'IHDR',
      'acTL',
      'fcTL',
      'IDAT',
      'IDAT',
      'fcTL',
      'fdAT',
      'fdAT',
      'fcTL',
      'fdAT',
      'fdAT',
      'IEND',
    ]);
    const control = chunks[1].data;
    expect([control.readUInt32BE(0), control.readUInt32BE(4)]).toEqual([3, 0]); // three frames, looping for ever
    // In a frame control, bytes 4 and 8 start the width and height, 20 and 22 the two halves of
    // the delay fraction, and 24 and 25 are dispose and blend.
    for (const frame of chunks.filter((c) => c.type === 'fcTL')) {
      expect([frame.data.readUInt32BE(4), frame.data.readUInt32BE(8)]).toEqual([2, 2]);
      expect([frame.data.readUInt16BE(20), frame.data.readUInt16BE(22)]).toEqual([1, 60]);
      expect([frame.data[24], frame.data[25]]).toEqual([0, 0]);
    }
  });

  it('numbers frame controls and frame data in one run, and carries each frame its own pixels', () => {
    const numbered = chunks.filter((c) => c.type === 'fcTL' || c.type === 'fdAT');
    // Frame one uses 0 for its control only, since IDAT carries no number; frame two uses 1 to 3
    // and frame three 4 to 6.
    expect(numbered.map((c) => c.data.readUInt32BE(0))).toEqual([0, 1, 2, 3, 4, 5, 6]);
    const pixelsOf = (png: Uint8Array) =>
      chunksOf(png)
        .filter((c) => c.type === 'IDAT')
        .map((c) => c.data);
    // Dropping the 4-byte sequence number leaves the original compressed data, which must equal
    // the IDAT data of frames two and three.
    const fdat = chunks.filter((c) => c.type === 'fdAT').map((c) => c.data.subarray(4));
    expect(fdat).toEqual([...pixelsOf(bytes(BLUE)), ...pixelsOf(bytes(RED))]);
  });

  it('writes the check values a decoder verifies', () => {
    const source = chunksOf(bytes(RED));
    // The header and the first frame's pixels are the encoder's own chunks, check values included.
    expect(chunks[0].raw).toEqual(source[0].raw);
    expect(chunks.filter((c) => c.type === 'IDAT').map((c) => c.raw)).toEqual(
      source.filter((c) => c.type === 'IDAT').map((c) => c.raw),
    );
    expect(chunks[chunks.length - 1].raw.toString('hex')).toBe('0000000049454e44ae426082');
  });

  // The frame cut to 40 bytes keeps its signature (8) and header chunk (25); the 7 bytes left are
  // too few for a chunk, so it is refused for having no pixels.
  it.each([
    ['no frames', []],
    ['frames of different sizes', [bytes(RED), bytes(GREEN_3X3)]],
    ['a frame that is not a PNG file', [bytes(RED), new Uint8Array([1, 2, 3, 4, 5, 6, 7, 8, 9])]],
    ['a frame cut short', [bytes(RED).subarray(0, 40)]],
  ])('refuses %s', (_, input) => {
    expect(() => animatedPng(input, [1, 60])).toThrow();
  });
});

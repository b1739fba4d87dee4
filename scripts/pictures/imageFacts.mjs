// Reads what a written picture really is from its bytes: format and pixel size.
const pngSignature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

// JPEG start-of-frame markers that carry the picture's size (all SOFn but DHT, JPG and DAC).
const startOfFrame = new Set([0xc0, 0xc1, 0xc2, 0xc3, 0xc5, 0xc6, 0xc7, 0xc9, 0xca, 0xcb, 0xcd, 0xce, 0xcf]);

function jpegSize(bytes) {
  let at = 2;
  while (at + 9 < bytes.length) {
    if (bytes[at] !== 0xff) return null;
    const marker = bytes[at + 1];
    if (startOfFrame.has(marker)) return { width: bytes.readUInt16BE(at + 7), height: bytes.readUInt16BE(at + 5) };
    at += 2 + bytes.readUInt16BE(at + 2);
  }
  return null;
}

/** `{ format, width, height }`, or `null` when the bytes are neither a PNG nor a JPEG with a frame header. */
export function imageFacts(bytes) {
  if (bytes.length > 24 && bytes.subarray(0, 8).equals(pngSignature) && bytes.toString('latin1', 12, 16) === 'IHDR') {
    return { format: 'png', width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
  }
  const endsWell = bytes.length > 4 && bytes[bytes.length - 2] === 0xff && bytes[bytes.length - 1] === 0xd9;
  if (bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff && endsWell) {
    const size = jpegSize(bytes);
    return size && { format: 'jpeg', ...size };
  }
  return null;
}

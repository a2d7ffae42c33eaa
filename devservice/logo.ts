/*
 * Builds a PNG in memory without an image library. airlineLogo paints rows of RGBA bytes and
 * deflates them, and chunk frames each piece with its length and a CRC-32 checksum. The colour
 * comes from a hash of the code's characters, so a code gets the same image on every call.
 */
import { deflateSync } from 'node:zlib'

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1
  return c >>> 0
})

function crc32(bytes: Buffer): number {
  let crc = 0xffffffff
  for (const byte of bytes) crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8)
  return (crc ^ 0xffffffff) >>> 0
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4)
  length.writeUInt32BE(data.length)
  // The checksum covers the type and the data but not the length.
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data])
  const crc = Buffer.alloc(4)
  crc.writeUInt32BE(crc32(body))
  return Buffer.concat([length, body, crc])
}

/** A round airline badge in a colour of its own per airline code, as a 64×64 PNG. */
export function airlineLogo(code: string): Buffer {
  const size = 64
  let hash = 0
  for (const char of code) hash = (hash * 31 + char.charCodeAt(0)) >>> 0
  // Folds each of the hash's low three bytes into 40 to 199: 250 gives 40 + 90 = 130.
  const [r, g, b] = [(hash >> 16) & 0xff, (hash >> 8) & 0xff, hash & 0xff].map((c) => 40 + (c % 160))
  const rows: Buffer[] = []
  for (let y = 0; y < size; y++) {
    // The extra first byte is the row's PNG filter type, left at 0 for none.
    const row = Buffer.alloc(1 + size * 4)
    for (let x = 0; x < size; x++) {
      const inside = (x - 31.5) ** 2 + (y - 31.5) ** 2 <= 31 ** 2
      row.set(inside ? [r, g, b, 255] : [0, 0, 0, 0], 1 + x * 4)
    }
    rows.push(row)
  }
  const header = Buffer.alloc(13)
  header.writeUInt32BE(size, 0)
  header.writeUInt32BE(size, 4)
  header.set([8, 6, 0, 0, 0], 8)
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ])
}

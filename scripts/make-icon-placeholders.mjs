/**
 * Draws the app's placeholder icons: simple geometric PNGs, one per entry below, written to
 * app/components/icon/icons/ (and the what's-new picture to assets/images/). Run with
 * `node scripts/make-icon-placeholders.mjs`; it overwrites the files it lists (each at 1x, 2x
 * and 3x) and nothing else.
 * Replace a file with the designed artwork under the same name and size when it is ready.
 */
import { Buffer } from "node:buffer"
import { mkdirSync, writeFileSync } from "node:fs"
import { dirname, join } from "node:path"
import { fileURLToPath } from "node:url"
import { deflateSync } from "node:zlib"

/**
 * Taken from the script's own location, one folder up, so the output paths do not depend on the
 * directory the command is run from.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), "..")
/**
 * File names in the icons table are relative to this folder. The entries in otherImages carry
 * complete paths and bypass it.
 */
const iconDir = join(root, "app/components/icon/icons")

/**
 * Colours are [red, green, blue], each 0 to 255. They hold no alpha, because draw works that out
 * per pixel from how much of the pixel the shape covers. A component above 255 would not be
 * clamped: a Buffer keeps only the low eight bits of what is stored in it.
 */
const GREEN = [45, 176, 53]
const DARK_GREEN = [29, 137, 40]
const GREY = [148, 148, 148]
const BLACK = [0, 0, 0]
const RED = [179, 0, 0]
const WHITE = [255, 255, 255]
// The quality score's blue on the dentist cards.
const BLUE = [0, 118, 170]

// --- PNG encoding -------------------------------------------------------------------------

const crcTable = Array.from({ length: 256 }, (_, n) => {
  // Each entry is the CRC-32 remainder of one byte value, worked out bit by bit with the lowest
  // bit first. For n = 128 seven shifts bring c down to 1, and the eighth step finds the low bit
  // set and leaves 0xedb88320, which is therefore entry 128.
  let c = n
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1
  // JavaScript's XOR gives a signed 32-bit number, so the shift by zero turns a negative result
  // back into its unsigned value.
  return c >>> 0
})

/**
 * Returns the checksum that PNG requires, as an unsigned 32-bit number. It reads crcTable, a
 * const, so the table has to be built before the first call.
 */
function crc32(buf) {
  let c = 0xffffffff
  // The low byte of the running value, combined with the input byte, picks the table entry; the
  // other 24 bits move down. c can turn negative on the way, which does no harm, since both the
  // mask and the unsigned shift work on its bit pattern.
  for (const byte of buf) c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8)
  // The final inversion is part of the CRC-32 definition. Without the unsigned shift about half of
  // all results would be negative, and writeUInt32BE throws on a negative number.
  return (c ^ 0xffffffff) >>> 0
}

/**
 * Wraps data as one PNG chunk: four bytes of length, the four-letter type, the data, and four
 * bytes of checksum. The type must be exactly four ASCII characters, as a reader finds the data by
 * position.
 */
function chunk(type, data) {
  const len = Buffer.alloc(4)
  // The length counts the data alone, not the type or the checksum. The empty IEND chunk thus says
  // 0 although it takes 12 bytes in the file.
  len.writeUInt32BE(data.length)
  const body = Buffer.concat([Buffer.from(type, "ascii"), data])
  const crc = Buffer.alloc(4)
  // The checksum covers the type and the data but not the length, which is why those two are
  // joined in body first.
  crc.writeUInt32BE(crc32(body))
  return Buffer.concat([len, body, crc])
}

/**
 * Builds a complete PNG from rgba, which must hold width * height * 4 bytes, row by row from the
 * top, with the colour not multiplied by the alpha. The order of the chunks matters: IHDR has to
 * come first and IEND last.
 */
function encodePng(width, height, rgba) {
  // Buffer.alloc fills with zeros, and bytes 10 to 12 rely on that: zero there means deflate
  // compression, the standard filter method and no interlacing.
  const header = Buffer.alloc(13)
  header.writeUInt32BE(width, 0)
  header.writeUInt32BE(height, 4)
  header[8] = 8 // bit depth
  header[9] = 6 // RGBA
  // PNG puts a filter-type byte in front of each row, hence the extra 1. A 24 x 24 picture needs
  // (24 * 4 + 1) * 24 = 2328 bytes before compression.
  const raw = Buffer.alloc((width * 4 + 1) * height)
  for (let y = 0; y < height; y++) {
    raw[y * (width * 4 + 1)] = 0 // no filter
    // The target offset skips this row's filter byte, while the source has no such bytes, so the
    // two strides differ by one. Row 1 of a 24-pixel-wide picture goes from source byte 96 to
    // target byte 98.
    rgba.copy(raw, y * (width * 4 + 1) + 1, y * width * 4, (y + 1) * width * 4)
  }
  // The eight leading bytes are the fixed PNG signature. deflateSync produces the zlib format,
  // with its header and checksum, which IDAT requires; raw deflate data would not be readable
  // there.
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk("IHDR", header),
    chunk("IDAT", deflateSync(raw)),
    chunk("IEND", Buffer.alloc(0)),
  ])
}

// --- Shapes: each is a test of a point in the unit square [0, 1] x [0, 1] ------------------

const dist = (x1, y1, x2, y2) => Math.hypot(x1 - x2, y1 - y2)

/**
 * A line with round ends: it covers the points within width / 2 of the stretch from a to b, so it
 * reaches that far beyond both ends. The arrow's shaft from 0.2 to 0.8 with width 0.12 really
 * spans 0.14 to 0.86. The two ends must differ; with equal ends the division gives NaN and the
 * shape covers nothing.
 */
function segment(ax, ay, bx, by, width) {
  return (x, y) => {
    const dx = bx - ax
    const dy = by - ay
    // t is how far along the line the nearest point lies, 0 at a and 1 at b. Clamping keeps that
    // point on the segment. For the arrow's shaft, the point (0.9, 0.5) gives t = 1.17, clamped to
    // 1, so it is measured from (0.8, 0.5): 0.1 away, more than 0.06, and outside.
    const t = Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy)))
    return dist(x, y, ax + t * dx, ay + t * dy) <= width / 2
  }
}

const disc = (cx, cy, r) => (x, y) => dist(x, y, cx, cy) <= r
/**
 * The radius runs along the middle of the band, so half of w lies on each side. A ring of radius
 * 0.42 and width 0.08 covers distances 0.38 to 0.46, which leaves 0.04 to the edge of the square.
 */
const ring = (cx, cy, r, w) => (x, y) => Math.abs(dist(x, y, cx, cy) - r) <= w / 2
/**
 * The corners must be given with the smaller coordinates first; otherwise no point passes and the
 * rectangle is empty.
 */
const rect = (x0, y0, x1, y1) => (x, y) => x >= x0 && x <= x1 && y >= y0 && y <= y1
/**
 * The border grows inwards, so the outer size stays as given. The envelope's frame, 0.12 to 0.88
 * by 0.25 to 0.75 with w = 0.07, leaves a hole of 0.19 to 0.81 by 0.32 to 0.68. If w exceeds half
 * of a side, the hole vanishes and the frame is solid.
 */
const frame = (x0, y0, x1, y1, w) => (x, y) =>
  rect(x0, y0, x1, y1)(x, y) && !rect(x0 + w, y0 + w, x1 - w, y1 - w)(x, y)
/**
 * Overlapping parts count once, since the answer is only yes or no, so parts may overlap freely
 * without a darker seam. With no parts it covers nothing.
 */
const union =
  (...shapes) =>
  (x, y) =>
    shapes.some((s) => s(x, y))
/**
 * The cut applies to a alone. Inside a union, another part can still cover the area that was cut
 * away, as the question mark's stem and dot are drawn regardless of the piece removed from its
 * hook.
 */
const minus = (a, b) => (x, y) => a(x, y) && !b(x, y)

/**
 * Even-odd test: a ray from the point to the right crosses the outline an odd number of times when
 * the point is inside. The direction in which the points are listed makes no difference, but their
 * order does, because neighbours in the list are joined.
 */
function polygon(points) {
  return (x, y) => {
    let inside = false
    // j trails i by one and starts at the last point, so the outline closes itself and the first
    // point need not be repeated.
    for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
      const [xi, yi] = points[i]
      const [xj, yj] = points[j]
      // An edge counts only when its ends lie on different sides of y, which skips horizontal
      // edges and so avoids dividing by zero. For the house's roof at (0.5, 0.3), the left slope
      // is met at x = 0.31, not to the right, and the right slope at 0.69, which is: one crossing,
      // so inside.
      if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside
    }
    return inside
  }
}

// The curve spans about 2.3 across and 2.25 from its point to the top of its lobes: scaled and
// centred so that the whole heart, lobes included, lies inside the square.
const heart = (x, y) => {
  const u = (x - 0.5) * 2.5
  // y grows downwards in the pictures while the curve's v grows upwards, hence the subtraction the
  // other way round. The point of the heart, v = -1, falls at y = 0.95, and the notch between the
  // lobes, v = 1, at y = 0.15.
  const v = (0.55 - y) * 2.5
  // Zero or less means on or inside the curve. The odd power of v makes the top differ from the
  // bottom: above the centre line the last term widens the shape into lobes, below it the term
  // narrows it to a point.
  return (u * u + v * v - 1) ** 3 - u * u * v * v * v <= 0
}
/**
 * Multiplying the distance from the centre by 1.35 before the test shrinks the inner heart to
 * about 0.74 of the size. Removing it leaves a band, which at the lower point runs from y = 0.83
 * to 0.95.
 */
const heartOutline = minus(heart, (x, y) => heart(0.5 + (x - 0.5) * 1.35, 0.5 + (y - 0.5) * 1.35))

/**
 * Maps the names used in the two tables below to point tests. Coordinates are fractions of the
 * picture with y growing downwards, and anything outside the square is cut off. The tests are put
 * together while this object is built, so disc, ring and the other const helpers must stay above
 * it, whereas starPolygon, a hoisted function, may follow. The one shape that refers to shapes
 * itself does so inside its function, which runs only once the object exists.
 */
const shapes = {
  arrowLeft: union(
    segment(0.2, 0.5, 0.8, 0.5, 0.12),
    segment(0.2, 0.5, 0.45, 0.25, 0.12),
    segment(0.2, 0.5, 0.45, 0.75, 0.12),
  ),
  chevronDown: union(segment(0.2, 0.35, 0.5, 0.65, 0.12), segment(0.5, 0.65, 0.8, 0.35, 0.12)),
  cross: union(segment(0.2, 0.2, 0.8, 0.8, 0.12), segment(0.8, 0.2, 0.2, 0.8, 0.12)),
  circledCross: union(
    ring(0.5, 0.5, 0.42, 0.08),
    segment(0.33, 0.33, 0.67, 0.67, 0.09),
    segment(0.67, 0.33, 0.33, 0.67, 0.09),
  ),
  plus: union(segment(0.5, 0.2, 0.5, 0.8, 0.12), segment(0.2, 0.5, 0.8, 0.5, 0.12)),
  minus: segment(0.2, 0.5, 0.8, 0.5, 0.12),
  dot: disc(0.5, 0.5, 0.22),
  disc: disc(0.5, 0.5, 0.42),
  ring: ring(0.5, 0.5, 0.4, 0.1),
  radioOn: union(ring(0.5, 0.5, 0.4, 0.1), disc(0.5, 0.5, 0.2)),
  exclamation: union(
    ring(0.5, 0.5, 0.42, 0.08),
    segment(0.5, 0.25, 0.5, 0.58, 0.1),
    disc(0.5, 0.72, 0.06),
  ),
  question: union(
    ring(0.5, 0.5, 0.42, 0.08),
    minus(ring(0.5, 0.4, 0.14, 0.09), rect(0, 0.4, 0.5, 0.6)),
    segment(0.5, 0.54, 0.5, 0.62, 0.09),
    disc(0.5, 0.74, 0.05),
  ),
  info: union(ring(0.5, 0.5, 0.42, 0.08), segment(0.5, 0.45, 0.5, 0.75, 0.1), disc(0.5, 0.3, 0.06)),
  envelope: union(
    frame(0.12, 0.25, 0.88, 0.75, 0.07),
    segment(0.14, 0.28, 0.5, 0.55, 0.07),
    segment(0.5, 0.55, 0.86, 0.28, 0.07),
  ),
  house: union(
    polygon([
      [0.5, 0.12],
      [0.9, 0.5],
      [0.1, 0.5],
    ]),
    rect(0.22, 0.48, 0.78, 0.88),
  ),
  tooth: union(
    disc(0.35, 0.35, 0.2),
    disc(0.65, 0.35, 0.2),
    polygon([
      [0.17, 0.4],
      [0.83, 0.4],
      [0.7, 0.9],
      [0.58, 0.9],
      [0.5, 0.62],
      [0.42, 0.9],
      [0.3, 0.9],
    ]),
  ),
  dollar: union(
    ring(0.5, 0.5, 0.42, 0.08),
    segment(0.5, 0.2, 0.5, 0.8, 0.08),
    segment(0.36, 0.36, 0.64, 0.36, 0.08),
    segment(0.36, 0.64, 0.64, 0.64, 0.08),
    segment(0.36, 0.36, 0.64, 0.64, 0.08),
  ),
  shield: polygon([
    [0.5, 0.1],
    [0.85, 0.22],
    [0.8, 0.6],
    [0.5, 0.9],
    [0.2, 0.6],
    [0.15, 0.22],
  ]),
  dots: union(disc(0.2, 0.5, 0.09), disc(0.5, 0.5, 0.09), disc(0.8, 0.5, 0.09)),
  document: union(
    frame(0.22, 0.12, 0.78, 0.88, 0.07),
    segment(0.32, 0.35, 0.68, 0.35, 0.06),
    segment(0.32, 0.5, 0.68, 0.5, 0.06),
    segment(0.32, 0.65, 0.58, 0.65, 0.06),
  ),
  cloudOff: union(
    disc(0.38, 0.55, 0.18),
    disc(0.6, 0.48, 0.22),
    rect(0.2, 0.55, 0.8, 0.72),
    segment(0.15, 0.15, 0.85, 0.85, 0.07),
  ),
  calendar: union(
    frame(0.15, 0.2, 0.85, 0.85, 0.07),
    rect(0.15, 0.2, 0.85, 0.38),
    rect(0.3, 0.5, 0.4, 0.6),
    rect(0.6, 0.5, 0.7, 0.6),
  ),
  bubble: union(
    frame(0.12, 0.18, 0.88, 0.68, 0.07),
    polygon([
      [0.3, 0.66],
      [0.45, 0.66],
      [0.28, 0.85],
    ]),
  ),
  star: polygon([
    [0.5, 0.08],
    [0.61, 0.38],
    [0.92, 0.38],
    [0.67, 0.57],
    [0.76, 0.88],
    [0.5, 0.7],
    [0.24, 0.88],
    [0.33, 0.57],
    [0.08, 0.38],
    [0.39, 0.38],
  ]),
  people: union(
    disc(0.35, 0.32, 0.13),
    disc(0.67, 0.36, 0.11),
    polygon([
      [0.12, 0.85],
      [0.18, 0.55],
      [0.52, 0.55],
      [0.58, 0.85],
    ]),
    polygon([
      [0.5, 0.85],
      [0.55, 0.6],
      [0.82, 0.6],
      [0.88, 0.85],
    ]),
  ),
  person: union(
    disc(0.5, 0.32, 0.17),
    polygon([
      [0.2, 0.88],
      [0.27, 0.58],
      [0.73, 0.58],
      [0.8, 0.88],
    ]),
  ),
  avatar: union(
    ring(0.5, 0.5, 0.44, 0.06),
    disc(0.5, 0.4, 0.15),
    minus(disc(0.5, 0.85, 0.28), (x, y) => dist(x, y, 0.5, 0.5) > 0.41),
  ),
  gear: union(
    ring(0.5, 0.5, 0.22, 0.12),
    ...[0, 1, 2, 3, 4, 5, 6, 7].map((k) => {
      // Eight teeth, 45 degrees apart. They start at 0.26 from the centre, inside the ring's band,
      // which ends at 0.28, so no gap shows between ring and teeth.
      const a = (k * Math.PI) / 4
      return segment(
        0.5 + 0.26 * Math.cos(a),
        0.5 + 0.26 * Math.sin(a),
        0.5 + 0.4 * Math.cos(a),
        0.5 + 0.4 * Math.sin(a),
        0.1,
      )
    }),
  ),
  circledGear: union(
    ring(0.5, 0.5, 0.45, 0.05),
    ring(0.5, 0.5, 0.14, 0.08),
    ...[0, 1, 2, 3, 4, 5].map((k) => {
      // Six teeth, 60 degrees apart. With their round ends they reach 0.31 from the centre, well
      // short of the outer ring, whose band begins at 0.425.
      const a = (k * Math.PI) / 3
      return segment(
        0.5 + 0.18 * Math.cos(a),
        0.5 + 0.18 * Math.sin(a),
        0.5 + 0.27 * Math.cos(a),
        0.5 + 0.27 * Math.sin(a),
        0.08,
      )
    }),
  ),
  circledDocument: union(
    ring(0.5, 0.5, 0.45, 0.05),
    frame(0.34, 0.27, 0.66, 0.73, 0.05),
    segment(0.41, 0.42, 0.59, 0.42, 0.04),
    segment(0.41, 0.55, 0.59, 0.55, 0.04),
  ),
  externalLink: union(
    frame(0.15, 0.25, 0.75, 0.85, 0.08),
    segment(0.45, 0.55, 0.85, 0.15, 0.09),
    segment(0.58, 0.15, 0.85, 0.15, 0.09),
    segment(0.85, 0.15, 0.85, 0.42, 0.09),
  ),
  pin: union(
    minus(disc(0.5, 0.38, 0.28), disc(0.5, 0.38, 0.11)),
    polygon([
      [0.26, 0.5],
      [0.74, 0.5],
      [0.5, 0.92],
    ]),
  ),
  phone: union(
    polygon([
      [0.2, 0.15],
      [0.38, 0.15],
      [0.45, 0.35],
      [0.35, 0.45],
      [0.55, 0.65],
      [0.65, 0.55],
      [0.85, 0.62],
      [0.85, 0.8],
      [0.7, 0.88],
      [0.12, 0.3],
    ]),
  ),
  globe: union(
    ring(0.5, 0.5, 0.4, 0.07),
    segment(0.1, 0.5, 0.9, 0.5, 0.06),
    segment(0.5, 0.1, 0.5, 0.9, 0.06),
    ring(0.5, 0.5, 0.22, 0.05),
  ),
  at: union(
    ring(0.5, 0.5, 0.38, 0.07),
    ring(0.5, 0.5, 0.14, 0.07),
    segment(0.64, 0.4, 0.66, 0.62, 0.07),
  ),
  share: union(
    disc(0.25, 0.5, 0.11),
    disc(0.75, 0.22, 0.11),
    disc(0.75, 0.78, 0.11),
    segment(0.25, 0.5, 0.75, 0.22, 0.06),
    segment(0.25, 0.5, 0.75, 0.78, 0.06),
  ),
  sliders: union(
    segment(0.15, 0.3, 0.85, 0.3, 0.06),
    segment(0.15, 0.7, 0.85, 0.7, 0.06),
    disc(0.35, 0.3, 0.1),
    disc(0.65, 0.7, 0.1),
  ),
  map: polygon([
    [0.1, 0.2],
    [0.37, 0.12],
    [0.63, 0.22],
    [0.9, 0.14],
    [0.9, 0.8],
    [0.63, 0.88],
    [0.37, 0.78],
    [0.1, 0.86],
  ]),
  crosshair: union(
    ring(0.5, 0.5, 0.3, 0.08),
    disc(0.5, 0.5, 0.1),
    segment(0.5, 0.05, 0.5, 0.2, 0.08),
    segment(0.5, 0.8, 0.5, 0.95, 0.08),
    segment(0.05, 0.5, 0.2, 0.5, 0.08),
    segment(0.8, 0.5, 0.95, 0.5, 0.08),
  ),
  clock: union(
    ring(0.5, 0.5, 0.4, 0.08),
    segment(0.5, 0.5, 0.5, 0.25, 0.08),
    segment(0.5, 0.5, 0.68, 0.6, 0.08),
  ),
  list: union(
    ...[0.28, 0.5, 0.72].flatMap((y) => [disc(0.18, y, 0.06), segment(0.32, y, 0.85, y, 0.07)]),
  ),
  heart,
  heartOutline,
  male: union(
    ring(0.42, 0.58, 0.22, 0.08),
    segment(0.58, 0.42, 0.82, 0.18, 0.08),
    segment(0.62, 0.18, 0.82, 0.18, 0.08),
    segment(0.82, 0.18, 0.82, 0.38, 0.08),
  ),
  female: union(
    ring(0.5, 0.38, 0.22, 0.08),
    segment(0.5, 0.6, 0.5, 0.92, 0.08),
    segment(0.36, 0.78, 0.64, 0.78, 0.08),
  ),
  wallet: union(frame(0.1, 0.25, 0.9, 0.8, 0.07), rect(0.6, 0.45, 0.9, 0.62)),
  copy: union(frame(0.12, 0.12, 0.62, 0.62, 0.07), frame(0.38, 0.38, 0.88, 0.88, 0.07)),
  trash: union(
    rect(0.15, 0.18, 0.85, 0.26),
    rect(0.4, 0.1, 0.6, 0.18),
    frame(0.25, 0.3, 0.75, 0.9, 0.07),
    segment(0.42, 0.42, 0.42, 0.78, 0.05),
    segment(0.58, 0.42, 0.58, 0.78, 0.05),
  ),
  pencil: union(
    segment(0.22, 0.78, 0.75, 0.25, 0.14),
    polygon([
      [0.12, 0.88],
      [0.17, 0.7],
      [0.3, 0.83],
    ]),
  ),
  key: union(
    ring(0.3, 0.5, 0.16, 0.08),
    segment(0.45, 0.5, 0.88, 0.5, 0.08),
    segment(0.75, 0.5, 0.75, 0.66, 0.08),
    segment(0.85, 0.5, 0.85, 0.62, 0.08),
  ),
  magnifier: union(ring(0.42, 0.42, 0.25, 0.08), segment(0.6, 0.6, 0.86, 0.86, 0.1)),
  refresh: union(
    minus(
      ring(0.5, 0.5, 0.32, 0.09),
      polygon([
        [0.5, 0.5],
        [1, 0.2],
        [1, 0.5],
      ]),
    ),
    polygon([
      [0.7, 0.08],
      [0.95, 0.32],
      [0.65, 0.38],
    ]),
  ),
  wifi: union(
    ...[0.18, 0.32, 0.46].map((r) =>
      minus(ring(0.5, 0.8, r, 0.07), (x, y) => y > 0.8 - r * 0.55 || Math.abs(x - 0.5) > r * 0.8),
    ),
    disc(0.5, 0.8, 0.06),
  ),
  idCard: union(
    frame(0.08, 0.22, 0.92, 0.78, 0.05),
    disc(0.3, 0.45, 0.09),
    rect(0.18, 0.58, 0.42, 0.66),
    rect(0.52, 0.38, 0.82, 0.44),
    rect(0.52, 0.52, 0.76, 0.58),
  ),
  signIn: union(
    frame(0.45, 0.12, 0.85, 0.88, 0.07),
    segment(0.12, 0.5, 0.6, 0.5, 0.08),
    segment(0.6, 0.5, 0.45, 0.35, 0.08),
    segment(0.6, 0.5, 0.45, 0.65, 0.08),
  ),
  bubbleDots: union(
    frame(0.12, 0.18, 0.88, 0.68, 0.07),
    polygon([
      [0.3, 0.66],
      [0.45, 0.66],
      [0.28, 0.85],
    ]),
    disc(0.32, 0.43, 0.05),
    disc(0.5, 0.43, 0.05),
    disc(0.68, 0.43, 0.05),
  ),
  // A phone showing a shield: the header picture of the what's-new dialog.
  previewBenefits: union(frame(0.1, 0.02, 0.9, 0.98, 0.03), (x, y) =>
    shapes.shield(0.5 + (x - 0.5) * 1.6, 0.45 + (y - 0.45) * 1.1),
  ),
  // The quality score's stars: filled, and an outline of the same star.
  scoreStar: starPolygon(0.5, 0.53, 0.48, 0.2),
  scoreStarOutline: minus(starPolygon(0.5, 0.53, 0.48, 0.2), starPolygon(0.5, 0.53, 0.3, 0.125)),
  // A ring with a tick: the quality score's mark on the dentist cards.
  qualityMark: union(
    ring(0.5, 0.5, 0.4, 0.1),
    segment(0.3, 0.52, 0.45, 0.67, 0.1),
    segment(0.45, 0.67, 0.72, 0.36, 0.1),
  ),
  previewHome: union(
    frame(0.3, 0.05, 0.7, 0.95, 0.02),
    rect(0.34, 0.12, 0.66, 0.3),
    rect(0.34, 0.36, 0.66, 0.44),
    rect(0.34, 0.5, 0.66, 0.58),
    rect(0.34, 0.64, 0.66, 0.72),
  ),
}

/** A five-pointed star, point up, around (cx, cy) with outer and inner radii. */
function starPolygon(cx, cy, outer, inner) {
  // Ten corners alternate between the tips and the notches, beginning with a tip. The outlined
  // score star takes away a star with the same ratio of radii, 0.3 to 0.125 against 0.48 to 0.2,
  // so both have the same proportions.
  const points = Array.from({ length: 10 }, (_, i) => {
    const radius = i % 2 === 0 ? outer : inner
    // The angle starts at a quarter turn back, which is straight up because y grows downwards, and
    // advances 36 degrees per corner. For the score star, corner 0 is (0.5, 0.05) and corner 1
    // about (0.618, 0.368).
    const angle = -Math.PI / 2 + (i * Math.PI) / 5
    return [cx + radius * Math.cos(angle), cy + radius * Math.sin(angle)]
  })
  return polygon(points)
}

// --- The files ------------------------------------------------------------------------------

/** [file relative to the icon folder, shape, colour, width, height] */
const icons = [
  ["preview-heart.png", "previewHeart", GREEN, 48, 48],
  ["arrow-left.png", "arrowLeft", BLACK, 24, 24],
  ["arrow-left-green.png", "arrowLeft", GREEN, 24, 24],
  ["bullet.png", "dot", GREEN, 12, 12],
  ["icon-black-bullet.png", "dot", BLACK, 12, 12],
  ["circle-grey-outline.png", "ring", GREY, 12, 12],
  ["circle-grey-filled.png", "disc", GREY, 12, 12],
  ["icon-circled-updated-gear.png", "circledGear", GREEN, 64, 64],
  ["icon-circle-survey.png", "circledDocument", GREEN, 64, 64],
  ["icon-updated-gear.png", "gear", GREEN, 32, 32],
  ["icon-close.png", "cross", BLACK, 24, 24],
  ["icon-close-off.png", "circledCross", GREY, 20, 20],
  ["icon-email.png", "envelope", GREEN, 48, 48],
  ["external-link.png", "externalLink", GREEN, 32, 32],
  ["icon-exclamation-mark.png", "exclamation", GREEN, 48, 48],
  ["icon-question-mark.png", "question", GREEN, 20, 20],
  ["icon-exclamation-red.png", "exclamation", RED, 24, 24],
  ["icon-home.png", "house", GREY, 24, 24],
  ["icon-home-on.png", "house", GREEN, 24, 24],
  ["icon-find-a-dentist.png", "tooth", GREY, 24, 24],
  ["icon-find-a-dentist-on.png", "tooth", GREEN, 24, 24],
  ["icon-cost-estimator.png", "dollar", GREY, 24, 24],
  ["icon-cost-estimator-on.png", "dollar", GREEN, 24, 24],
  ["icon-my-coverage.png", "shield", GREY, 24, 24],
  ["icon-my-coverage-on.png", "shield", GREEN, 24, 24],
  ["icon-more.png", "dots", GREY, 24, 24],
  ["icon-more-on.png", "dots", GREEN, 24, 24],
  ["icon-my-claims.png", "document", GREY, 24, 24],
  ["icon-my-claims-on.png", "document", GREEN, 24, 24],
  ["offline.png", "cloudOff", GREEN, 96, 96],
  ["benefits.png", "shield", GREY, 32, 32],
  ["benefits-on.png", "shield", GREEN, 32, 32],
  ["icon-appointments.png", "calendar", GREEN, 32, 32],
  ["icon-mobile-chat.png", "bubble", GREEN, 32, 32],
  ["icon-fun-and-games.png", "star", GREEN, 32, 32],
  ["icon-my-saved-dependents.png", "people", GREEN, 32, 32],
  ["icon-my-saved-dentists.png", "tooth", GREEN, 32, 32],
  ["icon-profile-and-settings.png", "person", GREEN, 32, 32],
  ["app-icons/icon-address.png", "pin", GREEN, 20, 20],
  ["app-icons/icon-phone-number.png", "phone", GREEN, 20, 20],
  ["app-icons/icon-website-address.png", "globe", GREEN, 20, 20],
  ["app-icons/icon-email-address.png", "at", GREEN, 20, 20],
  ["app-icons/icon-share.png", "share", GREEN, 24, 24],
  ["app-icons/icon-settings.png", "sliders", GREEN, 24, 24],
  ["app-icons/icon-map.png", "map", GREEN, 24, 24],
  ["app-icons/icon-location.png", "crosshair", GREEN, 24, 24],
  ["icon-recent-search.png", "clock", GREY, 20, 20],
  ["app-icons/icon-list.png", "list", GREEN, 24, 24],
  ["app-icons/icon-input-menu.png", "chevronDown", BLACK, 16, 16],
  ["app-icons/icon-favorited-heart.png", "heart", RED, 24, 24],
  ["app-icons/icon-heart-outline.png", "heartOutline", GREEN, 24, 24],
  ["app-icons/icon-heart-full.png", "heart", GREEN, 24, 24],
  ["app-icons/icon-male-on.png", "male", GREEN, 24, 24],
  ["app-icons/icon-male-off.png", "male", GREY, 24, 24],
  ["app-icons/icon-female-on.png", "female", GREEN, 24, 24],
  ["app-icons/icon-female-off.png", "female", GREY, 24, 24],
  ["app-icons/icon-email.png", "envelope", DARK_GREEN, 20, 20],
  ["app-icons/icon-wallet.png", "wallet", DARK_GREEN, 20, 20],
  ["app-icons/icon-add.png", "plus", DARK_GREEN, 20, 20],
  ["icon-copy.png", "copy", GREEN, 20, 20],
  ["icon-information.png", "info", DARK_GREEN, 16, 16],
  ["app-icons/icon-trash.png", "trash", DARK_GREEN, 20, 20],
  ["app-icons/icon-update-profile.png", "pencil", GREEN, 24, 24],
  ["app-icons/icon-change-password.png", "key", GREEN, 24, 24],
  ["app-icons/avatar_neutral.png", "avatar", GREY, 48, 48],
  ["app-icons/icon-search.png", "magnifier", GREY, 20, 20],
  ["app-icons/radio-off.png", "ring", GREEN, 20, 20],
  ["app-icons/radio-on.png", "radioOn", GREEN, 20, 20],
  ["icon-refresh.png", "refresh", DARK_GREEN, 16, 16],
  ["icon-plus.png", "plus", GREEN, 16, 16],
  ["icon-minus.png", "minus", GREEN, 16, 16],
  ["icon-sms.png", "bubbleDots", GREEN, 32, 32],
  ["icon-wifi.png", "wifi", GREEN, 48, 48],
  ["info-card.png", "idCard", GREEN, 48, 48],
  ["sign-in.png", "signIn", GREEN, 24, 24],
  ["preview-home.png", "previewHome", GREEN, 120, 160],
]

// The logo, the signature, the symbol and the landing picture are the app's own artwork, drawn
// from vector sources by scripts/render-artwork.mjs.
const otherImages = [
  [join(root, "assets/images/preview-benefits.png"), "previewBenefits", WHITE, 150, 250],
  [join(root, "app/screens/find-a-dentist/dentist-card/vex.png"), "qualityMark", BLUE, 24, 24],
  [join(root, "app/screens/find-a-dentist/dentist-card/star.png"), "scoreStar", BLUE, 14, 14],
  [
    join(root, "app/screens/find-a-dentist/dentist-card/star-outline.png"),
    "scoreStarOutline",
    BLUE,
    14,
    14,
  ],
]

// Four by four samples per pixel give smooth edges.
function draw(shape, [r, g, b], width, height) {
  // Four bytes per pixel, rows from the top, as encodePng expects.
  const rgba = Buffer.alloc(width * height * 4)
  const n = 4
  for (let py = 0; py < height; py++) {
    for (let px = 0; px < width; px++) {
      let hits = 0
      for (let sy = 0; sy < n; sy++) {
        for (let sx = 0; sx < n; sx++) {
          // Samples sit in the middles of a 4 x 4 grid within the pixel: the first pixel of a
          // 12-wide picture is tested at x = 0.125 / 12, 0.375 / 12 and so on. Dividing by width
          // here and by height below stretches the unit square over the picture, so in one that is
          // not square a circle becomes an ellipse.
          const x = (px + (sx + 0.5) / n) / width
          const y = (py + (sy + 0.5) / n) / height
          if (shape(x, y)) hits++
        }
      }
      const i = (py * width + px) * 4
      // The colour is stored at full strength even where nothing was hit. Coverage goes into the
      // alpha alone, so edge pixels blend with whatever background the icon is shown on.
      rgba[i] = r
      rgba[i + 1] = g
      rgba[i + 2] = b
      // Coverage of 0 to 16 samples becomes an alpha of 0 to 255: 4 hits give 64, 8 give 128, 16
      // give 255.
      rgba[i + 3] = Math.round((255 * hits) / (n * n))
    }
  }
  return encodePng(width, height, rgba)
}

// Each picture at 1x, 2x and 3x ("name.png", "name@2x.png", "name@3x.png"): the bundler hands
// every screen the one that matches its pixel density, so icons stay sharp on phones.
const SCALES = [1, 2, 3]
const scaledPath = (path, scale) => (scale === 1 ? path : path.replace(/\.png$/, `@${scale}x.png`))

/**
 * Joins both tables into one list of the same layout; only the icon entries need their folder put
 * in front, and the remaining fields keep their order.
 */
const targets = [...icons.map(([file, ...rest]) => [join(iconDir, file), ...rest]), ...otherImages]
for (const [path, shapeName, colour, width, height] of targets) {
  const shape = shapes[shapeName]
  if (!shape) throw new Error(`No shape named ${shapeName}`)
  // Covers entries that name a subfolder, such as app-icons/. With recursive, missing parents are
  // created and an existing folder is not an error.
  mkdirSync(dirname(path), { recursive: true })
  for (const scale of SCALES) {
    // The shape is sampled afresh at each size instead of being enlarged from the 1x picture: a 24
    // x 24 entry is drawn at 24, 48 and 72 pixels, and its proportions hold because shapes are
    // given in fractions.
    writeFileSync(scaledPath(path, scale), draw(shape, colour, width * scale, height * scale))
  }
}
// The number counts table entries, not files; each entry stands for one PNG per scale.
console.log(`Wrote ${targets.length} images at ${SCALES.length} scales.`)

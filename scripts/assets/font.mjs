// A chamfered stroke alphabet on a 4 x 6 grid. No font file is shipped with the generator, and a
// monoline geometric letter is all the baked-in captions need (buttons, banners, video titles).
import { S } from './raster.mjs';

/**
 * Coordinates are x to the right and y down, with 0 the cap top and 6 the baseline. The first
 * point is repeated to close the loop.
 */
const O = [[1, 0], [3, 0], [4, 1], [4, 5], [3, 6], [1, 6], [0, 5], [0, 1], [1, 0]];
const ACUTE = [[1.6, -1.2], [2.8, -2.2]];

/**
 * Each glyph is a list of strokes, and each stroke a list of points; a stroke of one point is a
 * dot, as under '!'. M and W are 5 units wide, not 4. O, Q and 0 share one array, so a glyph must
 * not be changed in place.
 */
const G = {
  A: [[[0, 6], [0, 1.5], [1.5, 0], [2.5, 0], [4, 1.5], [4, 6]], [[0, 3.6], [4, 3.6]]],
  B: [[[0, 3], [3, 3], [4, 2], [4, 1], [3, 0], [0, 0], [0, 6], [3, 6], [4, 5], [4, 4], [3, 3]]],
  C: [[[4, 1], [3, 0], [1, 0], [0, 1], [0, 5], [1, 6], [3, 6], [4, 5]]],
  D: [[[0, 0], [2.5, 0], [4, 1.5], [4, 4.5], [2.5, 6], [0, 6], [0, 0]]],
  E: [[[4, 0], [0, 0], [0, 6], [4, 6]], [[0, 3], [3, 3]]],
  F: [[[4, 0], [0, 0], [0, 6]], [[0, 3], [3, 3]]],
  G: [[[4, 1], [3, 0], [1, 0], [0, 1], [0, 5], [1, 6], [3, 6], [4, 5], [4, 3.2], [2.2, 3.2]]],
  H: [[[0, 0], [0, 6]], [[4, 0], [4, 6]], [[0, 3], [4, 3]]],
  I: [[[2, 0], [2, 6]]],
  J: [[[4, 0], [4, 5], [3, 6], [1, 6], [0, 5]]],
  K: [[[0, 0], [0, 6]], [[4, 0], [0, 3.6]], [[1.4, 2.4], [4, 6]]],
  L: [[[0, 0], [0, 6], [4, 6]]],
  M: [[[0, 6], [0, 0], [2.5, 3.2], [5, 0], [5, 6]]],
  N: [[[0, 6], [0, 0], [4, 6], [4, 0]]],
  O: [O],
  P: [[[0, 6], [0, 0], [3, 0], [4, 1], [4, 2.5], [3, 3.5], [0, 3.5]]],
  Q: [O, [[2.6, 4.6], [4.2, 6.3]]],
  R: [[[0, 6], [0, 0], [3, 0], [4, 1], [4, 2.5], [3, 3.5], [0, 3.5]], [[2, 3.5], [4, 6]]],
  S: [[[4, 1], [3, 0], [1, 0], [0, 1], [0, 2], [1, 3], [3, 3], [4, 4], [4, 5], [3, 6], [1, 6], [0, 5]]],
  T: [[[0, 0], [4, 0]], [[2, 0], [2, 6]]],
  U: [[[0, 0], [0, 5], [1, 6], [3, 6], [4, 5], [4, 0]]],
  V: [[[0, 0], [2, 6], [4, 0]]],
  W: [[[0, 0], [1.2, 6], [2.5, 2.4], [3.8, 6], [5, 0]]],
  X: [[[0, 0], [4, 6]], [[4, 0], [0, 6]]],
  Y: [[[0, 0], [2, 3], [4, 0]], [[2, 3], [2, 6]]],
  Z: [[[0, 0], [4, 0], [0, 6], [4, 6]]],
  0: [O],
  1: [[[1, 1], [2, 0], [2, 6]]],
  2: [[[0, 1], [1, 0], [3, 0], [4, 1], [4, 2], [0, 6], [4, 6]]],
  3: [[[0, 1], [1, 0], [3, 0], [4, 1], [4, 2], [3, 3], [1.5, 3]], [[3, 3], [4, 4], [4, 5], [3, 6], [1, 6], [0, 5]]],
  4: [[[3, 6], [3, 0], [0, 4], [4, 4]]],
  5: [[[4, 0], [0, 0], [0, 3], [3, 3], [4, 4], [4, 5], [3, 6], [1, 6], [0, 5]]],
  6: [[[4, 1], [3, 0], [1, 0], [0, 1], [0, 5], [1, 6], [3, 6], [4, 5], [4, 4], [3, 3], [0, 3]]],
  7: [[[0, 0], [4, 0], [1.5, 6]]],
  8: [[[1, 3], [0, 2], [0, 1], [1, 0], [3, 0], [4, 1], [4, 2], [3, 3], [1, 3], [0, 4], [0, 5], [1, 6], [3, 6], [4, 5], [4, 4], [3, 3]]],
  9: [[[0, 5], [1, 6], [3, 6], [4, 5], [4, 1], [3, 0], [1, 0], [0, 1], [0, 2], [1, 3], [4, 3]]],
  '!': [[[1, 0], [1, 4]], [[1, 6]]],
  '¡': [[[1, 0]], [[1, 2], [1, 6]]],
  '?': [[[0, 1], [1, 0], [3, 0], [4, 1], [4, 2], [2, 3.4], [2, 4]], [[2, 6]]],
  '¿': [[[4, 5], [3, 6], [1, 6], [0, 5], [0, 4], [2, 2.6], [2, 2]], [[2, 0]]],
  '.': [[[0.5, 6]]],
  ',': [[[0.8, 5.6], [0.2, 6.8]]],
  ':': [[[0.5, 2]], [[0.5, 5.6]]],
  '-': [[[0.5, 3.2], [3.5, 3.2]]],
  '+': [[[0.5, 3], [3.5, 3]], [[2, 1.5], [2, 4.5]]],
  '/': [[[0, 6], [3, 0]]],
  '%': [
    [[0, 6], [4, 0]],
    [[0.5, 0.4], [1.3, 0.4], [1.3, 1.6], [0.5, 1.6], [0.5, 0.4]],
    [[2.7, 4.4], [3.5, 4.4], [3.5, 5.6], [2.7, 5.6], [2.7, 4.4]],
  ],
  ' ': [],
};

// Accented capitals reuse the base letter with an acute stroke above it.
for (const [acc, base] of [['Á', 'A'], ['É', 'E'], ['Í', 'I'], ['Ó', 'O'], ['Ú', 'U']]) {
  G[acc] = [...G[base], base === 'I' ? ACUTE.map(([x, y]) => [x - 0.2, y]) : ACUTE];
}
G['Ñ'] = [...G.N, [[0.6, -1.4], [1.4, -2], [2.6, -1.2], [3.4, -1.8]]];

// Horizontal extent of a glyph in grid units; blanks (and unknown characters) only advance.
function glyphBox(ch) {
  const strokes = G[ch];
  // The fixed 2.6 units give a space its width. An unknown character takes the same path, so it
  // leaves a hole in the caption and does not throw.
  if (!strokes || !strokes.length) return { minX: 0, w: 2.6, blank: true };
  let maxX = 0;
  let minX = Infinity;
  for (const s of strokes) {
    for (const [x] of s) {
      maxX = Math.max(maxX, x);
      minX = Math.min(minX, x);
    }
  }
  // For I, minX is 2 and w is 0: its whole width comes from the stroke thickness added by the
  // callers.
  return { minX, w: maxX - minX, blank: false };
}

// Width in pixels of a caption at cap height `size`.
export function measureText(text, size, { weight = 0.16, tracking = 1.5 } = {}) {
  const u = size / 6;
  const sw = weight * size;
  const chars = [...text.toUpperCase()];
  // Tracking is left out after the last character. "HI" at size 60 gives 40 + 9.6 + 15 for H and
  // 9.6 for I, 74.2 in all; an empty text gives 0. The advances in drawText must match this sum or
  // aligned captions drift.
  return chars.reduce((sum, ch, i) => sum + glyphBox(ch).w * u + sw + (i < chars.length - 1 ? tracking * u : 0), 0);
}

// Draw a caption. (x, y) is the anchor: align 'left' | 'center' | 'right', y is the cap top.
export function drawText(g, text, x, y, size, paint, opts = {}) {
  const { weight = 0.16, tracking = 1.5, align = 'left', opacity = 1, soft = 0 } = opts;
  const u = size / 6;
  const sw = weight * size;
  const total = measureText(text, size, { weight, tracking });
  // x is turned into the left edge once, so the loop below only ever moves right.
  let cx = align === 'center' ? x - total / 2 : align === 'right' ? x - total : x;
  for (const ch of text.toUpperCase()) {
    const gw = glyphBox(ch);
    if (gw.blank) {
      cx += gw.w * u + tracking * u + sw;
      continue;
    }
    const strokes = G[ch];
    const ox = cx + sw / 2 - gw.minX * u;
    // The (1 - weight) factor makes room for the stroke itself: at size 60 the centre line runs
    // from 4.8 to 55.2 below y, and half of 9.6 on each side fills exactly 60. Accents have
    // negative y and rise above y.
    const strokeShapes = strokes.map((s) => S.path(s.map(([px, py]) => [ox + px * u, y + sw / 2 + py * u * (1 - weight)]), sw));
    // Strokes are joined before painting, so that crossings are not painted twice when opacity is
    // below 1.
    if (strokeShapes.length) g.fill(strokeShapes.length === 1 ? strokeShapes[0] : S.union(...strokeShapes), paint, { opacity, soft });
    cx += gw.w * u + sw + tracking * u;
  }
  return total;
}

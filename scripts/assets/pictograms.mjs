// Pictograms drawn in a 100 x 100 box. Each one paints with a palette of roles:
//   a main body, b accent, d secondary shapes, c and e small details, gap = what separates shapes.
// The same drawing then serves three looks: full colour (photos, tab icons), one flat colour
// with details erased (icons the app tints) and white on a coloured tile (shortcut tiles).
import { S, ERASE, hex, heartPoints } from './raster.mjs';

const PI = Math.PI;

// Separate overlapping shapes when the look would otherwise merge them into one blob.
function gap(g, p, shape, w = 3) {
  // Colour palettes set gap to null and skip this. It has to run before the shape itself is
  // painted, since the grown shape covers all of it.
  if (p.gap) g.fill(S.offset(shape, w), p.gap);
}

function put(g, p, shape, role) {
  // A role without a paint is skipped, so a palette can leave parts out.
  const paint = p[role];
  if (paint) g.fill(shape, paint);
}

// Draw a shape on top of what is already there, clearing a thin gap around it first.
function cutOut(g, p, shape, role, w = 3) {
  gap(g, p, shape, w);
  put(g, p, shape, role);
}

/**
 * Arguments are x, y, width, height and corner radius. It is called without S in front, so S.rect
 * cannot depend on this.
 */
const rr = S.rect;

/**
 * Every drawer takes the canvas g and a palette p. Later calls paint over earlier ones, so the
 * order of the lines in a drawer is its depth order, and moving one can hide a part or erase it.
 */
export const PICTOS = {
  grid(g, p) {
    // Margins and middle gap are all 8 units: 8 + 38 + 8 + 38 + 8 = 100.
    put(g, p, rr(8, 8, 38, 38, 9), 'a');
    put(g, p, rr(54, 8, 38, 38, 9), 'b');
    put(g, p, rr(8, 54, 38, 38, 9), 'b');
    put(g, p, rr(54, 54, 38, 38, 9), 'a');
  },

  plate(g, p) {
    put(g, p, S.circle(53, 52, 31), 'a');
    put(g, p, S.ring(53, 52, 21, 3.5), 'c');
    // Three tines, a bridge and a handle joined into one shape, so they take paint as a single
    // silhouette.
    const fork = S.union(
      S.seg(10, 14, 10, 32, 4),
      S.seg(16, 14, 16, 32, 4),
      S.seg(22, 14, 22, 32, 4),
      rr(8, 28, 16, 10, 5),
      S.seg(16, 34, 16, 86, 7),
    );
    put(g, p, fork, 'd');
    const knife = S.union(S.offset(S.poly([[88, 14], [94, 20], [94, 50], [86, 50], [86, 18]]), 1.5), S.seg(90, 50, 90, 86, 7));
    put(g, p, knife, 'd');
  },

  bowl(g, p) {
    // A deep bowl with a heap on top (ceviche, ají de gallina, rice dishes).
    put(g, p, S.union(S.circle(36, 44, 14), S.circle(52, 38, 17), S.circle(68, 45, 13)), 'b');
    put(g, p, S.circle(44, 36, 4), 'e');
    put(g, p, S.circle(62, 40, 3.5), 'e');
    // Keeps only the half of the ellipse below y = 52.
    const bowl = S.inter(S.ellipse(50, 52, 42, 36), rr(0, 52, 100, 48));
    // Bowl and rim are joined first, so one gap runs around both and separates them from the heap
    // already drawn.
    cutOut(g, p, S.union(bowl, rr(8, 50, 84, 6, 3)), 'a');
    put(g, p, rr(34, 84, 32, 8, 4), 'd');
    put(g, p, S.seg(22, 62, 34, 74, 4), 'c');
  },

  fish(g, p) {
    const body = S.ellipse(46, 50, 34, 20);
    const tail = S.offset(S.poly([[74, 50], [94, 32], [90, 50], [94, 68]]), 2);
    put(g, p, tail, 'd');
    // The body comes after the tail so that the gap is cut into the tail and not into the body.
    cutOut(g, p, body, 'a');
    put(g, p, S.circle(26, 46, 4), 'c');
    put(g, p, S.arc(40, 50, 14, -PI / 3, PI / 3, 3.5), 'c');
    put(g, p, S.star(64, 24, 8, 3.5, 4, 0), 'b');
  },

  cake(g, p) {
    put(g, p, rr(14, 52, 72, 36, 7), 'a');
    // The four circles hang below the band's lower edge at y = 60, alternately to 65 and 67, which
    // gives the uneven drips.
    put(g, p, S.union(rr(14, 46, 72, 14, 7), S.circle(24, 60, 5), S.circle(40, 62, 5), S.circle(56, 60, 5), S.circle(72, 62, 5)), 'c');
    put(g, p, rr(10, 86, 80, 6, 3), 'd');
    put(g, p, rr(47, 24, 6, 20, 2), 'b');
    put(g, p, S.offset(S.poly([[50, 8], [55, 18], [50, 22], [45, 18]]), 1.5), 'e');
  },

  skewer(g, p) {
    put(g, p, S.seg(8, 90, 92, 10, 4), 'd');
    // The centres lie on the stick: at x = 30 the line from (8, 90) to (92, 10) is at y = 69, and
    // at x = 70 it is at 31.
    for (const [x, y] of [[30, 69], [50, 50], [70, 31]]) {
      put(g, p, S.rot(rr(x - 11, y - 9, 22, 18, 5), -PI / 4, x, y), 'a');
    }
    put(g, p, S.circle(86, 76, 9), 'b');
    put(g, p, S.circle(72, 86, 6), 'e');
  },

  cocktail(g, p) {
    // Drawn first so that the glass covers its lower end.
    put(g, p, S.seg(36, 6, 60, 34, 3), 'd');
    put(g, p, S.offset(S.poly([[14, 20], [86, 20], [50, 58]]), 2), 'a');
    put(g, p, S.poly([[24, 28], [76, 28], [50, 54]]), 'b');
    put(g, p, S.circle(58, 32, 6), 'c');
    put(g, p, S.seg(50, 56, 50, 84, 5), 'd');
    put(g, p, S.ellipse(50, 86, 20, 5), 'd');
  },

  shirt(g, p) {
    const body = S.offset(
      S.poly([[24, 20], [40, 14], [50, 24], [60, 14], [76, 20], [94, 38], [81, 51], [72, 43], [72, 88], [28, 88], [28, 43], [19, 51], [6, 38]]),
      2,
    );
    put(g, p, body, 'a');
    put(g, p, S.path([[40, 15], [50, 26], [60, 15]], 4), 'c');
    put(g, p, rr(56, 40, 10, 10, 2), 'e');
  },

  sweater(g, p) {
    const body = S.offset(
      S.poly([[28, 16], [42, 12], [58, 12], [72, 16], [92, 70], [80, 74], [72, 50], [72, 88], [28, 88], [28, 50], [20, 74], [8, 70]]),
      2,
    );
    put(g, p, body, 'a');
    put(g, p, S.path([[42, 13], [50, 20], [58, 13]], 4), 'c');
    // Each chevron is 9 wide and begins where the last one ended, from x = 34 to 70, which makes
    // one zigzag.
    for (let i = 0; i < 4; i++) put(g, p, S.path([[34 + i * 9, 60], [38.5 + i * 9, 55], [43 + i * 9, 60]], 3), 'b');
    put(g, p, rr(28, 80, 44, 4, 2), 'e');
  },

  pants(g, p) {
    put(g, p, S.offset(S.poly([[26, 10], [74, 10], [80, 90], [58, 90], [50, 36], [42, 90], [20, 90]]), 2), 'a');
    put(g, p, rr(24, 16, 52, 4, 2), 'c');
    put(g, p, S.seg(50, 20, 50, 34, 3), 'c');
    // This arc and the next are mirror images about x = 50, which is why one runs from 0.2 to PI /
    // 2 and the other from PI / 2 to PI - 0.2.
    put(g, p, S.arc(36, 20, 8, 0.2, PI / 2, 3), 'c');
    put(g, p, S.arc(64, 20, 8, PI / 2, PI - 0.2, 3), 'c');
  },

  beanie(g, p) {
    put(g, p, S.circle(50, 14, 9), 'b');
    // The circle is cut at y = 66, four units below the top of the brim, so the brim hides the cut
    // edge.
    const dome = S.inter(S.circle(50, 62, 38), rr(0, 0, 100, 66));
    put(g, p, dome, 'a');
    for (let i = 0; i < 5; i++) put(g, p, S.seg(26 + i * 12, 40, 26 + i * 12, 62, 3), 'c');
    cutOut(g, p, rr(8, 62, 84, 22, 8), 'd');
  },

  scissors(g, p) {
    put(g, p, S.ring(28, 74, 12, 7), 'a');
    put(g, p, S.ring(72, 74, 12, 7), 'a');
    put(g, p, S.offset(S.poly([[36, 62], [40, 58], [80, 8], [82, 12]]), 3), 'd');
    // The same blade mirrored about x = 50: every x is 100 minus the one above. Change both
    // together.
    put(g, p, S.offset(S.poly([[64, 62], [60, 58], [20, 8], [18, 12]]), 3), 'd');
    put(g, p, S.circle(50, 44, 4), 'c');
  },

  comb(g, p) {
    put(g, p, rr(8, 26, 84, 20, 8), 'a');
    // Eleven teeth, 7.4 apart, from x = 12.5 to 90.7, inside the bar's 8 to 92. They start at y =
    // 40, above the bar's lower edge at 46, so no seam shows.
    for (let i = 0; i < 11; i++) put(g, p, rr(12.5 + i * 7.4, 40, 4.2, i % 2 ? 30 : 36, 2.1), 'a');
    put(g, p, rr(18, 32, 40, 5, 2.5), 'c');
    put(g, p, S.star(82, 84, 10, 3, 4, 0), 'b');
  },

  stones(g, p) {
    put(g, p, S.ellipse(50, 80, 36, 12), 'd');
    // The stack is drawn from the bottom up, and each stone clears its gap in the one beneath it.
    // Another order would cut into the wrong stone.
    cutOut(g, p, S.ellipse(50, 60, 28, 11), 'a');
    cutOut(g, p, S.ellipse(50, 42, 20, 9), 'b');
    cutOut(g, p, S.ellipse(50, 28, 12, 6), 'a');
    put(g, p, S.union(S.rot(S.ellipse(28, 14, 10, 4), -0.5, 28, 14), S.rot(S.ellipse(72, 14, 10, 4), 0.5, 72, 14)), 'e');
  },

  drops(g, p) {
    // The triangle's base corners lie almost on the circle, as 0.92 and 0.4 give a distance of
    // about 1.003 r, so the sides run into the round part without a step. The tip is 2.2 r above
    // the centre.
    const drop = (x, y, r) => S.union(S.circle(x, y, r), S.poly([[x - r * 0.92, y - r * 0.4], [x, y - r * 2.2], [x + r * 0.92, y - r * 0.4]]));
    put(g, p, drop(40, 64, 22), 'a');
    put(g, p, drop(76, 36, 11), 'b');
    put(g, p, S.arc(40, 64, 13, PI * 0.55, PI * 0.95, 4), 'c');
    put(g, p, S.circle(78, 80, 6), 'd');
  },

  // Bottles share one silhouette with different proportions and trims.
  bottle(g, p, v = {}) {
    // v overrides single proportions: body width and height, neck width and height, cap height and
    // corner radius. label set to false drops the label.
    const { bw = 44, bh = 52, nw = 16, nh = 14, cap = 12, r = 10, label = true } = v;
    const x = 50 - bw / 2;
    // The base always stands at y = 92, so a taller body grows upwards; the default height of 52
    // puts its top at 40.
    const top = 92 - bh;
    // The cap's extra 2 units overlap the neck. With the defaults the cap covers 16 to 28 and the
    // neck starts at 26.
    put(g, p, rr(50 - nw / 2, top - nh - cap + 2, nw, cap, 3), 'b');
    // The neck reaches 4 units into the body, which is painted next and hides the joint.
    put(g, p, rr(50 - nw / 2 + 2, top - nh, nw - 4, nh + 4, 2), 'd');
    put(g, p, rr(x, top, bw, bh, r), 'a');
    // Placed as a share of the body height, so it scales with bh; the side margin stays at 6.
    if (label) put(g, p, rr(x + 6, top + bh * 0.35, bw - 12, bh * 0.32, 3), 'c');
    put(g, p, rr(x + 5, top + 6, 4, bh * 0.22, 2), 'e');
  },

  spray(g, p) {
    put(g, p, rr(28, 42, 40, 50, 9), 'a');
    put(g, p, rr(38, 30, 20, 14, 3), 'd');
    put(g, p, S.offset(S.poly([[34, 14], [70, 14], [70, 30], [34, 30]]), 2), 'b');
    put(g, p, S.seg(70, 20, 82, 20, 4), 'b');
    put(g, p, S.offset(S.poly([[50, 30], [44, 44], [40, 44], [46, 30]]), 1), 'd');
    put(g, p, rr(34, 58, 28, 16, 3), 'c');
    for (const [x, y] of [[90, 14], [92, 22], [88, 28]]) put(g, p, S.circle(x, y, 2.2), 'e');
  },

  lipstick(g, p) {
    put(g, p, S.offset(S.poly([[40, 46], [40, 24], [60, 12], [60, 46]]), 2), 'a');
    put(g, p, rr(37, 44, 26, 12, 2), 'b');
    put(g, p, rr(34, 56, 32, 36, 5), 'd');
    put(g, p, S.seg(44, 28, 44, 40, 3), 'c');
    put(g, p, S.star(80, 24, 12, 3.5, 4, 0), 'e');
    put(g, p, S.star(18, 60, 7, 2.4, 4, 0), 'e');
  },

  robot(g, p) {
    put(g, p, S.seg(50, 8, 50, 18, 3.5), 'd');
    put(g, p, S.circle(50, 8, 5), 'b');
    put(g, p, rr(26, 18, 48, 34, 10), 'a');
    put(g, p, S.circle(40, 34, 6), 'c');
    put(g, p, S.circle(60, 34, 6), 'c');
    put(g, p, rr(32, 56, 36, 30, 6), 'd');
    put(g, p, S.circle(50, 70, 6), 'b');
    put(g, p, rr(14, 58, 12, 24, 6), 'a');
    put(g, p, rr(74, 58, 12, 24, 6), 'a');
    put(g, p, rr(34, 86, 12, 8, 3), 'a');
    put(g, p, rr(54, 86, 12, 8, 3), 'a');
  },

  trophy(g, p) {
    // Both handles are full rings drawn before the cup, which then covers their inner halves.
    put(g, p, S.ring(22, 32, 12, 6), 'd');
    put(g, p, S.ring(78, 32, 12, 6), 'd');
    // The half circle of radius 28 spans x = 22 to 78, exactly the width of the rectangle above
    // it, so the sides meet flush.
    const cup = S.union(S.inter(S.circle(50, 30, 28), rr(0, 30, 100, 70)), rr(22, 12, 56, 18));
    put(g, p, cup, 'a');
    put(g, p, S.star(50, 32, 12, 5, 5), 'c');
    put(g, p, rr(44, 56, 12, 16, 2), 'd');
    put(g, p, rr(30, 72, 40, 16, 4), 'b');
  },

  gamepad(g, p) {
    put(g, p, S.union(rr(8, 30, 84, 36, 18), S.circle(27, 62, 17), S.circle(73, 62, 17)), 'a');
    // Both bars are centred on (28, 47.5), which makes an even cross.
    put(g, p, S.union(rr(18, 44, 20, 7, 2), rr(24.5, 37.5, 7, 20, 2)), 'c');
    put(g, p, S.circle(68, 42, 5), 'e');
    put(g, p, S.circle(79, 52, 5), 'e');
    put(g, p, rr(44, 38, 12, 5, 2.5), 'c');
  },

  cards(g, p) {
    cutOut(g, p, S.rot(rr(20, 18, 42, 60, 6), -0.35, 41, 48), 'd');
    // The pivot (59, 50) is the card's own centre. The star and the border below use the same
    // angle and pivot, so all three must change together.
    cutOut(g, p, S.rot(rr(38, 20, 42, 60, 6), 0.2, 59, 50), 'a');
    put(g, p, S.rot(S.star(59, 50, 12, 5, 5), 0.2, 59, 50), 'c');
    put(g, p, S.outline(S.rot(rr(44, 26, 30, 48, 3), 0.2, 59, 50), 2.5), 'e');
  },

  vr(g, p) {
    put(g, p, rr(4, 40, 92, 10, 5), 'd');
    // The ellipse reaches up to y = 62 and so bites 6 units out of the lower edge at 68.
    put(g, p, S.sub(rr(12, 28, 76, 40, 14), S.ellipse(50, 72, 10, 10)), 'a');
    put(g, p, rr(20, 36, 24, 20, 8), 'c');
    put(g, p, rr(56, 36, 24, 20, 8), 'c');
    put(g, p, S.seg(8, 20, 18, 28, 3), 'e');
    put(g, p, S.seg(92, 20, 82, 28, 3), 'e');
  },

  headphones(g, p) {
    put(g, p, S.arc(50, 54, 34, PI, PI * 2, 8), 'd');
    put(g, p, rr(10, 50, 22, 38, 9), 'a');
    put(g, p, rr(68, 50, 22, 38, 9), 'a');
    put(g, p, rr(16, 58, 6, 22, 3), 'c');
    put(g, p, rr(78, 58, 6, 22, 3), 'c');
  },

  battery(g, p) {
    put(g, p, rr(40, 8, 20, 10, 3), 'd');
    put(g, p, rr(24, 14, 52, 80, 10), 'a');
    put(g, p, rr(32, 24, 36, 62, 5), 'c');
    put(g, p, S.offset(S.poly([[54, 30], [38, 58], [50, 58], [46, 80], [62, 50], [50, 50]]), 1), 'b');
  },

  keyboard(g, p) {
    put(g, p, rr(4, 26, 92, 52, 8), 'a');
    for (let r = 0; r < 3; r++) {
      for (let i = 0; i < 8; i++) {
        // The last row keeps just its outer two keys; the six between them give way to the wide
        // bar drawn after the loop at the same height, 33 + 2 * 12 = 57.
        if (r === 2 && i > 0 && i < 7) continue;
        // Accents fall on a diagonal: keys 0, 3 and 6 in the first row, 2 and 5 in the second, and
        // the right-hand one in the third.
        put(g, p, rr(11 + i * 10.3, 33 + r * 12, 7.5, 8, 2), (i + r) % 3 === 0 ? 'b' : 'c');
      }
    }
    put(g, p, rr(22, 57, 56, 8, 2), 'c');
  },

  cup(g, p) {
    for (const x of [36, 50, 64]) put(g, p, S.path([[x, 28], [x - 4, 20], [x + 2, 12], [x - 2, 6]], 3), 'e');
    // The handle goes first so that the body covers its two ends.
    put(g, p, S.arc(74, 56, 12, -PI / 2, PI / 2, 7), 'a');
    put(g, p, S.union(rr(20, 34, 56, 22), S.inter(S.ellipse(48, 56, 28, 28), rr(0, 56, 100, 44))), 'a');
    put(g, p, rr(26, 42, 44, 5, 2.5), 'c');
    put(g, p, S.ellipse(48, 88, 40, 6), 'd');
  },

  mug(g, p) {
    put(g, p, S.arc(72, 52, 14, -PI / 2, PI / 2, 8), 'a');
    put(g, p, rr(18, 24, 56, 64, 10), 'a');
    put(g, p, rr(26, 42, 40, 22, 4), 'c');
    put(g, p, S.star(46, 53, 8, 3.5, 5), 'b');
    for (const x of [34, 48, 62]) put(g, p, S.path([[x, 18], [x - 3, 12], [x + 1, 6]], 3), 'e');
  },

  sack(g, p) {
    put(g, p, S.offset(S.poly([[30, 20], [70, 20], [62, 28], [84, 60], [80, 92], [20, 92], [16, 60], [38, 28]]), 3), 'a');
    put(g, p, rr(34, 22, 32, 8, 4), 'd');
    put(g, p, S.circle(50, 62, 14), 'c');
    put(g, p, S.union(S.ellipse(45, 62, 4, 7), S.ellipse(55, 62, 4, 7), S.ellipse(50, 56, 3.5, 6)), 'b');
  },

  soda(g, p) {
    PICTOS.bottle(g, p, { bw: 32, bh: 58, nw: 12, nh: 16, cap: 8, r: 9 });
  },

  oil(g, p) {
    PICTOS.bottle(g, p, { bw: 46, bh: 54, nw: 14, nh: 12, cap: 12, r: 14 });
    // Painted over the label that the bottle call has just drawn, so it has to come second.
    put(g, p, S.union(S.circle(50, 72, 7), S.poly([[44, 69], [50, 58], [56, 69]])), 'b');
  },

  lotion(g, p) {
    PICTOS.bottle(g, p, { bw: 40, bh: 48, nw: 22, nh: 8, cap: 18, r: 8 });
  },

  polish(g, p) {
    PICTOS.bottle(g, p, { bw: 46, bh: 40, nw: 14, nh: 10, cap: 30, r: 12, label: false });
    put(g, p, S.ellipse(40, 72, 6, 10), 'c');
  },

  perfume(g, p) {
    put(g, p, rr(38, 10, 24, 20, 5), 'b');
    put(g, p, rr(44, 28, 12, 12, 2), 'd');
    put(g, p, rr(18, 38, 64, 54, 16), 'a');
    put(g, p, rr(30, 52, 40, 24, 6), 'c');
    put(g, p, S.star(50, 64, 8, 3.2, 4, 0), 'b');
  },

  eggs(g, p) {
    put(g, p, S.ellipse(31, 50, 16, 21), 'd');
    put(g, p, S.ellipse(69, 50, 16, 21), 'd');
    // The middle egg is cut into the two outer ones; the carton then covers the lower part of all
    // three.
    cutOut(g, p, S.ellipse(50, 42, 17, 22), 'b', 2.5);
    cutOut(g, p, S.union(rr(8, 58, 84, 26, 6), S.inter(S.ellipse(50, 84, 42, 10), rr(0, 80, 100, 20))), 'a');
    for (const x of [30, 50, 70]) put(g, p, S.seg(x, 64, x, 78, 3), 'd');
  },

  cart(g, p) {
    put(g, p, S.path([[4, 16], [18, 16], [28, 70], [80, 70]], 6), 'd');
    put(g, p, S.offset(S.poly([[22, 26], [90, 26], [82, 58], [28, 58]]), 2), 'a');
    for (const x of [40, 54, 68]) put(g, p, S.seg(x, 32, x - 2, 52, 3), 'c');
    put(g, p, S.circle(34, 84, 7), 'b');
    put(g, p, S.circle(74, 84, 7), 'b');
  },

  box(g, p) {
    put(g, p, rr(16, 40, 68, 48, 5), 'a');
    // The lid overlaps the box by 2 units (40 to 42). In the flat looks the gap shows as a line
    // between them.
    cutOut(g, p, rr(10, 24, 80, 18, 5), 'd', 2.5);
    put(g, p, rr(43, 24, 14, 18, 2), 'b');
    put(g, p, rr(24, 58, 24, 16, 3), 'c');
    put(g, p, S.seg(28, 64, 44, 64, 2.5), 'e');
    put(g, p, S.seg(28, 69, 38, 69, 2.5), 'e');
  },

  detergent(g, p) {
    put(g, p, rr(22, 20, 56, 72, 6), 'a');
    put(g, p, rr(22, 20, 56, 16, 6), 'd');
    put(g, p, S.circle(50, 62, 16), 'c');
    // The bubbles are rings, so the disc beneath shows through their middles.
    for (const [x, y, r] of [[44, 58, 5], [56, 64, 6], [48, 70, 3.5]]) put(g, p, S.ring(x, y, r, 2.5), 'b');
    put(g, p, rr(34, 8, 32, 14, 4), 'b');
  },

  book(g, p) {
    put(g, p, rr(18, 8, 64, 84, 7), 'a');
    put(g, p, rr(24, 72, 58, 14, 3), 'c');
    put(g, p, S.seg(30, 8, 30, 70, 3), 'd');
    put(g, p, rr(40, 22, 32, 8, 3), 'c');
    put(g, p, rr(40, 36, 22, 5, 2.5), 'e');
  },

  gradcap(g, p) {
    put(g, p, S.union(rr(26, 40, 48, 22, 3), S.ellipse(50, 62, 24, 9)), 'd');
    // The board is drawn over the cap and clears a gap in it; without that the two would merge in
    // a single colour.
    cutOut(g, p, S.offset(S.poly([[50, 16], [94, 34], [50, 52], [6, 34]]), 2), 'a');
    put(g, p, S.path([[50, 34], [82, 42], [82, 66]], 3.5), 'b');
    put(g, p, S.offset(S.poly([[78, 64], [86, 64], [88, 78], [76, 78]]), 1.5), 'b');
  },

  camera(g, p) {
    put(g, p, S.union(rr(6, 28, 88, 58, 12), rr(32, 16, 36, 20, 6)), 'a');
    gap(g, p, S.circle(50, 57, 19), 3);
    put(g, p, S.circle(50, 57, 19), 'd');
    put(g, p, S.circle(50, 57, 10), 'c');
    put(g, p, S.circle(80, 40, 4), 'e');
  },

  guitar(g, p) {
    // The guitar is drawn upright and turned by 45 degrees about the centre. Its head reaches y =
    // -6, but the outer corner ends at most (56 + 7) * 0.707 = 44.5 from the centre along either
    // axis, inside the box.
    g.save().rotate(PI / 4, 50, 50);
    put(g, p, rr(46, 0, 8, 48, 2), 'd');
    put(g, p, rr(43, -6, 14, 12, 3), 'b');
    put(g, p, S.union(S.circle(50, 62, 17), S.circle(50, 84, 21)), 'a');
    put(g, p, S.circle(50, 68, 6.5), 'c');
    put(g, p, rr(40, 84, 20, 5, 2.5), 'e');
    g.restore();
  },

  laptop(g, p) {
    put(g, p, rr(16, 16, 68, 48, 6), 'd');
    put(g, p, rr(22, 22, 56, 36, 2), 'c');
    // Each bar starts at 52 - h, so all four stand on the same baseline at y = 52.
    for (const [x, h] of [[30, 14], [40, 22], [50, 10], [60, 26]]) put(g, p, rr(x, 52 - h, 7, h, 1.5), 'b');
    put(g, p, S.offset(S.poly([[6, 68], [94, 68], [98, 80], [2, 80]]), 2), 'a');
  },

  pot(g, p) {
    put(g, p, S.union(S.circle(38, 22, 12), S.circle(52, 16, 13), S.circle(66, 22, 12), rr(30, 22, 44, 16, 3)), 'c');
    cutOut(g, p, rr(28, 30, 48, 10, 3), 'b');
    put(g, p, rr(14, 50, 72, 38, 10), 'a');
    put(g, p, rr(8, 46, 84, 8, 4), 'd');
    put(g, p, rr(2, 56, 14, 7, 3.5), 'd');
    put(g, p, rr(84, 56, 14, 7, 3.5), 'd');
  },

  ticket(g, p) {
    // The circles are centred on the ticket's edges at x = 6 and x = 94, so each takes out a
    // half-round notch.
    put(g, p, S.sub(rr(6, 26, 88, 48, 8), S.circle(6, 50, 9), S.circle(94, 50, 9)), 'a');
    put(g, p, S.star(58, 50, 15, 6.5, 5), 'c');
    for (let i = 0; i < 4; i++) put(g, p, rr(28, 32 + i * 10, 3, 6, 1.5), 'c');
  },

  masks(g, p) {
    // A face is a flat-topped block above the lower half of a circle; both are 48 wide, so the
    // cheeks are straight where they meet.
    const face = (cx) => S.union(S.inter(S.circle(cx, 36, 24), rr(0, 36, 100, 64)), rr(cx - 24, 20, 48, 16, 8));
    cutOut(g, p, S.rot(face(38), -0.25, 38, 46), 'd');
    cutOut(g, p, S.rot(face(62), 0.25, 62, 50), 'a');
    // Same angle and pivot as the front mask above, so eyes and mouth can be given in upright
    // coordinates and still land on it.
    g.save().rotate(0.25, 62, 50);
    put(g, p, S.ellipse(53, 38, 5, 3.5), 'c');
    put(g, p, S.ellipse(71, 38, 5, 3.5), 'c');
    put(g, p, S.arc(62, 50, 10, 0.3, PI - 0.3, 4), 'c');
    g.restore();
  },

  note(g, p) {
    put(g, p, S.offset(S.poly([[38, 18], [84, 8], [84, 22], [38, 32]]), 2), 'd');
    put(g, p, rr(36, 18, 6, 60, 2), 'a');
    put(g, p, rr(80, 8, 6, 62, 2), 'a');
    put(g, p, S.rot(S.ellipse(28, 78, 14, 10), -0.35, 28, 78), 'a');
    put(g, p, S.rot(S.ellipse(72, 70, 14, 10), -0.35, 72, 70), 'a');
    put(g, p, S.star(16, 26, 9, 3, 4, 0), 'b');
  },

  popcorn(g, p) {
    put(g, p, S.union(S.circle(32, 30, 12), S.circle(48, 22, 13), S.circle(64, 28, 12), S.circle(40, 40, 11), S.circle(60, 40, 11)), 'd');
    cutOut(g, p, S.offset(S.poly([[22, 42], [78, 42], [70, 92], [30, 92]]), 1.5), 'a');
    // The stripes narrow from 8 units at the top to 6 at the bottom, in keeping with the tapering
    // tub.
    for (const x of [38, 50, 62]) put(g, p, S.poly([[x - 4, 44], [x + 4, 44], [x + 3, 92], [x - 3, 92]]), 'c');
  },

  padlock(g, p) {
    // The arc ends at (32, 38) and (68, 38), where the two straight legs take over; they run to y
    // = 46, 2 units into the body.
    put(g, p, S.arc(50, 38, 18, PI, PI * 2, 9), 'd');
    put(g, p, S.seg(32, 38, 32, 46, 9), 'd');
    put(g, p, S.seg(68, 38, 68, 46, 9), 'd');
    put(g, p, rr(20, 44, 60, 46, 10), 'a');
    put(g, p, S.union(S.circle(50, 62, 7), rr(47, 62, 6, 14, 3)), 'c');
  },

  board(g, p) {
    put(g, p, S.seg(30, 70, 20, 94, 4), 'd');
    put(g, p, S.seg(70, 70, 80, 94, 4), 'd');
    put(g, p, rr(8, 14, 84, 58, 6), 'a');
    put(g, p, rr(14, 20, 72, 46, 3), 'c');
    put(g, p, S.path([[22, 54], [38, 40], [50, 48], [72, 28]], 4), 'b');
    put(g, p, rr(46, 6, 8, 10, 3), 'd');
  },

  gift(g, p) {
    put(g, p, S.rot(S.ellipse(37, 22, 14, 8), 0.45, 37, 22), 'b');
    put(g, p, S.rot(S.ellipse(63, 22, 14, 8), -0.45, 63, 22), 'b');
    put(g, p, rr(14, 44, 72, 46, 5), 'a');
    // Lid and box share role a, so with a full-colour palette they read as one shape. Only the gap
    // of the flat looks parts them.
    cutOut(g, p, rr(8, 28, 84, 18, 5), 'a', 2.5);
    put(g, p, S.union(rr(43, 28, 14, 62), S.circle(50, 28, 7)), 'd');
  },

  bag(g, p) {
    put(g, p, S.arc(50, 38, 17, PI, PI * 2, 6), 'd');
    put(g, p, S.offset(S.poly([[18, 34], [82, 34], [88, 90], [12, 90]]), 2), 'a');
    put(g, p, S.circle(34, 46, 3.5), 'c');
    put(g, p, S.circle(66, 46, 3.5), 'c');
    put(g, p, S.arc(50, 46, 16, 0.2, PI - 0.2, 4), 'c');
  },

  store(g, p) {
    put(g, p, rr(16, 36, 68, 52, 3), 'd');
    // Six scallops of radius 6.7 stand 13.3 apart, so they just touch and fill the width from 10
    // to 90.
    const awn = S.union(rr(10, 14, 80, 20, 4), ...[0, 1, 2, 3, 4, 5].map((i) => S.circle(16.7 + i * 13.3, 33, 6.7)));
    cutOut(g, p, awn, 'a', 2.5);
    // Stripes are intersected with the awning so that they end in its round scallops. Starting at
    // 23.3 and repeating every 26.6, they cover the second, fourth and sixth.
    for (let i = 0; i < 3; i++) put(g, p, S.inter(awn, rr(23.3 + i * 26.6, 14, 13.3, 30)), 'b');
    put(g, p, rr(42, 56, 16, 32, 2), 'c');
    put(g, p, rr(22, 50, 14, 14, 2), 'c');
    put(g, p, rr(64, 50, 14, 14, 2), 'c');
  },

  truck(g, p) {
    put(g, p, rr(4, 24, 58, 46, 5), 'a');
    put(g, p, S.offset(S.poly([[64, 36], [80, 36], [92, 52], [92, 70], [64, 70]]), 2), 'd');
    put(g, p, S.poly([[70, 42], [78, 42], [86, 54], [70, 54]]), 'c');
    for (const x of [24, 76]) {
      // The gap is cut into the lorry's body and cab before the wheel goes in; in a single colour
      // the wheel would otherwise vanish.
      gap(g, p, S.circle(x, 74, 10), 3);
      put(g, p, S.circle(x, 74, 10), 'd');
      put(g, p, S.circle(x, 74, 4), 'c');
    }
    put(g, p, S.seg(14, 38, 40, 38, 4), 'c');
    put(g, p, S.seg(14, 50, 30, 50, 4), 'c');
  },

  plane(g, p) {
    g.save().rotate(PI / 4, 50, 50);
    // Fuselage, wings and tail are one union in upright coordinates; the rotation above tilts the
    // whole.
    const body = S.union(
      S.seg(50, 10, 50, 88, 13),
      S.offset(S.poly([[50, 38], [92, 58], [92, 64], [50, 56], [8, 64], [8, 58]]), 1.5),
      S.offset(S.poly([[50, 76], [66, 86], [66, 90], [50, 88], [34, 90], [34, 86]]), 1.5),
    );
    put(g, p, body, 'a');
    put(g, p, S.seg(50, 16, 50, 24, 5), 'c');
    g.restore();
  },

  bookmark(g, p) {
    put(g, p, S.offset(S.poly([[27, 10], [73, 10], [73, 88], [50, 70], [27, 88]]), 3), 'a');
    put(g, p, S.star(50, 38, 15, 6.5, 5), 'c');
  },

  heart(g, p) {
    put(g, p, S.poly(heartPoints(50, 52, 78)), 'a');
    put(g, p, S.arc(34, 36, 10, PI * 1.05, PI * 1.45, 4.5), 'c');
  },

  bell(g, p) {
    put(g, p, S.circle(50, 84, 9), 'd');
    // The half circle of radius 26 ends at x = 24 and 76, where the flared part begins, so the
    // outline has no step.
    const dome = S.union(S.inter(S.circle(50, 42, 26), rr(0, 0, 100, 42)), S.offset(S.poly([[24, 42], [76, 42], [80, 66], [20, 66]]), 0), rr(12, 62, 76, 12, 6));
    cutOut(g, p, dome, 'a');
    put(g, p, S.circle(50, 13, 6), 'a');
    put(g, p, S.arc(40, 44, 14, PI * 1.05, PI * 1.4, 4), 'c');
  },

  info(g, p) {
    put(g, p, S.circle(50, 50, 44), 'a');
    // Dot and bar use role c, so in a flat icon they are erased out of the disc and the letter
    // appears as holes.
    put(g, p, S.circle(50, 28, 7.5), 'c');
    put(g, p, rr(43, 42, 14, 36, 5), 'c');
  },

  question(g, p) {
    put(g, p, S.circle(50, 50, 44), 'a');
    put(g, p, S.path([[36, 38], [38, 30], [46, 25], [56, 25], [63, 31], [63, 40], [50, 49], [50, 59]], 9), 'c');
    put(g, p, S.circle(50, 73, 6), 'c');
  },

  pencil(g, p) {
    g.save().rotate(PI / 4, 50, 50);
    put(g, p, rr(38, 4, 24, 14, 6), 'b');
    cutOut(g, p, rr(38, 20, 24, 52, 2), 'a', 2.5);
    cutOut(g, p, S.offset(S.poly([[39, 76], [61, 76], [50, 96]]), 1), 'd', 2.5);
    put(g, p, S.seg(50, 24, 50, 68, 3), 'c');
    g.restore();
    // Comes after restore, because the ground line has to stay level while the pencil is tilted.
    put(g, p, S.seg(56, 92, 92, 92, 5), 'e');
  },

  logout(g, p) {
    put(g, p, S.path([[58, 30], [58, 14], [14, 14], [14, 86], [58, 86], [58, 70]], 9), 'a');
    put(g, p, S.seg(38, 50, 86, 50, 9), 'd');
    put(g, p, S.path([[72, 34], [88, 50], [72, 66]], 9), 'd');
  },

  user(g, p) {
    put(g, p, S.circle(50, 30, 19), 'a');
    // The clip at y = 92 gives the shoulders a flat base. They start at y = 54, and the head ends
    // at 49, so a 5-unit space parts them without a gap call.
    put(g, p, S.inter(S.ellipse(50, 94, 38, 40), rr(0, 0, 100, 92)), 'a');
  },

  clipboard(g, p) {
    put(g, p, rr(18, 14, 64, 80, 8), 'a');
    put(g, p, rr(26, 24, 48, 62, 3), 'c');
    put(g, p, rr(34, 6, 32, 16, 5), 'd');
    put(g, p, S.path([[34, 56], [44, 66], [66, 42]], 7), 'b');
  },

  coupon(g, p) {
    g.save().rotate(-PI / 9, 50, 50);
    put(g, p, S.sub(rr(6, 26, 88, 48, 8), S.circle(6, 50, 9), S.circle(94, 50, 9)), 'a');
    put(g, p, S.seg(40, 64, 60, 36, 5), 'c');
    put(g, p, S.ring(38, 38, 5, 4), 'c');
    put(g, p, S.ring(62, 62, 5, 4), 'c');
    g.restore();
  },

  tag(g, p) {
    put(g, p, S.offset(S.poly([[10, 42], [42, 10], [88, 10], [90, 12], [90, 58], [58, 90], [10, 42]]), 3), 'a');
    put(g, p, S.circle(72, 28, 7), 'c');
    put(g, p, S.seg(38, 62, 58, 42, 4), 'c');
  },

  pin(g, p) {
    // The triangle's upper corners are about 27.7 from the circle's centre, just inside the radius
    // of 28, so its sides leave the round head without a notch.
    const pin = S.union(S.circle(50, 38, 28), S.poly([[25, 50], [50, 94], [75, 50]]));
    put(g, p, pin, 'a');
    put(g, p, S.circle(50, 38, 11), 'c');
  },

  bike(g, p) {
    put(g, p, S.ring(22, 66, 17, 6), 'd');
    put(g, p, S.ring(78, 66, 17, 6), 'd');
    put(g, p, S.path([[22, 66], [40, 40], [70, 40], [78, 66]], 5), 'a');
    put(g, p, S.path([[40, 40], [50, 66], [70, 40]], 5), 'a');
    put(g, p, S.path([[50, 66], [22, 66]], 5), 'a');
    put(g, p, S.path([[36, 30], [46, 30]], 6), 'b');
    put(g, p, S.path([[40, 30], [40, 40]], 5), 'a');
    put(g, p, S.path([[66, 26], [72, 26], [70, 40]], 5), 'b');
    put(g, p, S.circle(50, 66, 5), 'c');
  },

  lotus(g, p) {
    // The unrotated petal ends at y = 70, its pivot, so all petals fan out from one point.
    const petal = (ang) => S.rot(S.ellipse(50, 44, 11, 26), ang, 50, 70);
    // Outer petals first, the upright one last; each later petal clears its gap in those behind
    // it.
    cutOut(g, p, petal(-0.9), 'd');
    cutOut(g, p, petal(0.9), 'd');
    cutOut(g, p, petal(-0.45), 'b');
    cutOut(g, p, petal(0.45), 'b');
    cutOut(g, p, petal(0), 'a');
    put(g, p, S.ellipse(50, 84, 34, 5), 'e');
  },

  voucher(g, p) {
    put(g, p, rr(6, 24, 88, 52, 8), 'a');
    put(g, p, S.circle(70, 50, 14), 'c');
    put(g, p, rr(16, 36, 34, 7, 3.5), 'c');
    put(g, p, rr(16, 50, 24, 6, 3), 'e');
    put(g, p, rr(16, 61, 28, 6, 3), 'e');
    put(g, p, S.star(70, 50, 8, 3.5, 5), 'b');
  },

  sparkle(g, p) {
    put(g, p, S.star(44, 54, 34, 10, 4, 0), 'a');
    put(g, p, S.star(80, 22, 14, 4, 4, 0), 'b');
  },

  wrench(g, p) {
    g.save().rotate(PI / 4, 50, 50);
    // The slot is cut from the head before the handle is joined on; cutting after the union would
    // work on both parts.
    const head = S.sub(S.circle(50, 20, 19), rr(43, -4, 14, 24, 2));
    put(g, p, S.union(head, rr(43, 30, 14, 62, 7)), 'a');
    put(g, p, S.circle(50, 82, 4), 'c');
    g.restore();
  },
};

/**
 * bottle is left out because it is the shared base of soda, oil, lotion and polish. It stays in
 * PICTOS, so those four can still call it.
 */
export const PICTO_NAMES = Object.keys(PICTOS).filter((k) => k !== 'bottle');

// Palettes for the three looks.
export function colourPalette(a, b, d, c = hex('#FFFFFF'), e = c) {
  // The arguments come in the order a, b, d, c, e, not alphabetically. Small details default to
  // white, and e follows c when only c is given. A null gap turns all gap cutting off.
  return { a, b, c, d, e, gap: null };
}

export function monoPalette(colour) {
  // With a, b and d in one colour, touching shapes would run together; the erased details and gaps
  // are what keeps the drawing readable.
  return { a: colour, b: colour, d: colour, c: ERASE, e: ERASE, gap: ERASE };
}

// White pictogram on a coloured ground: details and gaps take the ground's own paint.
export function onGroundPalette(ground, ink = hex('#FFFFFF')) {
  // ground has to be the same paint as the tile behind, or details and gaps will show up as
  // patches.
  return { a: ink, b: ink, d: ink, c: ground, e: ground, gap: ground };
}

export function drawPicto(g, name, cx, cy, px, palette) {
  // Maps the 100 x 100 drawing box to the place and size given by cx, cy and px. The save and
  // restore pair keeps that mapping from reaching later drawing, and name must be a key of PICTOS
  // or the call throws.
  g.save().frame(cx, cy, px);
  PICTOS[name](g, palette);
  g.restore();
}

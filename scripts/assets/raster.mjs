// A small signed-distance rasteriser. Every shape is a distance function, so anti-aliased edges,
// soft shadows (a wider falloff) and boolean cut-outs all come from the same few lines, and the
// art never depends on a native canvas package that CI would have to build.
import zlib from 'node:zlib';

// ---------------------------------------------------------------------------------------------
// Colours: [r, g, b, a] with r/g/b in 0..255 and a in 0..1.

export function hex(s, alpha = 1) {
  // Takes six or eight hex digits, with or without '#'. The last two of eight become alpha and are
  // multiplied by `alpha`, so '#ff000080' gives [255, 0, 0, 0.502]. Shorter forms are not
  // expanded.
  const h = s.replace('#', '');
  const n = parseInt(h.slice(0, 6), 16);
  const a = h.length === 8 ? parseInt(h.slice(6, 8), 16) / 255 : 1;
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255, a * alpha];
}

export function rgba(r, g, b, a = 1) {
  return [r, g, b, a];
}

export function withAlpha(c, a) {
  return [c[0], c[1], c[2], a];
}

export function mix(c1, c2, t) {
  return [
    c1[0] + (c2[0] - c1[0]) * t,
    c1[1] + (c2[1] - c1[1]) * t,
    c1[2] + (c2[2] - c1[2]) * t,
    c1[3] + (c2[3] - c1[3]) * t,
  ];
}

/**
 * The target colour carries c's own alpha, so mix moves only the RGB channels and transparency
 * stays as it was.
 */
export const lighten = (c, t) => mix(c, [255, 255, 255, c[3]], t);
export const darken = (c, t) => mix(c, [0, 0, 0, c[3]], t);

/**
 * Hue is in degrees, s and l in 0..1. The double modulo folds negative hues back into range, so
 * -30 becomes 330. hsl(120, 1, 0.5) gives f(0) = 0, f(8) = 1, f(4) = 0, which is pure green.
 */
export function hsl(h, s, l, a = 1) {
  h = ((h % 360) + 360) % 360;
  const k = (n) => (n + h / 30) % 12;
  const f = (n) => l - s * Math.min(l, 1 - l) * Math.max(-1, Math.min(k(n) - 3, 9 - k(n), 1));
  return [f(0) * 255, f(8) * 255, f(4) * 255, a];
}

// Erasing is a paint like any other, so a pictogram can punch its details out of a single-colour
// silhouette (icons the app tints) or draw them in a second colour, from the same drawing code.
export const ERASE = Object.freeze({ erase: true });

/**
 * Stops are [position, colour] pairs and must be non-empty and ascending, because the first stop
 * at or past t ends the search. Values outside the range take the end colours. Two stops at the
 * same position make a hard step. The result can be a stop's own array, so callers must not modify
 * it.
 */
function sampleStops(stops, t) {
  if (t <= stops[0][0]) return stops[0][1];
  for (let i = 1; i < stops.length; i++) {
    if (t <= stops[i][0]) {
      const [t0, c0] = stops[i - 1];
      const [t1, c1] = stops[i];
      return mix(c0, c1, (t - t0) / (t1 - t0 || 1));
    }
  }
  return stops[stops.length - 1][1];
}

// Gradients are evaluated in pixel space so that a detail painted "in the background colour"
// lines up exactly with the background behind it, whatever transform the detail was drawn under.
export function linear(x1, y1, x2, y2, stops) {
  const dx = x2 - x1;
  const dy = y2 - y1;
  // Dividing the projection by the squared length gives t = 0 at the start point and 1 at the end:
  // from (0,0) to (100,0), pixel (25,40) gives 2500 / 10000 = 0.25. If both points coincide, the
  // fallback of 1 avoids 0/0 and every pixel gets t = 0.
  const len2 = dx * dx + dy * dy || 1;
  return (x, y) => sampleStops(stops, ((x - x1) * dx + (y - y1) * dy) / len2);
}

export function radial(cx, cy, r, stops) {
  return (x, y) => sampleStops(stops, Math.hypot(x - cx, y - cy) / r);
}

// ---------------------------------------------------------------------------------------------
// Shapes: { d(x, y) -> signed distance (negative inside), b: [x0, y0, x1, y1] }.

const clamp = (v, lo, hi) => (v < lo ? lo : v > hi ? hi : v);

/**
 * Combinators wrap the shapes passed to them in new closures and leave the originals unchanged.
 * The box b has to enclose the whole inside of d, because Canvas.fill visits only pixels near it
 * and anything beyond would be cut off.
 */
export const S = {
  circle(cx, cy, r) {
    return { d: (x, y) => Math.hypot(x - cx, y - cy) - r, b: [cx - r, cy - r, cx + r, cy + r] };
  },

  // Quick ellipse distance (good to a fraction of a pixel near the edge, which is all AA needs).
  ellipse(cx, cy, rx, ry) {
    return {
      d: (x, y) => {
        const px = (x - cx) / rx;
        const py = (y - cy) / ry;
        const k0 = Math.hypot(px, py);
        const k1 = Math.hypot(px / rx, py / ry);
        // At the exact centre both k0 and k1 are 0 and the formula below would give NaN, so the
        // depth to the nearer side is returned instead.
        if (k1 === 0) return -Math.min(rx, ry);
        // k0 is 1 on the edge, and dividing by k1 turns that ratio back into a length. With rx =
        // ry = 10 and a point 15 from the centre, 1.5 * 0.5 / 0.15 = 5, the true distance.
        return (k0 * (k0 - 1)) / k1;
      },
      b: [cx - rx, cy - ry, cx + rx, cy + ry],
    };
  },

  rect(x, y, w, h, r = 0) {
    const hx = w / 2;
    const hy = h / 2;
    const cx = x + hx;
    const cy = y + hy;
    // The radius is capped at half the shorter side, so an oversized r gives a pill instead of
    // overlapping corners.
    r = Math.min(r, hx, hy);
    return {
      d: (px, py) => {
        // Symmetry folds the point into one quadrant, measured from the centre of the corner
        // circle. For rect(0, 0, 100, 40, 10) and the point (105, 20), qx = 15 and qy = -10, so
        // the distance is 15 + 0 - 10 = 5.
        const qx = Math.abs(px - cx) - hx + r;
        const qy = Math.abs(py - cy) - hy + r;
        return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - r;
      },
      b: [x, y, x + w, y + h],
    };
  },

  // Polyline stroked with round caps and joins; a single point is a dot.
  path(points, w) {
    const hw = w / 2;
    let x0 = Infinity;
    let y0 = Infinity;
    let x1 = -Infinity;
    let y1 = -Infinity;
    for (const [px, py] of points) {
      x0 = Math.min(x0, px);
      y0 = Math.min(y0, py);
      x1 = Math.max(x1, px);
      y1 = Math.max(y1, py);
    }
    const n = points.length;
    return {
      d: (x, y) => {
        // With one point the segment loop would never run and the distance would stay Infinity, so
        // the dot needs its own case.
        if (n === 1) return Math.hypot(x - points[0][0], y - points[0][1]) - hw;
        let best = Infinity;
        for (let i = 0; i < n - 1; i++) {
          const [ax, ay] = points[i];
          const [bx, by] = points[i + 1];
          const abx = bx - ax;
          const aby = by - ay;
          const l2 = abx * abx + aby * aby;
          // Clamping t to the segment makes points past an end measure to that end, which is what
          // rounds the caps and joins. A zero-length segment uses t = 0 and acts as a dot.
          const t = l2 ? clamp(((x - ax) * abx + (y - ay) * aby) / l2, 0, 1) : 0;
          const dd = Math.hypot(x - ax - abx * t, y - ay - aby * t);
          if (dd < best) best = dd;
        }
        return best - hw;
      },
      b: [x0 - hw, y0 - hw, x1 + hw, y1 + hw],
    };
  },

  seg(x1, y1, x2, y2, w) {
    return S.path(
      [
        [x1, y1],
        [x2, y2],
      ],
      w,
    );
  },

  poly(points) {
    let x0 = Infinity;
    let y0 = Infinity;
    let x1 = -Infinity;
    let y1 = -Infinity;
    for (const [px, py] of points) {
      x0 = Math.min(x0, px);
      y0 = Math.min(y0, py);
      x1 = Math.max(x1, px);
      y1 = Math.max(y1, py);
    }
    const n = points.length;
    return {
      d: (x, y) => {
        let dd = Infinity;
        let inside = false;
        // j trails i and starts at the last point, so the closing edge is included and callers
        // need not repeat the first point.
        for (let i = 0, j = n - 1; i < n; j = i, i++) {
          const [ax, ay] = points[i];
          const [bx, by] = points[j];
          const ex = bx - ax;
          const ey = by - ay;
          const wx = x - ax;
          const wy = y - ay;
          const l2 = ex * ex + ey * ey;
          const t = l2 ? clamp((wx * ex + wy * ey) / l2, 0, 1) : 0;
          const q = Math.hypot(wx - ex * t, wy - ey * t);
          if (q < dd) dd = q;
          // Even-odd test: each edge crossed by a horizontal ray from the point flips `inside`, so
          // areas covered twice count as outside. The first condition holds only when ay and by
          // differ, which keeps the division from hitting zero.
          if (ay > y !== by > y && x < ((bx - ax) * (y - ay)) / (by - ay) + ax) inside = !inside;
        }
        return inside ? -dd : dd;
      },
      b: [x0, y0, x1, y1],
    };
  },

  // Stroked circular arc from angle a0 to a1 (radians, clockwise on screen since y points down).
  arc(cx, cy, r, a0, a1, w) {
    const hw = w / 2;
    const mid = (a0 + a1) / 2;
    // The sweep runs between the two numbers as given, not the short way round: 0 to 1.5π covers
    // three quarters of the circle. Swapping a0 and a1 covers the same part.
    const half = Math.abs(a1 - a0) / 2;
    const e0 = [cx + r * Math.cos(a0), cy + r * Math.sin(a0)];
    const e1 = [cx + r * Math.cos(a1), cy + r * Math.sin(a1)];
    return {
      d: (x, y) => {
        const ang = Math.atan2(y - cy, x - cx);
        const tau = Math.PI * 2;
        // Wraps the angle difference into 0..π so the seam of atan2 does not split the arc. With
        // mid = 3.5, a point in that direction reports about -2.78, and the difference still comes
        // out as 0.
        const diff = Math.abs((((ang - mid + Math.PI) % tau) + tau) % tau - Math.PI);
        if (diff <= half) return Math.abs(Math.hypot(x - cx, y - cy) - r) - hw;
        // Outside the sweep the nearest point is one of the two ends, which gives the stroke round
        // caps.
        return Math.min(Math.hypot(x - e0[0], y - e0[1]), Math.hypot(x - e1[0], y - e1[1])) - hw;
      },
      b: [cx - r - hw, cy - r - hw, cx + r + hw, cy + r + hw],
    };
  },

  ring(cx, cy, r, w) {
    // The line is centred on r, so the ring spans r - w/2 to r + w/2.
    return S.outline(S.circle(cx, cy, r), w);
  },

  star(cx, cy, R, r, n = 5, rot = -Math.PI / 2) {
    const pts = [];
    for (let i = 0; i < n * 2; i++) {
      // Even points lie on R and odd ones on r. With the default rot the first tip points up,
      // since y grows downwards.
      const rad = i % 2 ? r : R;
      const a = rot + (i * Math.PI) / n;
      pts.push([cx + rad * Math.cos(a), cy + rad * Math.sin(a)]);
    }
    return S.poly(pts);
  },

  union(...shapes) {
    // With no shapes the box stays inverted, and fill skips it.
    const b = [Infinity, Infinity, -Infinity, -Infinity];
    for (const s of shapes) {
      b[0] = Math.min(b[0], s.b[0]);
      b[1] = Math.min(b[1], s.b[1]);
      b[2] = Math.max(b[2], s.b[2]);
      b[3] = Math.max(b[3], s.b[3]);
    }
    return {
      d: (x, y) => {
        let m = Infinity;
        for (const s of shapes) {
          const v = s.d(x, y);
          if (v < m) m = v;
        }
        return m;
      },
      b,
    };
  },

  sub(a, ...cuts) {
    return {
      d: (x, y) => {
        let m = a.d(x, y);
        // Negating a cut swaps its inside and outside, and max keeps only what lies in both. At 5
        // deep in a and 2 deep in a cut, max(-5, 2) = 2, which is outside. Cuts can only remove
        // area, so a's box still fits.
        for (const c of cuts) m = Math.max(m, -c.d(x, y));
        return m;
      },
      b: a.b,
    };
  },

  inter(a, b) {
    return {
      d: (x, y) => Math.max(a.d(x, y), b.d(x, y)),
      b: [Math.max(a.b[0], b.b[0]), Math.max(a.b[1], b.b[1]), Math.min(a.b[2], b.b[2]), Math.min(a.b[3], b.b[3])],
    };
  },

  offset(s, r) {
    // A positive r grows the shape and a negative one shrinks it.
    return { d: (x, y) => s.d(x, y) - r, b: [s.b[0] - r, s.b[1] - r, s.b[2] + r, s.b[3] + r] };
  },

  outline(s, w) {
    const hw = w / 2;
    // The absolute value makes the old edge the centre line of a band reaching w/2 to either side,
    // so the box grows by that half width.
    return { d: (x, y) => Math.abs(s.d(x, y)) - hw, b: [s.b[0] - hw, s.b[1] - hw, s.b[2] + hw, s.b[3] + hw] };
  },

  rot(s, ang, cx, cy) {
    // A point is looked up by turning it back by `ang` and asking the unrotated shape, while the
    // box corners turn forwards. The box around the turned corners may be looser than the shape,
    // which costs only extra pixel visits.
    const c = Math.cos(-ang);
    const sn = Math.sin(-ang);
    const corners = [
      [s.b[0], s.b[1]],
      [s.b[2], s.b[1]],
      [s.b[0], s.b[3]],
      [s.b[2], s.b[3]],
    ].map(([x, y]) => {
      const dx = x - cx;
      const dy = y - cy;
      return [cx + dx * Math.cos(ang) - dy * Math.sin(ang), cy + dx * Math.sin(ang) + dy * Math.cos(ang)];
    });
    return {
      d: (x, y) => {
        const dx = x - cx;
        const dy = y - cy;
        return s.d(cx + dx * c - dy * sn, cy + dx * sn + dy * c);
      },
      b: [
        Math.min(...corners.map((p) => p[0])),
        Math.min(...corners.map((p) => p[1])),
        Math.max(...corners.map((p) => p[0])),
        Math.max(...corners.map((p) => p[1])),
      ],
    };
  },

  move(s, dx, dy) {
    return { d: (x, y) => s.d(x - dx, y - dy), b: [s.b[0] + dx, s.b[1] + dy, s.b[2] + dx, s.b[3] + dy] };
  },
};

// Sample a closed parametric curve into polygon points.
export function sampleCurve(fn, n) {
  const pts = [];
  // i / n stops short of a full turn, so the first point is not repeated; S.poly closes the
  // outline itself.
  for (let i = 0; i < n; i++) pts.push(fn((i / n) * Math.PI * 2));
  return pts;
}

export function heartPoints(cx, cy, size, n = 96) {
  // The classic heart curve, normalised so its height is about `size`.
  return sampleCurve((t) => {
    const x = 16 * Math.sin(t) ** 3;
    const y = 13 * Math.cos(t) - 5 * Math.cos(2 * t) - 2 * Math.cos(3 * t) - Math.cos(4 * t);
    // The curve has y pointing up, hence the minus. Its y runs from -17 to about 12, and adding
    // 2.5 centres that on cy: the bottom tip lands at cy + 14.5 / 31 * size.
    return [cx + (x / 34) * size, cy - ((y + 2.5) / 31) * size];
  }, n);
}

// ---------------------------------------------------------------------------------------------
// Canvas: premultiplied float RGBA, with a uniform-scale affine transform stack.

export class Canvas {
  constructor(w, h, bg = null) {
    this.w = w;
    this.h = h;
    this.px = new Float32Array(w * h * 4);
    this.tf = [1, 0, 0, 1, 0, 0]; // local -> pixel: x' = a x + c y + e, y' = b x + d y + f
    this.scale = 1;
    this.stack = [];
    // This must come after the fields above, since fill reads the transform, scale and pixels. The
    // rectangle overhangs by a pixel on each side so border pixels are fully covered.
    if (bg) this.fill(S.rect(-1, -1, w + 2, h + 2), bg);
  }

  /**
   * Only the pixels are copied: the clone starts with an identity transform and an empty stack.
   */
  clone() {
    const c = new Canvas(this.w, this.h);
    c.px.set(this.px);
    return c;
  }

  save() {
    this.stack.push([this.tf.slice(), this.scale]);
    return this;
  }

  /**
   * Each call needs an earlier save; on an empty stack pop returns undefined and the destructuring
   * throws.
   */
  restore() {
    [this.tf, this.scale] = this.stack.pop();
    return this;
  }

  /**
   * Multiplies on the right, so the newest transform acts first on local coordinates:
   * translate(10, 0) then scaleBy(2) sends local x = 3 to 16. A new array is assigned, leaving
   * earlier ones intact.
   */
  _mul(m) {
    const [a, b, c, d, e, f] = this.tf;
    const [A, B, C, D, E, F] = m;
    this.tf = [a * A + c * B, b * A + d * B, a * C + c * D, b * C + d * D, a * E + c * F + e, b * E + d * F + f];
  }

  translate(x, y) {
    this._mul([1, 0, 0, 1, x, y]);
    return this;
  }

  scaleBy(s) {
    this._mul([s, 0, 0, s, 0, 0]);
    // Tracked apart from the matrix because fill needs one factor to turn local distances into
    // pixels. s must be positive: a negative factor flips the sign of every distance, and zero
    // leaves a matrix that cannot be inverted.
    this.scale *= s;
    return this;
  }

  rotate(ang, cx = 0, cy = 0) {
    // Moves the pivot to the origin, turns, then moves it back; because of the right-hand
    // multiplication the calls read in reverse order.
    this.translate(cx, cy);
    this._mul([Math.cos(ang), Math.sin(ang), -Math.sin(ang), Math.cos(ang), 0, 0]);
    this.translate(-cx, -cy);
    return this;
  }

  // Map a box of `size` local units (from 0,0) onto a square of `px` pixels centred at (cx, cy).
  frame(cx, cy, px, size = 100) {
    // On a fresh canvas, frame(256, 256, 512) maps local 0..100 to pixels 0..512. It builds on the
    // current transform, so wrap it in save and restore to place several drawings.
    this.translate(cx - px / 2, cy - px / 2);
    this.scaleBy(px / size);
    return this;
  }

  // Draw a shape. opts.soft widens the edge falloff (in pixels) for shadows and glows;
  // opts.opacity scales the paint's alpha.
  fill(shape, paint, opts = {}) {
    const soft = opts.soft || 0;
    const opacity = opts.opacity ?? 1;
    const [a, b, c, d, e, f] = this.tf;
    // Shapes are defined in local units, so the matrix is inverted once here and each pixel centre
    // is mapped back before its distance is taken.
    const det = a * d - b * c;
    const ia = d / det;
    const ib = -b / det;
    const ic = -c / det;
    const id = a / det;
    const ie = (c * f - d * e) / det;
    const iff = (b * e - a * f) / det;
    const sc = this.scale;
    const [bx0, by0, bx1, by1] = shape.b;
    // Empty, inverted or NaN boxes end here, before any pixel is visited.
    if (!(bx1 > bx0 && by1 > by0)) return this;
    const xs = [];
    const ys = [];
    for (const [x, y] of [
      [bx0, by0],
      [bx1, by0],
      [bx0, by1],
      [bx1, by1],
    ]) {
      xs.push(a * x + c * y + e);
      ys.push(b * x + d * y + f);
    }
    // A soft edge fades out `soft` pixels beyond the outline and a hard one half a pixel beyond,
    // so this margin covers both.
    const pad = 1 + soft * 1.5;
    const x0 = Math.max(0, Math.floor(Math.min(...xs) - pad));
    const y0 = Math.max(0, Math.floor(Math.min(...ys) - pad));
    const x1 = Math.min(this.w, Math.ceil(Math.max(...xs) + pad));
    const y1 = Math.min(this.h, Math.ceil(Math.max(...ys) + pad));
    // Compared by identity, so only the exported ERASE object erases, not a lookalike.
    const erase = paint === ERASE;
    const solid = Array.isArray(paint) ? paint : null;
    const px = this.px;
    for (let y = y0; y < y1; y++) {
      const cy = y + 0.5;
      for (let x = x0; x < x1; x++) {
        const cx = x + 0.5;
        const lx = ia * cx + ic * cy + ie;
        const ly = ib * cx + id * cy + iff;
        const dist = shape.d(lx, ly) * sc;
        let cov;
        if (soft > 0) {
          // With soft = 8, coverage is 1 at 8 pixels inside, 0.5 on the edge and 0 at 8 pixels
          // outside, eased by the cubic on the next line.
          const t = clamp(0.5 - dist / (soft * 2), 0, 1);
          cov = t * t * (3 - 2 * t);
        } else {
          // A hard edge ramps over one pixel: full coverage half a pixel inside, none half a pixel
          // outside.
          cov = clamp(0.5 - dist, 0, 1);
        }
        if (cov <= 0) continue;
        const i = (y * this.w + x) * 4;
        if (erase) {
          // Scaling all four premultiplied channels alike lowers opacity without shifting the
          // remaining colour.
          const k = 1 - cov * opacity;
          px[i] *= k;
          px[i + 1] *= k;
          px[i + 2] *= k;
          px[i + 3] *= k;
          continue;
        }
        // Function paints get pixel coordinates, not the local lx and ly.
        const col = solid || paint(cx, cy);
        const al = col[3] * cov * opacity;
        if (al <= 0) continue;
        const inv = 1 - al;
        // Source-over on premultiplied values: half-transparent red over opaque white gives 255,
        // 127.5, 127.5 with alpha 1.
        px[i] = col[0] * al + px[i] * inv;
        px[i + 1] = col[1] * al + px[i + 1] * inv;
        px[i + 2] = col[2] * al + px[i + 2] * inv;
        px[i + 3] = al + px[i + 3] * inv;
      }
    }
    return this;
  }

  // Soft drop shadow under a shape: same shape, offset, blurred edge.
  shadow(shape, dx, dy, blur, color = [0, 0, 0, 0.25]) {
    // dx and dy are local units and follow the current transform, while blur is in pixels. Call it
    // before filling the shape, or the shadow lands on top.
    return this.fill(S.move(shape, dx, dy), color, { soft: blur });
  }

  // Blur the coverage (alpha) of this canvas in place: three box passes approximate a Gaussian.
  // Used on silhouette layers that become soft drop shadows.
  blurAlpha(r) {
    const { w, h } = this;
    const a = new Float32Array(w * h);
    // r must be a whole number, since a fractional one would index between samples and produce
    // NaN.
    for (let i = 0; i < w * h; i++) a[i] = this.px[i * 4 + 3];
    const tmp = new Float32Array(w * h);
    const pass = (src, dst, horizontal) => {
      const n = horizontal ? w : h;
      const m = horizontal ? h : w;
      for (let j = 0; j < m; j++) {
        let sum = 0;
        // Reads past either end repeat the border pixel, so a silhouette touching the edge does
        // not fade there.
        const at = (i) => src[horizontal ? j * w + Math.min(n - 1, Math.max(0, i)) : Math.min(n - 1, Math.max(0, i)) * w + j];
        for (let i = -r; i <= r; i++) sum += at(i);
        for (let i = 0; i < n; i++) {
          dst[horizontal ? j * w + i : i * w + j] = sum / (2 * r + 1);
          // Slides the window by one sample, so the cost per pixel does not depend on r. With r =
          // 2, the step from i = 0 to 1 adds sample 3 and drops sample -2.
          sum += at(i + r + 1) - at(i - r);
        }
      }
    };
    // Each round ends with its result back in `a`, ready for the next round or the copy below.
    for (let k = 0; k < 3; k++) {
      pass(a, tmp, true);
      pass(tmp, a, false);
    }
    for (let i = 0; i < w * h; i++) {
      // Colour is discarded, leaving black under the blurred alpha; paintMask reads only that
      // alpha.
      this.px[i * 4] = 0;
      this.px[i * 4 + 1] = 0;
      this.px[i * 4 + 2] = 0;
      this.px[i * 4 + 3] = a[i];
    }
    return this;
  }

  // Paint `color` through the alpha of `mask` (a canvas of the same size), offset by (dx, dy).
  paintMask(mask, color, dx = 0, dy = 0) {
    const { w, h } = this;
    // Whole-pixel offsets avoid resampling the mask. They are canvas pixels: the current transform
    // plays no part here.
    dx = Math.round(dx);
    dy = Math.round(dy);
    for (let y = 0; y < h; y++) {
      const sy = y - dy;
      if (sy < 0 || sy >= h) continue;
      for (let x = 0; x < w; x++) {
        const sx = x - dx;
        if (sx < 0 || sx >= w) continue;
        const m = mask.px[(sy * w + sx) * 4 + 3];
        if (m <= 0) continue;
        const al = Math.min(1, m) * color[3];
        const i = (y * w + x) * 4;
        const inv = 1 - al;
        this.px[i] = color[0] * al + this.px[i] * inv;
        this.px[i + 1] = color[1] * al + this.px[i + 1] * inv;
        this.px[i + 2] = color[2] * al + this.px[i + 2] * inv;
        this.px[i + 3] = al + this.px[i + 3] * inv;
      }
    }
    return this;
  }

  // Straight-alpha 8-bit RGBA bytes.
  rgba() {
    const n = this.w * this.h;
    const out = Buffer.alloc(n * 4);
    const px = this.px;
    for (let i = 0; i < n; i++) {
      const a = px[i * 4 + 3];
      // Skipping empty pixels avoids dividing by zero and leaves them as the zeros from
      // Buffer.alloc. Elsewhere the division undoes the premultiplication: 127.5 at alpha 0.5
      // becomes 255.
      if (a <= 0) continue;
      out[i * 4] = Math.round(clamp(px[i * 4] / a, 0, 255));
      out[i * 4 + 1] = Math.round(clamp(px[i * 4 + 1] / a, 0, 255));
      out[i * 4 + 2] = Math.round(clamp(px[i * 4 + 2] / a, 0, 255));
      out[i * 4 + 3] = Math.round(clamp(a * 255, 0, 255));
    }
    return out;
  }

  // Opaque RGB bytes composited over a background colour.
  rgb(bg = [255, 255, 255]) {
    const n = this.w * this.h;
    const out = Buffer.alloc(n * 3);
    const px = this.px;
    for (let i = 0; i < n; i++) {
      const a = Math.min(1, px[i * 4 + 3]);
      // The stored colour already includes its alpha, so only the background needs weighting.
      out[i * 3] = Math.round(clamp(px[i * 4] + bg[0] * (1 - a), 0, 255));
      out[i * 3 + 1] = Math.round(clamp(px[i * 4 + 1] + bg[1] * (1 - a), 0, 255));
      out[i * 3 + 2] = Math.round(clamp(px[i * 4 + 2] + bg[2] * (1 - a), 0, 255));
    }
    return out;
  }
}

// ---------------------------------------------------------------------------------------------
// PNG encoding (RGBA, or RGB when the picture is fully opaque, which is about 25% smaller).

const CRC_TABLE = (() => {
  // Holds the result of eight shift-and-xor steps for every byte value, so crc32 needs one lookup
  // per byte.
  const t = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    t[n] = c >>> 0;
  }
  return t;
})();

function crc32(buf) {
  let c = 0xffffffff;
  for (let i = 0; i < buf.length; i++) c = CRC_TABLE[(c ^ buf[i]) & 0xff] ^ (c >>> 8);
  // The final shift makes the result unsigned, because writeUInt32BE rejects negative numbers.
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * The length counts the data alone, while the checksum covers type and data. An empty IEND chunk
 * is therefore 12 bytes: 4 length, 4 type, 4 checksum.
 */
function chunk(type, data) {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const td = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(td));
  return Buffer.concat([len, td, crc]);
}

// Per-row adaptive filtering (the usual minimum-sum-of-absolutes heuristic).
function filterRows(raw, w, h, bpp) {
  const stride = w * bpp;
  const out = Buffer.alloc((stride + 1) * h);
  // These buffers are reused for every row, so the winner is copied out before the next row
  // overwrites it.
  const cand = [0, 1, 2, 3, 4].map(() => Buffer.alloc(stride));
  for (let y = 0; y < h; y++) {
    const row = raw.subarray(y * stride, (y + 1) * stride);
    const prev = y ? raw.subarray((y - 1) * stride, y * stride) : null;
    let best = 0;
    let bestSum = Infinity;
    for (let ft = 0; ft < 5; ft++) {
      const o = cand[ft];
      let sum = 0;
      for (let i = 0; i < stride; i++) {
        // Neighbours come from the unfiltered input, `bpp` bytes back so that the same channel is
        // compared. Those outside the picture count as 0.
        const left = i >= bpp ? row[i - bpp] : 0;
        const up = prev ? prev[i] : 0;
        const ul = prev && i >= bpp ? prev[i - bpp] : 0;
        let v;
        if (ft === 0) v = row[i];
        else if (ft === 1) v = row[i] - left;
        else if (ft === 2) v = row[i] - up;
        else if (ft === 3) v = row[i] - ((left + up) >> 1);
        else {
          // Paeth predictor: picks the neighbour closest to left + up - ul, with ties going to
          // left, then up, as decoders expect. For left 10, up 20, ul 12, p is 18 and up wins.
          const p = left + up - ul;
          const pa = Math.abs(p - left);
          const pb = Math.abs(p - up);
          const pc = Math.abs(p - ul);
          v = row[i] - (pa <= pb && pa <= pc ? left : pb <= pc ? up : ul);
        }
        v &= 255;
        o[i] = v;
        // Bytes are scored as signed differences: 3 - 5 wraps to 254 and counts as 2.
        sum += v < 128 ? v : 256 - v;
      }
      if (sum < bestSum) {
        bestSum = sum;
        best = ft;
      }
    }
    // The chosen filter number leads each row, which is why output rows are one byte longer than
    // the stride.
    out[y * (stride + 1)] = best;
    cand[best].copy(out, y * (stride + 1) + 1);
  }
  return out;
}

export function encodePNG(canvas) {
  const { w, h } = canvas;
  const rgbaBuf = canvas.rgba();
  let opaque = true;
  // Tests the rounded bytes, so alpha just under 1 that rounds to 255 still counts as opaque.
  for (let i = 3; i < rgbaBuf.length; i += 4) {
    if (rgbaBuf[i] !== 255) {
      opaque = false;
      break;
    }
  }
  let raw = rgbaBuf;
  let bpp = 4;
  if (opaque) {
    raw = Buffer.alloc(w * h * 3);
    for (let i = 0, j = 0; i < rgbaBuf.length; i += 4, j += 3) {
      raw[j] = rgbaBuf[i];
      raw[j + 1] = rgbaBuf[i + 1];
      raw[j + 2] = rgbaBuf[i + 2];
    }
    bpp = 3;
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(w, 0);
  ihdr.writeUInt32BE(h, 4);
  // Eight bits per channel; the next byte is the colour type, 2 for RGB and 6 for RGBA. The zeros
  // select the standard compression and filter methods and no interlacing.
  ihdr[8] = 8;
  ihdr[9] = opaque ? 2 : 6;
  ihdr[10] = 0;
  ihdr[11] = 0;
  ihdr[12] = 0;
  const idat = zlib.deflateSync(filterRows(raw, w, h, bpp), { level: 9, memLevel: 9 });
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', idat),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// Deterministic pseudo-random numbers, so reruns draw the same confetti and the same layouts.
export function rng(seed) {
  // Each generator keeps its own state, so its numbers depend only on the seed and how many were
  // drawn before. An extra draw shifts everything that follows.
  let s = seed >>> 0;
  return () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    // Math.imul keeps the low 32 bits exactly, where a plain product could exceed the precision of
    // a double.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // An unsigned 32-bit value divided by 2^32 can be 0 but never reaches 1.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

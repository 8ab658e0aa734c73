// Minimal Lottie (bodymovin 5.7 schema) builders. Only features that lottie-web, lottie-ios and
// lottie-android all render the same way are used: shape layers, ellipses, rects, bezier paths,
// solid fills/strokes, even-odd fills for holes, and eased transform keyframes.

const round = (v) => (Array.isArray(v) ? v.map(round) : Math.round(v * 1000) / 1000);

export const col = (hexStr) => {
  const n = parseInt(hexStr.replace('#', ''), 16);
  return [round(((n >> 16) & 255) / 255), round(((n >> 8) & 255) / 255), round((n & 255) / 255), 1];
};

export const still = (v) => ({ a: 0, k: round(v) });

// Keyframes: [[frame, value], ...]. Values may be numbers or arrays; easing is ease-in-out unless a
// keyframe passes 'linear' as a third item. Positions are "spatial" in the schema: their easing is a
// single x/y pair and they carry (here straight, zero) motion-path tangents, as After Effects
// exports them; every other property eases per dimension.
export function keys(list, { spatial = false } = {}) {
  const k = list.map(([t, v, ease], i) => {
    const s = Array.isArray(v) ? round(v) : [round(v)];
    if (i === list.length - 1) return { t, s };
    const lin = ease === 'linear';
    const ix = lin ? 1 : 0.667;
    const ox = lin ? 0 : 0.333;
    const iy = 1;
    const oy = 0;
    if (spatial) return { t, s, i: { x: ix, y: iy }, o: { x: ox, y: oy }, to: s.map(() => 0), ti: s.map(() => 0) };
    const dims = s.length;
    return { t, s, i: { x: Array(dims).fill(ix), y: Array(dims).fill(iy) }, o: { x: Array(dims).fill(ox), y: Array(dims).fill(oy) } };
  });
  return { a: 1, k };
}

export const spatial = (list) => keys(list, { spatial: true });

const prop = (v) => (v && typeof v === 'object' && 'a' in v ? v : still(v));

export function transform({ p = [0, 0], a = [0, 0], s = [100, 100], r = 0, o = 100 } = {}) {
  return { ty: 'tr', p: prop(p), a: prop(a), s: prop(s), r: prop(r), o: prop(o), sk: still(0), sa: still(0), nm: 'Transform' };
}

export const ellipse = (w, h, x = 0, y = 0) => ({ ty: 'el', d: 1, s: prop([w, h]), p: prop([x, y]), nm: 'Ellipse' });
export const rect = (w, h, x = 0, y = 0, r = 0) => ({ ty: 'rc', d: 1, s: prop([w, h]), p: prop([x, y]), r: prop(r), nm: 'Rect' });

// A bezier path from plain points; `tangents` (optional) gives [inX, inY, outX, outY] per vertex.
export function path(points, closed = true, tangents = null) {
  const v = points.map(round);
  const i = points.map((_, n) => (tangents ? round([tangents[n][0], tangents[n][1]]) : [0, 0]));
  const o = points.map((_, n) => (tangents ? round([tangents[n][2], tangents[n][3]]) : [0, 0]));
  return { ty: 'sh', d: 1, ks: { a: 0, k: { i, o, v, c: closed } }, nm: 'Path' };
}

// Circle as a 4-point bezier path, for use next to other paths under one even-odd fill.
export function circlePath(cx, cy, r) {
  const k = r * 0.5523;
  return path(
    [
      [cx, cy - r],
      [cx + r, cy],
      [cx, cy + r],
      [cx - r, cy],
    ],
    true,
    [
      [-k, 0, k, 0],
      [0, -k, 0, k],
      [k, 0, -k, 0],
      [0, k, 0, -k],
    ],
  );
}

// Smooth closed path through sampled points (Catmull-Rom turned into bezier tangents);
// indices listed in `corners` keep sharp corners.
export function smoothPath(points, corners = []) {
  const n = points.length;
  const tangents = points.map((p, i) => {
    if (corners.includes(i)) return [0, 0, 0, 0];
    const a = points[(i - 1 + n) % n];
    const b = points[(i + 1) % n];
    const tx = (b[0] - a[0]) / 6;
    const ty = (b[1] - a[1]) / 6;
    return [-tx, -ty, tx, ty];
  });
  return path(points, true, tangents);
}

export const fill = (c, o = 100, evenOdd = false) => ({ ty: 'fl', c: prop(c), o: prop(o), r: evenOdd ? 2 : 1, bm: 0, nm: 'Fill' });
export const stroke = (c, w, o = 100) => ({ ty: 'st', c: prop(c), o: prop(o), w: prop(w), lc: 2, lj: 2, ml: 4, bm: 0, nm: 'Stroke' });

// Items are listed top-most first, as Lottie draws them.
export function group(nm, items, tr = {}) {
  return { ty: 'gr', nm, it: [...items, transform(tr)], np: items.length, cix: 2, bm: 0 };
}

export function layer(ind, nm, shapes, { p = [0, 0], a = [0, 0], s = [100, 100], r = 0, o = 100 } = {}, ip = 0, op = 60) {
  // Layer transforms are three-dimensional in the schema; these pictures are flat.
  const to3d = (v, z) => {
    const pv = prop(v);
    if (!pv.a) return pv.k.length === 2 ? still([...pv.k, z]) : pv;
    return {
      a: 1,
      k: pv.k.map((kf) => {
        if (kf.s.length !== 2) return kf;
        const out = { ...kf, s: [...kf.s, z] };
        if (kf.to) {
          out.to = [...kf.to, 0];
          out.ti = [...kf.ti, 0];
        } else if (kf.i) {
          out.i = { x: [...kf.i.x, kf.i.x[0]], y: [...kf.i.y, kf.i.y[0]] };
          out.o = { x: [...kf.o.x, kf.o.x[0]], y: [...kf.o.y, kf.o.y[0]] };
        }
        return out;
      }),
    };
  };
  return {
    ddd: 0,
    ind,
    ty: 4,
    nm,
    sr: 1,
    ks: { o: prop(o), r: prop(r), p: to3d(p, 0), a: to3d(a, 0), s: to3d(s, 100) },
    ao: 0,
    shapes,
    ip,
    op,
    st: 0,
    bm: 0,
  };
}

export function animation({ nm, w, h, fr = 30, op = 60, layers, markers = [] }) {
  return { v: '5.7.4', fr, ip: 0, op, w, h, nm, ddd: 0, assets: [], layers, markers };
}

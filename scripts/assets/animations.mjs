// The app's Lottie animations. Each loops seamlessly: the last keyframe of every animated property
// equals its first, and rotations advance by whole tooth or symmetry steps.
import {
  animation,
  layer,
  group,
  ellipse,
  rect,
  path,
  circlePath,
  smoothPath,
  fill,
  stroke,
  keys,
  spatial,
  col,
} from './lottie.mjs';

const RED = col('#FF2130');
const DARK = col('#C4101C');
const PALE = col('#FFE1E3');
const GREY = col('#606060');
const YELLOW = col('#FFC233');
const WHITE = col('#FFFFFF');

/**
 * Both end keys hold lo, so the loop closes; with lo 96, hi 100 and op 60 the scale runs 96, 100,
 * 96 at frames 0, 30 and 60.
 */
const pulse = (lo, hi, op) => keys([[0, [lo, lo]], [op / 2, [hi, hi]], [op, [lo, lo]]]);

/**
 * Must go last in the layers array, because earlier layers draw on top. The position is fixed at
 * the centre of a 500 x 500 picture.
 */
function backdrop(ind, op, size = 420, c = PALE) {
  return layer(ind, 'backdrop', [group('disc', [ellipse(size, size), fill(c)])], { p: [250, 250], s: pulse(96, 100, op) }, 0, op);
}

/**
 * Builds four vertices per tooth; with 10 teeth a step is 36 degrees and the outline has 40
 * points.
 */
function gearPath(rOuter, rInner, teeth) {
  const pts = [];
  const step = (Math.PI * 2) / teeth;
  for (let i = 0; i < teeth; i++) {
    const a = i * step - Math.PI / 2;
    // Each pair is a fraction of the step and a radius: climb by 0.18, flat tip to 0.5, back down
    // at 0.68, then valley until the next tooth. The fractions must keep rising or the outline
    // crosses itself.
    for (const [f, r] of [[0, rInner], [0.18, rOuter], [0.5, rOuter], [0.68, rInner]]) {
      pts.push([Math.cos(a + f * step) * r, Math.sin(a + f * step) * r]);
    }
  }
  return path(pts);
}

/**
 * Odd vertices take the inner radius r and even ones the outer R, starting at the top. With n = 4
 * that gives 8 vertices 45 degrees apart.
 */
function starPath(R, r, n = 5) {
  const pts = [];
  for (let i = 0; i < n * 2; i++) {
    const a = -Math.PI / 2 + (i * Math.PI) / n;
    const rad = i % 2 ? r : R;
    pts.push([Math.cos(a) * rad, Math.sin(a) * rad]);
  }
  return path(pts);
}

function work() {
  const op = 90;
  // 72 degrees is two of this gear's 36-degree teeth, so frame 90 looks like frame 0. Linear
  // easing keeps the speed constant across the loop point. The circle becomes a hole through the
  // even-odd fill.
  const big = layer(
    2,
    'gear big',
    [group('gear', [gearPath(118, 92, 10), circlePath(0, 0, 40), fill(RED, 100, true)])],
    { p: [205, 290], r: keys([[0, 0, 'linear'], [op, 72]]) },
    0,
    op,
  );
  // Turns the other way by 90 degrees, two of its 45-degree teeth, so both gears pass two teeth
  // per loop. The centres are about 196 apart, just over 118 + 76 = 194, so the tips do not
  // overlap.
  const small = layer(
    1,
    'gear small',
    [group('gear', [gearPath(76, 58, 8), circlePath(0, 0, 26), fill(GREY, 100, true)])],
    { p: [352, 160], r: keys([[0, 12, 'linear'], [op, 12 - 90]]) },
    0,
    op,
  );
  return animation({ nm: 'work', w: 500, h: 500, op, layers: [small, big, backdrop(3, op)] });
}

function user() {
  const op = 60;
  // Scale and opacity do not return to their first values here: the ring is fully transparent at
  // op, so its drop from 140 back to 90 percent is never seen as shrinking.
  const ring = layer(
    2,
    'ring',
    [group('ring', [ellipse(300, 300), stroke(RED, 10)])],
    { p: [250, 250], s: keys([[0, [90, 90], 'linear'], [op, [140, 140]]]), o: keys([[0, 70, 'linear'], [op, 0]]) },
    0,
    op,
  );
  const person = layer(
    1,
    'person',
    [
      group('head', [ellipse(120, 120, 0, -62), fill(RED)]),
      group('body', [rect(220, 130, 0, 80, 65), fill(RED)]),
    ],
    { p: spatial([[0, [250, 250]], [op / 2, [250, 236]], [op, [250, 250]]]) },
    0,
    op,
  );
  return animation({ nm: 'user', w: 500, h: 500, op, layers: [person, ring, backdrop(3, op)] });
}

function gps() {
  const op = 60;
  // Handle length that rounds the top of the pin: about 0.5523 times the radius of 90, which makes
  // the upper edge nearly a half circle around (0, -40).
  const k = 50;
  // Vertices run top, right, bottom, left, with handles relative to their own vertex. Both handles
  // of the bottom vertex point upwards, which is what makes the tip sharp.
  const pinShape = path(
    [
      [0, -130],
      [90, -40],
      [0, 130],
      [-90, -40],
    ],
    true,
    [
      [-k, 0, k, 0],
      [0, -k, 0, 52],
      [36, -66, -36, -66],
      [0, 52, 0, -k],
    ],
  );
  const pin = layer(
    1,
    'pin',
    [group('pin', [pinShape, circlePath(0, -40, 36), fill(RED, 100, true)])],
    { p: spatial([[0, [250, 235]], [op / 2, [250, 195]], [op, [250, 235]]]) },
    0,
    op,
  );
  // Smallest at op / 2, the same frame at which the pin is highest, so the two must keep the same
  // timing.
  const shadow = layer(
    2,
    'shadow',
    [group('shadow', [ellipse(130, 34), fill(col('#000000'), 18)])],
    { p: [250, 385], s: keys([[0, [100, 100]], [op / 2, [70, 70]], [op, [100, 100]]]) },
    0,
    op,
  );
  const ripple = layer(
    3,
    'ripple',
    [group('ripple', [ellipse(150, 44), stroke(RED, 6)])],
    { p: [250, 385], s: keys([[0, [60, 60], 'linear'], [op, [220, 220]]]), o: keys([[0, 80, 'linear'], [op, 0]]) },
    0,
    op,
  );
  return animation({ nm: 'gps', w: 500, h: 500, op, layers: [pin, shadow, ripple, backdrop(4, op)] });
}

function gift() {
  const op = 60;
  const box = layer(
    3,
    'box',
    [
      group('ribbon', [rect(44, 170, 0, 0), fill(YELLOW)]),
      group('body', [rect(240, 170, 0, 0, 14), fill(RED)]),
    ],
    { p: [250, 330] },
    0,
    op,
  );
  // The lid jumps 40 units by frame 10, lands at 20, hops 10 more at 26 and rests from 32. The
  // tilt is back to 0 at frame 20, so it lands flat. At rest its lower edge is at 246, one unit
  // over the box top at 245.
  const lid = layer(
    2,
    'lid',
    [
      group('knot', [ellipse(44, 44, 0, -50), fill(YELLOW)]),
      group('bow left', [ellipse(96, 52), fill(YELLOW)], { p: [-42, -62], r: 28 }),
      group('bow right', [ellipse(96, 52), fill(YELLOW)], { p: [42, -62], r: -28 }),
      group('ribbon', [rect(44, 60, 0, 0), fill(col('#FFB000'))]),
      group('lid', [rect(284, 60, 0, 0, 14), fill(DARK)]),
    ],
    {
      p: spatial([[0, [250, 216]], [10, [250, 176]], [20, [250, 216]], [26, [250, 206]], [32, [250, 216]], [op, [250, 216]]]),
      r: keys([[0, 0], [10, -8], [20, 0], [op, 0]]),
    },
    0,
    op,
  );
  // Each star grows for 12 frames from its t0 and shrinks for 12. The latest starts at 24 and is
  // gone at 48, which leaves time before op; a t0 above 36 would put keys past the end.
  const sparkles = [
    [120, 150, 0],
    [385, 130, 12],
    [400, 260, 24],
  ].map(([x, y, t0], i) =>
    layer(
      i + 1,
      `sparkle ${i + 1}`,
      [group('star', [starPath(26, 9, 4), fill(YELLOW)])],
      { p: [x, y], s: keys([[0, [0, 0]], [t0, [0, 0]], [t0 + 12, [100, 100]], [t0 + 24, [0, 0]], [op, [0, 0]]]) },
      0,
      op,
    ),
  );
  const layers = [...sparkles, lid, box, backdrop(0, op)];
  // The builders above hand out clashing indices (a sparkle and the lid both have 2), so they are
  // renumbered 1 to 6 in drawing order.
  layers.forEach((l, i) => (l.ind = i + 1));
  return animation({ nm: 'gift', w: 500, h: 500, op, layers });
}

function promotion() {
  const op = 90;
  // One fill or stroke paints the shapes listed before it in its group, so a single fill serves
  // all five perforation marks. The percent bar is an open path because it is only stroked.
  const coupon = layer(
    2,
    'coupon',
    [
      group('percent', [
        path([[-22, 40], [22, -40]], false),
        stroke(RED, 12),
      ]),
      group('dot a', [ellipse(26, 26, -30, -28), fill(RED)]),
      group('dot b', [ellipse(26, 26, 30, 28), fill(RED)]),
      group('perforation', [
        ...[-60, -30, 0, 30, 60].map((y) => rect(8, 16, -95, y, 4)),
        fill(col('#FF9AA1')),
      ]),
      group('card', [rect(300, 180, 0, 0, 24), stroke(col('#FF9AA1'), 8), fill(WHITE)]),
    ],
    { p: [230, 260], r: -8 },
    0,
    op,
  );
  // Visits four points a quarter loop apart and returns to the first. The glass fill has 45
  // percent opacity, so the coupon stays visible through it.
  const lens = layer(
    1,
    'magnifier',
    [
      group('handle', [rect(34, 120, 0, 0, 17), fill(GREY)], { p: [78, 78], r: -45 }),
      group('glass', [ellipse(150, 150), fill(WHITE, 45)]),
      group('rim', [ellipse(150, 150), stroke(GREY, 24)]),
    ],
    {
      p: spatial([
        [0, [300, 210]],
        [op / 4, [330, 250]],
        [op / 2, [300, 290]],
        [(op * 3) / 4, [265, 250]],
        [op, [300, 210]],
      ]),
      r: keys([[0, 0], [op / 2, 8], [op, 0]]),
    },
    0,
    op,
  );
  return animation({ nm: 'promotion', w: 500, h: 500, op, layers: [lens, coupon, backdrop(3, op)] });
}

function bookmark() {
  const op = 60;
  // Two beats, 112 percent at frame 10 and 106 at 28, then a rest from 36 to 60. The vertex at (0,
  // 88) cuts the notch into the lower edge.
  const ribbon = layer(
    2,
    'ribbon',
    [
      group('star', [starPath(52, 22), fill(WHITE)], { p: [0, -30] }),
      group('ribbon', [path([[-95, -150], [95, -150], [95, 150], [0, 88], [-95, 150]]), fill(RED)]),
    ],
    { p: [250, 255], s: keys([[0, [100, 100]], [10, [112, 112]], [20, [100, 100]], [28, [106, 106]], [36, [100, 100]], [op, [100, 100]]]) },
    0,
    op,
  );
  return animation({ nm: 'bookmark', w: 500, h: 500, op, layers: [ribbon, backdrop(3, op)] });
}

function help() {
  const op = 60;
  const bubble = layer(
    4,
    'bubble',
    [
      group('tail', [path([[-120, 80], [-60, 80], [-130, 150]]), fill(RED)]),
      group('bubble', [rect(340, 230, 0, 0, 70), fill(RED)]),
    ],
    { p: [250, 230] },
    0,
    op,
  );
  const dots = [0, 1, 2].map((i) => {
    const x = 170 + i * 80;
    // Starts are 0, 8 and 16, so the dots hop one after another; the last lands at 36 and all
    // three rest until op.
    const t0 = i * 8;
    return layer(
      i + 1,
      `dot ${i + 1}`,
      [group('dot', [ellipse(46, 46), fill(WHITE)])],
      { p: spatial([[0, [x, 230]], [t0, [x, 230]], [t0 + 10, [x, 204]], [t0 + 20, [x, 230]], [op, [x, 230]]]) },
      0,
      op,
    );
  });
  return animation({ nm: 'help', w: 500, h: 500, op, layers: [...dots, bubble, backdrop(5, op)] });
}

function notification() {
  const op = 60;
  // A swing that dies out: amp 14 gives 14, -11.2, 7.7, -4.2 and 0. lag shifts the whole series,
  // and lag + 40 has to stay below op to keep the keys in order.
  const swing = (amp, lag) =>
    keys([[0, 0], [lag + 7, amp], [lag + 15, -amp * 0.8], [lag + 23, amp * 0.55], [lag + 31, -amp * 0.3], [lag + 40, 0], [op, 0]]);
  // Points 0 and 6 are the lower corners; with zero handles on both, the closing edge between them
  // is straight.
  const dome = smoothPath(
    [
      [-125, 70],
      [-88, 20],
      [-86, -62],
      [0, -128],
      [86, -62],
      [88, 20],
      [125, 70],
    ],
    [0, 6],
  );
  // The anchor (0, -150) is pinned to (250, 120), so the bell turns about a point inside its knob
  // and not about its middle.
  const bell = layer(
    2,
    'bell',
    [
      group('knob', [ellipse(44, 44, 0, -140), fill(RED)]),
      group('rim', [rect(270, 34, 0, 72, 17), fill(DARK)]),
      group('dome', [dome, fill(RED)]),
    ],
    { p: [250, 120], a: [0, -150], r: swing(14, 0) },
    0,
    op,
  );
  // Shares the bell's pivot but swings wider and 3 frames later. It is listed after the bell, so
  // it hangs behind it and only the part below the rim shows.
  const clapper = layer(
    3,
    'clapper',
    [group('clapper', [ellipse(64, 64, 0, 112), fill(GREY)])],
    { p: [250, 120], a: [0, -150], r: swing(20, 3) },
    0,
    op,
  );
  const waves = [-1, 1].map((side, i) =>
    layer(
      i + 1,
      side < 0 ? 'wave left' : 'wave right',
      [
        group('wave', [
          path([[side * 150, -70], [side * 178, -30], [side * 178, 20]], false),
          stroke(RED, 12),
        ]),
      ],
      { p: [250, 250], o: keys([[0, 0], [8, 100], [30, 0], [op, 0]]) },
      0,
      op,
    ),
  );
  const layers = [...waves, bell, clapper, backdrop(0, op)];
  // Needed because waves, bell and backdrop were built with indices that do not follow their final
  // order.
  layers.forEach((l, i) => (l.ind = i + 1));
  return animation({ nm: 'notification', w: 500, h: 500, op, layers });
}

function info() {
  const op = 60;
  const badge = layer(
    1,
    'badge',
    [
      group('dot', [ellipse(28, 28, 0, -40), fill(WHITE)]),
      group('bar', [rect(26, 74, 0, 22, 10), fill(WHITE)]),
      group('disc', [ellipse(150, 150), fill(RED)]),
    ],
    { p: [100, 100], s: pulse(100, 106, op) },
    0,
    op,
  );
  // At 124 percent the ring is 186 wide, about 193 with its stroke, so it still fits the 200
  // canvas. It has faded out by then.
  const ring = layer(
    2,
    'ring',
    [group('ring', [ellipse(150, 150), stroke(RED, 6)])],
    { p: [100, 100], s: keys([[0, [100, 100], 'linear'], [op, [124, 124]]]), o: keys([[0, 70, 'linear'], [op, 0]]) },
    0,
    op,
  );
  return animation({ nm: 'info', w: 200, h: 200, op, layers: [badge, ring] });
}

// The like heart: "idle" shows nothing, "like" pops the heart in and fades it out.
function heartLike() {
  const idleEnd = 10;
  const op = 46;
  const pts = [];
  const n = 40;
  for (let i = 0; i < n; i++) {
    const t = (i / n) * Math.PI * 2;
    const x = 16 * Math.sin(t) ** 3;
    const y = 13 * Math.cos(t) - 5 * Math.cos(2 * t) - 2 * Math.cos(3 * t) - Math.cos(4 * t);
    // The curve has y pointing up, so it is negated for the screen. Adding 2.5 centres it
    // vertically, and 4.4 sets the size: x reaches 16 * 4.4 = 70.4 either side.
    pts.push([x * 4.4, -(y + 2.5) * 4.4]);
  }
  // Corners 0 and 20 are the notch and the lower tip; the other points are smoothed. Opacity goes
  // from 0 to 100 between frames 9 and 10, scale overshoots to 120 at 19, and the fade runs from
  // 32 to 45.
  const heart = layer(
    1,
    'heart',
    [group('heart', [smoothPath(pts, [0, n / 2]), stroke(WHITE, 7), fill(RED)])],
    {
      p: [100, 100],
      s: keys([[0, [0, 0]], [idleEnd, [0, 0]], [idleEnd + 9, [120, 120]], [idleEnd + 15, [94, 94]], [idleEnd + 19, [100, 100]], [op, [100, 100]]]),
      o: keys([[0, 0], [idleEnd - 1, 0], [idleEnd, 100], [idleEnd + 22, 100], [op - 1, 0], [op, 0]]),
    },
    0,
    op,
  );
  const burst = [];
  for (let i = 0; i < 8; i++) {
    const a = (i / 8) * Math.PI * 2;
    const from = [100 + Math.cos(a) * 40, 100 + Math.sin(a) * 40];
    // A spark has radius 6, so ending 92 from the centre keeps its edge at 98, within the 100
    // available.
    const to = [100 + Math.cos(a) * 92, 100 + Math.sin(a) * 92];
    burst.push(
      layer(
        2 + i,
        `spark ${i + 1}`,
        [group('spark', [ellipse(12, 12), fill(i % 2 ? YELLOW : RED)])],
        {
          p: spatial([[0, from], [idleEnd + 4, from], [idleEnd + 20, to], [op, to]]),
          o: keys([[0, 0], [idleEnd + 3, 0], [idleEnd + 5, 100], [idleEnd + 20, 0], [op, 0]]),
        },
        0,
        op,
      ),
    );
  }
  // "idle" covers frames 0 to 9, where everything is still transparent, and "like" runs from 10
  // for 36 frames. Both follow idleEnd, so the timing keys and markers move together.
  return animation({
    nm: 'instagram_like',
    w: 200,
    h: 200,
    op,
    layers: [heart, ...burst],
    markers: [
      { cm: 'idle', tm: 0, dr: idleEnd - 1 },
      { cm: 'like', tm: idleEnd, dr: op - idleEnd },
    ],
  });
}

/**
 * Holds the builder functions, not finished animations; each key equals the nm its builder sets.
 */
export const LOTTIES = { work, user, gps, gift, promotion, bookmark, help, notification, info };
export { heartLike };

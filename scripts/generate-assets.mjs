#!/usr/bin/env node
// Draws every picture, animation and clip bundled with the app (assets/) and the sample pictures
// and videos that the local fake API server hands out (fake-server/uploads, fake-server/videos).
// The output is committed, so CI never runs this; rerun it by hand after changing the art:
//
//   node scripts/generate-assets.mjs            # everything
//   node scripts/generate-assets.mjs promos tabs # only some groups (names: see GROUPS below)
//
// Needs Node 20 and ffmpeg on the PATH (Debian: apt-get install -y ffmpeg). No npm packages.
// Output is deterministic: the same files byte for byte on every run with the same ffmpeg.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { LOTTIES, heartLike } from './assets/animations.mjs';
import { drawText, measureText } from './assets/font.mjs';
import { writeJPEG, writeGIF, writeMP4 } from './assets/media.mjs';
import { drawPicto, colourPalette, monoPalette, onGroundPalette } from './assets/pictograms.mjs';
import {
  Canvas,
  S,
  encodePNG,
  hex,
  hsl,
  lighten,
  darken,
  withAlpha,
  linear,
  radial,
  rng,
} from './assets/raster.mjs';

/**
 * Resolved from this script's own location, one level above scripts/, so the output lands in the
 * same folders whatever directory the command is started from.
 */
const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const PI = Math.PI;

const RED = hex('#FF2130');
const RED_DARK = hex('#C4101C');
const GREY = hex('#606060');
const GREY_LIGHT = hex('#797979');
const WHITE = hex('#FFFFFF');
const YELLOW = hex('#FFC233');
const INK = hex('#3C4043');

/**
 * Paths relative to ROOT, in the order they were requested during this run. target() adds to the
 * list and main() reads the file sizes from it at the end, so a path listed here must exist on
 * disk by then.
 */
const written = [];

/**
 * Turns a path relative to ROOT into an absolute one, creates its folder and records it for the
 * closing summary. Call it once per output file: a second call for the same path would count that
 * file twice in the totals.
 */
function target(rel) {
  const file = path.join(ROOT, rel);
  fs.mkdirSync(path.dirname(file), { recursive: true });
  written.push(rel);
  return file;
}

const savePNG = (canvas, rel) => fs.writeFileSync(target(rel), encodePNG(canvas));
const saveJPEG = (canvas, rel, q = 4) => writeJPEG(canvas, target(rel), q);
const saveJSON = (obj, rel) => fs.writeFileSync(target(rel), JSON.stringify(obj));

// Shrink a caption until it fits the width it is given.
function fitSize(text, maxWidth, size, opts) {
  // Goes down in half-unit steps and never enlarges, so a short caption keeps the size asked for.
  // The loop ends at 6 even if the text is still too wide. Pass the same weight and tracking that
  // drawText will get, or the measured width may not match what is drawn.
  let s = size;
  while (s > 6 && measureText(text, s, opts) > maxWidth) s -= 0.5;
  return s;
}

// ---------------------------------------------------------------------------------------------
// Brand

// "DORVI" built from round-capped strokes on a 100-unit cap height; returns the width drawn.
const WORDMARK_GAP = 16;
/**
 * Each entry is a letter's width and a function that builds its shape. Strokes are 22 thick, so
 * centre lines sit 11 inside the box: from 11 to 89 they fill 0 to 100. The width has to match the
 * shape: the D's arc ends at 40 + 39 + 11 = 90, its listed width, and the V ends at 77 + 11 = 88.
 */
const WORDMARK = [
  [
    90,
    () =>
      S.union(
        S.seg(11, 11, 11, 89, 22),
        S.path(
          [
            [11, 11],
            [40, 11],
          ],
          22,
        ),
        S.path(
          [
            [11, 89],
            [40, 89],
          ],
          22,
        ),
        S.arc(40, 50, 39, -PI / 2, PI / 2, 22),
      ),
  ],
  [100, () => S.ring(50, 50, 39, 22)],
  [
    83,
    () =>
      S.union(
        S.seg(11, 11, 11, 89, 22),
        S.path(
          [
            [11, 11],
            [44, 11],
          ],
          22,
        ),
        S.arc(44, 33, 22, -PI / 2, PI / 2, 22),
        S.path(
          [
            [44, 55],
            [11, 55],
          ],
          22,
        ),
        S.seg(40, 55, 72, 89, 22),
      ),
  ],
  [
    88,
    () =>
      S.path(
        [
          [11, 11],
          [44, 89],
          [77, 11],
        ],
        22,
      ),
  ],
  [22, () => S.seg(11, 11, 11, 89, 22)],
];
/**
 * Letter widths add up to 383 and the four gaps to 64, so the word is 447 units wide at height
 * 100. At height 50 that gives 223.5 and at height 130 it gives 581.1. Callers use this to size or
 * centre the word before drawing it.
 */
const wordmarkWidth = (h) =>
  ((WORDMARK.reduce((s, [w]) => s + w, 0) + WORDMARK_GAP * (WORDMARK.length - 1)) * h) / 100;

/**
 * x and y are the top left corner and h is the cap height in the caller's units. The outer save
 * holds the scale from 100-unit letters to h, and the inner one shifts a single letter, so cx
 * stays in letter units and the caller's transform is back in place at the end.
 */
function wordmark(g, x, y, h, paint) {
  g.save()
    .translate(x, y)
    .scaleBy(h / 100);
  let cx = 0;
  for (const [w, shape] of WORDMARK) {
    g.save().translate(cx, 0);
    g.fill(shape(), paint);
    g.restore();
    cx += w + WORDMARK_GAP;
  }
  g.restore();
  return wordmarkWidth(h);
}

function logoWhite() {
  const h = 76;
  const textH = 50;
  // The canvas is cut to the content: 76 for the tag, 12 of space, 223.5 of lettering and 4 spare
  // make 315.5, rounded up to 316. Rounding down could clip the last letter.
  const w = Math.ceil(h + 12 + wordmarkWidth(textH) + 4);
  const c = new Canvas(w, h);
  drawPicto(c, 'tag', h / 2, h / 2, h - 2, monoPalette(WHITE));
  wordmark(c, h + 12, (h - textH) / 2, textH, WHITE);
  savePNG(c, 'assets/logo_blanco.png');
}

function splash() {
  const w = 1080;
  const h = 1920;
  const ground = radial(540, 900, 1250, [
    [0, hex('#FF3B49')],
    [1, hex('#E0101D')],
  ]);
  const c = new Canvas(w, h, ground);
  // A fixed seed keeps the picture identical between runs. The r() calls below share one sequence,
  // so adding, removing or reordering a call changes the shapes that follow it.
  const r = rng(7);
  // Faint tags and rings drifting around the edges, kept clear of the centre.
  for (let i = 0; i < 14; i++) {
    // Spreads the 14 shapes evenly round a full turn, with up to 0.3 radians of jitter. The
    // distance runs from 620 to 880 and is squeezed to 75% sideways, so a shape's centre is at
    // least 465 from the middle horizontally or 620 vertically when it lies on that axis.
    const ang = (i / 14) * PI * 2 + r() * 0.3;
    const dist = 620 + r() * 260;
    const x = 540 + Math.cos(ang) * dist * 0.75;
    const y = 900 + Math.sin(ang) * dist;
    const size = 90 + r() * 120;
    c.save().rotate(r() * PI, x, y);
    // The remainder picks ring, tag or coupon in turn, which makes five rings, five tags and four
    // coupons out of 14. In the palette the null entries come after the spread because later keys
    // win; placed before it, they could be overwritten by monoPalette's values.
    if (i % 3 === 0) c.fill(S.ring(x, y, size / 2, 10), WHITE, { opacity: 0.08 });
    else
      drawPicto(c, i % 3 === 1 ? 'tag' : 'coupon', x, y, size, {
        ...monoPalette(withAlpha(WHITE, 0.08)),
        c: null,
        e: null,
        gap: null,
      });
    c.restore();
  }
  drawPicto(c, 'tag', 540, 760, 300, onGroundPalette(ground));
  const markH = 130;
  // wordmark() takes a left edge, so half the width is subtracted to centre it: 540 - 581.1 / 2 =
  // 249.45.
  wordmark(c, 540 - wordmarkWidth(markH) / 2, 960, markH, WHITE);
  drawText(c, 'CUPONES Y PROMOCIONES', 540, 1150, 34, WHITE, {
    align: 'center',
    weight: 0.14,
    tracking: 2,
    opacity: 0.9,
  });
  savePNG(c, 'assets/splash/splash.png');
}

// ---------------------------------------------------------------------------------------------
// Placeholders

function placeholderArt(w, h) {
  const c = new Canvas(w, h, hex('#E6E6E6'));
  const ink = hex('#CDCDCD');
  // The shapes below use 100-unit coordinates around 50, 50, and frame places them in the middle
  // of the canvas. Taking the shorter side keeps the drawing undistorted in both formats: 168 px
  // for 400x400 and 151.2 px for 640x360.
  c.save().frame(w / 2, h / 2, Math.min(w, h) * 0.42);
  c.fill(S.outline(S.rect(8, 18, 84, 64, 10), 6), ink);
  c.fill(S.circle(68, 38, 8), ink);
  c.fill(
    S.offset(
      S.poly([
        [16, 74],
        [38, 46],
        [54, 64],
        [64, 54],
        [84, 74],
      ]),
      1.5,
    ),
    ink,
  );
  c.restore();
  return c;
}

function placeholders() {
  saveJPEG(placeholderArt(400, 400), 'assets/placeholder.jpg', 3);
  saveJPEG(placeholderArt(640, 360), 'assets/placeholder_carousel.jpg', 3);
}

// ---------------------------------------------------------------------------------------------
// Animated GIF for the order dialog: a shopping bag hopping on the spot.

function buyGif() {
  const size = 200;
  const n = 16;
  const frames = [];
  const bag = colourPalette(RED, RED_DARK, GREY, WHITE);
  for (let i = 0; i < n; i++) {
    // t runs from 0 to 15/16 and never reaches 1, because that frame would repeat frame 0 and make
    // the loop stutter.
    const t = i / n;
    // Half a sine wave gives one hop per loop: 0 at frame 0, the full 30 px at frame 8, then down
    // again. The shadow shrinks with it, to 1 - 30 / 60 = half its size at the top, which makes
    // the bag look higher.
    const lift = Math.sin(PI * t) * 30;
    const c = new Canvas(size, size, WHITE);
    const sh = 1 - lift / 60;
    c.fill(S.ellipse(100, 172, 46 * sh, 8 * sh), hex('#000000', 0.14), { soft: 3 });
    c.save().rotate(Math.sin(PI * 2 * t) * 0.07, 100, 150 - lift);
    drawPicto(c, 'bag', 100, 104 - lift, 120, bag);
    c.restore();
    for (const [x, y, ph, s] of [
      [38, 56, 0, 16],
      [164, 46, 0.33, 12],
      [158, 128, 0.66, 10],
    ]) {
      // Negative sine values are cut to 0, so a sparkle shows for about half the loop and is
      // hidden for the rest. The phase ph staggers the three sparkles, and the test below skips
      // stars too small to see or with no size.
      const k = Math.max(0, Math.sin(PI * 2 * (t + ph)));
      if (k > 0.02) c.fill(S.star(x, y, s * k, s * k * 0.32, 4, 0), YELLOW);
    }
    frames.push(c.rgb());
  }
  writeGIF(frames, size, size, 16, target('assets/gif/buy.gif'));
}

// ---------------------------------------------------------------------------------------------
// Welcome popups: stretched into a red rounded box, so the art is red to the edges.

function confetti(c, seed, w, h, avoid, textBand) {
  // avoid is a circle given as x, y and radius, and textBand is a top and a bottom edge. The 46
  // turns are attempts, not a count of pieces drawn, since those falling in a reserved area are
  // dropped.
  const r = rng(seed);
  const colours = [WHITE, YELLOW, hex('#FFB3BA'), hex('#FFE08A')];
  for (let i = 0; i < 46; i++) {
    const x = r() * w;
    const y = r() * h;
    // A dropped piece has used two random numbers, while a drawn one uses more. Moving the circle
    // or the text band therefore changes the later pieces too, not just those near the edge that
    // moved.
    if (Math.hypot(x - avoid[0], y - avoid[1]) < avoid[2]) continue;
    // The band leaves a strip of 24 px free at the left and right edges, so confetti can still
    // appear beside the captions without running behind them.
    if (y > textBand[0] && y < textBand[1] && x > 24 && x < w - 24) continue;
    const col = colours[i % colours.length];
    const s = 6 + r() * 10;
    const kind = i % 3;
    const shape =
      kind === 0
        ? S.rot(S.rect(x - s, y - s / 3, s * 2, s * 0.66, 2), r() * PI, x, y)
        : kind === 1
          ? S.circle(x, y, s * 0.55)
          : S.star(x, y, s, s * 0.4, 4, r());
    c.fill(shape, col, { opacity: 0.45 + r() * 0.4 });
  }
}

/**
 * Builds one card in layers: ground, confetti, white disc with its shadow, the caller's art, then
 * title and lines. art receives the canvas after the disc is painted and draws around its centre
 * at 270, 330.
 */
function popupCard(rel, seed, title, lines, art) {
  const w = 540;
  const h = 860;
  const ground = linear(0, 0, 0, h, [
    [0, hex('#FF2130')],
    [1, hex('#F0121F')],
  ]);
  const c = new Canvas(w, h, ground);
  // The reserved circle has a radius of 215 against 190 for the disc. A piece reaches about 17 px
  // from its centre at most, so the 25 px margin keeps confetti off the disc. The band follows the
  // number of lines: three lines start at 664, 708 and 752, and the band ends at 796.
  confetti(c, seed, w, h, [270, 330, 215], [555, 664 + lines.length * 44]);
  c.fill(S.circle(270, 342, 192), hex('#000000', 0.22), { soft: 14 });
  c.fill(S.circle(270, 330, 190), WHITE);
  c.fill(S.circle(270, 330, 166), hex('#FFF1F2'));
  art(c);
  // Fitting to 480 on a 540 px card leaves at least 30 px on both sides unless the text hits the
  // minimum size in fitSize. The lines below are fitted one by one, so a long line may come out
  // smaller than its neighbours.
  const ts = fitSize(title, 480, 52, { weight: 0.18 });
  drawText(c, title, 270, 575, ts, WHITE, { align: 'center', weight: 0.18 });
  lines.forEach((line, i) => {
    const s = fitSize(line, 470, 22, { weight: 0.15 });
    drawText(c, line, 270, 664 + i * 44, s, WHITE, { align: 'center', weight: 0.15, opacity: 0.93 });
  });
  savePNG(c, rel);
}

function popups() {
  popupCard(
    'assets/popup/usuario_nuevo.png',
    11,
    '¡BIENVENIDO!',
    ['YA ERES PARTE DE DORVI', 'GANA PUNTOS CON TUS CUPONES', 'Y CANJEALOS POR REGALOS'],
    (c) => {
      drawPicto(c, 'gift', 270, 340, 210, colourPalette(RED, YELLOW, RED_DARK, WHITE));
      drawPicto(c, 'sparkle', 170, 220, 60, colourPalette(YELLOW, hex('#FFB000'), YELLOW));
      drawPicto(c, 'sparkle', 372, 420, 46, colourPalette(YELLOW, hex('#FFB000'), YELLOW));
    },
  );
  popupCard(
    'assets/popup/usuario_anonimo.png',
    23,
    '¡HOLA!',
    ['DESCUBRE PROMOCIONES', 'CERCA DE TI', 'REGÍSTRATE Y GANA PUNTOS'],
    (c) => {
      c.save().rotate(-0.25, 215, 400);
      drawPicto(c, 'coupon', 215, 400, 150, colourPalette(YELLOW, YELLOW, hex('#E0A000'), WHITE));
      c.restore();
      drawPicto(c, 'pin', 300, 300, 200, colourPalette(RED, RED, RED_DARK, WHITE));
      c.fill(S.ellipse(300, 410, 44, 10), hex('#000000', 0.12), { soft: 4 });
    },
  );
}

// ---------------------------------------------------------------------------------------------
// Small icons

function shortcutTiles() {
  const tiles = [
    ['tienda', 'store', '#FF7A45', '#FF2130'],
    ['pedido', 'clipboard', '#4FA3FF', '#2F5FD0'],
    ['guardado', 'bookmark', '#C16BE0', '#7B2FF7'],
    ['canjea', 'gift', '#3DDC97', '#0E9F6E'],
  ];
  for (const [name, picto, from, to] of tiles) {
    const c = new Canvas(240, 240);
    const tile = S.rect(14, 10, 212, 212, 54);
    // The shadow is the tile's own shape moved 8 px down and has to be painted first, so that the
    // tile covers it except along the lower edge. The canvas keeps 18 px free under the tile for
    // it.
    c.fill(S.move(tile, 0, 8), hex('#000000', 0.16), { soft: 7 });
    // The gradient runs between opposite corners of the tile, from 14, 10 to 226, 222. The same
    // paint is handed to onGroundPalette, so the pictogram's palette is built for the background
    // it really sits on.
    const ground = linear(14, 10, 226, 222, [
      [0, hex(from)],
      [1, hex(to)],
    ]);
    c.fill(tile, ground);
    // Intersecting with the tile trims the highlight circle at the rounded corner; without it the
    // circle would spill onto the transparent margin.
    c.fill(S.inter(tile, S.circle(40, 20, 120)), WHITE, { opacity: 0.1 });
    drawPicto(c, picto, 120, 116, 128, onGroundPalette(ground));
    savePNG(c, `assets/access/${name}.png`);
  }
}

/**
 * Maps an output file name to a pictogram name. carouselIcons() draws every entry, while
 * tabIcons() draws the ten names it lists itself, so a new category that needs a tab icon has to
 * be added in both places.
 */
const CATEGORY_PICTOS = {
  todos: 'grid',
  restaurantes: 'plate',
  moda: 'shirt',
  belleza: 'lipstick',
  productos: 'box',
  servicios: 'wrench',
  geek: 'gamepad',
  bodega: 'store',
  educacion: 'gradcap',
  entretenimiento: 'ticket',
  viajes: 'plane',
  delivery: 'truck',
  bares: 'cocktail',
};

function tabIcons() {
  const names = [
    'todos',
    'restaurantes',
    'moda',
    'belleza',
    'productos',
    'servicios',
    'geek',
    'bodega',
    'educacion',
    'entretenimiento',
  ];
  for (const name of names) {
    const c = new Canvas(96, 96);
    const pal = colourPalette(RED, name === 'todos' ? GREY_LIGHT : YELLOW, GREY, WHITE);
    drawPicto(c, CATEGORY_PICTOS[name], 48, 48, 86, pal);
    savePNG(c, `assets/tab/${name}.png`);
  }
}

// White on transparent: the start menu lays these over darkened category pictures.
function carouselIcons() {
  for (const [name, picto] of Object.entries(CATEGORY_PICTOS)) {
    const c = new Canvas(180, 180);
    drawPicto(c, picto, 90, 90, 164, monoPalette(WHITE));
    savePNG(c, `assets/carousel/${name}.png`);
  }
}

// Single colour: the settings menu tints them grey; the camera sits white on a dark photo.
function settingsIcons() {
  const icons = {
    notificacion: 'bell',
    info: 'info',
    editar_perfil: 'pencil',
    cerrar_sesion: 'logout',
    camera: 'camera',
    bookmark: 'bookmark',
    ayuda: 'question',
  };
  for (const [name, picto] of Object.entries(icons)) {
    const c = new Canvas(96, 96);
    // The file name, not the pictogram name, decides the colour: "camera" becomes white and the
    // others grey.
    drawPicto(c, picto, 48, 48, 86, monoPalette(name === 'camera' ? WHITE : GREY));
    savePNG(c, `assets/adjustment/${name}.png`);
  }
}

// ---------------------------------------------------------------------------------------------
// Sign-in buttons: plain generic glyphs, not any provider's artwork.

const G_GLYPH_INK = hex('#4C5A67');
const F_BLUE = hex('#3765B0');

/**
 * Angles grow clockwise because y points down. The arc starts at the right, goes round 315 degrees
 * and leaves a 45 degree gap at the upper right. The bar is 15 thick like the arc, is centred on y
 * = 50 and runs from the middle to x = 90, where it meets the arc's start.
 */
function ringGlyph(g, cx, cy, px, paint) {
  g.save().frame(cx, cy, px);
  g.fill(S.union(S.arc(50, 50, 32, 0, PI * 2 - PI / 4, 15), S.rect(50, 42.5, 40, 15, 2)), paint);
  g.restore();
}

/**
 * A stem, a hook and a crossbar joined into one shape before painting. The hook's arc begins at
 * its left side, on the stem, and goes over the top to the right.
 */
function fGlyph(g, cx, cy, px, paint) {
  g.save().frame(cx, cy, px);
  g.fill(
    S.union(S.rect(40, 34, 17, 58, 2), S.arc(68, 34, 11.5, PI, PI * 1.72, 17), S.rect(28, 46, 42, 14, 2)),
    paint,
  );
  g.restore();
}

function wideButton(rel, fillPaint, border, glyph, label, labelPaint) {
  const w = 600;
  const h = 120;
  const c = new Canvas(w, h);
  // The pill spans y = 6 to 110, which puts its middle at 58 rather than at the canvas middle of
  // 60. The 10 px left below make room for the shadow, and the glyph and the label are both
  // centred on 58 for that reason.
  const pill = S.rect(6, 6, w - 12, h - 16, 20);
  c.fill(S.move(pill, 0, 4), hex('#000000', 0.18), { soft: 4 });
  c.fill(pill, fillPaint);
  if (border) c.fill(S.outline(pill, 2.5), border);
  glyph(c, 66, 58, 62);
  // A label of up to 430 px centred on 348 covers x = 133 to 563. The glyph ends near 97, so the
  // two do not touch. The y passed to drawText is the top of the text, hence half the size is
  // subtracted.
  const size = fitSize(label, 430, 24, { weight: 0.16 });
  drawText(c, label, 348, 58 - size / 2, size, labelPaint, { align: 'center', weight: 0.16 });
  savePNG(c, rel);
}

function roundButton(rel, fillPaint, border, glyph) {
  const c = new Canvas(150, 150);
  // Centred at 72 instead of 75, so the disc ends at 138 and leaves 12 px of the 150 for the
  // shadow below it.
  const disc = S.circle(75, 72, 66);
  c.fill(S.move(disc, 0, 4), hex('#000000', 0.2), { soft: 4 });
  c.fill(disc, fillPaint);
  if (border) c.fill(S.outline(disc, 3), border);
  glyph(c, 75, 72, 84);
  savePNG(c, rel);
}

function loginButtons() {
  // These wrappers fix the paint so that both glyphs share the signature the button functions
  // call: canvas, centre x, centre y and size.
  const ring = (c, x, y, px) => ringGlyph(c, x, y, px, G_GLYPH_INK);
  const f = (c, x, y, px) => fGlyph(c, x, y, px, WHITE);
  wideButton('assets/login/login_google1.png', WHITE, hex('#DADCE0'), ring, 'CONTINUAR CON GOOGLE', INK);
  wideButton('assets/login/login_facebook2.png', F_BLUE, null, f, 'CONTINUAR CON FACEBOOK', WHITE);
  roundButton('assets/login/login_google2.png', WHITE, hex('#DADCE0'), ring);
  roundButton('assets/login/login_facebook.png', F_BLUE, null, f);
}

// ---------------------------------------------------------------------------------------------
// Lottie animations

function lotties() {
  // The keys of LOTTIES become the file names, so renaming a key there moves the output. heartLike
  // is saved apart because it belongs in another folder.
  for (const [name, build] of Object.entries(LOTTIES)) saveJSON(build(), `assets/lottie/${name}.json`);
  saveJSON(heartLike(), 'assets/flare/instagram_like.json');
}

// ---------------------------------------------------------------------------------------------
// "Photos": a pictogram as a product on a pastel set, with a blurred drop shadow.

function dropShadow(c, draw, blur = 8, dy = 10, alpha = 0.22) {
  // Draws the product's silhouette on an empty canvas of the same size, blurs it and paints it
  // back as a tinted, shifted shadow. draw must take a canvas and a palette and place the product
  // exactly as in the later colour pass, otherwise the shadow drifts from its object. With dy = 10
  // the sideways shift is 3.
  const m = new Canvas(c.w, c.h);
  draw(m, { a: [0, 0, 0, 1], b: [0, 0, 0, 1], d: [0, 0, 0, 1], c: null, e: null, gap: null });
  m.blurAlpha(blur);
  c.paintMask(m, [20, 20, 30, alpha], Math.round(dy * 0.3), dy);
}

/**
 * Paints a backdrop, one of five motifs chosen by variant 0 to 4, and a floor. The floor comes
 * last and hides the motif below 74% of the height. Another variant value draws no motif, and seed
 * matters for variant 4 alone.
 */
function studioSet(c, hue, variant, seed) {
  const { w, h } = c;
  const top = hsl(hue, 0.5, 0.9);
  const bottom = hsl(hue, 0.45, 0.78);
  // The rectangle reaches 1 px past every side, so the canvas border lies inside the shape and
  // gets no soft, half-transparent edge.
  c.fill(
    S.rect(-1, -1, w + 2, h + 2),
    linear(0, 0, 0, h, [
      [0, top],
      [1, bottom],
    ]),
  );
  const accent = hsl(hue + 30, 0.6, 0.82);
  const m = Math.min(w, h);
  if (variant === 0) c.fill(S.circle(w / 2, h * 0.46, m * 0.36), accent);
  if (variant === 1)
    c.fill(
      S.poly([
        [w * 0.1, h],
        [w * 0.62, 0],
        [w * 1.02, 0],
        [w * 0.5, h],
      ]),
      withAlpha(WHITE, 0.35),
    );
  if (variant === 2) {
    // Dot spacing and radius follow the shorter side: on a 600 px square the dots start at 48, sit
    // 54 apart and have a radius of 7.2.
    for (let y = m * 0.08; y < h; y += m * 0.09)
      for (let x = m * 0.08; x < w; x += m * 0.09) c.fill(S.circle(x, y, m * 0.012), withAlpha(WHITE, 0.5));
  }
  if (variant === 3) c.fill(S.rect(w / 2 - m * 0.3, h * 0.14, m * 0.6, h, m * 0.3), accent);
  if (variant === 4) {
    const r = rng(seed);
    for (let i = 0; i < 7; i++)
      c.fill(S.circle(r() * w, r() * h * 0.7, m * (0.04 + r() * 0.06)), withAlpha(WHITE, 0.35));
  }
  c.fill(
    S.rect(-1, h * 0.74, w + 2, h * 0.3),
    linear(0, h * 0.74, 0, h, [
      [0, hsl(hue, 0.35, 0.7)],
      [1, hsl(hue, 0.35, 0.62)],
    ]),
  );
  c.fill(S.rect(-1, h * 0.74, w + 2, 3), withAlpha(WHITE, 0.35));
}

function productOnSet(c, picto, pal, cx, cy, px, rot = 0) {
  // The shadow and the colour pass share this closure and differ in palette only, which keeps
  // size, place and rotation the same in both.
  const draw = (g, p) => {
    g.save().rotate(rot, cx, cy);
    drawPicto(g, picto, cx, cy, px, p);
    g.restore();
  };
  // A flat shadow where the product touches the floor. For a 330 px product centred at 300 it lies
  // at y = 451.8, just below the floor line at 444, so the product appears to stand on the floor.
  // Changing size or centre alone can make it float.
  c.fill(S.ellipse(cx, cy + px * 0.46, px * 0.36, px * 0.05), hex('#000000', 0.16), { soft: px * 0.03 });
  dropShadow(c, draw, Math.max(3, Math.round(px * 0.025)), px * 0.04, 0.2);
  draw(c, pal);
}

/**
 * Fills in missing colours: b and d fall back to a, c to white, and e to c and then white. For
 * example, P('#2F5D8C', '#2F5D8C', '#A7C4E2') gives d = #2F5D8C and e = #A7C4E2.
 */
const P = (a, b, c, d, e) => ({
  a: hex(a),
  b: hex(b ?? a),
  c: hex(c ?? '#FFFFFF'),
  d: hex(d ?? a),
  e: hex(e ?? c ?? '#FFFFFF'),
  gap: null,
});

// One entry per promotion in the fake server's sample, in id order (promo-01 ... promo-49).
const PROMOS = [
  ['bowl', P('#9C3B22', '#C97A3A', '#FFFFFF', '#6B2616', '#F2C94C')],
  ['fish', P('#F2994A', '#FFD166', '#FFFFFF', '#D35400')],
  ['plate', P('#FFFFFF', '#FFFFFF', '#D9D9D9', '#6B7280')],
  ['bowl', P('#2F6F4E', '#F2C94C', '#FFFFFF', '#1F4A34', '#FFFFFF')],
  ['cake', P('#F7C6D9', '#FFFFFF', '#FFFFFF', '#B5838D', '#FFB020')],
  ['skewer', P('#8B3A1A', '#F2C94C', '#FFFFFF', '#C9A27E', '#6FCF97')],
  ['cocktail', P('#E4F5EA', '#F6E7A1', '#7FB069', '#9DBFAA')],
  ['sweater', P('#B5651D', '#F2C94C', '#F3E5D8', '#B5651D', '#7A4210')],
  ['pants', P('#2F5D8C', '#2F5D8C', '#A7C4E2')],
  ['shirt', P('#27AE60', '#27AE60', '#FFFFFF', '#27AE60', '#1E8449')],
  ['sweater', P('#3D5A80', '#EE6C4D', '#E0FBFC', '#3D5A80', '#293241')],
  ['beanie', P('#C0392B', '#F9E79F', '#F5B7B1', '#7B241C')],
  ['scissors', P('#EB5757', '#EB5757', '#FFFFFF', '#8E9AAF')],
  ['shirt', P('#6C5CE7', '#6C5CE7', '#FFFFFF', '#6C5CE7', '#A29BFE')],
  ['stones', P('#6D6875', '#B5838D', '#FFFFFF', '#4A4E69', '#8AC926')],
  ['lotion', P('#7FD8D4', '#FFFFFF', '#FFFFFF', '#5BBFC0', '#FFFFFF')],
  ['comb', P('#F4A261', '#E76F51', '#FFFFFF')],
  ['polish', P('#E84393', '#2D3436', '#FFFFFF', '#2D3436', '#FFFFFF')],
  ['drops', P('#2D9CDB', '#56CCF2', '#FFFFFF', '#9ED2F5')],
  ['lipstick', P('#D63031', '#FDCB6E', '#FFFFFF', '#2D3436', '#FDCB6E')],
  ['robot', P('#6C5CE7', '#FDCB6E', '#FFFFFF', '#A29BFE')],
  ['trophy', P('#F2C94C', '#8E5C2C', '#FFFFFF', '#D4A017')],
  ['gamepad', P('#2D3436', '#2D3436', '#FFFFFF', '#2D3436', '#FF7675')],
  ['cards', P('#0984E3', '#0984E3', '#FFFFFF', '#D63031', '#FFFFFF')],
  ['vr', P('#2D3436', '#2D3436', '#74B9FF', '#636E72', '#FFFFFF')],
  ['headphones', P('#E17055', '#E17055', '#FAB1A0', '#2D3436')],
  ['battery', P('#00B894', '#FDCB6E', '#FFFFFF', '#2D3436')],
  ['keyboard', P('#2D3436', '#FF7675', '#DFE6E9')],
  ['cup', P('#FFFFFF', '#FFFFFF', '#8B5E3C', '#E0E0E0', '#B0B0B0')],
  ['sack', P('#F5E6C8', '#E2B33C', '#FFFFFF', '#C9A66B')],
  ['soda', P('#C0392B', '#E74C3C', '#FFFFFF', '#922B21', '#FFFFFF')],
  ['oil', P('#F2C94C', '#27AE60', '#FFFFFF', '#D4AC0D', '#FFFFFF')],
  ['eggs', P('#C9A66B', '#F8E1CC', '#FFFFFF', '#EFCFAF')],
  ['cart', P('#27AE60', '#2D3436', '#FFFFFF', '#2D3436')],
  ['detergent', P('#2F80ED', '#56CCF2', '#FFFFFF', '#1B4F9C')],
  ['spray', P('#9B51E0', '#F2F2F2', '#FFFFFF', '#6C3483', '#BB8FCE')],
  ['book', P('#2F80ED', '#2F80ED', '#FFFFFF', '#1B4F9C', '#BBDEFB')],
  ['camera', P('#2D3436', '#2D3436', '#74B9FF', '#636E72', '#FDCB6E')],
  ['guitar', P('#D35400', '#2D3436', '#2D3436', '#6E2C00', '#FAD7A0')],
  ['laptop', P('#B2BEC3', '#27AE60', '#FFFFFF', '#2D3436')],
  ['pot', P('#C0392B', '#922B21', '#FFFFFF', '#7B241C')],
  ['masks', P('#F2C94C', '#F2C94C', '#2D3436', '#EB5757')],
  ['note', P('#2D3436', '#F2C94C', '#FFFFFF', '#2D3436')],
  ['ticket', P('#E84393', '#E84393', '#FFFFFF')],
  ['popcorn', P('#E74C3C', '#E74C3C', '#FFFFFF', '#FFF3C4')],
  ['padlock', P('#F2C94C', '#F2C94C', '#2D3436', '#95A5A6')],
  ['board', P('#8D6E63', '#E74C3C', '#FFFFFF', '#5D4037')],
  ['gradcap', P('#2D3436', '#F2C94C', '#FFFFFF', '#4B5563')],
  ['plate', P('#FFFFFF', '#FFFFFF', '#E8B04A', '#C0392B')],
];

/**
 * The large step puts neighbouring promotions on clearly different hues: 12, 149.5, 287 and 64.5
 * for the first four. The remainder keeps the result below 360.
 */
const promoHue = (i) => (i * 137.508 + 12) % 360;

function promoPhotos() {
  // The position in PROMOS sets the file number, hue, backdrop and tilt. Index 6 becomes promo-07
  // with variant 1 and a tilt of -0.08. Inserting an entry in the middle would renumber the later
  // photos and also shift what CATEGORY_SCENES and FEATURED point to, so new entries belong at the
  // end.
  PROMOS.forEach(([picto, pal], i) => {
    const c = new Canvas(600, 600);
    studioSet(c, promoHue(i), i % 5, 100 + i);
    const tilt = ((i % 3) - 1) * 0.08;
    productOnSet(c, picto, pal, 300, 300, 330, tilt);
    saveJPEG(c, `fake-server/uploads/promociones/promo-${String(i + 1).padStart(2, '0')}.jpg`);
  });
}

/**
 * The order sets the file names, regalo-1 to regalo-8. Hues advance by 45 degrees, so these eight
 * go round the circle exactly once and a ninth gift would get the first one's hue again.
 */
const GIFTS = [
  ['mug', P('#FFFFFF', '#FFFFFF', '#FF2130', '#FFFFFF', '#C0C0C0')],
  ['shirt', P('#FF2130', '#FF2130', '#FFFFFF', '#FF2130', '#FFC233')],
  ['voucher', P('#FF2130', '#FFC233', '#FFFFFF', '#FF2130', '#FFD6D9')],
  ['ticket', P('#6C5CE7', '#6C5CE7', '#FFFFFF')],
  ['lotus', P('#F06292', '#F8BBD0', '#FFFFFF', '#BA68C8', '#80CBC4')],
  ['headphones', P('#2D3436', '#2D3436', '#FF7675', '#FF2130')],
  ['bike', P('#FF2130', '#2D3436', '#FFFFFF', '#2D3436')],
  ['laptop', P('#B2BEC3', '#FF2130', '#FFFFFF', '#2D3436')],
];

function giftPhotos() {
  GIFTS.forEach(([picto, pal], i) => {
    const c = new Canvas(500, 500);
    studioSet(c, (i * 45 + 340) % 360, (i + 2) % 5, 300 + i);
    productOnSet(c, picto, pal, 250, 250, 280);
    // A ribbon corner marks these as rewards rather than things on sale.
    c.fill(
      S.poly([
        [500, 0],
        [500, 120],
        [380, 0],
      ]),
      RED,
    );
    // The stripe runs parallel to the triangle's slanted edge. Both ends lie outside the canvas,
    // which cuts off the round caps and makes it look like a ribbon wrapped round the corner.
    c.fill(S.seg(420, -10, 510, 80, 14), YELLOW);
    saveJPEG(c, `fake-server/uploads/regalos/regalo-${i + 1}.jpg`);
  });
}

// Several products of one category together, bright because the app darkens them.
const CATEGORY_SCENES = {
  restaurante: [12, [0, 1, 4, 5, 2, 3]],
  moda: [205, [7, 8, 9, 11, 10, 13]],
  belleza_spa: [320, [19, 14, 17, 15, 18, 16]],
  producto: [190, [25, 26, 27, 34, 35, 33]],
  servicio: [35, [12, 16, 39, 46, 13, 19]],
  geek: [265, [22, 20, 24, 23, 21, 27]],
  bodega: [130, [28, 29, 30, 31, 32, 33]],
  aprendizaje: [220, [36, 47, 37, 38, 39, 40]],
  entretenimiento: [290, [41, 44, 42, 43, 45, 23]],
};

/**
 * promoIdx holds positions in PROMOS counted from 0, unlike the ids in FEATURED, which count from
 * 1: index 12 is the scissors of promo-13. The products reuse the palettes of the promotion
 * photos, so a product looks the same in both.
 */
function sceneTile(c, hue, promoIdx, seed) {
  const { w, h } = c;
  c.fill(
    S.rect(-1, -1, w + 2, h + 2),
    linear(0, 0, w, h, [
      [0, hsl(hue, 0.7, 0.62)],
      [1, hsl(hue + 35, 0.72, 0.5)],
    ]),
  );
  const r = rng(seed);
  for (let i = 0; i < 8; i++) c.fill(S.circle(r() * w, r() * h, 30 + r() * 70), withAlpha(WHITE, 0.1));
  c.fill(S.circle(w / 2, h / 2, h * 0.36), withAlpha(WHITE, 0.12));
  // The middle stays clear: the app lays the category's white icon and title over it.
  const spots = [
    [0.12, 0.5, 0.3, 0.1],
    [0.17, 0.2, 0.3, -0.2],
    [0.83, 0.2, 0.3, 0.2],
    [0.17, 0.8, 0.3, 0.15],
    [0.83, 0.8, 0.3, -0.15],
    [0.88, 0.5, 0.3, -0.1],
  ];
  spots.forEach(([fx, fy, fs, rot], k) => {
    // The spots hold the centre as fractions of width and height, the size as a fraction of
    // height, and the rotation. On a 600x400 tile 0.3 means 120 px. The remainder reuses products
    // from the start if a list has fewer than six.
    const [picto, pal] = PROMOS[promoIdx[k % promoIdx.length]];
    const px = fs * h;
    const cx = fx * w;
    const cy = fy * h;
    const draw = (g, p) => {
      g.save().rotate(rot, cx, cy);
      drawPicto(g, picto, cx, cy, px, p);
      g.restore();
    };
    dropShadow(c, draw, 4, px * 0.05, 0.25);
    draw(c, pal);
  });
}

function categoryPictures() {
  // Goes up by one per category, giving the nine scenes seeds 500 to 508. The seed depends on the
  // order in CATEGORY_SCENES, so inserting a category changes the background circles of those
  // after it.
  let seed = 500;
  for (const [key, [hue, idx]] of Object.entries(CATEGORY_SCENES)) {
    const c = new Canvas(600, 400);
    sceneTile(c, hue, idx, seed++);
    saveJPEG(c, `fake-server/uploads/categorias/${key}.jpg`);
  }
  // The signed-in start menu's "FAVORITOS" tile, asked for by name from the uploads folder.
  const c = new Canvas(600, 400);
  c.fill(
    S.rect(-1, -1, 602, 402),
    linear(0, 0, 600, 400, [
      [0, hex('#FF5C8A')],
      [1, hex('#FF2130')],
    ]),
  );
  const r = rng(77);
  for (let i = 0; i < 18; i++) {
    const x = r() * 600;
    const y = r() * 400;
    const s = 40 + r() * 70;
    // The random value is centred on zero first, so shapes lean either way by up to 0.4 radians.
    c.save().rotate((r() - 0.5) * 0.8, x, y);
    drawPicto(c, ['heart', 'bookmark', 'sparkle'][i % 3], x, y, s, {
      ...monoPalette(withAlpha(WHITE, 0.22)),
      c: null,
      e: null,
      gap: null,
    });
    c.restore();
  }
  // The four solid hearts are placed by hand in the corners and painted after the faint pattern,
  // so they lie on top of it and leave the middle of the tile without a solid shape.
  for (const [x, y, s, rot] of [
    [90, 90, 110, -0.3],
    [520, 300, 120, 0.25],
    [80, 320, 80, 0.2],
    [520, 80, 80, -0.2],
  ]) {
    c.save().rotate(rot, x, y);
    drawPicto(c, 'heart', x, y, s, colourPalette(WHITE, WHITE, hex('#FFD6DE')));
    c.restore();
  }
  savePNG(c, 'fake-server/uploads/carrusel2.png');
}

// Featured banners, two per category in the server's category order; each shows its promotion.
const FEATURED = [
  [1, '2X1'],
  [2, 'S/ 25'],
  [8, '-40%'],
  [11, 'S/ 99'],
  [15, 'S/ 79'],
  [16, '2X1'],
  [26, 'S/ 59'],
  [35, '-20%'],
  [13, 'GRATIS'],
  [47, '-20%'],
  [21, '-15%'],
  [25, '-50%'],
  [29, 'S/ 12'],
  [33, 'S/ 8.50'],
  [37, 'GRATIS'],
  [40, '-30%'],
  [42, '2X1'],
  [45, 'GRATIS'],
];

function featuredBanners() {
  FEATURED.forEach(([promoId, badge], i) => {
    // promoId counts from 1 like the photo file names, hence the subtraction: id 8 is PROMOS[7],
    // the sweater also shown in promo-08.
    const [picto, pal] = PROMOS[promoId - 1];
    const hue = (i * 47 + 350) % 360;
    const c = new Canvas(800, 400);
    c.fill(
      S.rect(-1, -1, 802, 402),
      linear(0, 0, 800, 400, [
        [0, hsl(hue, 0.8, 0.5)],
        [1, hsl(hue + 28, 0.85, 0.6)],
      ]),
    );
    c.fill(S.circle(700, -40, 220), withAlpha(WHITE, 0.1));
    c.fill(S.circle(80, 430, 160), withAlpha(WHITE, 0.08));
    c.fill(
      S.poly([
        [430, 0],
        [520, 0],
        [400, 400],
        [310, 400],
      ]),
      withAlpha(WHITE, 0.07),
    );
    c.fill(S.circle(600, 208, 150), hex('#000000', 0.2), { soft: 14 });
    c.fill(S.circle(600, 200, 150), WHITE);
    drawPicto(c, picto, 600, 196, 200, pal);
    // The badge starts at x = 56 and may be 360 wide, so it ends by 416, before the white disc
    // that begins at 450.
    const bs = fitSize(badge, 360, 92, { weight: 0.2 });
    drawText(c, badge, 56, 96, bs, WHITE, { weight: 0.2 });
    drawText(c, 'SOLO EN DORVI', 58, 226, 26, WHITE, { weight: 0.16, opacity: 0.92 });
    const label = 'VER PROMO';
    // Measured first because the button grows with its label: 48 px extra makes 24 on both sides,
    // and the text starts at 56 + 24 = 80. The measuring weight must equal the drawing weight to
    // keep it centred.
    const lw = measureText(label, 18, { weight: 0.18 });
    c.fill(S.rect(56, 282, lw + 48, 50, 25), WHITE);
    drawText(c, label, 80, 298, 18, hsl(hue, 0.8, 0.42), { weight: 0.18 });
    saveJPEG(c, `fake-server/uploads/destacados/destacado-${String(i + 1).padStart(2, '0')}.jpg`);
  });
}

// Company logos and covers, matching the six sample companies by what they sell.
const COMPANIES = [
  ['bowl', '#E4572E'],
  ['sweater', '#8C5A3C'],
  ['lotus', '#2A9D8F'],
  ['gamepad', '#6C3FD1'],
  ['store', '#2E9E4F'],
  ['book', '#264E86'],
];

function companies() {
  COMPANIES.forEach(([picto, colour], i) => {
    const base = hex(colour);
    const logo = new Canvas(300, 300, base);
    logo.fill(S.ring(150, 150, 128, 8), WHITE, { opacity: 0.9 });
    logo.fill(S.circle(150, 150, 112), lighten(base, 0.12));
    // The palette is built from the lightened colour because the pictogram sits on the inner disc,
    // not on the base colour of the canvas.
    drawPicto(logo, picto, 150, 148, 150, onGroundPalette(lighten(base, 0.12)));
    savePNG(logo, `fake-server/uploads/empresas/logo-${i + 1}.png`);

    const cover = new Canvas(800, 400);
    cover.fill(
      S.rect(-1, -1, 802, 402),
      linear(0, 0, 800, 400, [
        [0, lighten(base, 0.15)],
        [1, darken(base, 0.2)],
      ]),
    );
    const r = rng(900 + i);
    for (let y = 0; y < 5; y++) {
      for (let x = 0; x < 10; x++) {
        // Odd rows move right by 45, half the column spacing, for a brick pattern. Ten columns
        // reach x = 830 or 875, past the 800 px edge, so no row ends in a gap.
        const cx = x * 90 + (y % 2) * 45 + 20;
        const cy = y * 90 + 30;
        cover.save().rotate((r() - 0.5) * 0.9, cx, cy);
        drawPicto(cover, picto, cx, cy, 52, {
          ...monoPalette(withAlpha(WHITE, 0.13)),
          c: null,
          e: null,
          gap: null,
        });
        cover.restore();
      }
    }
    // Both stops use the same dark colour and differ in alpha alone, so the cover fades darker
    // towards the bottom without a change of hue. It is painted before the white disc, which
    // therefore stays bright.
    cover.fill(
      S.rect(-1, 250, 802, 152),
      linear(0, 250, 0, 400, [
        [0, withAlpha(darken(base, 0.4), 0)],
        [1, withAlpha(darken(base, 0.4), 0.55)],
      ]),
    );
    cover.fill(S.circle(640, 190, 130), withAlpha(WHITE, 0.92));
    drawPicto(
      cover,
      picto,
      640,
      186,
      170,
      colourPalette(base, lighten(base, 0.35), WHITE, darken(base, 0.25), WHITE),
    );
    saveJPEG(cover, `fake-server/uploads/empresas/portada-${i + 1}.jpg`);
  });
}

function profilePhotos() {
  [200, 330, 150].forEach((hue, i) => {
    const c = new Canvas(300, 300);
    c.fill(
      S.rect(-1, -1, 302, 302),
      linear(0, 0, 300, 300, [
        [0, hsl(hue, 0.6, 0.72)],
        [1, hsl(hue + 40, 0.55, 0.5)],
      ]),
    );
    const r = rng(40 + i);
    for (let k = 0; k < 5; k++) c.fill(S.circle(r() * 300, r() * 300, 20 + r() * 50), withAlpha(WHITE, 0.12));
    const skin = hsl(25 + i * 8, 0.45, 0.62 + i * 0.06);
    const shirt = hsl(hue + 180, 0.5, 0.45);
    // The portrait is built from back to front: shirt, neck, head, hair, eyes and mouth. The shirt
    // is an ellipse reaching below the picture, and the intersection trims it to the canvas.
    c.fill(S.inter(S.ellipse(150, 330, 105, 110), S.rect(0, 0, 300, 300)), shirt);
    c.fill(S.rect(128, 170, 44, 40, 14), darken(skin, 0.08));
    c.fill(S.circle(150, 128, 62), skin);
    const hair = hsl(20 + i * 10, 0.4, 0.18 + i * 0.08);
    // The second portrait has long hair: a cap cut off at y = 118 plus a strip down each side of
    // the face. The others get the cap alone, cut at 108. Both cuts stay above the eyes at 134,
    // and the cap is slightly larger than the head so that it shows as a rim.
    if (i === 1)
      c.fill(
        S.union(
          S.inter(S.circle(150, 118, 70), S.rect(0, 0, 300, 118)),
          S.rect(80, 110, 28, 100, 14),
          S.rect(192, 110, 28, 100, 14),
        ),
        hair,
      );
    else c.fill(S.inter(S.circle(150, 120, 66), S.rect(0, 0, 300, 108)), hair);
    c.fill(S.circle(128, 134, 5.5), hex('#2D2D2D'));
    c.fill(S.circle(172, 134, 5.5), hex('#2D2D2D'));
    c.fill(S.arc(150, 146, 20, 0.5, PI - 0.5, 5), hex('#7A3B2E'));
    saveJPEG(c, `fake-server/uploads/perfiles/perfil-${i + 1}.jpg`);
  });
}

// ---------------------------------------------------------------------------------------------
// Videos

const VW = 360;
const VH = 640;
const FPS = 24;

async function loginVideo() {
  const frames = FPS * 6;
  const ground = new Canvas(
    VW,
    VH,
    linear(0, 0, VW * 0.4, VH, [
      [0, hex('#B3001B')],
      [0.55, hex('#E0142A')],
      [1, hex('#7E0A1E')],
    ]),
  );
  // Colour, diameter, horizontal and vertical turns per loop, and phase. The turns must be whole
  // numbers: then every blob is back at its start when t reaches 1 and the clip repeats without a
  // jump.
  const blobs = [
    [hex('#FF4D5A'), 150, 1, 2, 0.0],
    [hex('#FF8A3D'), 130, 2, 1, 0.3],
    [hex('#C2185B'), 170, 1, 1, 0.6],
    [hex('#FFB020'), 90, 3, 2, 0.15],
    [hex('#8E24AA'), 140, 2, 3, 0.8],
  ];
  const floaters = [
    ['tag', 60, 0.15, 0.0],
    ['coupon', 70, 0.8, 0.35],
    ['heart', 46, 0.55, 0.6],
    ['tag', 40, 0.35, 0.8],
    ['bag', 52, 0.9, 0.1],
  ];
  const faint = { ...monoPalette(withAlpha(WHITE, 0.1)), c: null, e: null, gap: null };
  await writeMP4(target('assets/login/video/login.mp4'), {
    w: VW,
    h: VH,
    fps: FPS,
    frames,
    crf: 26,
    render: (f) => {
      const t = f / frames;
      // Frames start from a copy of the ground. Drawing on the ground itself would leave the blobs
      // and floaters of earlier frames in the picture.
      const c = ground.clone();
      blobs.forEach(([colour, r, fx, fy, ph]) => {
        const x = VW / 2 + Math.sin(PI * 2 * (fx * t + ph)) * VW * 0.38;
        const y = VH / 2 + Math.cos(PI * 2 * (fy * t + ph)) * VH * 0.36;
        c.fill(S.circle(x, y, r * 0.5), colour, { soft: r * 0.75, opacity: 0.7 });
      });
      // Each floater rises exactly one screen height per loop, so the clip wraps cleanly.
      floaters.forEach(([picto, size, fx, ph]) => {
        // A floater of size 60 starts at y = 700, just below the 640 px frame, and ends at -60,
        // just above it. The jump back to the bottom therefore happens out of sight, and the phase
        // spreads the floaters over the height.
        const y = VH + size - ((t + ph) % 1) * (VH + size * 2);
        const x = fx * VW + Math.sin(PI * 2 * (t + ph)) * 14;
        c.save().rotate(Math.sin(PI * 2 * (t + ph)) * 0.3, x, y);
        drawPicto(c, picto, x, y, size, faint);
        c.restore();
      });
      return c.rgb();
    },
  });
}

/**
 * Heading word, caption lines, pictogram and hue. The order gives the chapter its number, both in
 * the heading, as in "1. BUSCA", and in the file name tutorial-1.mp4.
 */
const CHAPTERS = [
  ['BUSCA', ['ENCUENTRA PROMOCIONES', 'CERCA DE TI'], 'pin', 212],
  ['GUARDA', ['GUARDA TUS CUPONES', 'FAVORITOS'], 'bookmark', 150],
  ['PIDE', ['HAZ TU PEDIDO', 'DESDE LA APP'], 'bag', 275],
  ['CANJEA', ['CANJEA TUS PUNTOS', 'POR REGALOS'], 'gift', 28],
];

// Everything that does not move is drawn once per chapter; frames only add what moves.
function chapterBackground(chapter, number, title) {
  // The pictogram is skipped here because it moves; drawChapterFrame() reads it from the same
  // array at position 2.
  const [step, lines, , hue] = chapter;
  const c = new Canvas(
    VW,
    VH,
    linear(0, 0, 0, VH, [
      [0, hsl(hue, 0.7, 0.55)],
      [1, hsl(hue + 20, 0.75, 0.36)],
    ]),
  );
  c.fill(S.circle(VW * 0.9, VH * 0.08, 140), withAlpha(WHITE, 0.08));
  c.fill(S.circle(VW * 0.05, VH * 0.7, 110), withAlpha(WHITE, 0.06));
  drawText(c, title, VW / 2, 48, fitSize(title, 300, 22, { weight: 0.16 }), WHITE, {
    align: 'center',
    weight: 0.16,
    opacity: 0.85,
  });
  const heading = `${number}. ${step}`;
  drawText(c, heading, VW / 2, 92, fitSize(heading, 310, 40, { weight: 0.2 }), WHITE, {
    align: 'center',
    weight: 0.2,
  });
  c.fill(S.circle(VW / 2, 300, 112), hex('#000000', 0.15), { soft: 12 });
  c.fill(S.circle(VW / 2, 292, 110), WHITE);
  lines.forEach((line, i) =>
    drawText(c, line, VW / 2, 454 + i * 34, fitSize(line, 320, 20, { weight: 0.15 }), WHITE, {
      align: 'center',
      weight: 0.15,
    }),
  );
  // The empty track of the progress bar. drawChapterFrame() fills it using the same left edge,
  // top, height and full width, so change both together.
  c.fill(S.rect(30, 566, VW - 60, 12, 6), withAlpha(WHITE, 0.25));
  drawText(c, 'DORVI', 30, 598, 14, WHITE, { weight: 0.16, opacity: 0.8 });
  return c;
}

/**
 * localT is the progress within the chapter and drives the bobbing; globalT is the progress
 * through the whole clip and drives the bar. In a single-chapter clip the two are nearly equal, in
 * the complete one they differ.
 */
function drawChapterFrame(c, chapter, localT, globalT, frame) {
  const picto = chapter[2];
  // Two full swings per chapter, so the pictogram is back at its resting height when localT
  // reaches 1. The ring pulses at the same rate.
  const bob = Math.sin(PI * 2 * localT * 2) * 14;
  c.fill(S.ring(VW / 2, 292, 122 + Math.sin(PI * 2 * localT * 2) * 6, 4), WHITE, { opacity: 0.5 });
  drawPicto(c, picto, VW / 2, 290 - bob, 140, colourPalette(RED, YELLOW, RED_DARK, WHITE));
  // Progress bar and frame counter: playback is visible at a glance, even when paused.
  c.fill(S.rect(30, 566, Math.max(12, (VW - 60) * globalT), 12, 6), WHITE);
  drawText(c, String(frame).padStart(4, '0'), VW - 30, 598, 14, WHITE, {
    align: 'right',
    weight: 0.16,
    opacity: 0.8,
  });
}

async function tutorialVideos() {
  for (let k = 0; k < CHAPTERS.length; k++) {
    const frames = FPS * 4;
    const bg = chapterBackground(CHAPTERS[k], k + 1, 'TUTORIAL');
    await writeMP4(target(`fake-server/videos/tutorial-${k + 1}.mp4`), {
      w: VW,
      h: VH,
      fps: FPS,
      frames,
      render: (f) => {
        const c = bg.clone();
        // The movement uses f, so it starts at rest, while bar and counter use f + 1: the last of
        // the 96 frames shows 0096 with a full bar. The bar is at least 12 px wide because its
        // ends have a radius of 6.
        drawChapterFrame(c, CHAPTERS[k], f / frames, (f + 1) / frames, f + 1);
        return c.rgb();
      },
    });
  }
  // 60 frames per chapter, rounded because a frame count must be whole. Four chapters make 240
  // frames, or ten seconds.
  const per = Math.round(FPS * 2.5);
  const frames = per * CHAPTERS.length;
  const bgs = CHAPTERS.map((ch, k) => chapterBackground(ch, k + 1, 'TUTORIAL COMPLETO'));
  await writeMP4(target('fake-server/videos/tutorial-completo.mp4'), {
    w: VW,
    h: VH,
    fps: FPS,
    frames,
    render: (f) => {
      // Frame 150 falls in chapter index 2, with a local progress of 30 / 60 = 0.5, a bar at 151 /
      // 240 and the counter at 0151. The last frame, 239, gives index 3, so the lookup stays
      // within the four backgrounds.
      const k = Math.floor(f / per);
      const c = bgs[k].clone();
      drawChapterFrame(c, CHAPTERS[k], (f % per) / per, (f + 1) / frames, f + 1);
      return c.rgb();
    },
  });
}

// ---------------------------------------------------------------------------------------------

function readme() {
  // This table is written by hand and takes nothing from the drawing code. When a file name, size
  // or clip length changes above, the text has to be edited here as well.
  const text = `# App assets

Everything in this folder except \`fonts/\` and the Expo template icons (\`icon.png\`,
\`favicon.png\`, \`android-icon-*.png\`, \`splash-icon.png\`) is drawn by our own script; the art is
ours: no artwork, logos or sample files from anyone else. Regenerate with:

    node scripts/generate-assets.mjs

(Node 20 and ffmpeg on the PATH; the output is deterministic and committed, CI does not run it.)
The same script also writes the sample pictures and clips of the local fake API server under
\`fake-server/uploads/\` and \`fake-server/videos/\`.

| Path | What it is |
|---|---|
| \`splash/splash.png\` | 1080x1920 red splash background with the DORVI mark |
| \`logo_blanco.png\` | white logo on transparent, 76 px high (shown at 38 pt) |
| \`placeholder.jpg\`, \`placeholder_carousel.jpg\` | grey image placeholders, square and 16:9 |
| \`gif/buy.gif\` | 200x200 looping shopping-bag animation for the order dialog |
| \`popup/usuario_nuevo.png\`, \`popup/usuario_anonimo.png\` | welcome popup illustrations (540x860, red ground) |
| \`access/*.png\` | shortcut tiles: tienda, pedido, guardado, canjea (240x240) |
| \`tab/*.png\` | category tab pictograms, colour, 96x96 |
| \`carousel/*.png\` | white category icons for the category carousel, 180x180 |
| \`adjustment/*.png\` | settings menu icons, single colour (grey, camera white), 96x96 |
| \`login/login_google1.png\`, \`login/login_facebook2.png\` | wide sign-in buttons, 600x120 |
| \`login/login_google2.png\`, \`login/login_facebook.png\` | round sign-in buttons, 150x150 |
| \`login/video/login.mp4\` | 6 s looping portrait background for the sign-in screen |
| \`lottie/*.json\` | looping Lottie animations: work, user, gps, gift, promotion, bookmark, help, notification, info |
| \`flare/instagram_like.json\` | Lottie heart with markers "idle" (nothing visible) and "like" (pop and fade) |
`;
  fs.writeFileSync(target('assets/README.md'), text);
}

/**
 * The keys are the names accepted on the command line, and groups run in this order. A value is a
 * function without arguments that may return a promise.
 */
const GROUPS = {
  brand: () => (logoWhite(), splash()),
  placeholders,
  gif: buyGif,
  popups,
  access: shortcutTiles,
  tabs: tabIcons,
  carousel: carouselIcons,
  adjustment: settingsIcons,
  login: loginButtons,
  lottie: lotties,
  readme,
  promos: promoPhotos,
  gifts: giftPhotos,
  categories: categoryPictures,
  featured: featuredBanners,
  companies,
  profiles: profilePhotos,
  loginVideo,
  tutorials: tutorialVideos,
};

async function main() {
  const wanted = process.argv.slice(2);
  // Names are checked before any group runs, so a typing mistake ends the script with exit code 1
  // and no file written.
  const unknown = wanted.filter((g) => !GROUPS[g]);
  if (unknown.length) {
    console.error(`Unknown group(s): ${unknown.join(', ')}. Known: ${Object.keys(GROUPS).join(', ')}`);
    process.exit(1);
  }
  for (const [name, run] of Object.entries(GROUPS)) {
    // Without arguments every group runs. With arguments the order still comes from GROUPS: "gifts
    // promos" draws promos first, and naming a group twice runs it once.
    if (wanted.length && !wanted.includes(name)) continue;
    const t0 = Date.now();
    // The video groups return promises. Without the wait, the time printed would be wrong and the
    // size count below could look for clips that are not finished yet.
    await run();
    console.log(`${name.padEnd(13)} ${((Date.now() - t0) / 1000).toFixed(1)} s`);
  }
  // Counts the files of this run alone, so a partial run reports just the groups it drew.
  let total = 0;
  for (const rel of written) total += fs.statSync(path.join(ROOT, rel)).size;
  console.log(`${written.length} files, ${(total / 1024).toFixed(0)} KiB`);
}

// Errors thrown by a drawing function as well as rejected video promises end up here, because main
// is async. The exit code tells the calling shell that the output may be incomplete.
main().catch((e) => {
  console.error(e);
  process.exit(1);
});

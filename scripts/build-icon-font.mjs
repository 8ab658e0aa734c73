// Copies the Line Awesome fonts into assets/fonts (Jest does not transform files under
// node_modules) and writes the glyph maps that createIconSet needs: icon names and code points
// from the package's CSS, split by the font file that actually holds each code point.
// Run once after changing the line-awesome version: node scripts/build-icon-font.mjs
import { copyFileSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const dist = join(root, 'node_modules/line-awesome/dist/line-awesome');
mkdirSync(join(root, 'assets/fonts'), { recursive: true });

const codesIn = (file) =>
  new Set(
    [
      ...readFileSync(join(dist, 'fonts', `${file}.svg`), 'utf8').matchAll(/unicode="&#x([0-9A-Fa-f]+);"/g),
    ].map((m) => parseInt(m[1], 16)),
  );
const solid = codesIn('la-solid-900');
const brands = codesIn('la-brands-400');

const css = readFileSync(join(dist, 'css/line-awesome.css'), 'utf8');
const maps = { solid: {}, brands: {} };
for (const m of css.matchAll(/\.la-([a-z0-9-]+):before\s*\{\s*content:\s*"\\([0-9a-f]+)"/g)) {
  const code = parseInt(m[2], 16);
  if (solid.has(code)) maps.solid[m[1]] = code;
  else if (brands.has(code)) maps.brands[m[1]] = code;
}

for (const [style, file, out] of [
  ['solid', 'la-solid-900', 'lineAwesomeSolid.json'],
  ['brands', 'la-brands-400', 'lineAwesomeBrands.json'],
]) {
  copyFileSync(join(dist, 'fonts', `${file}.ttf`), join(root, 'assets/fonts', `${file}.ttf`));
  const sorted = Object.fromEntries(Object.entries(maps[style]).sort(([a], [b]) => a.localeCompare(b)));
  writeFileSync(join(root, 'src/ui/widgets', out), JSON.stringify(sorted) + '\n');
  console.log(style, Object.keys(sorted).length, 'icons');
}

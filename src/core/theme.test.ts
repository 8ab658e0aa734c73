import { readdirSync, readFileSync } from 'fs';
import { join, relative } from 'path';

import { colors, fontSizes, spacing } from './theme';

const srcRoot = join(__dirname, '..');

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** Every line of the app's code, outside the theme, that matches the pattern. */
function linesMatching(pattern: RegExp): string[] {
  return sourceFiles(srcRoot)
    .filter((file) => !file.endsWith(join('core', 'theme.ts')))
    .flatMap((file) =>
      readFileSync(file, 'utf8')
        .split('\n')
        .flatMap((line, index) =>
          pattern.test(line) ? [`${relative(srcRoot, file)}:${index + 1}: ${line.trim()}`] : [],
        ),
    );
}

describe('the theme', () => {
  it.each([
    ['a hex colour', /['"`]#[0-9a-fA-F]{3,8}['"`]/],
    ['an rgb() or rgba() colour', /['"`]rgba?\(/],
    ['a type size written as a number', /fontSize: *\d/],
  ])('is the only place that writes %s', (_what, pattern) => {
    expect(linesMatching(pattern)).toEqual([]);
  });

  it('finds the files it guards', () => {
    // A wrong root would make the guard above pass on nothing.
    expect(sourceFiles(srcRoot).length).toBeGreaterThan(100);
  });

  it.each([
    ['colour', colors],
    ['type size', fontSizes],
    ['spacing', spacing],
  ])('gives each %s one name', (_what, tokens) => {
    // Two names for one value would let two roles drift apart unseen; the greys and shades that
    // several roles share are one name on purpose.
    const values = Object.values(tokens).map(String);
    expect(values.filter((value, index) => values.indexOf(value) !== index)).toEqual([]);
  });
});

import { positionText } from './position';

describe('a coordinate as text', () => {
  it.each([
    [-12, '0', '-12.0'],
    [0, '0.0', '0.0'],
    [-12.0464, '0', '-12.0464'],
    [-77.03, '0', '-77.03'],
    // Tiny values keep their exponent form: a point after it would not read back as a number.
    [1e-7, '0', '1e-7'],
    [undefined, '0', '0'],
    [undefined, '0.0', '0.0'],
  ])('%p (missing as %p) is written %p', (value, missing, text) => {
    expect(positionText(value, missing)).toBe(text);
  });
});

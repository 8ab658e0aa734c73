import { availablePoints, levelName, levelProgress } from './level';

describe('the level rule', () => {
  it.each([
    [0, 'Baby'],
    [1999, 'Baby'],
    [2000, 'Fan'],
    [5999, 'Fan'],
    [6000, 'Boss'],
    [9999, 'Boss'],
    [10000, 'Influencer'],
    [18000, 'Influencer'],
  ])('%i points is "%s"', (points, name) => {
    expect(levelName(points)).toBe(name);
  });

  it('shows progress with two decimals and keeps the raw value above 100 %', () => {
    expect(levelProgress(2000)).toBe('13.33%');
    expect(levelProgress(18000)).toBe('120.00%');
  });

  it('allows negative available points', () => {
    expect(availablePoints(500, 200)).toBe(300);
    expect(availablePoints(100, 300)).toBe(-200);
  });
});

/*
 * Checks the level names, the progress text and the points balance at their edges.
 */
import { availablePoints, levelName, levelProgress } from './level';

describe('the level rule', () => {
  // The pairs 1999/2000, 5999/6000 and 9999/10000 sit on both sides of each level change. The
  // percentages fit a full mark of 15000: 6000 / 15000 is 40.00%.
  it.each([
    [0, 'Baby', '0.00%'],
    [1999, 'Baby', '13.33%'],
    [2000, 'Fan', '13.33%'],
    [5999, 'Fan', '39.99%'],
    [6000, 'Boss', '40.00%'],
    [9999, 'Boss', '66.66%'],
    [10000, 'Influencer', '66.67%'],
    [18000, 'Influencer', '120.00%'],
  ])('%i points is "%s" at %s (never clamped)', (points, name, progress) => {
    expect(levelName(points)).toBe(name);
    expect(levelProgress(points)).toBe(progress);
  });

  it('allows negative available points', () => {
    expect(availablePoints(500, 200)).toBe(300);
    expect(availablePoints(100, 300)).toBe(-200);
  });
});

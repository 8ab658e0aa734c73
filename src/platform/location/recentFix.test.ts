/*
 * Checks how long a remembered position stays current and which reports the distance filter lets
 * through. The memory reads its time from `clock`, which the tests advance by hand, so ages are
 * exact to the millisecond and nothing waits.
 */
import { createFixMemory, FIX_MAX_AGE_MS, metresBetween, movesOf } from './recentFix';

const MIRAFLORES = { latitude: -12.1211, longitude: -77.0297 };
/** About 11 m north. */
const NEAR = { latitude: -12.121, longitude: -77.0297 };
/** Well under a metre away. */
const SAME_SPOT = { latitude: -12.121100001, longitude: -77.0297 };

describe('the fix memory', () => {
  let clock = 0;
  const memory = () => createFixMemory(() => clock);
  beforeEach(() => {
    clock = 1_000_000;
  });

  it('holds a one-shot answer for its maximum age, then lets it go', () => {
    const fixes = memory();
    expect(fixes.current()).toBeUndefined();
    fixes.heard(MIRAFLORES);
    // An age of exactly 30,000 ms still counts, since the limit is inclusive; one more millisecond
    // ends it.
    clock += FIX_MAX_AGE_MS;
    expect(fixes.current()).toEqual(MIRAFLORES);
    clock += 1;
    expect(fixes.current()).toBeUndefined();
  });

  it('keeps a live stream’s latest report current however old, and counts its age from the stream’s end', () => {
    const fixes = memory();
    const stream = fixes.streamStarted();
    stream.heard(MIRAFLORES);
    stream.heard(NEAR);
    clock += 10 * FIX_MAX_AGE_MS;
    expect(fixes.current()).toEqual(NEAR);

    stream.end();
    // The first `end` stamps the fix with the current time, so the 300,000 ms spent live do not
    // count. The second finds the stream already gone and changes nothing.
    stream.end();
    clock += FIX_MAX_AGE_MS;
    expect(fixes.current()).toEqual(NEAR);
    clock += 1;
    expect(fixes.current()).toBeUndefined();
  });

  it('does not count a stream that has not reported, nor a report after its end', () => {
    const fixes = memory();
    fixes.heard(MIRAFLORES);
    const silent = fixes.streamStarted();
    const ended = fixes.streamStarted();
    ended.end();
    // A late report still replaces the latest position, but does not make the stream live again,
    // so the age limit applies.
    ended.heard(NEAR);
    clock += FIX_MAX_AGE_MS + 1;
    expect(fixes.current()).toBeUndefined();
    silent.end();
  });
});

describe('the distance filter', () => {
  it('passes the first report unless it is within the filter of the fix the caller started from', () => {
    expect(movesOf(1)(MIRAFLORES)).toBe(true);
    const fromKnown = movesOf(1, MIRAFLORES);
    expect(fromKnown(SAME_SPOT)).toBe(false);
    expect(fromKnown(NEAR)).toBe(true);
    // The reference moved to `NEAR` when it passed, so the same point is now 0 m away, and going
    // back is a move of 11.1 m.
    expect(fromKnown(NEAR)).toBe(false);
    expect(fromKnown(MIRAFLORES)).toBe(true);
  });

  it('measures metres on the earth', () => {
    expect(metresBetween(MIRAFLORES, NEAR)).toBeCloseTo(11.1, 1);
  });
});

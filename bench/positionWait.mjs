// A phone's location service answers the one-shot request and the stream's first report from one
// warm fix, about the same time after each is asked. Playwright's emulated geolocation answers when
// the browser gets round to it (at once on a fast CPU, some hundred milliseconds later on a slowed
// one), so this init script answers both itself, from the context's position, a fixed wait after
// each is asked: the position's latency is then a fixed part of every figure after a tap, as the
// network's is. Later moves (`context.setGeolocation`) reach the stream through the browser's own
// watch. It marks when each was asked and answered.

/** How long the location service takes to answer, after each request for a position. */
export const POSITION_WAIT_MS = Number(process.env.BENCH_POSITION_WAIT_MS ?? 100);

function answerPositions({ waitMs, latitude, longitude }) {
  const geo = navigator.geolocation;
  const marks = [];
  window.__positionMarks = marks;
  const now = () => performance.timeOrigin + performance.now();
  const fix = () => ({
    coords: {
      latitude,
      longitude,
      accuracy: 5,
      altitude: null,
      altitudeAccuracy: null,
      heading: null,
      speed: null,
    },
    timestamp: Date.now(),
  });
  const watch = geo.watchPosition.bind(geo);
  const clear = geo.clearWatch.bind(geo);
  const cleared = new Set();
  geo.getCurrentPosition = (ok) => {
    marks.push(['asked', now()]);
    setTimeout(() => {
      marks.push(['answered', now()]);
      ok(fix());
    }, waitMs);
  };
  geo.watchPosition = (ok, failed, options) => {
    marks.push(['watched', now()]);
    let last;
    let started = false;
    let id;
    const report = (position) => {
      if (cleared.has(id)) return;
      const { latitude: lat, longitude: lng } = position.coords;
      // A stream reports moves: the browser's own first report of the same spot is not one.
      if (last && last.latitude === lat && last.longitude === lng) return;
      last = { latitude: lat, longitude: lng };
      marks.push(['reported', now()]);
      ok(position);
    };
    id = watch((position) => started && report(position), failed, options);
    setTimeout(() => {
      started = true;
      report(fix());
    }, waitMs);
    return id;
  };
  geo.clearWatch = (id) => {
    cleared.add(id);
    clear(id);
  };
}

/** Installs the answers in every page of the context, at `position`. */
export function addPositionWait(context, position) {
  return context.addInitScript(answerPositions, { waitMs: POSITION_WAIT_MS, ...position });
}

/**
 * The first moment of each kind at or after `from`: when a position was first asked for (either
 * request) and when the first one reached the page (either answer).
 */
export function positionMoments(marks, from) {
  const first = (kinds) =>
    Math.min(...marks.filter(([kind, at]) => kinds.includes(kind) && at >= from).map(([, at]) => at));
  return { asked: first(['asked', 'watched']), arrived: first(['answered', 'reported']) };
}

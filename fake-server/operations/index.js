'use strict';
// The API operations, one handler per path, grouped by the app's areas. A handler gets the
// decoded JSON body and a context ({ state, files, now }) and returns the value to answer with
// status 200, or throws HttpError.

const { HttpError } = require('./request');

const AREAS = {
  catalogue: require('./catalogue'),
  session: require('./session'),
  profile: require('./profile'),
  promotions: require('./promotions'),
  stores: require('./stores'),
  rewards: require('./rewards'),
};

const operations = {};
const areaOf = {};
for (const [area, handlers] of Object.entries(AREAS)) {
  for (const [path, handler] of Object.entries(handlers)) {
    // One path in two areas would leave one of the handlers unreachable without a word.
    if (path in operations) throw new Error(`${path} is answered by both ${areaOf[path]} and ${area}`);
    operations[path] = handler;
    areaOf[path] = area;
  }
}

module.exports = { operations, HttpError };

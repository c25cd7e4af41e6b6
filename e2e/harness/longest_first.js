// Starts the longest journey files first, so no long file starts last and runs alone at the end.
// A fresh clone has no timings of its own (jest would order by file size), so the seconds each file
// took come from journey_seconds.json (`npx tsx scripts/journey_seconds.ts REPORT.json` refreshes it
// from a run's `--json` report); a file not listed there falls back to jest's own record of it, and
// with neither it runs among the first, as jest runs files it has no time for.
const Sequencer = require('@jest/test-sequencer').default;
const path = require('node:path');
const seconds = require('./journey_seconds.json');

class LongestFirst extends Sequencer {
  time(test) {
    const listed = seconds[path.basename(test.path)];
    return listed === undefined ? super.time(test) : listed * 1000;
  }
}

module.exports = LongestFirst;

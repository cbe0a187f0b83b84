// The voicing engine in Node: the diagrams of one chord on one root, searched, scored and chosen
// for a tuning, as a device without committed data for that tuning would compute them. Timed per
// chord over the common chord types on every root, beside the calibration loop.
import { stringsInstru } from '../../src/fretted/instruments.ts';
import { tunedPlan } from '../../src/fretted/tuned-voicings.ts';
import { chordVoicings } from '../../src/fretted/voicings.ts';
import { calibrationLoop } from './node.ts';
import { type Row, summarise, timeRuns } from './stats.ts';

const RUNS = 7;
const NAMES = ['major', 'minor', ' 7', 'maj7', 'm7', 'm7 b5', 'dim7', 'sus4', ' 9', ' 13'];
// The plans the device computes with; the engine is called directly, so nothing is cached.
const TUNINGS = [
  ['guitar, 6 strings', 'guitar6', tunedPlan('guitar')],
  ['guitar, 7 strings', 'guitar7', tunedPlan('guitar')],
  ['guitar, 8 strings', 'guitar8', tunedPlan('guitar')],
  ['bass, 4 strings', 'bass4', tunedPlan('bass')],
  ['bass, 6 strings', 'bass6', tunedPlan('bass')],
] as const;

let sink = 0;

export function measureVoicings(): Row[] {
  const section = 'Voicings of one chord in Node';
  const calibration = summarise(timeRuns(21, calibrationLoop));
  const reference = { name: 'calibration loop (2 M steps)', value: calibration };
  const rows = TUNINGS.map(([name, profile, plan]): Row => {
    const tuning = stringsInstru.get(profile)?.defaultopen ?? [];
    const perChord = NAMES.length * 12;
    const all = () => {
      for (const chord of NAMES)
        for (let root = 0; root < 12; root++) sink ^= chordVoicings(tuning, chord, root, plan).length;
    };
    const times = timeRuns(RUNS, all).map((ms) => ms / perChord);
    const value = summarise(times);
    return {
      section,
      name: `${name}: ${NAMES.length} chord types × 12 roots, per chord`,
      unit: 'ms',
      value,
      reference,
      ratio: { value: value.median / calibration.median, text: 'loops' },
      note: `first run ${times[0]?.toFixed(2)} ms per chord`,
    };
  });
  if (sink === 0.5) console.log(sink);
  return rows;
}

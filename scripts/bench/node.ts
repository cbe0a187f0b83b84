// Start-up work in Node: the catalogues, the derived position tables and the finder index, each
// built afresh on every run, beside a fixed calibration loop timed in the same process, so that the
// figures can be compared between machines as multiples of the loop.
import { buildBaritonePositions, buildUkulelePositions } from '../../src/fretted/positions.ts';
import { init_ukulele4chords } from '../../src/fretted/ukulele-data.ts';
import { Catalogue } from '../../src/theory/catalogue.ts';
import { CHORD_FAMILIES, type ChordStructure } from '../../src/theory/chords-data.ts';
import { buildFinderSets, buildMaskIndex } from '../../src/theory/finder-index.ts';
import { SCALE_FAMILIES, type ScaleStructure } from '../../src/theory/scales-data.ts';
import { type Row, summarise, timeRuns } from './stats.ts';

const RUNS = 21;
const CALIBRATION_STEPS = 2_000_000;

// Results go here so that the engine cannot drop the work as unused.
let sink = 0;

/** Integer arithmetic only: no allocation, no library code whose speed could change. */
export function calibrationLoop(): void {
  let x = 1;
  for (let i = 0; i < CALIBRATION_STEPS; i++) x = (Math.imul(x, 1103515245) + 12345) & 0x7fffffff;
  sink ^= x;
}

const STEPS: readonly (readonly [name: string, work: () => void])[] = [
  [
    'catalogues (64 chords, 957 scales)',
    () => {
      sink ^=
        new Catalogue<ChordStructure>(CHORD_FAMILIES).getNames().length +
        new Catalogue<ScaleStructure>(SCALE_FAMILIES).getNames().length;
    },
  ],
  [
    'position tables (ukulele, baritone)',
    () => {
      sink ^= buildBaritonePositions(buildUkulelePositions(init_ukulele4chords)).size;
    },
  ],
  [
    'finder index (sets and mask index)',
    () => {
      sink ^= buildMaskIndex(buildFinderSets()).length;
    },
  ],
];

export function measureStartUp(): Row[] {
  const section = 'Start-up work in Node';
  const calibration = summarise(timeRuns(RUNS, calibrationLoop));
  const reference = { name: `calibration loop (${CALIBRATION_STEPS / 1e6} M steps)`, value: calibration };
  const perStep = STEPS.map(([name, work]) => ({ name, times: timeRuns(RUNS, work) }));
  const totals = perStep[0]?.times.map((_, i) => perStep.reduce((sum, step) => sum + (step.times[i] ?? 0), 0)) ?? [];
  const rows = [...perStep, { name: 'all start-up work', times: totals }].map(({ name, times }): Row => {
    const value = summarise(times);
    return {
      section,
      name,
      unit: 'ms',
      value,
      reference,
      ratio: { value: value.median / calibration.median, text: 'loops' },
      note: `first (cold) run ${times[0]?.toFixed(2)} ms`,
    };
  });
  if (sink === 0.5) console.log(sink);
  return rows;
}

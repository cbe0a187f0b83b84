import { describe, expect, it } from 'vitest';
import type { InstrumentKey } from '../app/instrument-table.ts';
import { fretboardPlayList } from './home-fretboard.ts';

describe('the fretboard play list', () => {
  it.each([
    { instrument: 'ukulele', root: 0, from: 36, what: 'the open C string' },
    { instrument: 'others', root: 0, from: 36, what: 'the C above the open D string' },
    { instrument: 'ukulele', root: 11, from: 47, what: 'B on the C string' },
    { instrument: 'guitar', root: 0, from: 36, what: 'C on the A string' },
    { instrument: 'bass', root: 0, from: 24, what: 'C on the A string' },
    { instrument: 'bass', root: 4, from: 28, what: 'E on the D string, the octave of the open E' },
  ] as const satisfies readonly { instrument: InstrumentKey; root: number; from: number; what: string }[])(
    '$instrument, root $root: from $what ($from) up, closed by the octave',
    ({ instrument, root, from }) => {
      expect(fretboardPlayList(root, [0, 4, 7, 14], instrument)).toEqual([
        from,
        from + 4,
        from + 7,
        from + 14,
        from + 12,
      ]);
    },
  );
});

// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { resetSelection } from '../../tests/support/selection.ts';
import { shared } from '../app/profile.ts';
import { onRefresh, selection } from '../app/selection.ts';
import { chordMarks } from '../piano/keyboard.ts';
import { CHORDS } from '../theory/chords.ts';
import { drawKeyboards, keyboardNoteOffset, keyboardPlans, keyboardSize } from './home-keyboards.ts';

function setWindow(width: number, height: number) {
  (window as unknown as { happyDOM: { setViewport(v: { width: number; height: number }): void } }).happyDOM.setViewport(
    { width, height },
  );
}

beforeEach(() => setWindow(360, 740));
afterEach(() => {
  resetSelection();
  document.body.replaceChildren();
});

describe('keyboards of a choice', () => {
  it.each([
    // chord mode, root, name -> keyboards, first key, range
    [true, 0, 'major', 3, 0, 24],
    [true, 0, ' 7', 4, 0, 24],
    [true, 0, ' 5', 1, 0, 24],
    [true, 0, ' 9', 1, 0, 24],
    [false, 0, 'major ', 1, 0, 24],
    [true, 9, ' 13', 1, 5, 30],
    [true, 2, ' 13', 1, 0, 24],
    // E is not above 4, so the first key stays C, but the thirteenth needs more keys.
    [true, 4, ' 13', 1, 0, 29],
    [true, 7, ' 11', 1, 5, 24],
    // F: first key 5, but F is not a root whose thirteenth runs off the keys.
    [true, 5, 'dom7 add13', 1, 5, 24],
    [true, 10, 'maj7 add13', 1, 5, 30],
    // The last interval decides: a thirteenth inside the chord is not enough.
    [true, 9, 'dom. 13', 1, 5, 30],
    [true, 9, '#9 b13', 1, 5, 25],
    // A ninth on a high root runs past the 24 keys: the keyboard grows to show it.
    [true, 11, ' 9', 1, 0, 27],
    [true, 10, 'add9', 4, 0, 25],
  ] as const)(
    'chord mode %s, root %i, %s: %i keyboard(s) from key %i, %i keys',
    (chord, root, name, n, start, range) => {
      const plans = keyboardPlans(chord, root, name);
      expect(plans).toHaveLength(n);
      expect(plans.map((p) => p.inversion)).toEqual([...Array(n).keys()]);
      expect(plans.every((p) => p.start === start && p.range === range)).toBe(true);
    },
  );

  it('shows every note each keyboard of every chord plays, on every root', () => {
    const unshown: string[] = [];
    for (const name of CHORDS.getNames()) {
      for (let root = 0; root < 12; root++) {
        for (const plan of keyboardPlans(true, root, name)) {
          const m = chordMarks(name, root, plan.inversion, plan.start, plan.range);
          const lit = new Set(m.marks.map((k) => k.index));
          const missing = m.playList.filter((k) => !lit.has(k));
          if (missing.length > 0)
            unshown.push(`${root} ${name} inversion ${plan.inversion}: keys ${missing.join(' ')}`);
        }
      }
    }
    expect(unshown).toEqual([]);
  });

  it.each([
    // window, first key, range -> scale factor, and what holds it
    [360, 740, 0, 24, 340 / 864, 'the content column, 20 px of padding'],
    [1080, 1920, 5, 30, 1, 'the window width, 17/18 of it for the white keys'],
    [1920, 1080, 0, 24, 1180 / 864, 'the widest content column'],
    [844, 390, 0, 24, (390 - 158) / 312, 'the height under the compact row'],
    [1280, 600, 0, 24, (600 - 228) / 312, 'the height under the full row'],
    [640, 160, 0, 24, 96 / 312, 'a floor: a window too short for the keys scrolls rather than lose them'],
  ])('a %ix%i window, keys %i to +%i: scale %f, held by %s', (width, height, start, range, scale) => {
    expect(keyboardSize(width, height, start, range)).toBeCloseTo(scale, 10);
  });

  it.each([
    ['piano', 0, { note12: 0, octave: 3, number: 0 }],
    ['scales-only', 36, { note12: 0, octave: 3, number: 36 }],
  ])('the %s samples sound key 0 as C3 with an offset of %i', (_edition, offset, first) => {
    expect(keyboardNoteOffset(first)).toBe(offset);
  });
});

describe('drawing the keyboards', () => {
  const offset = keyboardNoteOffset(shared.firstNoteToLoad);
  const draw = () => {
    const container = document.createElement('div');
    document.body.append(container);
    const drawn = drawKeyboards(container);
    return { container, drawn, items: [...container.children] as HTMLElement[] };
  };

  it('draws C major as three inversions, each an item with its own play list', () => {
    const { drawn, items } = draw();
    expect(drawn.number).toBe(3);
    expect(items.map((i) => i.className)).toEqual(Array(3).fill('smallpiano renvimage'));
    expect(drawn.toPlay).toEqual(
      [
        [12, 16, 19],
        [4, 7, 12],
        [7, 12, 16],
      ].map((list) => list.map((k) => k + offset)),
    );
    expect(items.map((i) => i.dataset.play)).toEqual(drawn.toPlay.map((list) => list.join(' ')));
  });

  it('draws one keyboard for a scale and plays it up to the octave', () => {
    Object.assign(selection, { scalesOrChords: 'scale', selectedCS: 'major ', selectedNoteID: 2 });
    const { drawn, items } = draw();
    expect([drawn.number, items.length]).toEqual([1, 1]);
    expect(drawn.toPlay).toEqual([[2, 4, 6, 7, 9, 11, 13, 14].map((k) => k + offset)]);
  });

  it('starts A 13 at key 5 with 30 keys', () => {
    Object.assign(selection, { selectedCS: ' 13', selectedNoteID: 9 });
    const { items } = draw();
    const keys = items[0]?.querySelectorAll('.notekey') ?? [];
    expect(keys).toHaveLength(30);
    expect(keys[0]?.getAttribute('notenumber')).toBe('29');
  });

  it.each([
    [360, 740, '30px', '0.394'],
    [740, 360, '6px', '0.647'],
  ])('in a %ix%i window the items have a top margin of %s and scale %s', (width, height, top, scale) => {
    setWindow(width, height);
    const { items } = draw();
    const s = items[0]?.style;
    expect([s?.marginTop, s?.marginLeft, s?.marginRight, s?.marginBottom]).toEqual([top, '0px', '0px', '20px']);
    expect(Number(s?.getPropertyValue('--s')).toFixed(3)).toBe(scale);
  });

  it('makes a tapped key the root and sends the refresh notice', () => {
    const { items } = draw();
    let refreshed = 0;
    const off = onRefresh(() => refreshed++);
    items[1]?.querySelector<HTMLElement>('.notekey[notenumber="33"]')?.click();
    off();
    expect([selection.selectedNoteID, selection.selectedNote, refreshed]).toEqual([9, 'A', 1]);
  });
});

// @vitest-environment happy-dom
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeRouter } from '../../tests/support/router.ts';
import { getInstrument, setInstrument } from '../app/instrument.ts';
import type { InstrumentKey } from '../app/instrument-table.ts';
import { setRouter } from '../app/navigation.ts';
import { instrumentState } from '../fretted/instrument-state.ts';
import { initNameThat } from '../theory/finder-index.ts';
import { reverseCtrl } from './reverse.ts';
import { buildFinderKeyboard, markFinderKey } from './reverse-keyboard.ts';

/**
 * Checks the finder's keyboard at two levels: the bare view, made by build() and marked directly,
 * and the whole finder screen, made by open() and tapped with pointer events. Both put their
 * elements in the page and run on fake timers, so a test decides when the deferred build and the
 * 100 ms fades happen. The current instrument is state shared by the tests, so it is read here,
 * before open() changes it, and put back after each test.
 */
const buildInstrument = getInstrument();
beforeAll(() => {
  initNameThat();
  setRouter(fakeRouter('reverse'));
});
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  setInstrument(buildInstrument);
  document.body.replaceChildren();
});

function build() {
  const host = document.createElement('div');
  document.body.append(host);
  const view = buildFinderKeyboard(host, { instrument: instrumentState('piano'), night: false });
  const keyboard = host.firstElementChild as HTMLElement;
  // Throws on a missing key, so that a wrong number fails here by name and not later as a null
  // access.
  const key = (n: number) => {
    const found = host.querySelector<HTMLElement>(`.notekey[uniqueid="${n}"]`);
    if (found === null) throw new Error(`no key ${n}`);
    return found;
  };
  const sign = (n: number) => key(n).querySelector<HTMLElement>('.namethatsign');
  // The name label is the element right before its key; markFinderKey finds it by the same order.
  const label = (n: number) => key(n).previousElementSibling as HTMLElement;
  return { host, view, keyboard, key, sign, label };
}

describe("the finder's keyboard", () => {
  it('is the 29-key keyboard at scale 0.8, every key tappable', () => {
    const { view, keyboard } = build();
    expect(view.cells).toHaveLength(29);
    expect(keyboard.style.width).toBe('835.2px');
    // The numbers run from 0 to 28 in page order. markFinderKey looks for the key whose uniqueid
    // equals this notenumber, so the two must agree or the wrong label would fade.
    expect(view.cells.map((k) => k.getAttribute('notenumber'))).toEqual([...Array(29).keys()].map(String));
  });

  it('fades the sign in over the name label on selecting, and back on deselecting', () => {
    const { keyboard, key, sign, label } = build();
    // Key 13 lies an octave above key 1 (13 - 12 = 1), so both are C#. Key 1 is checked at the end
    // because marking goes by key, not by pitch class.
    markFinderKey(keyboard, key(13), true, 1);
    expect(key(13).classList.contains('highlightnamethatnote')).toBe(true);
    // At the start of the fade both are visible: the outgoing label is hidden once its 100 ms are
    // over.
    expect([sign(13)?.textContent, sign(13)?.hidden, label(13).hidden]).toEqual(['C#', false, false]);
    vi.advanceTimersByTime(100);
    expect([sign(13)?.hidden, label(13).hidden]).toEqual([false, true]);
    markFinderKey(keyboard, key(13), false, 1);
    expect([key(13).classList.contains('highlightnamethatnote'), label(13).hidden]).toEqual([false, false]);
    vi.advanceTimersByTime(100);
    expect([sign(13)?.hidden, label(13).hidden]).toEqual([true, false]);
    // Other keys are untouched.
    expect([sign(1)?.hidden, label(1).hidden]).toEqual([true, false]);
  });
});

describe('finder screen on a keyboard', () => {
  function open(instrument: InstrumentKey) {
    // Must come before reverseCtrl(), which picks its view builder from the current instrument as
    // it is called.
    setInstrument(instrument);
    const screen = reverseCtrl();
    document.body.append(screen.root);
    vi.advanceTimersByTime(0);
    const root = screen.root;
    const press = (n: number) => {
      const key = root.querySelector<HTMLElement>(`#piano .notekey[uniqueid="${n}"]`);
      if (key === null) throw new Error(`no key ${n}`);
      const down = new PointerEvent('pointerdown', { bubbles: true, cancelable: true, pointerType: 'touch' });
      key.dispatchEvent(down);
      key.dispatchEvent(new PointerEvent('pointerup', { bubbles: true, cancelable: true, pointerType: 'touch' }));
      // Lets the fades end, so that hidden tells the final state of sign and label.
      vi.advanceTimersByTime(100);
      return down;
    };
    const texts = (selector: string) => [...root.querySelectorAll<HTMLElement>(selector)].map((b) => b.textContent);
    return { root, press, texts };
  }

  it.each(['piano', '1000'] as const)('%s: tapped keys show their signs and give the matching chords', (instrument) => {
    const { root, press, texts } = open(instrument);
    expect(root.querySelectorAll('#piano .notekey')).toHaveLength(29);
    // Keys 12, 16 and 19 reduce to pitch classes 0, 4 and 7: C, E and G. The second press of 16
    // takes E away again, which leaves the fifth C and G.
    const down = press(12);
    expect(down.defaultPrevented).toBe(true);
    press(16);
    press(19);
    expect(texts('.notekey .namethatsign:not([hidden])')).toEqual(['C', 'E', 'G']);
    expect(texts('.finder-notes')).toEqual(['C, E, G']);
    expect(texts('.finder-result-exact')).toEqual(['C major']);
    press(16);
    expect(texts('.notekey .namethatsign:not([hidden])')).toEqual(['C', 'G']);
    expect(texts('.finder-result-exact')).toEqual(['C 5']);
  });

  // Keys 0 and 12 are both C, so letting go of 0 keeps C in the notes through 12. Once 12 goes
  // too, G is alone, and a single note leaves the notes line empty.
  it('keeps a pitch class while another key of it stays selected', () => {
    const { press, texts } = open('piano');
    press(0);
    press(12);
    press(7);
    press(0);
    expect(texts('.finder-notes')).toEqual(['C, G']);
    press(12);
    expect(texts('.finder-notes')).toEqual(['']);
  });
});

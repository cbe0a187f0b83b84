// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  configureDisplay,
  getChangeDisplayLabel,
  incDisplay,
  initDisplayLabels,
  setDisplay,
  syncDisplay,
} from './display.ts';
import { clearLog, logEntries } from './platform/log.ts';
import { selection } from './selection.ts';

/**
 * Read through isHomeCurrent on each call, so a test can leave the home screen midway by changing
 * it.
 */
let home = true;

/**
 * Adds one more group of four labels to the page, all hidden at first. The returned shown() looks
 * only inside its own group, so tests with several groups can compare them.
 */
function labels() {
  const kinds = ['digitnote1', 'digitnote2', 'digitinterval', 'digitfinger'];
  const root = document.createElement('div');
  for (const kind of kinds) {
    const label = document.createElement('span');
    label.className = kind;
    label.hidden = true;
    root.append(label);
  }
  document.body.append(root);
  const shown = () => kinds.filter((k) => !(root.querySelector(`.${k}`) as HTMLElement).hidden);
  return { root, shown };
}

describe('display mode', () => {
  // The display module keeps its host and labels between tests, so both are set again here. The
  // index is assigned directly, because setDisplay would already start the alternation.
  beforeEach(() => {
    vi.useFakeTimers();
    home = true;
    selection.displayIndex = 0;
    initDisplayLabels(false);
    configureDisplay({ scope: () => document, isHomeCurrent: () => home });
  });
  // The scope is the whole document, so labels left behind would be switched along with those of
  // the next test.
  afterEach(() => {
    vi.useRealTimers();
    document.body.replaceChildren();
  });

  it('the display button cycles intervals and notes, naming the mode its next press selects', () => {
    const { shown } = labels();
    setDisplay(0);
    expect(getChangeDisplayLabel()).toBe('Int.');
    expect(shown()).toEqual(['digitnote1']);
    incDisplay();
    expect([selection.displayIndex, getChangeDisplayLabel()]).toEqual([1, 'Notes']);
    expect(shown()).toEqual(['digitinterval']);
    incDisplay();
    expect([selection.displayIndex, getChangeDisplayLabel()]).toEqual([0, 'Int.']);
  });

  // Two presses go from 0 to 2, the last of three modes, whose label names the wrap back to notes.
  it('with fingering the labels are "Int.", "Fing.", "Notes"', () => {
    initDisplayLabels(true);
    const { shown } = labels();
    incDisplay();
    incDisplay();
    expect(getChangeDisplayLabel()).toBe('Notes');
    vi.advanceTimersByTime(300);
    expect(shown()).toEqual(['digitfinger']);
  });

  it('in notes mode the spellings take turns every 6000 ms with a 100 ms fade, only on the home screen', () => {
    const { shown } = labels();
    setDisplay(0);
    vi.advanceTimersByTime(5999);
    expect(shown()).toEqual(['digitnote1']);
    vi.advanceTimersByTime(1 + 100);
    expect(shown()).toEqual(['digitnote2']);
    vi.advanceTimersByTime(6000);
    expect(shown()).toEqual(['digitnote1']);
    // The swap armed at 12000 ms still runs at 18000, as the screen is checked only when a timer
    // is armed. No new one follows, so the second spelling then stays.
    home = false;
    vi.advanceTimersByTime(12000);
    expect(shown()).toEqual(['digitnote2']);
    vi.advanceTimersByTime(12000);
    expect(shown()).toEqual(['digitnote2']);
  });

  it('the spellings take turns only in the part in sight; a part shown later takes the spelling of the moment', () => {
    const inSight = labels();
    const away = labels();
    configureDisplay({ scope: () => document, inSight: () => inSight.root, isHomeCurrent: () => home });
    setDisplay(0);
    vi.advanceTimersByTime(6100);
    expect([inSight.shown(), away.shown()]).toEqual([['digitnote2'], ['digitnote1']]);
    // The part out of sight missed the swap at 6000 ms; syncing gives it the spelling the module
    // remembers.
    syncDisplay(away.root);
    expect(away.shown()).toEqual(['digitnote2']);
  });

  it('no timer starts when another screen is current', () => {
    home = false;
    const { shown } = labels();
    setDisplay(0);
    vi.advanceTimersByTime(20000);
    expect(shown()).toEqual(['digitnote1']);
  });

  // The mode changes 10 ms before the swap is due. Without the cancelled timer, the swap would
  // still run on the note labels while intervals are shown.
  it('switching to intervals just before the swap leaves no spelling shown', () => {
    const { shown } = labels();
    setDisplay(0);
    vi.advanceTimersByTime(5990);
    setDisplay(1);
    vi.advanceTimersByTime(10000);
    expect(shown()).toEqual(['digitinterval']);
  });

  it('labels drawn later take the visibility of the mode and of the spelling shown now', () => {
    labels();
    setDisplay(0);
    vi.advanceTimersByTime(6100);
    const late = labels();
    syncDisplay(late.root);
    expect(late.shown()).toEqual(['digitnote2']);
    setDisplay(1);
    const later = labels();
    syncDisplay(later.root);
    expect(later.shown()).toEqual(['digitinterval']);
  });

  it('an unknown index is logged and changes nothing', () => {
    clearLog();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // Starting from 1 rather than 0 shows that the bad index leaves the mode alone instead of
    // resetting it to notes.
    setDisplay(1);
    setDisplay(7);
    expect(selection.displayIndex).toBe(1);
    expect(logEntries()).toEqual(['Error index: 7']);
    warn.mockRestore();
  });
});

/*
 * Drives the module's one shared selection object through its setters and checks both the
 * resulting fields and how many refresh notices went out. Because that object outlives a test, it
 * is reset before each one, and a test that subscribes also unsubscribes at its end.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { resetSelection } from '../../tests/support/selection.ts';
import {
  getScalesOrChordsLabels,
  getStructureSemitones,
  onRefresh,
  selection,
  setCS,
  setNote,
  setNoteID,
  swapScalesOrChords,
} from './selection.ts';

describe('selection state', () => {
  beforeEach(() => resetSelection());

  it('the mode button from chord mode on D: scale "major " with its blank, root kept, family forgotten', () => {
    const refresh = vi.fn();
    const off = onRefresh(refresh);
    setNote({ id: 2, name: 'D' });
    selection.familyIndex = 5;
    swapScalesOrChords();
    expect(selection).toMatchObject({
      scalesOrChords: 'scale',
      selectedCS: 'major ',
      selectedNoteID: 2,
      familyIndex: 0,
    });
    expect(getScalesOrChordsLabels()).toBe('Scales');
    expect(getScalesOrChordsLabels(true)).toBe('Chords');
    swapScalesOrChords();
    expect(selection).toMatchObject({ scalesOrChords: 'chord', selectedCS: 'major', selectedNote: 'D' });
    // One notice for each swap; setNote sends none, so it adds nothing to the count.
    expect(refresh).toHaveBeenCalledTimes(2);
    off();
  });

  it('the finder sets a scale with its root while in chord mode, and sends the notice', () => {
    const refresh = vi.fn();
    const off = onRefresh(refresh);
    setCS({ name: 'dorian', note12: 2, displayNote: 'D' }, 'scale');
    expect(selection).toMatchObject({
      scalesOrChords: 'scale',
      selectedCS: 'dorian',
      selectedNoteID: 2,
      selectedNote: 'D',
    });
    expect(refresh).toHaveBeenCalledTimes(1);
    off();
  });

  it('the chooser changes the name only, without a notice', () => {
    const refresh = vi.fn();
    const off = onRefresh(refresh);
    setNote({ id: 2, name: 'D' });
    setCS({ name: 'm7' });
    // Without a mode argument setCS neither switches the mode nor notifies, and without note12 it
    // leaves the root alone.
    expect(selection).toMatchObject({ scalesOrChords: 'chord', selectedCS: 'm7', selectedNoteID: 2 });
    expect(refresh).not.toHaveBeenCalled();
    off();
  });

  it('a tapped note becomes the root with its double spelling', () => {
    const refresh = vi.fn();
    const off = onRefresh(refresh);
    setNoteID(10);
    expect([selection.selectedNoteID, selection.selectedNote]).toEqual([10, 'A#/Bb']);
    expect(refresh).toHaveBeenCalledTimes(1);
    off();
  });

  it('structures in semitones: chords through the interval table, scales as they stand', () => {
    setCS({ name: ' 9' });
    // The ninth stays at 14 instead of being folded to 2, and the blank in front of the 9 is part
    // of the chord's name.
    expect(getStructureSemitones()).toEqual([0, 4, 7, 10, 14]);
    setCS({ name: 'major ' }, 'scale');
    expect(getStructureSemitones()).toEqual([0, 2, 4, 5, 7, 9, 11]);
    // The mode is still scale here, and "major" without its trailing blank names no scale, so the
    // missing structure becomes an empty list.
    setCS({ name: 'major' });
    expect(getStructureSemitones()).toEqual([]);
  });
});

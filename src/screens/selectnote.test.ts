// @vitest-environment happy-dom
import { afterEach, expect, it } from 'vitest';
import { selection } from '../app/selection.ts';
import { ROOT_ENTRIES, SelectNoteCtrl } from './selectnote.ts';

afterEach(() => {
  document.body.replaceChildren();
});

it('offers the twelve roots from C to B in their double spelling', () => {
  expect(ROOT_ENTRIES.map((e) => e.name)).toEqual([
    'C',
    'C#/Db',
    'D',
    'D#/Eb',
    'E',
    'F',
    'F#/Gb',
    'G',
    'G#/Ab',
    'A',
    'A#/Bb',
    'B',
  ]);
  // Each id equals its position, so a row's index is also the id of its root.
  expect(ROOT_ENTRIES.map((e) => e.id)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]);
});

it('marks the current root; a tap on "F#/Gb" sets root 6 and keeps chord, mode and display mode', () => {
  // The selection is shared module state, so the test sets the fields it checks later; the current
  // row is found by id, here 2.
  Object.assign(selection, { selectedNoteID: 2, selectedNote: 'D', selectedCS: 'm7', scalesOrChords: 'chord' });
  selection.displayIndex = 1;
  const screen = SelectNoteCtrl();
  document.body.append(screen.root);
  const rows = [...screen.root.querySelectorAll<HTMLButtonElement>('.choice-row')];
  expect(rows.filter((r) => r.getAttribute('aria-current') === 'true').map((r) => r.textContent)).toEqual(['D']);
  // Rows follow ROOT_ENTRIES, so index 6 is F#/Gb; m7, chord and display index 1 come from the
  // set-up above and must survive the tap.
  rows[6]?.click();
  expect(selection).toMatchObject({
    selectedNoteID: 6,
    selectedNote: 'F#/Gb',
    selectedCS: 'm7',
    scalesOrChords: 'chord',
    displayIndex: 1,
  });
});

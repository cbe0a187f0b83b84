// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { selection } from '../app/selection.ts';
import { CHORDS } from '../theory/chords.ts';
import {
  chooserFamilies,
  chooserNames,
  familyEntry,
  preselectedFamily,
  SelectChordNameCtrl,
  worksByFamily,
} from './selectchordname.ts';

/**
 * Checks the chord and scale chooser, first its list functions and then the mounted screen. The
 * list functions turn a mode, a family and an instrument into names with their catalogue
 * positions; the screen shows these as rows and writes a pick into the shared selection. That
 * selection is one object changed in place, so the screen tests set it afresh before each run.
 */
const names = (entries: readonly { name: string }[]) => entries.map((e) => e.name);

describe('chord and scale lists', () => {
  it.each(['ukulele', 'others'] as const)(
    '%s, chord mode: the 28 chord types with positions on C, in catalogue order',
    (key) => {
      const list = chooserNames('chord', '', key, 4);
      expect(list).toHaveLength(28);
      expect(names(list).slice(0, 4)).toEqual(['major', 'minor', ' 7', 'maj7']);
      // The blank in front is part of the catalogue name. Without it these two checks would pass
      // even if the chords were listed.
      expect(names(list)).not.toContain(' 9');
      expect(names(list)).not.toContain(' 13');
      const catalogue = CHORDS.getNames();
      // Dropping chords without positions must not renumber the rest: an id remains the index in
      // the full catalogue, gaps included.
      expect(list.map((e) => catalogue.indexOf(e.name))).toEqual(list.map((e) => e.id));
    },
  );

  it.each(['piano', 'bass', '1000'] as const)(
    '%s: every chord of the family is listed, with its catalogue position',
    (key) => {
      // Nothing is filtered out for these instruments, so the ids run on from 0 without gaps.
      expect(chooserNames('chord', 'chords9th', key, 4)).toEqual(
        CHORDS.getNames('chords9th').map((name, id) => ({ name, id })),
      );
      expect(chooserNames('chord', '', key, 7)).toHaveLength(64);
    },
  );

  it('lists nothing for an instrument without a position table that is not exempt', () => {
    // The result is an empty list, neither an error nor the unfiltered family.
    expect(chooserNames('chord', 'commons', 'guitar', 4)).toEqual([]);
  });

  it('a ukulele chord family keeps only its chords with positions; ids count within the family', () => {
    // The ids are places in the whole family, not in this short list: maj9 comes first here but is
    // third in the family, hence 2.
    expect(chooserNames('chord', 'chords9th', 'ukulele', 4)).toEqual([
      { name: 'maj9', id: 2 },
      { name: 'add9', id: 8 },
      { name: 'madd9', id: 9 },
    ]);
  });

  it('scale mode lists every scale of the family in catalogue order', () => {
    const modes = chooserNames('scale', 'modes', 'ukulele', 4);
    expect(names(modes)).toEqual([
      'ionian (major)',
      'dorian',
      'phrygian',
      'lydian',
      'mixolydian',
      'aeolian (minor)',
      'locrian',
    ]);
    // Scales are not narrowed down to those with positions, so this count follows the catalogue
    // and changes with it.
    expect(chooserNames('scale', 'raga2', 'ukulele', 4)).toHaveLength(217);
  });
});

describe('families', () => {
  // Scale mode works by family whatever the setting says; the setting matters in chord mode alone.
  it.each([
    ['chord', false, false],
    ['chord', true, true],
    ['scale', false, true],
    ['scale', true, true],
  ] as const)('%s mode with chordsByFamily %s works by family: %s', (mode, byFamily, expected) => {
    expect(worksByFamily(mode, byFamily)).toBe(expected);
  });

  it('chord families: the five labels, without headings', () => {
    expect(chooserFamilies('chord')).toEqual([
      { id: 'commons', desc: 'Commons' },
      { id: 'chords7th', desc: 'More 7th' },
      { id: 'chords9th', desc: '9th chords' },
      { id: '11and13', desc: '11th and 13th' },
      { id: 'other', desc: 'Others' },
    ]);
  });

  it('scale families: all 26, in the headings’ order, Commons under SCALES first', () => {
    const families = chooserFamilies('scale');
    expect(families).toHaveLength(26);
    expect(families[0]).toEqual({ id: 'commons', desc: 'Commons', category: 'SCALES' });
    // A Set keeps the order of first appearance, so this checks the order of the eight headings as
    // well as their names.
    expect([...new Set(families.map((f) => f.category))]).toEqual([
      'SCALES',
      'Blues Jazz',
      'Europe',
      'Africa Middle-East',
      'Asian scales',
      'India',
      'American scales',
      'More Scales',
    ]);
    expect(families.map((f) => f.id).slice(2, 6)).toEqual(['moreblues', 'bebop', 'altmodes', 'jazzmore']);
  });

  // A missing label shows up as a visible text on the screen instead of stopping it.
  it('a family without a label asks for its translation', () => {
    expect(familyEntry('nolabel').desc).toBe("Translate 'nolabel'!!!");
  });

  // Five chord families have the indices 0 to 4, while the 26 scale families reach 25. An index
  // remembered from scale mode can therefore be too large for chord mode, and anything out of
  // range falls back to the first family.
  it.each([
    [0, 0],
    [4, 4],
    [5, 0],
    [25, 0],
    [-1, 0],
  ])('remembered family %i among five chord families preselects %i', (index, expected) => {
    expect(preselectedFamily(index, chooserFamilies('chord'))).toBe(expected);
  });
});

describe('chord or scale chooser screen (ukulele edition)', () => {
  beforeEach(() => {
    Object.assign(selection, { selectedNoteID: 2, selectedNote: 'D', selectedCS: 'major', scalesOrChords: 'chord' });
    selection.familyIndex = 0;
  });
  afterEach(() => {
    document.body.replaceChildren();
  });

  const mount = () => {
    const screen = SelectChordNameCtrl();
    document.body.append(screen.root);
    return screen.root;
  };
  const rows = (root: HTMLElement) => [...root.querySelectorAll<HTMLButtonElement>('.choice-row')];
  const select = (root: HTMLElement) => root.querySelector('select') as HTMLSelectElement;

  it('chord mode: no family line; names without their blanks; the current one marked', () => {
    const root = mount();
    // The line is hidden, not left out, so it can be queried in chord mode too.
    expect((root.querySelector('.family-line') as HTMLElement).hidden).toBe(true);
    expect(
      rows(root)
        .map((r) => r.textContent)
        .slice(0, 3),
    ).toEqual(['major', 'minor', '7']);
    const current = rows(root).filter((r) => r.getAttribute('aria-current') === 'true');
    // Comparing the whole list also proves that no second row is marked.
    expect(current.map((r) => r.textContent)).toEqual(['major']);
  });

  it('a tap on a name changes only the name', () => {
    const root = mount();
    // Rows are found by the text they show. If the row were missing, the click would be skipped
    // and the name would stay 'major', which fails the check below.
    rows(root)
      .find((r) => r.textContent === 'm7')
      ?.click();
    expect(selection).toMatchObject({
      selectedCS: 'm7',
      selectedNoteID: 2,
      selectedNote: 'D',
      scalesOrChords: 'chord',
    });
  });

  it('scale mode: the remembered family is preselected, and a new pick is remembered and listed', () => {
    // With its blank at the end, 'major ' is the scale's name and not the chord's. Family 1 is the
    // modes, so its first row is ionian (major).
    Object.assign(selection, { scalesOrChords: 'scale', selectedCS: 'major ', familyIndex: 1 });
    const root = mount();
    expect(select(root).value).toBe('1');
    expect(rows(root)[0]?.textContent).toBe('ionian (major)');
    select(root).value = '2';
    // Setting value from a script fires no change event, so the test sends one itself; without it
    // the screen would keep the old family.
    select(root).dispatchEvent(new Event('change'));
    expect(selection.familyIndex).toBe(2);
    expect(rows(root)[0]?.textContent).toBe('blues major');
    expect(rows(root)).toHaveLength(18);
    // One group for each of the eight headings of the scale families.
    expect(select(root).querySelectorAll('optgroup')).toHaveLength(8);
  });
});

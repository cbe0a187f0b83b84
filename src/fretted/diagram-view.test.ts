// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest';
import { restoreStandardTunings } from '../../tests/support/tunings.ts';
import type { InstrumentKey } from '../app/instrument-table.ts';
import { buildDiagram } from './diagram.ts';
import { drawChordDiagrams, drawDiagramModels, ensureDiagramBuilt, generateRenvImages } from './diagram-view.ts';
import { instrumentState } from './instrument-state.ts';
import { stringsInstru } from './instruments.ts';

/**
 * Each `draw()` call replaces this element, so a test that reads it afterwards sees the container
 * of the latest call. Tests that call the drawing functions directly assign or declare their own.
 */
let container: HTMLElement;

// Emptying the body also discards the picture store appended to it, so each test starts without
// symbols and can count them. The retuning test writes into the shared instrument table, which is
// why tunings are reset here too.
afterEach(() => {
  document.body.replaceChildren();
  restoreStandardTunings();
});

interface Draw {
  instru?: InstrumentKey;
  root?: number;
  name?: string;
  multi?: number;
  visible?: number;
  sort?: boolean;
  mirror?: boolean;
  invert?: boolean;
  topInc?: number;
  leftInc?: number;
}

/**
 * The defaults differ from those of `generateRenvImages`: scale 3 instead of 1, and sorted instead
 * of in position order. Replacing the body's children drops earlier diagrams and the store, so a
 * second call within a test starts from an empty page.
 */
function draw(o: Draw = {}) {
  container = document.createElement('div');
  document.body.replaceChildren(container);
  const toPlay: number[][] = [];
  const count = generateRenvImages(
    o.instru ?? 'ukulele',
    o.root ?? 0,
    o.name ?? ' 7',
    container,
    o.topInc ?? 0,
    o.leftInc ?? 0,
    o.multi ?? 3,
    o.visible ?? 0,
    o.sort ?? true,
    o.mirror ?? false,
    o.invert ?? false,
    6,
    toPlay,
    new Map(),
  );
  const diagrams = [...container.querySelectorAll<HTMLElement>('.renvimage')];
  return { count, toPlay, diagrams };
}

/** The picture an element shows: the id of the symbol its <use> refers to. */
const shows = (picture: Element | null | undefined) => picture?.querySelector('use')?.getAttribute('href')?.slice(1);
const gridOf = (d: Element | null | undefined) => shows(d?.querySelector('.renvgrid'));
/**
 * Holders are appended in string order, so index 0 is string 0, the lowest line of the grid.
 * Unplayed strings have a holder too, which keeps the index equal to the string number.
 */
const holders = (d: HTMLElement | undefined) => [...(d?.querySelectorAll<HTMLElement>('.digitcontainer') ?? [])];
/**
 * Labels exist only where a string has them, so the result can be shorter than the string count:
 * an unplayed string has none, and an open string has no finger label.
 */
const texts = (d: HTMLElement | undefined, kind: string) =>
  [...(d?.querySelectorAll(`.digitcontainer .${kind}`) ?? [])].map((e) => e.textContent);

describe('chord diagrams on the ukulele, C 7', () => {
  it('adds five sorted diagrams, play lists in step, grids and start-fret labels by start fret', () => {
    const { count, toPlay, diagrams } = draw();
    expect(count).toBe(5);
    expect(container.children).toHaveLength(5);
    expect(diagrams.map((d) => d.getAttribute('startfret'))).toEqual(['0', '1', '3', '5', '8']);
    expect(diagrams.every((d) => d.classList.contains('smallrenv'))).toBe(true);
    // A play list holds open note plus fret for each string. With open notes 43, 36, 40 and 45,
    // the frets 0 0 0 1 give 43, 36, 40, 46, and 5 4 3 1 give 48, 40, 43, 46.
    expect(toPlay).toEqual([
      [43, 36, 40, 46],
      [48, 40, 43, 46],
      [46, 40, 43, 48],
      [48, 43, 46, 52],
      [52, 46, 48, 55],
    ]);
    expect(diagrams.map(gridOf)).toEqual([
      'grid-4-t',
      'grid-4-f5-t', // fret 5 from start fret 1 needs a fifth fret space
      'grid-4',
      'grid-4',
      'grid-4',
    ]);
    // The label appears from start fret 1 upwards, while the nut is drawn for start frets below 2.
    // The second diagram therefore has both a nut and a label.
    expect(diagrams.map((d) => d.querySelector('.startfretlabel')?.textContent ?? null)).toEqual([
      null,
      '1',
      '3',
      '5',
      '8',
    ]);
  });

  it('keeps position order and its play lists when not sorting', () => {
    const { toPlay, diagrams } = draw({ sort: false });
    expect(diagrams.map((d) => d.getAttribute('startfret'))).toEqual(['3', '0', '1', '8', '5']);
    // This is the third list of the sorted order, now first because its diagram (start fret 3) is
    // first. Lists and diagrams come from the same models array, so they must change order
    // together.
    expect(toPlay[0]).toEqual([46, 40, 43, 48]);
  });

  it('labels the open diagram: spellings, intervals, one finger, all hidden', () => {
    const open = draw().diagrams[0];
    expect(texts(open, 'digitnote1')).toEqual(['G', 'C', 'E', 'Bb']);
    expect(texts(open, 'digitnote2')).toEqual(['G', 'C', 'E', 'A#']);
    expect(texts(open, 'digitinterval')).toEqual(['5', 'T', '3', '7-']);
    expect(holders(open).map((h) => h.querySelector('.digitfinger')?.textContent ?? null)).toEqual([
      null,
      null,
      null,
      'f1',
    ]);
    const labels = [...(open?.querySelectorAll<HTMLElement>('.digitcontainer > div') ?? [])];
    // Four strings with two spellings and an interval each make 12, and the single stopped string
    // adds one finger label. The child selector takes only `div` elements, which leaves out the
    // marker's `svg`.
    expect(labels.length).toBe(13);
    expect(labels.every((l) => l.hidden)).toBe(true);
  });

  // The "Fingering" caption depends on `withFingering`, but the finger labels inside the holders
  // do not, so the previous test still finds "f1".
  it('adds hidden captions "Notes", "Notes", "Intervals" and no "Fingering"', () => {
    const captions = [...(draw().diagrams[0]?.querySelectorAll<HTMLElement>('.digitlabel') ?? [])];
    expect(captions.map((c) => [c.className, c.textContent, c.hidden])).toEqual([
      ['digitlabel digitnote1', 'Notes', true],
      ['digitlabel digitnote2', 'Notes', true],
      ['digitlabel digitinterval', 'Intervals', true],
    ]);
  });

  // The scale takes part in choosing the marker. At 3, open strings get the same full dot as
  // stopped ones; at 2 they get the ring, and only the stopped last string keeps the dot. String 1
  // sounds the root in both rows.
  it.each([
    [3, ['marker-open', 'marker-openroot', 'marker-open', 'marker-open']],
    [2, ['marker-digit', 'marker-digitroot', 'marker-digit', 'marker-open']],
  ])('at scale %i the open diagram has the markers %j', (multi, markers) => {
    const open = draw({ multi }).diagrams[0];
    expect(holders(open).map((h) => shows(h.querySelector('.digitimage')))).toEqual(markers);
  });

  it('draws each picture once for the page, however many diagrams show it', () => {
    draw({ multi: 2 });
    // This adds five more diagrams to the same container without clearing the body, so the store
    // survives. `symbol()` finds each id in the document and returns before drawing, which leaves
    // seven symbols for ten diagrams.
    drawChordDiagrams({ instrument: instrumentState('ukulele'), root: 0, name: ' 7', container, multi: 2 });
    const store = document.getElementById('diagram-pictures');
    const symbols = [...(store?.querySelectorAll('symbol') ?? [])].map((s) => s.id);
    expect(symbols.sort()).toEqual([
      'grid-4',
      'grid-4-f5-t',
      'grid-4-t',
      'marker-digit',
      'marker-digitroot',
      'marker-open',
      'marker-openroot',
    ]);
    // Each grid's gradients lie beside it, named after it.
    expect(store?.querySelector('#grid-4-t-run')?.tagName.toLowerCase()).toBe('lineargradient');
  });

  it('shows only the first diagrams of the final order when fewer are visible', () => {
    // Hiding goes by index after sorting: with 2 visible, indexes 2, 3 and 4 are hidden. Zero
    // means no limit, not that nothing is shown.
    expect(draw({ visible: 2 }).diagrams.map((d) => d.hidden)).toEqual([false, false, true, true, true]);
    expect(draw({ visible: 0 }).diagrams.some((d) => d.hidden)).toBe(false);
  });
});

describe('diagram sizes in units of multi', () => {
  it('gives the diagram its scale and sizes the grid, places holders and the start-fret label', () => {
    const [, second] = draw({ multi: 2 }).diagrams; // 5 4 3 1, start fret 1
    // Paddings, holder, label and caption sizes follow --unit in the style sheet.
    expect(second?.style.getPropertyValue('--unit')).toBe('2');
    // Five fret spaces (92 units) for 5 4 3 1; the size is set as the grid is made.
    const grid = second?.querySelector<SVGElement>('.renvgrid')?.style;
    // A four-string grid is 49 units high, hence 98px at scale 2. Five spaces need no negative
    // margin, so the style stays empty.
    expect([grid?.width, grid?.height, grid?.marginRight]).toEqual(['184px', '98px', '']);
    // In units, a stopped string here sits at 21.5 plus 16.5 for each fret above the start fret:
    // fret 5 gives 21.5 + 66 = 87.5, or 175px. Each string is 12 units above the one before,
    // starting at 2.
    expect(holders(second).map((h) => [h.style.left, h.style.bottom])).toEqual([
      ['175px', '4px'],
      ['142px', '28px'],
      ['109px', '52px'],
      ['43px', '76px'],
    ]);
    const start = second?.querySelector<HTMLElement>('.startfretlabel');
    expect([start?.style.top, start?.style.left]).toEqual(['12px', '46px']);
  });

  it('places open strings 2 units from the nut side, without leftInc; stopped ones with it', () => {
    const [open] = draw({ multi: 1, topInc: 1, leftInc: 4 }).diagrams; // 0 0 0 1
    // `topInc` raises every string by 1, from 2 to 3 for the first. `leftInc` moves only the
    // stopped string, from 21.5 to 25.5.
    expect(holders(open).map((h) => [h.style.left, h.style.bottom])).toEqual([
      ['2px', '3px'],
      ['2px', '15px'],
      ['2px', '27px'],
      ['25.5px', '39px'],
    ]);
  });

  it('puts a start fret of 10 or more 19 units from the nut side', () => {
    const [high] = draw({ name: 'm(maj7)', multi: 1 }).diagrams; // 12 12 11 14
    const start = high?.querySelector<HTMLElement>('.startfretlabel');
    expect([start?.textContent, start?.style.left]).toEqual(['11', '19px']);
  });

  it('treats a scale of 0 as 1', () => {
    const [open] = draw({ multi: 0 }).diagrams;
    expect([open?.style.getPropertyValue('--unit'), open?.querySelector<SVGElement>('.renvgrid')?.style.width]).toEqual(
      ['1', '80px'],
    );
  });
});

describe('grids with more fret spaces', () => {
  it.each([false, true])(
    'G add9 shapes reaching five frets up get six spaces, running into the far padding (mirrored %s)',
    (mirror) => {
      const { diagrams } = draw({ root: 9, name: 'add9', multi: 2, mirror, sort: false });
      // Frets 2 to 7 span six spaces. The diagram is looked up by start fret because unsorted
      // diagrams follow position order.
      const wide = diagrams.find((d) => d.getAttribute('startfret') === '2'); // 2 4 7 4
      const grid = wide?.querySelector<SVGElement>('.renvgrid');
      expect(gridOf(wide)).toBe('grid-4-f6');
      expect([grid?.style.width, grid?.style.height]).toEqual(['208px', '98px']);
      // The six-space grid is 104 units wide, and a margin of -12 units on the side away from the
      // nut lets it take up only 92 in the layout. Mirroring moves that margin to the left.
      expect([grid?.style.marginRight, grid?.style.marginLeft]).toEqual(mirror ? ['', '-24px'] : ['-24px', '']);
    },
  );
});

describe('diagrams of any string count', () => {
  const context = (openNotes: number[]) => ({
    root: 4,
    chordName: 'minor',
    openNotes,
    retuned: openNotes.map(() => false),
  });
  // Heights are 12 units per string plus 1, doubled by the scale: five strings give 61 units, or
  // 122px. Frets of -1 do not count towards the start fret, so the last shape starts at 7 and its
  // grid has no nut.
  it.each([
    // E minor on 5 to 8 strings: open notes string 0 first, the shape, the grid.
    [[11, 16, 21, 26, 31], [0, 0, 2, 2, 0], 'grid-5-t', '122px'],
    [[28, 33, 38, 43, 47, 52], [0, 2, 2, 0, 0, 0], 'grid-6-t', '146px'],
    [[23, 28, 33, 38, 43, 47, 52], [-1, 0, 2, 2, 0, 0, 0], 'grid-7-t', '170px'],
    [[18, 23, 28, 33, 38, 43, 47, 52], [-1, -1, 7, 9, 9, 8, 7, 7], 'grid-8', '194px'],
  ])('%j: one holder per string on the grid of its count', (openNotes, shape, name, height) => {
    container = document.createElement('div');
    const model = buildDiagram([0, 0], [shape], context(openNotes));
    // The grid takes its string count from the model. The instrument supplies the handedness and
    // the open notes from which the strings are named in the text alternative.
    const instrument = { ...instrumentState('guitar'), strings: openNotes.length, openNotes };
    const [playList] = drawDiagramModels([model], { instrument, container, multi: 2, root: 4, name: 'minor' });
    const grid = container.querySelector<SVGElement>('.renvgrid');
    expect([gridOf(container), grid?.style.height]).toEqual([name, height]);
    expect(holders(container.querySelector<HTMLElement>('.renvimage') ?? undefined)).toHaveLength(openNotes.length);
    expect(playList).toEqual(model.playList);
  });
});

describe('mirrored and night-view diagrams', () => {
  it('measure from the right on the same grid, mirrored by the style sheet', () => {
    const [, second] = draw({ multi: 1, mirror: true }).diagrams;
    expect(gridOf(second)).toBe('grid-4-f5-t');
    expect([...(second?.classList ?? [])]).toEqual(['renvimage', 'smallrenv', 'lefty']);
    // These are the unmirrored offsets at scale 1, written to `right` instead. `left` must stay
    // empty, or the holder would be tied to both edges.
    expect(holders(second).map((h) => [h.style.right, h.style.left])).toEqual([
      ['87.5px', ''],
      ['71px', ''],
      ['54.5px', ''],
      ['21.5px', ''],
    ]);
    expect(second?.querySelector<HTMLElement>('.startfretlabel')?.style.right).toBe('23px');
  });

  it('night view: every picture is a night one ending in -i, and the diagram is marked for black labels', () => {
    const { diagrams } = draw({ invert: true, mirror: true });
    const pictures = diagrams.flatMap((d) => [...d.querySelectorAll('svg')].map(shows));
    expect(pictures.every((p) => p?.endsWith('-i'))).toBe(true);
    expect(gridOf(diagrams[0])).toBe('grid-4-t-i');
    expect(diagrams.every((d) => d.classList.contains('night') && d.classList.contains('lefty'))).toBe(true);
  });
});

describe('acceptance', () => {
  it('a retuned string is not played: C major loses its G string and still fills three strings', () => {
    const uke = stringsInstru.get('ukulele4');
    if (uke) uke.opennotes[0] = 44;
    const { toPlay, diagrams } = draw({ name: 'major' });
    // `every` also holds for an empty list, so without this line the two checks below would pass
    // with nothing drawn.
    expect(diagrams.length).toBeGreaterThan(0);
    expect(toPlay.every((list) => list.length === 3)).toBe(true);
    // The string that is not played keeps its holder and shows a cross, but adds no note to the
    // play list.
    expect(diagrams.every((d) => shows(holders(d)[0]?.querySelector('.digitimage')) === 'marker-cross')).toBe(true);
  });

  it('a chord without positions, or with more notes than strings, adds nothing', () => {
    expect(draw({ name: 'm9' }).count).toBe(0);
    expect(draw({ name: 'maj9' }).count).toBe(0);
    expect(container.children).toHaveLength(0);
  });
});

describe('drawing the hidden diagrams later', () => {
  it('appends them empty, each drawn once when its fill runs or when asked for', () => {
    const container = document.createElement('div');
    document.body.replaceChildren(container);
    const fills: (() => void)[] = [];
    const toPlay = drawChordDiagrams({
      instrument: instrumentState('ukulele'),
      root: 0,
      name: ' 7',
      container,
      multi: 3,
      visible: 1,
      sort: true,
      // The fills are only collected here, so the test decides when they run. One visible diagram
      // out of five leaves four of them.
      defer: (fill) => fills.push(fill),
    });
    const count = toPlay.length;
    const diagrams = [...container.querySelectorAll<HTMLElement>('.renvimage')];
    // Play lists come from the models, so they are complete before the hidden diagrams are drawn.
    expect([count, diagrams.length, toPlay.length, fills.length]).toEqual([5, 5, 5, 4]);
    expect(diagrams.map((d) => d.querySelectorAll('.digitcontainer').length)).toEqual([4, 0, 0, 0, 0]);
    expect(diagrams.map((d) => d.getAttribute('startfret'))).toEqual(['0', '1', '3', '5', '8']);
    const third = diagrams[2] as HTMLElement;
    ensureDiagramBuilt(third);
    // The third diagram's own fill is among these. Its first run removed it from the pending map,
    // so running it again does nothing; otherwise that diagram would end up with eight holders
    // instead of four.
    for (const fill of fills) fill();
    ensureDiagramBuilt(third);
    expect(diagrams.map((d) => d.querySelectorAll('.digitcontainer').length)).toEqual([4, 4, 4, 4, 4]);
    expect(texts(third, 'digitnote1')).toEqual(['Bb', 'E', 'G', 'C']);
  });
});

// Chord diagrams as view elements. Every size is in units of `multi` pixels; horizontal offsets are
// measured from the nut side, the left edge or the right edge when mirrored.
import '../styles/diagram.css';
import type { InstrumentKey } from '../app/instrument-table.ts';
import { el } from '../app/platform/dom.ts';
import type { NoteNumber, PitchClass } from '../theory/notes.ts';
import { describeDiagram, describeDiagramShape, stringNames } from './describe.ts';
import {
  chordDiagrams,
  type DiagramInstrument,
  type DiagramModel,
  holderOffsets,
  type StringModel,
  withFingering,
} from './diagram.ts';
import { gridElement, markerElement } from './diagram-symbols.ts';
import { type InstrumentState, instrumentState } from './instrument-state.ts';
import { gridHeight, gridOverhang, gridSpaces, gridWidth, markerType } from './pictures.ts';

interface ViewOptions {
  readonly unit: number;
  readonly topInc: number;
  readonly leftInc: number;
  readonly mirror: boolean;
  readonly invert: boolean;
  readonly startFretTop: number;
}

const CAPTIONS = [
  ['digitnote1', 'Notes'],
  ['digitnote2', 'Notes'],
  ['digitinterval', 'Intervals'],
  ['digitfinger', 'Fingering'],
] as const;

export interface ChordDiagramOptions {
  /** The instrument of this redraw; drawn mirrored when left-handed. */
  readonly instrument: DiagramInstrument & Pick<InstrumentState, 'lefty'>;
  readonly root: PitchClass;
  /** A chord name of the chord catalogue. */
  readonly name: string;
  /** Receives the diagrams; empty on entry. */
  readonly container: HTMLElement;
  /** Scale factor: every size is in units of `multi` pixels (1 when absent or 0). */
  readonly multi?: number;
  /** How many diagrams stay shown (all when absent or 0). */
  readonly visible?: number;
  /** Sorted by start fret. */
  readonly sort?: boolean;
  /** Night view: inverted pictures, black label text. */
  readonly night?: boolean;
  /** Added to every string's vertical offset and to every stopped string's horizontal one. */
  readonly topInc?: number;
  readonly leftInc?: number;
  /** Top offset of the start-fret label, in units. */
  readonly startFretTop?: number;
  /**
   * With `defer`, the hidden diagrams are appended empty and drawn when `defer` runs their fill
   * (or when `ensureDiagramBuilt` asks), so that a redraw draws only what is shown.
   */
  readonly defer?: (fill: () => void) => void;
}

/**
 * Appends one diagram per playable, distinct position of the chord to the container and returns
 * one play list per diagram, in the same order. Labels and captions start hidden.
 */
export function drawChordDiagrams(o: ChordDiagramOptions): NoteNumber[][] {
  return drawDiagramModels(chordDiagrams(o.instrument, o.root, o.name, o.sort ?? false), o);
}

/**
 * Appends the given diagrams, of any string count from 4 to 8 (each drawn on the grid of its own
 * count), and returns their play lists; for diagrams computed elsewhere than the chord data.
 */
export function drawDiagramModels(
  models: readonly DiagramModel[],
  o: Omit<ChordDiagramOptions, 'sort'>,
): NoteNumber[][] {
  const options: ViewOptions = {
    unit: o.multi === undefined || o.multi === 0 ? 1 : o.multi,
    topInc: o.topInc ?? 0,
    leftInc: o.leftInc ?? 0,
    mirror: o.instrument.lefty,
    invert: o.night ?? false,
    startFretTop: o.startFretTop ?? 6,
  };
  const visible = o.visible ?? 0;
  const names = stringNames(o.instrument.openNotes);
  models.forEach((model, i) => {
    // The picture's text alternative: drawn or not yet, every diagram says what it shows.
    const place = { root: o.root, name: o.name, index: i, count: models.length };
    const diagram = el('div', {
      class: ['renvimage', 'smallrenv', options.mirror && 'lefty', options.invert && 'night'],
      attrs: { startfret: model.startFret, role: 'img', 'aria-label': describeDiagram(model, place, names) },
    });
    shapes.set(diagram, () => describeDiagramShape(model, place, names));
    const hidden = visible > 0 && i >= visible;
    if (hidden) diagram.hidden = true;
    if (hidden && o.defer !== undefined) {
      const fill = () => {
        if (pendingFills.delete(diagram)) fillDiagram(diagram, model, options);
      };
      pendingFills.set(diagram, fill);
      o.defer(fill);
    } else {
      fillDiagram(diagram, model, options);
    }
    o.container.append(diagram);
  });
  return models.map((model) => [...model.playList]);
}

/**
 * The positional form: the diagrams of `instru` in its default string count and the tuning its
 * profile holds; appends the play lists to `toPlay` and returns how many diagrams were added.
 * The pictures are drawn in the page, so there is nothing to preload: `_staticImagesTab` is
 * taken for the form's sake only.
 */
export function generateRenvImages(
  instru: InstrumentKey,
  note: PitchClass,
  name: string,
  containerID: HTMLElement,
  topInc = 0,
  leftInc = 0,
  multi = 1,
  visible = 0,
  sort = false,
  mirror = false,
  invert = false,
  startFretTop = 6,
  toPlay: NoteNumber[][] = [],
  _staticImagesTab?: ReadonlyMap<string, string>,
): number {
  const instrument = instrumentState(instru, undefined, mirror);
  const common = { instrument, root: note, name, container: containerID, topInc, leftInc, multi, visible, sort };
  const playLists = drawChordDiagrams({ ...common, night: invert, startFretTop });
  toPlay.push(...playLists);
  return playLists.length;
}

// Only reading aloud asks for a shape in words: it is put in words then, not for every diagram drawn.
const shapes = new WeakMap<HTMLElement, () => string>();

/** The shape of a diagram in words, without the chord's name: "Diagram 2 of 5, start fret 3. G string: …". */
export function diagramShapeText(diagram: HTMLElement): string | undefined {
  return shapes.get(diagram)?.();
}

// Diagrams that are not shown yet may be filled later (see `defer`), in idle time or when shown.
const pendingFills = new WeakMap<HTMLElement, () => void>();

/** Fills a diagram whose drawing was deferred; nothing happens when it is already drawn. */
export function ensureDiagramBuilt(diagram: HTMLElement): void {
  pendingFills.get(diagram)?.();
}

// Sizes that follow the scale alone come from the style sheet through the diagram's --unit; only
// positions are written per element, so a redraw makes few style writes.
const px = (units: number, o: ViewOptions) => `${units * o.unit}px`;

function fillDiagram(diagram: HTMLElement, model: DiagramModel, o: ViewOptions): void {
  diagram.style.setProperty('--unit', String(o.unit));
  // A diagram reaching further up the neck gets a grid with more fret spaces, so that every
  // stopped string sits on one. Its size is set as it is made: nothing moves afterwards.
  const spaces = gridSpaces(model.frets, model.startFret);
  const strings = model.strings.length;
  const grid = gridElement({ strings, spaces, nut: model.startFret < 2, night: o.invert });
  grid.style.width = px(gridWidth(spaces), o);
  grid.style.height = px(gridHeight(strings), o);
  const overhang = gridOverhang(spaces);
  if (overhang > 0) grid.style[o.mirror ? 'marginLeft' : 'marginRight'] = px(-overhang, o);
  diagram.append(grid);
  model.strings.forEach((string, s) => {
    diagram.append(holderElement(string, s, model.startFret, o));
  });
  for (const [kind, text] of CAPTIONS) {
    if (kind === 'digitfinger' && !withFingering) continue;
    diagram.append(el('div', { class: ['digitlabel', kind], text, hidden: true }));
  }
  if (model.startFret > 0) diagram.append(startFretElement(model.startFret, o));
}

function holderElement(string: StringModel, s: number, startFret: number, o: ViewOptions): HTMLElement {
  const { bottom, nut } = holderOffsets(s, string.fret, startFret, o.topInc, o.leftInc);
  const holder = el('div', { class: 'digitcontainer' });
  holder.style.bottom = px(bottom, o);
  holder.style[o.mirror ? 'right' : 'left'] = px(nut, o);
  holder.append(markerElement(markerType(string.fret, string.isRoot, o.unit), o.invert));
  if (string.fret > -1) {
    holder.append(
      el('div', { class: 'digitnote1', text: string.note1, hidden: true }),
      el('div', { class: 'digitnote2', text: string.note2, hidden: true }),
      el('div', { class: 'digitinterval', text: string.interval, hidden: true }),
    );
  }
  if (string.fret > 0) holder.append(el('div', { class: 'digitfinger', text: `f${string.finger}`, hidden: true }));
  return holder;
}

function startFretElement(startFret: number, o: ViewOptions): HTMLElement {
  const label = el('div', { class: 'startfretlabel', text: String(startFret) });
  label.style.top = px(o.startFretTop, o);
  label.style[o.mirror ? 'right' : 'left'] = px(startFret >= 10 ? 19 : 23, o);
  return label;
}

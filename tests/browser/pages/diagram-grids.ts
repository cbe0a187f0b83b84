// A page of the browser tests, served by the dev server: draws every chord diagram of an
// instrument with the app's own builder and measures, on the grid pictures as the browser paints
// them, whether each stopped string's marker lies inside a fret space and on its string.
import type { InstrumentKey } from '../../../src/app/instrument-table.ts';
import { drawChordDiagrams } from '../../../src/fretted/diagram-view.ts';
import { registerGuitarTables } from '../../../src/fretted/guitar-tables.ts';
import { instrumentState } from '../../../src/fretted/instrument-state.ts';
import { CHORDS } from '../../../src/theory/chords.ts';

/** Canvas pixels per CSS pixel when the grid pictures are scanned. */
const SCAN = 4;

interface Ink {
  /** Fret lines and the nut, left to right, in CSS px from the picture's left edge. */
  readonly lines: readonly number[];
  /** String lines, top to bottom, in CSS px from the picture's top edge. */
  readonly strings: readonly number[];
}

/** Centres of the runs of inked pixels along one row or column. */
function runs(inked: readonly boolean[]): number[] {
  const centres: number[] = [];
  let start = -1;
  inked.forEach((on, i) => {
    if (on && start < 0) start = i;
    if (!on && start >= 0) {
      centres.push((start + i - 1) / 2 / SCAN);
      start = -1;
    }
  });
  if (start >= 0) centres.push((start + inked.length - 1) / 2 / SCAN);
  return centres;
}

const scanned = new Map<string, Promise<Ink>>();

/** Finds the fret lines and strings of a grid picture drawn at the given CSS size. */
function scan(src: string, width: number, height: number): Promise<Ink> {
  const key = `${src} ${width} ${height}`;
  let ink = scanned.get(key);
  if (ink === undefined) {
    ink = (async () => {
      const picture = new Image();
      picture.src = src;
      await picture.decode();
      const canvas = document.createElement('canvas');
      canvas.width = Math.round(width * SCAN);
      canvas.height = Math.round(height * SCAN);
      const context = canvas.getContext('2d', { willReadFrequently: true });
      if (context === null) throw new Error('no canvas');
      context.drawImage(picture, 0, 0, canvas.width, canvas.height);
      const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
      const alpha = (x: number, y: number) => data[(y * canvas.width + x) * 4 + 3] ?? 0;
      // Strings: along a column a little off the middle; fret lines: along a row midway between
      // the two lowest strings, where only frets and the nut are inked.
      const column = Math.round(canvas.width * 0.37);
      const strings = runs(Array.from({ length: canvas.height }, (_, y) => alpha(column, y) > 128));
      const low = strings.at(-1) ?? 0;
      const next = strings.at(-2) ?? 0;
      const row = Math.round(((low + next) / 2) * SCAN);
      const lines = runs(Array.from({ length: canvas.width }, (_, x) => alpha(x, row) > 128));
      return { lines, strings };
    })();
    scanned.set(key, ink);
  }
  return ink;
}

/** Every fault over every diagram of `key`, as texts; none when all markers sit right. */
async function markerFaults(key: InstrumentKey, lefty: boolean): Promise<{ diagrams: number; faults: string[] }> {
  registerGuitarTables();
  const container = document.getElementById('diagrams') as HTMLElement;
  const instrument = instrumentState(key, undefined, lefty);
  const faults: string[] = [];
  let diagrams = 0;
  for (const name of CHORDS.getNames()) {
    for (let root = 0; root < 12; root++) {
      container.replaceChildren();
      drawChordDiagrams({ instrument, root, name, container, multi: 3 });
      const shown = [...container.querySelectorAll<HTMLElement>('.renvimage')];
      diagrams += shown.length;
      for (const diagram of shown) {
        const grid = diagram.querySelector<HTMLImageElement>('.renvgrid');
        if (grid === null) continue;
        const box = grid.getBoundingClientRect();
        const ink = await scan(grid.src, box.width, box.height);
        const holders = [...diagram.querySelectorAll<HTMLElement>('.digitcontainer')];
        holders.forEach((holder, s) => {
          const marker = holder.getBoundingClientRect();
          // Open and muted strings sit beside the nut, outside the grid.
          if (marker.right <= box.left + 1 || marker.left >= box.right - 1) return;
          const left = marker.left - box.left;
          const right = marker.right - box.left;
          const inSpace = ink.lines.some((a, i) => {
            const b = ink.lines[i + 1];
            return b !== undefined && left >= a - 0.5 && right <= b + 0.5;
          });
          const middle = marker.top + marker.height / 2 - box.top;
          const onString = ink.strings.some((y) => Math.abs(y - middle) <= 1.5);
          if (!inSpace || !onString) {
            const at = `${name} on ${root}, start fret ${diagram.getAttribute('startfret')}, string ${s}`;
            faults.push(`${at}: ${inSpace ? '' : 'outside the fret spaces '}${onString ? '' : 'off its string'}`);
          }
        });
      }
    }
  }
  container.replaceChildren();
  return { diagrams, faults };
}

declare global {
  interface Window {
    markerFaults: typeof markerFaults;
  }
}
window.markerFaults = markerFaults;

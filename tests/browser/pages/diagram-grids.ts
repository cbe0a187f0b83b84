// A page of the browser tests, served by the dev server: draws every chord diagram of an
// instrument with the app's own builder and measures, on the grids as the browser lays them out,
// whether each stopped string's marker lies inside a fret space and on its string.
import type { InstrumentKey } from '../../../src/app/instrument-table.ts';
import { drawChordDiagrams } from '../../../src/fretted/diagram-view.ts';
import { registerFrettedTables } from '../../../src/fretted/fretted-tables.ts';
import { instrumentState } from '../../../src/fretted/instrument-state.ts';
import { CHORDS } from '../../../src/theory/chords.ts';

interface Ink {
  /** Fret lines and the nut, left to right, in CSS px from the grid's left edge. */
  readonly lines: readonly number[];
  /** String lines, top to bottom, in CSS px from the grid's top edge. */
  readonly strings: readonly number[];
}

const measured = new Map<string, Ink>();

/**
 * Where the grid's fret lines, nut and strings lie as laid out: the lines of the symbol it shows,
 * taken through the grid's own transform to the screen (so a mirrored grid is measured mirrored).
 */
function measure(grid: SVGSVGElement): Ink {
  const box = grid.getBoundingClientRect();
  const matrix = grid.getScreenCTM();
  const id = grid.querySelector('use')?.getAttribute('href')?.slice(1) ?? '';
  const symbol = document.getElementById(id);
  if (matrix === null || !(symbol instanceof SVGSymbolElement)) throw new Error(`grid ${id} is not drawn`);
  const key = `${id} ${matrix.a} ${box.width} ${box.height}`;
  let ink = measured.get(key);
  if (ink === undefined) {
    const scale = box.width / symbol.viewBox.baseVal.width;
    const at = (x: number, y: number) => new DOMPoint(x * scale, y * scale).matrixTransform(matrix);
    const frets = [...(symbol.querySelector('path')?.getAttribute('d') ?? '').matchAll(/M([\d.]+)/g)].map((m) =>
      Number(m[1]),
    );
    const nut = [...symbol.querySelectorAll('rect[rx]')].map(
      (r) => Number(r.getAttribute('x')) + Number(r.getAttribute('width')) / 2,
    );
    const lines = [...nut, ...frets].map((x) => at(x, 0).x - box.left).sort((a, b) => a - b);
    const strings = [...symbol.querySelectorAll('line')].map((l) => at(0, Number(l.getAttribute('y1'))).y - box.top);
    ink = { lines, strings: strings.sort((a, b) => a - b) };
    measured.set(key, ink);
  }
  return ink;
}

/** Every fault over every diagram of `key`, as texts; none when all markers sit right. */
function markerFaults(key: InstrumentKey, lefty: boolean): { diagrams: number; faults: string[] } {
  registerFrettedTables();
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
        const grid = diagram.querySelector<SVGSVGElement>('.renvgrid');
        if (grid === null) continue;
        const box = grid.getBoundingClientRect();
        const ink = measure(grid);
        const holders = [...diagram.querySelectorAll<HTMLElement>('.digitcontainer')];
        holders.forEach((holder, s) => {
          const marker = holder.getBoundingClientRect();
          // Holders are 13 units square at the diagram's scale of 3.
          if (Math.abs(marker.width - 39) > 0.5 || Math.abs(marker.height - 39) > 0.5) {
            faults.push(`${name} on ${root}, string ${s}: holder ${marker.width} × ${marker.height}`);
          }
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

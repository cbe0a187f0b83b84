// Bench page: the app's diagram builder and the peer diagram renderer draw the same ukulele
// positions (every diagram of the chords on C) into the page; each run reports the time per diagram
// from the start of the drawing to the end of the frame that paints it.
import { type Finger, Orientation, SVGuitarChord } from 'svguitar';
import { chordDiagrams, type DiagramModel } from '../../../src/fretted/diagram.ts';
import { generateRenvImages } from '../../../src/fretted/diagram-view.ts';
import { instrumentState } from '../../../src/fretted/instrument-state.ts';
import { initChordPositions, seededChordNames } from '../../../src/fretted/positions.ts';

const INSTRUMENT = 'ukulele' as const;
const STRINGS = 4;
const FRETS_SHOWN = 4;
// The home screen's diagram scale on a phone 412 px wide: (412 - 20) / 120.
const UNIT = (412 - 20) / 120;

initChordPositions();
const names = seededChordNames;
const models: readonly DiagramModel[] = names.flatMap((name) =>
  chordDiagrams(instrumentState(INSTRUMENT), 0, name, true),
);

export interface DiagramRun {
  readonly diagrams: number;
  readonly msPerDiagram: number;
}

/** Resolves after the next frame has been painted: a task queued from its animation-frame callback runs then. */
const afterNextPaint = () => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));

async function timedIntoPage(draw: (host: HTMLElement) => number): Promise<DiagramRun> {
  await afterNextPaint();
  const host = document.createElement('div');
  document.body.append(host);
  const start = performance.now();
  const diagrams = draw(host);
  await afterNextPaint();
  const ms = performance.now() - start;
  host.remove();
  return { diagrams, msPerDiagram: ms / diagrams };
}

function drawOurs(host: HTMLElement): number {
  let count = 0;
  for (const name of names) {
    count += generateRenvImages(INSTRUMENT, 0, name, host, 0, 0, UNIT, 0, true, false, false, 6, [], undefined);
  }
  return count;
}

/** The same position for the peer: strings numbered from the last, frets from the first fret shown. */
function peerChord(model: DiagramModel): { fingers: Finger[]; position: number; frets: number } {
  const base = Math.max(1, model.startFret);
  const fingers = model.frets.map((fret, s): Finger => {
    const string = STRINGS - s;
    if (fret < 0) return [string, 'x'];
    return [string, fret === 0 ? 0 : fret - base + 1];
  });
  const highest = Math.max(...model.frets) - base + 1;
  return { fingers, position: base, frets: Math.max(FRETS_SHOWN, highest) };
}

function drawPeer(host: HTMLElement): number {
  for (const model of models) {
    const box = document.createElement('div');
    box.style.width = `${100 * UNIT}px`;
    box.style.display = 'inline-block';
    host.append(box);
    const { fingers, position, frets } = peerChord(model);
    new SVGuitarChord(box)
      .configure({ strings: STRINGS, frets, position, orientation: Orientation.horizontal })
      .chord({ fingers, barres: [] })
      .draw();
  }
  return models.length;
}

Object.defineProperty(globalThis, 'benchDiagrams', {
  value: Object.freeze({
    names: () => [...names],
    ours: () => timedIntoPage(drawOurs),
    peer: () => timedIntoPage(drawPeer),
  }),
});

import { selection } from '../app/selection.ts';
import { drawChordDiagrams } from '../fretted/diagram-view.ts';
import { drawFretboard } from '../fretted/fretboard-view.ts';
import { prefetchTunedVoicings } from '../fretted/tuned-voicings.ts';
import type { HomeDrawer } from './home-drawer.ts';
import { drawNeck } from './home-fretboard.ts';

/** The chord's diagrams, the first shown; the neck with the chord's notes when it has none. */
export const drawDiagrams: HomeDrawer = (context) => {
  const { target, instrument } = context;
  const playLists = drawChordDiagrams({
    instrument,
    root: selection.selectedNoteID,
    name: selection.selectedCS,
    container: target.displaychords,
    multi: context.multi,
    visible: 1,
    sort: true,
    night: context.night,
    defer: context.drawLater,
  });
  if (playLists.length === 0) return { ...drawNeck(context), count: 0 };
  // Computed diagrams: the chords a tap may ask for next are computed in spare time.
  if (instrument.tunedDiagrams) {
    const { key } = instrument;
    const openNotes = [...instrument.openNotes];
    const { selectedNoteID, selectedCS } = selection;
    context.drawLater(() => prefetchTunedVoicings(key, openNotes, selectedNoteID, selectedCS));
  }
  // The neck is not shown with diagrams; build it in spare time, so that the first switch to
  // scale mode only has to light it (the build keeps cells that would come out the same).
  context.drawLater(() => drawFretboard(target.fretboard, { instrument, upper: 2 }));
  return { count: playLists.length, playLists, neck: false };
};

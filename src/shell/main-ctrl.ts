import { configureDisplay, initDisplayLabels, setDisplay } from '../app/display.ts';
import { getInstrument } from '../app/instrument.ts';
import { isFretted } from '../app/instrument-table.ts';
import { isCurrentRoute } from '../app/navigation.ts';
import { logEntries } from '../app/platform/log.ts';
import { setPlayer } from '../app/playback.ts';
import { shared } from '../app/profile.ts';
import { isChord, selection } from '../app/selection.ts';
import { Storage } from '../app/settings.ts';
import { initOpenNotes } from '../fretted/instrument-state.ts';
import { createAppSound } from './sound.ts';

/** Creates the application-wide controller, in its fixed order. */
export function createMainCtrl(): void {
  selection.scalesOrChords = 'chord';
  initDisplayLabels(shared.withFingering);
  configureDisplay({ scope: () => document, isHomeCurrent: () => isCurrentRoute('home') });
  selection.displayIndex = 0;
  setDisplay(0);
  const sound = createAppSound(isChord);
  setPlayer(sound);
  // Read-only diagnostics for the browser tests and for looking into a user's report.
  Object.defineProperty(globalThis, 'tonefoldDiagnostics', {
    value: Object.freeze({
      startedSamples: sound.startedSamples,
      playThroughs: sound.playThroughs,
      log: () => [...logEntries()],
    }),
    configurable: true,
  });
  // The key is still the build's: the home screen applies the baritone setting when it opens.
  if (isFretted(getInstrument())) initOpenNotes(getInstrument(), Storage);
}

import { isCurrentRoute } from './app.ts';
import { configureDisplay, initDisplayLabels, setDisplay } from './display.ts';
import { getInstrument } from './instrument.ts';
import { initOpenNotes, isBassOrGuitar } from './predicates.ts';
import { shared } from './profile.ts';
import { selection } from './selection.ts';

/** Values the main controller fixes at creation and every screen can read. */
export const mainCtrl = {
  /** The Options screen shows the string-count and tuning panels only for guitar and bass. */
  withNbStrings: false,
};

/** Creates the application-wide controller, in its fixed order. */
export function createMainCtrl(): void {
  selection.scalesOrChords = 'chord';
  initDisplayLabels(shared.withFingering);
  configureDisplay({ scope: () => document, isHomeCurrent: () => isCurrentRoute('home') });
  selection.displayIndex = 0;
  setDisplay(0);
  mainCtrl.withNbStrings = isBassOrGuitar();
  // The key is still the build's: the home screen applies the baritone setting when it opens.
  const instrument = getInstrument();
  if (instrument !== 'piano' && instrument !== '1000') initOpenNotes();
}

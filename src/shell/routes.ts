import type { RouteName } from '../app/navigation.ts';
import { loadedOnEntry, type Route, type Screen } from '../app/platform/router.ts';
// The screens' looks stay in the page's one style sheet, in the order they always had: only
// their code comes later.
import '../styles/about.css';
import '../styles/chorddetail.css';
import '../styles/help.css';
import { HomeCtrl } from '../screens/home.ts';
import '../styles/options.css';
import '../styles/reverse.css';
import '../styles/selectnote.css';
import '../styles/selectchordname.css';
import { loadScales } from '../theory/scales.ts';

// Every screen but home comes from the one file of the later screens.
const later = () => import('./later-screens.ts');
type Later = Awaited<ReturnType<typeof later>>;
const fromLater = (pick: (screens: Later) => () => Screen) => loadedOnEntry(() => later().then(pick));

/**
 * The eight screens: route name, path and the controller (which builds its layout from
 * src/templates). Only the home screen's code comes with the page.
 */
export const ROUTES: readonly Route<RouteName>[] = [
  { name: 'home', path: '/', create: HomeCtrl },
  { name: 'selectnote', path: '/selectnote', ...fromLater((m) => m.SelectNoteCtrl) },
  { name: 'chorddetail', path: '/chorddetail', ...fromLater((m) => m.ChordDetailCtrl) },
  { name: 'selectchordname', path: '/selectchordname', ...fromLater((m) => m.SelectChordNameCtrl) },
  { name: 'about', path: '/about', ...fromLater((m) => m.AboutCtrl) },
  { name: 'options', path: '/options', ...fromLater((m) => m.OptionsCtrl) },
  { name: 'help', path: '/help', ...fromLater((m) => m.helpScreen) },
  // The finder reads the scale catalogue.
  {
    name: 'reverse',
    path: '/reverse',
    ...loadedOnEntry(async () => (await Promise.all([later(), loadScales()]))[0].reverseCtrl),
  },
];

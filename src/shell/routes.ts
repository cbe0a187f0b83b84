import type { RouteName } from '../app/navigation.ts';
import type { Route } from '../app/platform/router.ts';
import { AboutCtrl } from '../screens/about.ts';
import { ChordDetailCtrl } from '../screens/chorddetail.ts';
import { helpScreen } from '../screens/help.ts';
import { HomeCtrl } from '../screens/home.ts';
import { OptionsCtrl } from '../screens/options.ts';
import { reverseCtrl } from '../screens/reverse.ts';
import { SelectChordNameCtrl } from '../screens/selectchordname.ts';
import { SelectNoteCtrl } from '../screens/selectnote.ts';
import { scalesReady } from '../theory/scales.ts';

/** The eight screens: route name, path and the controller (which builds its layout from src/templates). */
export const ROUTES: readonly Route<RouteName>[] = [
  { name: 'home', path: '/', create: HomeCtrl },
  { name: 'selectnote', path: '/selectnote', create: SelectNoteCtrl },
  { name: 'chorddetail', path: '/chorddetail', create: ChordDetailCtrl },
  { name: 'selectchordname', path: '/selectchordname', create: SelectChordNameCtrl },
  { name: 'about', path: '/about', create: AboutCtrl },
  { name: 'options', path: '/options', create: OptionsCtrl },
  { name: 'help', path: '/help', create: helpScreen },
  { name: 'reverse', path: '/reverse', create: reverseCtrl, ready: scalesReady },
];

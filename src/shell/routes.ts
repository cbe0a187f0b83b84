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

/** The eight screens: route name, path, layout and the screen's controller. */
export const ROUTES: readonly Route<RouteName>[] = [
  { name: 'home', path: '/', layout: 'templates/home', create: HomeCtrl },
  { name: 'selectnote', path: '/selectnote', layout: 'templates/selectnote', create: SelectNoteCtrl },
  { name: 'chorddetail', path: '/chorddetail', layout: 'templates/chorddetail', create: ChordDetailCtrl },
  {
    name: 'selectchordname',
    path: '/selectchordname',
    layout: 'templates/selectchordname',
    create: SelectChordNameCtrl,
  },
  { name: 'about', path: '/about', layout: 'templates/about', create: AboutCtrl },
  { name: 'options', path: '/options', layout: 'templates/options', create: OptionsCtrl },
  { name: 'help', path: '/help', layout: 'templates/help', create: helpScreen },
  {
    name: 'reverse',
    path: '/reverse',
    layout: 'templates/reverse',
    create: reverseCtrl,
  },
];

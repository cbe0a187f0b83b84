/*
 * Ties each screen's name and path to a layout and to the function that makes its controller, as
 * plain data typed by the router's Route. Home and reverse hand over their own functions, while
 * the other six build a placeholder from a name and a title.
 */
import { HomeCtrl } from '../screens/home.ts';
import { placeholderScreen } from '../screens/placeholder.ts';
import { reverseCtrl } from '../screens/reverse.ts';
import type { RouteName } from './app.ts';
import type { Route } from './platform/router.ts';

/** The eight screens: route name, path, layout and the screen's controller. */
export const ROUTES: readonly Route<RouteName>[] = [
  { name: 'home', path: '/', layout: 'templates/home', create: HomeCtrl },
  {
    name: 'selectnote',
    path: '/selectnote',
    layout: 'templates/selectnote',
    // The arrow puts off building the placeholder until `create` is called; its first argument
    // repeats the entry's name, so the two change together.
    create: () => placeholderScreen('selectnote', 'Root note'),
  },
  {
    name: 'chorddetail',
    path: '/chorddetail',
    layout: 'templates/chorddetail',
    create: () => placeholderScreen('chorddetail', 'Details'),
  },
  {
    name: 'selectchordname',
    path: '/selectchordname',
    layout: 'templates/selectchordname',
    create: () => placeholderScreen('selectchordname', 'Chord or scale'),
  },
  { name: 'about', path: '/about', layout: 'templates/about', create: () => placeholderScreen('about', 'About') },
  {
    name: 'options',
    path: '/options',
    layout: 'templates/options',
    create: () => placeholderScreen('options', 'Options'),
  },
  { name: 'help', path: '/help', layout: 'templates/help', create: () => placeholderScreen('help', 'Help') },
  {
    name: 'reverse',
    path: '/reverse',
    layout: 'templates/reverse',
    create: reverseCtrl,
  },
];

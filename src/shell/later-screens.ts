// The screens other than home, in one file that the page loads at the first entry of any of them,
// or ahead of it in the idle time after the first view: one file costs fewer bytes than seven.
export { AboutCtrl } from '../screens/about.ts';
export { ChordDetailCtrl } from '../screens/chorddetail.ts';
export { helpScreen } from '../screens/help.ts';
export { OptionsCtrl } from '../screens/options.ts';
export { reverseCtrl } from '../screens/reverse.ts';
export { SelectChordNameCtrl } from '../screens/selectchordname.ts';
export { SelectNoteCtrl } from '../screens/selectnote.ts';

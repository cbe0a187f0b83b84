// The app's route paths, and the states of the two screens whose size depends on what is shown.
export const ROUTE_PATHS = [
  '/',
  '/selectnote',
  '/chorddetail',
  '/selectchordname',
  '/about',
  '/options',
  '/help',
  '/reverse',
] as const;

/** The route of a path: "/" is home, every other path names its route. */
export const routeName = (path: string) => (path === '/' ? 'home' : path.slice(1));

/** Six notes for the finder: C D E G A B, as pitch classes in tapping order. */
export const SIX_NOTES = [0, 2, 4, 7, 9, 11] as const;

/** The first tappable cell or key of a pitch class on the finder's fretboard or keyboard. */
export const finderCell = (pitchClass: number) => `.finder-instrument [notenumber12="${pitchClass}"]`;
export const PLAY_BUTTON = '.home-col-tools button[aria-label="Play"]';

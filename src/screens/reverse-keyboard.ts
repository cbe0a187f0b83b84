import type { FinderViewBuilder } from './reverse-instrument.ts';

/**
 * The finder's keyboard (piano and scales-only editions). Until the keyboard views exist it
 * builds nothing, so the screen shows its texts with no keys to tap.
 */
export const buildFinderKeyboard: FinderViewBuilder = () => ({ cells: [], mark: () => {} });

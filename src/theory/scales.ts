// The scale catalogue's 957 rows are a chunk of their own, loaded when first needed (scale mode,
// the finder, the About figures): the first view, in chord mode, does without them.
import { Catalogue, type CatalogueFamily } from './catalogue.ts';
import type { ScaleStructure } from './scales-data.ts';

export type { ScaleStructure } from './scales-data.ts';

let families: readonly CatalogueFamily<ScaleStructure>[] | undefined;
let loading: Promise<void> | undefined;

/**
 * Loads the catalogue; every call gives the same promise until it has failed, when the next call
 * tries again.
 */
export function loadScales(): Promise<void> {
  loading ??= import('./scales-data.ts').then(
    (data) => setScaleFamilies(data.SCALE_FAMILIES),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** Puts the catalogue's rows in place at once: for scripts, which import the data themselves. */
export function setScaleFamilies(rows: readonly CatalogueFamily<ScaleStructure>[]): void {
  families = rows;
}

/** Nothing once the catalogue is loaded, else its loading: a screen that needs it waits for this. */
export function scalesReady(): Promise<void> | undefined {
  return families === undefined ? loadScales() : undefined;
}

/**
 * The scale catalogue; structures are semitone offsets from the root. Reading it before it has
 * loaded is a fault of the caller, which should have waited for `scalesReady`.
 */
export const SCALES = new Catalogue<ScaleStructure>(() => {
  if (families === undefined) throw new Error('the scale catalogue is read before it has loaded');
  return families;
});

// A home address opened from outside (a shared link, a bookmark, the address bar) sets the choice
// before the home screen draws, as if the user had chosen it; the item it asks for is held for
// that draw. Read field by field: what is not taken falls back to the start-up choice.
import { holdAddress, queryNeedsScales, readHomeQuery } from '../app/address.ts';
import { pathOfHash, queryOfHash } from '../app/platform/router.ts';
import { selection, setCS } from '../app/selection.ts';
import { scalesReady } from '../theory/scales.ts';

const homeQueryOf = (hash: string) => (pathOfHash(hash) === '/' ? queryOfHash(hash) : '');

/** What reading the address needs loaded first: the scale catalogue for a scale's address. */
export function homeAddressReady(hash: string): Promise<unknown> | undefined {
  const query = homeQueryOf(hash);
  return query !== '' && queryNeedsScales(query) ? scalesReady() : undefined;
}

/** Takes the choice of a home address with a query; any other address changes nothing. */
export function applyHomeAddress(hash: string): void {
  const query = homeQueryOf(hash);
  if (query === '') return;
  const read = readHomeQuery(query);
  const { root, name, mode } = read.address;
  // The chooser's remembered family belongs to the mode it was chosen in.
  if (mode !== selection.scalesOrChords) selection.familyIndex = 0;
  selection.scalesOrChords = mode;
  setCS({ name, note12: root });
  holdAddress(read);
}

// The app loads the scale catalogue when first needed (see src/theory/scales.ts); the tests
// read it freely, so every test file starts with it loaded.
import { loadScales } from '../../src/theory/scales.ts';

await loadScales();

// The instrument profiles' tunings are shared by every module of a test file (retuning writes
// through them); tests that retune put them back with this.
import { stringsInstru } from '../../src/fretted/instruments.ts';

/** Every profile back in its standard tuning. */
export function restoreStandardTunings(): void {
  for (const row of stringsInstru.values()) row.opennotes.splice(0, row.opennotes.length, ...row.defaultopen);
}

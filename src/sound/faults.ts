// How the sound layers report what went wrong: to the app's log only (the user sees no message),
// one line for each cause, so that a fault met on every tap or by every sample leaves one line.

export type FaultReport = (cause: string, detail: string) => void;

/** A report that writes "ERROR! Sound: <cause> (<detail>)" the first time each cause comes up. */
export function reportOncePerCause(log: (message: string) => void): FaultReport {
  const seen = new Set<string>();
  return (cause, detail) => {
    if (seen.has(cause)) return;
    seen.add(cause);
    log(`ERROR! Sound: ${cause} (${detail})`);
  };
}

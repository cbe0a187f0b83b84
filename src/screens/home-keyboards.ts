// The keyboard editions' branch of the home screen: one keyboard per chord inversion, or one for a scale.

/** Labels of the keyboards while browsing, indexed by keyboard number + 1. */
export const INVERSION_TEXTS = ['', 'Root posit.', '1st invers.', '2nd invers.', '3rd invers.'] as const;

export function isKeyboardEdition(instrument: string): boolean {
  return instrument === 'piano' || instrument === '1000';
}

export interface DrawnKeyboards {
  readonly number: number;
  readonly toPlay: number[][];
}

export function drawKeyboards(_container: HTMLElement): DrawnKeyboards {
  return { number: 1, toPlay: [] };
}

import { bindRoute } from '../app/navigation.ts';
import type { Screen } from '../app/platform/router.ts';
import { chordFinderText, withScales } from '../app/selection.ts';
import { applyTheme } from '../app/theme.ts';
import { helpTemplate } from '../templates/help.ts';

/** The help page: samples of the home screen's controls with their explanations; any tap leads home. */
export function helpScreen(): Screen {
  const view = helpTemplate(chordFinderText, withScales());
  applyTheme(view.root);
  bindRoute(view.header, 'home');
  bindRoute(view.page, 'home');
  return { root: view.root };
}

import { bindRoute } from '../app/app.ts';
import { el } from '../app/platform/dom.ts';
import type { Screen } from '../app/platform/router.ts';
import { applyTheme } from '../app/theme.ts';
import { backHeader, screenRoot } from '../templates/parts.ts';

/** A screen whose content is still to come: its title and a way back. */
export function placeholderScreen(route: string, title: string): Screen {
  const { header } = backHeader(title);
  const root = screenRoot(route, header, el('main', { class: 'page' }));
  applyTheme(root);
  bindRoute(header, 'home');
  return { root };
}

// A router for the unit tests of one screen: it shows nothing and counts that screen as current.
import type { RouteName } from '../../src/app/navigation.ts';
import type { Router } from '../../src/app/platform/router.ts';

export function fakeRouter(current: RouteName, go: Router<RouteName>['go'] = () => {}): Router<RouteName> {
  return { start: () => {}, go, isCurrent: (name) => name === current, prefetch: () => {} };
}

/*
 * Checks platformReadyHook against a fake device whose services are spies. One test pins the full
 * banner request on Android, the next covers the cases that must create none, and the last removes
 * one service at a time to show that no step depends on another.
 */
import { describe, expect, it, vi } from 'vitest';
import { type ProfileSettings, profileFor } from '../app/editions.ts';
import type { DeviceServices } from '../app/platform/device.ts';
import { platformReadyHook } from './ready.ts';

const settings: ProfileSettings = { withAd: true, url: '', linksBase: '', bannerId: 'unit-7' };
const profile = profileFor('ukulele', settings);

function fakeDevice(platform: DeviceServices['platform']) {
  const createBanner = vi.fn();
  const keyboard = { hideKeyboardAccessoryBar: vi.fn(), disableScroll: vi.fn() };
  const statusBar = { styleDefault: vi.fn() };
  return { device: { platform, keyboard, statusBar, banner: { createBanner } }, createBanner, keyboard, statusBar };
}

describe('platform-ready hook', () => {
  it('on Android with the banner flag: one banner with the unit id, at the top, centred, shown on load', () => {
    const { device, createBanner, keyboard, statusBar } = fakeDevice('android');
    // The fallback satisfies the type; an empty profile has no bannerId, so the banner count below
    // would fail.
    platformReadyHook(device, true, profile ?? ({} as never));
    expect(createBanner).toHaveBeenCalledTimes(1);
    expect(createBanner).toHaveBeenCalledWith({ adId: 'unit-7', position: 'top', centered: true, autoShow: true });
    expect(keyboard.hideKeyboardAccessoryBar).toHaveBeenCalledWith(true);
    expect(keyboard.disableScroll).toHaveBeenCalledWith(true);
    expect(statusBar.styleDefault).toHaveBeenCalled();
  });

  // Each row breaks one condition: the first two have the flag on another platform, the last has
  // Android without the flag.
  it.each([
    ['ios', true],
    ['web', true],
    ['android', false],
  ] as const)('on %s with the flag %s: no banner', (platform, withAd) => {
    const { device, createBanner } = fakeDevice(platform);
    platformReadyHook(device, withAd, profile ?? ({} as never));
    expect(createBanner).not.toHaveBeenCalled();
  });

  it.each(['keyboard', 'statusBar', 'banner'] as const)(
    'without the %s service the other steps still run',
    (missing) => {
      const { device, createBanner, keyboard, statusBar } = fakeDevice('android');
      platformReadyHook({ ...device, [missing]: undefined }, true, profile ?? ({} as never));
      // The keyboard step counts as run only when both its calls happened: 1 + 1 = 2.
      const ran = {
        keyboard: keyboard.hideKeyboardAccessoryBar.mock.calls.length + keyboard.disableScroll.mock.calls.length === 2,
        statusBar: statusBar.styleDefault.mock.calls.length === 1,
        banner: createBanner.mock.calls.length === 1,
      };
      // The computed key comes last and overrides its true: with banner missing, keyboard and
      // statusBar stay true and banner is false.
      expect(ran).toEqual({ keyboard: true, statusBar: true, banner: true, [missing]: false });
    },
  );
});

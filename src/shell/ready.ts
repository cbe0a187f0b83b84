import type { EditionProfile } from '../app/editions.ts';
import type { DeviceServices } from '../app/platform/device.ts';

/** Runs once when the device is ready: keyboard, status bar and, where it belongs, the banner. */
export function platformReadyHook(device: DeviceServices, withAd: boolean, profile: EditionProfile): void {
  if (device.keyboard !== undefined) {
    device.keyboard.hideKeyboardAccessoryBar(true);
    device.keyboard.disableScroll(true);
  }
  device.statusBar?.styleDefault();
  if (withAd && device.platform === 'android' && device.banner !== undefined && profile.bannerId !== undefined) {
    device.banner.createBanner({ adId: profile.bannerId, position: 'top', centered: true, autoShow: true });
  }
}

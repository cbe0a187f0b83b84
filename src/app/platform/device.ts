// Device services. On the web the keyboard accessory bar does not exist, the status bar style
// becomes the page's theme colour, and there is no advertising service.

export interface KeyboardService {
  hideKeyboardAccessoryBar(hide: boolean): void;
  disableScroll(disable: boolean): void;
}

export interface StatusBarService {
  styleDefault(): void;
}

export interface BannerOptions {
  readonly adId: string;
  readonly position: 'top';
  readonly centered: boolean;
  readonly autoShow: boolean;
}

export interface BannerService {
  createBanner(options: BannerOptions): void;
}

export interface DeviceServices {
  readonly keyboard?: KeyboardService;
  readonly statusBar?: StatusBarService;
  readonly banner?: BannerService;
  readonly platform: 'android' | 'ios' | 'web';
}

/** Sets the page's theme colour, which browsers use for their status and address bars. */
export function setThemeColor(color: string): void {
  const meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
  // Written only when it changes: every redraw of the home screen asks for it again.
  if (meta !== null && meta.content !== color) meta.content = color;
}

export function webDevice(themeColor: () => string): DeviceServices {
  return {
    platform: 'web',
    statusBar: { styleDefault: () => setThemeColor(themeColor()) },
  };
}

/** Opens an address outside the app, in a new browsing context that cannot reach back to us. */
export function openExternal(address: string): void {
  window.open(address, '_blank', 'noopener,noreferrer');
}

/** Runs `hook` once when the page is ready (at once if it already is). */
export function onPlatformReady(hook: () => void): void {
  if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', () => hook(), { once: true });
  else queueMicrotask(hook);
}

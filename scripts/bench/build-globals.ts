// The build settings that Vite compiles into the app, given to the app's modules when the bench
// imports them in Node: the ukulele edition with its banner flag. Import this module first.
const settings: Record<string, string | boolean> = {
  __EDITION__: 'u',
  __WITH_AD__: true,
  __APP_URL__: '',
  __LINKS_BASE__: '../',
  __BANNER_ID__: 'tonefold-u-top',
};
for (const [name, value] of Object.entries(settings)) Object.defineProperty(globalThis, name, { value });

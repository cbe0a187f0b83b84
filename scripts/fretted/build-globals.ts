// The app's modules read build settings that Vite compiles in; a script run outside Vite sets them
// here, before any of those modules loads. Import this module first.
const globals = globalThis as Record<string, unknown>;
globals.__EDITION__ ??= 'g';
globals.__WITH_AD__ ??= false;
globals.__APP_URL__ ??= '';
globals.__LINKS_BASE__ ??= '../';
globals.__BANNER_ID__ ??= '';

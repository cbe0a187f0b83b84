// The app's modules read build settings that Vite compiles in (src/env.d.ts). Under plain Node,
// in the sample generator and in the Vite config itself, those are undefined globals, and merely
// loading src/app/editions.ts would throw. Neutral values let such code read the profile rows,
// which do not depend on them. Import this module before any module of src/app.
const settings: Readonly<Record<string, unknown>> = {
  __EDITION__: 'u',
  __WITH_AD__: false,
  __APP_URL__: '',
  __LINKS_BASE__: '../',
  __BANNER_ID__: '',
};
const scope = globalThis as Record<string, unknown>;
for (const [name, value] of Object.entries(settings)) {
  if (!(name in scope)) scope[name] = value;
}

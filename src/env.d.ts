/// <reference types="vite/client" />
/// <reference types="vite-plugin-pwa/vanillajs" />

// Build settings compiled in by the Vite config (see vite.config.ts).
declare const __EDITION__: string;
declare const __WITH_AD__: boolean;
declare const __APP_URL__: string;
declare const __LINKS_BASE__: string;
declare const __BANNER_ID__: string;

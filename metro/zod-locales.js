// The zod locales the app's bundle carries: English only (zod's default). zod's entry points
// re-export every locale it ships (about 270 kB of messages the app never shows), and Metro
// keeps them all; metro.config.js points zod's locale index here instead.
export { default as en } from 'zod/v4/locales/en.js';

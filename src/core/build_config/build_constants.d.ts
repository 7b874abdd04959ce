/** Written in by the build (`define` in `vite.config.ts`); see `DEVELOPMENT_BUILD` in `settings.ts`. */
declare const __ORVYN_DEVELOPMENT__: boolean;

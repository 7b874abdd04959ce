import { readSettings, type Settings } from './read_settings';

export { schemeForHost, type Settings } from './read_settings';

/**
 * Whether this build carries what development needs: the pages under /__dev/, the device hooks the
 * journeys drive, the developer log's bodies. The development server and the build the browser
 * journeys use (mode "e2e") do; a production build does not. The build writes it in as a literal
 * (`define` in `vite.config.ts`), so a production build folds every test of it and drops what stands
 * behind one: the code is not shipped behind a switch, it is not shipped. A dynamic import behind it
 * must test `__ORVYN_DEVELOPMENT__` itself (as `main.tsx` does): the bundler drops the import only
 * where the literal stands in the importing module.
 */
export const DEVELOPMENT_BUILD: boolean = __ORVYN_DEVELOPMENT__;

/**
 * Every build setting of the app, read once from Vite env variables (`VITE_*`). The defaults are
 * the local sandbox's values, so a development build runs with nothing set; a production build
 * gets its hosts, tokens and keys from its deployment environment, never from this file.
 */
export const settings: Settings = readSettings(import.meta.env, DEVELOPMENT_BUILD);

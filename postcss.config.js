/*
 * Hands stylesheets to a single PostCSS plugin, created with no options passed.
 */
import { typeInRem } from './scripts/type_in_rem.mjs';

export default { plugins: [typeInRem()] };

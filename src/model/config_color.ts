import { JsonReadError } from '../toolkit/json';
import type { Color } from '../utils/color';
import { ColorUtil } from '../utils/color_util';

/**
 * The colour of a configuration document's hex text, for the derive step of its model. An absent
 * text gives a fully transparent colour; a text that is not hexadecimal fails the read at `key`,
 * so a bad colour sends the whole document to its fallback instead of breaking a later paint.
 */
export function configColor(key: string, hex: string | undefined): Color {
  try {
    return ColorUtil.fromHex(hex);
  } catch (error) {
    throw new JsonReadError(key, 'expected a hex colour, got text that is not hexadecimal', { cause: error });
  }
}

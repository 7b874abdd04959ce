import { Color, Colors } from './color';

const HEX_DIGITS = /^[0-9a-fA-F]+$/;

export const ColorUtil = {
  /**
   * Reads a colour written as hex text: `#RRGGBB`, `RRGGBB`, `AARRGGBB` or `0x…`. Fewer than eight
   * digits are taken as opaque by putting "FF" in front, so a short text like "#FFF" becomes the
   * nearly transparent 0x000FFFFF rather than white: servers are expected to send full colours.
   * Malformed text throws; a missing text gives `defaultColor`.
   */
  fromHex(hex: string | null | undefined, defaultColor: Color = Colors.transparent): Color {
    if (hex === null || hex === undefined) return defaultColor;
    let text = hex.startsWith('#') ? hex.slice(1) : hex;
    if (text.length < 8) text = `FF${text}`;
    if (!text.startsWith('0x')) text = `0x${text}`;
    const digits = text.slice(2);
    if (!HEX_DIGITS.test(digits)) {
      throw new SyntaxError(`Invalid colour "${hex}"`);
    }
    // Longer texts keep only their low 32 bits, as a 32-bit colour register would.
    return new Color(Number(BigInt(`0x${digits}`) & 0xffffffffn));
  },
};

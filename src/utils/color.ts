/**
 * A colour as one 32-bit ARGB value, the form server configuration and the themes use. Views turn it
 * into CSS with `toCss()`.
 */
export class Color {
  /** The ARGB value as an unsigned 32-bit integer. */
  readonly value: number;

  constructor(value: number) {
    this.value = value >>> 0;
    Object.freeze(this);
  }

  static fromARGB(alpha: number, red: number, green: number, blue: number): Color {
    return new Color(
      (((alpha & 0xff) << 24) | ((red & 0xff) << 16) | ((green & 0xff) << 8) | (blue & 0xff)) >>> 0,
    );
  }

  /** Red, green and blue with an opacity between 0 and 1. */
  static fromRGBO(red: number, green: number, blue: number, opacity: number): Color {
    return Color.fromARGB(opacityToAlpha(opacity), red, green, blue);
  }

  get alpha(): number {
    return (this.value >>> 24) & 0xff;
  }

  get red(): number {
    return (this.value >>> 16) & 0xff;
  }

  get green(): number {
    return (this.value >>> 8) & 0xff;
  }

  get blue(): number {
    return this.value & 0xff;
  }

  /** Alpha as a fraction between 0 and 1. */
  get opacity(): number {
    return this.alpha / 0xff;
  }

  withAlpha(alpha: number): Color {
    return Color.fromARGB(alpha, this.red, this.green, this.blue);
  }

  /** The same colour at the given opacity (0 to 1). */
  withOpacity(opacity: number): Color {
    return this.withAlpha(opacityToAlpha(opacity));
  }

  /** Relative luminance as WCAG defines it for sRGB; alpha is not considered. */
  computeLuminance(): number {
    return 0.2126 * linearise(this.red) + 0.7152 * linearise(this.green) + 0.0722 * linearise(this.blue);
  }

  /** `#rrggbb` for an opaque colour, else `rgba(r, g, b, a)`. */
  toCss(): string {
    if (this.alpha === 0xff) {
      return `#${hex2(this.red)}${hex2(this.green)}${hex2(this.blue)}`;
    }
    const alpha = Math.round(this.opacity * 1000) / 1000;
    return `rgba(${this.red}, ${this.green}, ${this.blue}, ${alpha})`;
  }

  equals(other: unknown): boolean {
    return other instanceof Color && other.value === this.value;
  }

  toString(): string {
    return `Color(0x${this.value.toString(16).padStart(8, '0')})`;
  }
}

function opacityToAlpha(opacity: number): number {
  const clamped = Math.min(1, Math.max(0, opacity));
  return Math.round(clamped * 0xff);
}

function linearise(channel: number): number {
  const c = channel / 0xff;
  return c <= 0.03928 ? c / 12.92 : Math.pow((c + 0.055) / 1.055, 2.4);
}

function hex2(channel: number): string {
  return channel.toString(16).padStart(2, '0');
}

/** The few named colours the app uses everywhere. */
export const Colors = Object.freeze({
  transparent: new Color(0x00000000),
  black: new Color(0xff000000),
  white: new Color(0xffffffff),
  white70: new Color(0xb3ffffff),
  white60: new Color(0x99ffffff),
  white38: new Color(0x61ffffff),
});

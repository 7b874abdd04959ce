import type { PluginCreator } from 'postcss';

/** `value` with its pixel lengths in rem (16 px to 1 rem). */
export function pixelsToRem(value: string): string;

/** The PostCSS plugin that writes type lengths in rem. */
export const typeInRem: PluginCreator<void>;

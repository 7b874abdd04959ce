import type { Plugin } from 'vite';

/** Counts the dynamic imports of the modules `include` accepts while they load (component tests). */
export function trackDynamicImports(include: (id: string) => boolean): Plugin;

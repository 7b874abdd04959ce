/**
 * The app's own pictures under `src/assets/images` and `src/assets/images_v2`, addressed by the
 * paths the design uses ("images/pngs/imgPlaceholder.png"). The build gives each file its own
 * address; a path that names no file there has none.
 */
const files = import.meta.glob<string>('./{images,images_v2}/**/*.{png,svg,jpg,jpeg,webp,gif}', {
  eager: true,
  query: '?url',
  import: 'default',
});

export function appAssetUrl(path: string): string | undefined {
  if (path === '' || path.startsWith('/') || path.includes('..')) return undefined;
  return files[`./${path}`];
}

/**
 * The app's own pictures under `src/assets/`, addressed by the paths the design uses
 * ("images/pngs/imgPlaceholder.png"). The build gives each file its own address; a path that names
 * no file here has none.
 */
const files = import.meta.glob<string>('./**/*.{png,svg,jpg,jpeg,webp,gif}', {
  eager: true,
  query: '?url',
  import: 'default',
});

export function appAssetUrl(path: string): string | undefined {
  if (path === '' || path.startsWith('/') || path.includes('..')) return undefined;
  return files[`./${path}`];
}

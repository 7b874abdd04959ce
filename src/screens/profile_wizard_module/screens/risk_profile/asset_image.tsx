import { appAssetUrl } from '../../../../assets/app_assets';

/** A built-in picture, or nothing where the app has none under that path. */
export function AssetImage({
  path,
  className,
  alt = '',
}: {
  path?: string;
  className?: string;
  alt?: string;
}) {
  const url = path === undefined ? undefined : appAssetUrl(path);
  return url === undefined ? null : <img src={url} alt={alt} className={className} />;
}

/** A built-in picture as a CSS background, where the app has one. */
export function assetBackground(path: string | undefined) {
  const url = path === undefined ? undefined : appAssetUrl(path);
  return url === undefined ? undefined : { backgroundImage: `url("${url}")` };
}

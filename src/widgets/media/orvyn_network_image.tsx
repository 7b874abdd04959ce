import { decode } from 'blurhash';
import { useEffect, useRef, useState, type CSSProperties, type ReactElement, type RefObject } from 'react';
import { appAssetUrl } from '../../assets/app_assets';
import { AppConstants } from '../../constants/app_constants';
import { devLog } from '../../platform/dev_log/dev_log';
import { getFileCache, type CachedFile } from '../../platform/file_cache';
import { getPerformanceMonitoring, type HttpMetric } from '../../platform/performance';
import { Color } from '../../utils/color';
import styles from './orvyn_network_image.module.css';
import { useNearScreen } from './use_near_screen';

/** How a picture fills its box. */
export type BoxFit = 'fill' | 'contain' | 'cover' | 'fitWidth' | 'fitHeight' | 'none' | 'scaleDown';

const DEFAULT_PLACEHOLDER_ASSET = 'images/pngs/imgPlaceholder.png';

/** The flat loading colour of a raster download when the caller gives none. */
const IMAGE_LOADING_GREY = new Color(0xffc4c4c4);

/** The background a blur hash is drawn over while its picture downloads. */
const BLUR_HASH_BACKGROUND = new Color(0xff607d8b);

/** Blur hashes are decoded this small and stretched: the picture is a blur anyway. */
const BLUR_HASH_PIXELS = 32;

export interface OrvynNetworkImageProps {
  /** A web address, a path on the asset host, or (with `isNetworkImage` false) an app asset path. */
  readonly imageUrl?: string | null;
  /** Shown while a raster picture downloads; an empty text counts as none. */
  readonly blurHash?: string | null;
  /** Default true; false: `imageUrl` names one of the app's own pictures. */
  readonly isNetworkImage?: boolean;
  readonly height?: number;
  readonly width?: number;
  /**
   * Tint of vector and app pictures; the flat loading colour of raster downloads; multiplied into
   * the failure placeholder.
   */
  readonly color?: Color;
  /** Radius of the circle in avatar mode (default 20). */
  readonly avatarRadius?: number;
  /** Radius of the rounded clip around network pictures (default 0). */
  readonly cornerRadius?: number;
  /** Shows a raster network picture as a circle avatar. */
  readonly isCircleAvatar?: boolean;
  /** Default cover. */
  readonly fit?: BoxFit;
  /** App picture shown when a raster download fails (default "images/pngs/imgPlaceholder.png"). */
  readonly placeholderAsset?: string;
  /** What a screen reader says for the picture; without it the picture is decoration. */
  readonly semanticLabel?: string;
}

// ---- timing of the first image download of the run ----

let firstImageLoadMeasured = false;

/** Whether the run's first image download has been timed; it stays so until the app restarts. */
export const NetworkImageTiming = {
  get firstImageLoadMeasured(): boolean {
    return firstImageLoadMeasured;
  },
  /** Only for tests, which stand for separate runs of the app. */
  resetForTests(): void {
    firstImageLoadMeasured = false;
  },
};

/** The fraction of a download; null when the total is unknown or more than the total has come. */
export function progressFraction(loadedBytes: number, totalBytes: number | null): number | null {
  if (totalBytes === null || !(totalBytes > 0) || loadedBytes > totalBytes) return null;
  return loadedBytes / totalBytes;
}

/** The image-load metric of one view, created on first use for the view's resolved address. */
class ImageLoadMeasurer {
  private _metric: HttpMetric | null = null;
  private _claimed = false;

  constructor(private readonly _url: string) {}

  get imageLoadHttpMetric(): HttpMetric {
    this._metric ??= getPerformanceMonitoring().newHttpMetric(this._url, 'GET');
    return this._metric;
  }

  /**
   * Starts this view's clock when its request leaves, while no image has been timed yet. The
   * cache reports a download only once it is complete; starting early keeps the whole download in
   * the timing. A started metric that is never stopped records nothing.
   */
  prime(): void {
    if (!firstImageLoadMeasured) this.imageLoadHttpMetric.start();
  }

  /** One progress report of this view's download. Never waits for the metric. */
  measure(fraction: number | null, totalBytes: number | null): void {
    const x = fraction ?? -1;
    if (x >= 0 && !firstImageLoadMeasured) {
      firstImageLoadMeasured = true;
      this._claimed = true;
      const metric = this.imageLoadHttpMetric;
      metric.start();
      metric.responseContentType = 'image/*';
      metric.httpResponseCode = 200;
      metric.responsePayloadSize = totalBytes;
    }
    if (fraction === 1 && this._claimed) void this.imageLoadHttpMetric.stop();
  }
}

// ---- addresses and fitting ----

/**
 * Where a server picture is fetched from: full web addresses stay; anything else is a path on the
 * asset host, appended with no separator. Views that read a picture themselves (its palette, say)
 * resolve it here, so they fetch what this view shows.
 */
export function getImageUrl(address: string): string {
  return AppConstants.assetUrl(address);
}

/**
 * A vector picture by its path's ".svg" (as written: ".SVG" is drawn as raster); a query or
 * fragment after it (a CDN's version, say) does not change it.
 */
export function isVectorAddress(address: string): boolean {
  return address.split(/[?#]/, 1)[0].endsWith('.svg');
}

function cssUrl(address: string): string {
  return `url("${address.replace(/["\\\n\r]/g, (c) => encodeURIComponent(c))}")`;
}

function px(value: number | undefined): string | undefined {
  return value === undefined ? undefined : `${value}px`;
}

/**
 * The size of a picture's box: the sizes given, and where neither is given, the box the picture
 * is put in (its width, and its height when the box has one), so a picture served at twice its
 * shown size for dense screens is never drawn at its own pixel size, and a box that holds the
 * picture holds it before it arrives.
 */
function boxSize(width?: number, height?: number): CSSProperties {
  if (width === undefined && height === undefined) return { width: '100%', height: '100%' };
  return { width: px(width), height: px(height) };
}

function objectFitOf(
  fit: BoxFit,
  natural: { width: number; height: number } | null,
  width?: number,
  height?: number,
): CSSProperties['objectFit'] {
  switch (fit) {
    case 'scaleDown':
      return 'scale-down';
    case 'fitWidth':
    case 'fitHeight': {
      // Matching one side letterboxes a picture that is relatively longer along that side and
      // crops one that is shorter.
      if (!natural || width === undefined || height === undefined || natural.height === 0) return 'contain';
      const pictureIsWider = natural.width / natural.height >= width / height;
      return pictureIsWider === (fit === 'fitWidth') ? 'contain' : 'cover';
    }
    default:
      return fit;
  }
}

function maskSizeOf(fit: BoxFit): string {
  switch (fit) {
    case 'fill':
      return '100% 100%';
    case 'fitWidth':
      return '100% auto';
    case 'fitHeight':
      return 'auto 100%';
    case 'none':
      return 'auto';
    case 'scaleDown':
      return 'contain';
    default:
      return fit;
  }
}

function hiddenUnlessNamed(label: string | undefined): true | undefined {
  return label ? undefined : true;
}

// ---- pieces ----

interface PictureProps {
  readonly src: string;
  readonly width?: number;
  readonly height?: number;
  readonly fit: BoxFit;
  readonly color?: Color;
  readonly label?: string;
  readonly kind: string;
}

/**
 * A picture, tinted when a colour is given: the colour painted through the picture's shape (its
 * alpha), as a source-in colour filter does. The untinted picture stays in the flow, invisible,
 * so a picture without a given size still takes its own.
 */
function Picture({ src, width, height, fit, color, label, kind }: PictureProps) {
  const [natural, setNatural] = useState<{ width: number; height: number } | null>(null);
  const size = boxSize(width, height);
  const img = (
    <img
      src={src}
      width={width}
      height={height}
      alt={(color ? undefined : label) ?? ''}
      aria-hidden={hiddenUnlessNamed(color ? undefined : label)}
      onLoad={(event) =>
        setNatural({ width: event.currentTarget.naturalWidth, height: event.currentTarget.naturalHeight })
      }
      style={{
        display: 'block',
        ...size,
        maxWidth: 'none',
        objectFit: objectFitOf(fit, natural, width, height),
        visibility: color ? 'hidden' : undefined,
      }}
    />
  );
  if (!color)
    return (
      <span data-picture={kind} style={{ display: 'block', ...size }}>
        {img}
      </span>
    );
  return (
    <span
      data-picture={kind}
      data-tint={color.toCss()}
      {...(label ? { role: 'img', 'aria-label': label } : { 'aria-hidden': true })}
      style={{ display: 'block', position: 'relative', ...size }}
    >
      {img}
      <span
        data-tint-layer=""
        className={styles.tintLayer}
        style={{
          backgroundColor: color.toCss(),
          maskImage: cssUrl(src),
          WebkitMaskImage: cssUrl(src),
          maskSize: maskSizeOf(fit),
          WebkitMaskSize: maskSizeOf(fit),
        }}
      />
    </span>
  );
}

function BlurHashCanvas({ hash }: { hash: string }) {
  const canvas = useRef<HTMLCanvasElement>(null);
  useEffect(() => {
    const context = canvas.current?.getContext('2d');
    if (!context) return;
    try {
      const pixels = decode(hash, BLUR_HASH_PIXELS, BLUR_HASH_PIXELS);
      const image = context.createImageData(BLUR_HASH_PIXELS, BLUR_HASH_PIXELS);
      image.data.set(pixels);
      context.putImageData(image, 0, 0);
    } catch (error) {
      // A malformed hash leaves the plain background showing.
      devLog.log(`Blur hash could not be decoded: ${String(error)}`);
    }
  }, [hash]);
  return (
    <canvas
      ref={canvas}
      data-blur-hash={hash}
      width={BLUR_HASH_PIXELS}
      height={BLUR_HASH_PIXELS}
      aria-hidden
      className={styles.canvas}
    />
  );
}

export interface NetworkImageLoadingViewProps {
  readonly blurHash?: string | null;
  readonly color?: Color;
  readonly cornerRadius?: number;
}

/**
 * What stands in for a raster picture while it downloads: its blur hash over blue-grey, else the
 * caller's colour, else light grey. It fills the box it is put in.
 */
export function NetworkImageLoadingView({ blurHash, color, cornerRadius = 0 }: NetworkImageLoadingViewProps) {
  const fill: CSSProperties = { position: 'absolute', inset: 0, borderRadius: px(cornerRadius) };
  if (blurHash) {
    return (
      <span
        data-image-loading="blur-hash"
        style={{ ...fill, overflow: 'hidden', backgroundColor: BLUR_HASH_BACKGROUND.toCss() }}
      >
        <BlurHashCanvas hash={blurHash} />
      </span>
    );
  }
  return (
    <span
      data-image-loading="colour"
      style={{ ...fill, backgroundColor: (color ?? IMAGE_LOADING_GREY).toCss() }}
    />
  );
}

function FailurePlaceholder(props: {
  asset: string;
  width?: number;
  height?: number;
  fit: BoxFit;
  color?: Color;
  label?: string;
}) {
  const src = appAssetUrl(props.asset);
  if (!src) return <span data-image-failed="" className={styles.emptyBox} />;
  const size = boxSize(props.width, props.height);
  return (
    <span
      data-image-failed=""
      style={{ display: 'block', position: 'relative', isolation: 'isolate', ...size }}
    >
      <img
        src={src}
        width={props.width}
        height={props.height}
        alt={props.label ?? ''}
        aria-hidden={hiddenUnlessNamed(props.label)}
        style={{ display: 'block', ...size, maxWidth: 'none', objectFit: objectFitOf(props.fit, null) }}
      />
      {props.color && (
        // Multiplying keeps the placeholder's dark parts dark and gives its white parts the colour;
        // the mask keeps the colour off the placeholder's transparent parts.
        <span
          data-blend={props.color.toCss()}
          className={styles.blend}
          style={{
            backgroundColor: props.color.toCss(),
            maskImage: cssUrl(src),
            WebkitMaskImage: cssUrl(src),
            maskSize: maskSizeOf(props.fit),
            WebkitMaskSize: maskSizeOf(props.fit),
          }}
        />
      )}
    </span>
  );
}

type Download =
  | { readonly url: string; readonly status: 'loaded'; readonly src: string }
  | { readonly url: string; readonly status: 'failed' };

const VECTOR_TYPE = /^image\/svg\+xml/i;

/**
 * The picture at `url` from the image cache (downloaded once, then read from the device), asked
 * for once the view's `box` comes near the screen. The object address lives as long as the view
 * shows it. `timed` lets the download count for the run's first image-load metric.
 */
function useCachedImage(
  url: string | null,
  timed: boolean,
  box: RefObject<Element | null>,
): { status: 'loading' | 'loaded' | 'failed'; src?: string } {
  const [download, setDownload] = useState<Download | null>(null);
  const near = useNearScreen(box);
  useEffect(() => {
    if (url === null || !near) return;
    let active = true;
    let file: CachedFile | null = null;
    const measurer = timed ? new ImageLoadMeasurer(url) : null;
    measurer?.prime();
    getFileCache()
      .images.getSingleFile(url)
      .then(
        (received) => {
          // Only a download reports progress; a picture read from the device is not timed.
          if (received.source === 'network') {
            measurer?.measure(progressFraction(received.size, received.size), received.size);
          }
          if (!active) {
            received.release();
            return;
          }
          if (VECTOR_TYPE.test(received.contentType)) {
            // This path draws raster pictures only.
            received.release();
            setDownload({ url, status: 'failed' });
            return;
          }
          file = received;
          setDownload({ url, status: 'loaded', src: received.objectUrl });
        },
        () => {
          if (active) setDownload({ url, status: 'failed' });
        },
      );
    return () => {
      active = false;
      file?.release();
    };
  }, [url, timed, near]);
  if (url === null) return { status: 'failed' };
  if (download?.url !== url) return { status: 'loading' };
  return download.status === 'loaded' ? { status: 'loaded', src: download.src } : { status: 'failed' };
}

interface RasterProps {
  readonly url: string | null;
  readonly blurHash?: string | null;
  readonly width?: number;
  readonly height?: number;
  readonly color?: Color;
  readonly cornerRadius: number;
  readonly fit: BoxFit;
  readonly placeholderAsset: string;
  readonly label?: string;
}

function CachedRasterImage(props: RasterProps) {
  const box = useRef<HTMLSpanElement>(null);
  const image = useCachedImage(props.url, true, box);
  const [shown, setShown] = useState<string | null>(null);
  const [broken, setBroken] = useState<string | null>(null);
  const [natural, setNatural] = useState<{ width: number; height: number } | null>(null);
  const failed = image.status === 'failed' || (image.src !== undefined && broken === image.src);
  if (failed) {
    return (
      <FailurePlaceholder
        asset={props.placeholderAsset}
        width={props.width}
        height={props.height}
        fit={props.fit}
        color={props.color}
        label={props.label}
      />
    );
  }
  const decoded = image.src !== undefined && shown === image.src;
  const size = boxSize(props.width, props.height);
  return (
    <span
      ref={box}
      data-image-state={decoded ? 'loaded' : 'loading'}
      className={styles.imageState}
      style={size}
    >
      {image.src !== undefined && (
        <img
          src={image.src}
          width={props.width}
          height={props.height}
          alt={props.label ?? ''}
          aria-hidden={hiddenUnlessNamed(props.label)}
          onLoad={(event) => {
            setNatural({
              width: event.currentTarget.naturalWidth,
              height: event.currentTarget.naturalHeight,
            });
            setShown(image.src ?? null);
          }}
          onError={() => setBroken(image.src ?? null)}
          style={{
            display: 'block',
            ...size,
            maxWidth: 'none',
            objectFit: objectFitOf(props.fit, natural, props.width, props.height),
          }}
        />
      )}
      {!decoded && (
        <NetworkImageLoadingView
          blurHash={props.blurHash}
          color={props.color}
          cornerRadius={props.cornerRadius}
        />
      )}
    </span>
  );
}

function CircleAvatar({ url, radius, label }: { url: string; radius: number; label?: string }) {
  const box = useRef<HTMLSpanElement>(null);
  const image = useCachedImage(url, false, box);
  return (
    <span
      ref={box}
      data-circle-avatar=""
      data-image-state={image.status}
      {...(label ? { role: 'img', 'aria-label': label } : { 'aria-hidden': true })}
      style={{
        display: 'block',
        width: `${radius * 2}px`,
        height: `${radius * 2}px`,
        borderRadius: '50%',
        overflow: 'hidden',
        backgroundImage: image.src ? cssUrl(image.src) : undefined,
        backgroundSize: 'cover',
        backgroundPosition: 'center',
      }}
    />
  );
}

/**
 * The one view for pictures whose address comes from the server (and, with `isNetworkImage`
 * false, for the app's own pictures). Vector pictures (".svg") are drawn from their address;
 * raster pictures go through the image cache, with a blur hash or a flat colour while they
 * download and the app's placeholder when they cannot be had.
 */
export function OrvynNetworkImage(props: OrvynNetworkImageProps): ReactElement {
  const {
    imageUrl,
    blurHash,
    isNetworkImage = true,
    height,
    width,
    color,
    avatarRadius = 20,
    cornerRadius = 0,
    isCircleAvatar = false,
    fit = 'cover',
    placeholderAsset = DEFAULT_PLACEHOLDER_ASSET,
    semanticLabel,
  } = props;

  if (imageUrl === undefined || imageUrl === null) {
    return <span data-network-image="none" className={styles.emptyBox} />;
  }

  if (!isNetworkImage) {
    const src = appAssetUrl(imageUrl);
    if (!src) {
      devLog.log(`No app picture at ${imageUrl}`);
      return <span data-network-image="missing-asset" className={styles.emptyBox} />;
    }
    return (
      <Picture
        kind={isVectorAddress(imageUrl) ? 'asset-vector' : 'asset-raster'}
        src={src}
        width={width}
        height={height}
        fit={fit}
        color={color}
        label={semanticLabel}
      />
    );
  }

  // An empty address names no picture: the failure view stands, without a request for the bare
  // asset host.
  const url = imageUrl === '' ? null : getImageUrl(imageUrl);

  if (isCircleAvatar) {
    return url === null ? (
      <span
        data-circle-avatar=""
        className={styles.circleAvatar}
        style={{ width: avatarRadius * 2, height: avatarRadius * 2 }}
      />
    ) : (
      <CircleAvatar url={url} radius={avatarRadius} label={semanticLabel} />
    );
  }

  return (
    <span
      data-network-image={url ?? ''}
      className={styles.networkImage}
      style={{ width: px(width), height: px(height), borderRadius: px(cornerRadius) }}
    >
      {url !== null && isVectorAddress(url) ? (
        <Picture
          kind="vector"
          src={url}
          width={width}
          height={height}
          fit="contain"
          color={color}
          label={semanticLabel}
        />
      ) : (
        <CachedRasterImage
          url={url}
          blurHash={blurHash}
          width={width}
          height={height}
          color={color}
          cornerRadius={cornerRadius}
          fit={fit}
          placeholderAsset={placeholderAsset}
          label={semanticLabel}
        />
      )}
    </span>
  );
}

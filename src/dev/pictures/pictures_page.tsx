import { useEffect, useState } from 'react';
import { appAssetUrl } from '../../assets/app_assets';
import { AppConstants } from '../../constants/app_constants';
import { remoteConfigDefaultValues } from '../../core/remote_config/built_in_defaults';
import { builtInSources, namedPictures, type NamedPicture } from './named_pictures';
import styles from './pictures_page.module.css';

/** The sandbox's fixtures, read when the page opens (they are large; no other page needs them). */
const FIXTURES = import.meta.glob<unknown>('../../../sandbox/fixtures/**/*.json', { import: 'default' });

/** Pictures wider than this are shown scaled down to it, so the page stays one phone wide. */
const MOST_WIDTH = 360;

/** The fixtures and the built-in remote values, each as a name and its JSON. */
export async function loadSources(): Promise<[string, unknown][]> {
  const fixtures = await Promise.all(
    Object.entries(FIXTURES).map(
      async ([file, load]) =>
        [file.replace(/^.*\/fixtures\//, 'fixtures/'), await load()] as [string, unknown],
    ),
  );
  return [...fixtures, ...builtInSources(remoteConfigDefaultValues())];
}

type LoadState = 'loading' | 'loaded' | 'failed';

/**
 * Where a picture is fetched from: the asset host this build talks to (the fixtures write the
 * sandbox's usual address, which the sandbox rewrites to its own as it answers), or the app's own
 * pictures, which some fixtures name by path.
 */
function source(picture: NamedPicture): string {
  if (picture.hostPath === undefined) return picture.address;
  return appAssetUrl(picture.hostPath) ?? AppConstants.assetUrl(picture.hostPath);
}

/** One picture at the size a screen shows it, with its address and where it is named. */
function PictureFigure({ picture }: { picture: NamedPicture }) {
  const [state, setState] = useState<LoadState>('loading');
  const [own, setOwn] = useState<{ width: number; height: number } | null>(null);
  const size = picture.shown ?? own;
  const scale = size && size.width > MOST_WIDTH ? MOST_WIDTH / size.width : 1;
  const wrong = picture.standIn || state === 'failed';
  const [first, ...rest] = picture.namings;
  return (
    <figure
      className={wrong ? styles.wrong : styles.figure}
      data-picture-state={picture.standIn ? 'stand-in' : state}
    >
      <span
        className={styles.frame}
        style={
          size ? { width: size.width * scale, height: size.height * scale } : { minWidth: 48, minHeight: 48 }
        }
      >
        <img
          src={source(picture)}
          alt={picture.shown?.title ?? ''}
          width={size ? size.width * scale : undefined}
          height={size ? size.height * scale : undefined}
          onLoad={(event) => {
            setState('loaded');
            const img = event.currentTarget;
            if (!picture.shown) setOwn({ width: img.naturalWidth, height: img.naturalHeight });
          }}
          onError={() => setState('failed')}
        />
      </span>
      <figcaption className={styles.caption}>
        <code>{picture.hostPath ?? picture.address}</code>
        {picture.standIn && <strong> stand-in</strong>}
        {state === 'failed' && <strong> missing</strong>}
        <span className={styles.size}>
          {size ? `${size.width} × ${size.height}${picture.shown ? ' as shown' : ' own size'}` : ''}
          {scale < 1 ? ', scaled down' : ''}
        </span>
        <span className={styles.where}>
          {`${first.source} ${first.path}`}
          {rest.length > 0 ? ` and ${rest.length} more` : ''}
        </span>
      </figcaption>
    </figure>
  );
}

/**
 * Every picture the world names (the sandbox's fixtures and the app's built-in values), side by
 * side at the size a screen shows it, with its address: the stand-ins and the missing ones are
 * outlined in red, first, so one look finds a picture that is wrong.
 */
export function PicturesPage({ load = loadSources }: { load?: () => Promise<[string, unknown][]> }) {
  const [pictures, setPictures] = useState<NamedPicture[] | null>(null);
  const [error, setError] = useState<string | null>(null);
  useEffect(() => {
    let live = true;
    load().then(
      (sources) => {
        if (live) setPictures(namedPictures(sources));
      },
      (reason: unknown) => {
        if (live) setError(reason instanceof Error ? reason.message : String(reason));
      },
    );
    return () => {
      live = false;
    };
  }, [load]);
  if (error !== null) return <p role="alert">{`The pictures could not be read: ${error}`}</p>;
  if (pictures === null) return <p role="status">Reading the fixtures…</p>;
  const standIns = pictures.filter((p) => p.standIn).length;
  return (
    <main className={styles.main}>
      <h1 className={styles.title}>Pictures the world names</h1>
      <p role="status" className={styles.summary}>
        {`${pictures.length} pictures, ${standIns} of them ${standIns === 1 ? 'a stand-in' : 'stand-ins'}`}
      </p>
      <div className={styles.grid}>
        {pictures.map((picture) => (
          <PictureFigure key={picture.address} picture={picture} />
        ))}
      </div>
    </main>
  );
}

import type { CSSProperties, ReactNode } from 'react';
import styles from './gallery_kit.module.css';
const themeStyle: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  gap: 24,
  padding: 16,
  borderRadius: 16,
  background: 'var(--theme-scaffold-background)',
};

/** The style of a read-out line under a demo, for outputs that are not a `GalleryNote`. */
/** The class of a gallery's small result line. */
export const galleryNoteClass = styles.note;

/** One group of the gallery, found by `gallery-<group>` and named by its title. */
export function GallerySection({
  group,
  title,
  children,
}: {
  group: string;
  title: string;
  children: ReactNode;
}) {
  const headingId = `gallery-${group}-heading`;
  return (
    <section data-testid={`gallery-${group}`} aria-labelledby={headingId} className={styles.section}>
      <h2 id={headingId} className={styles.heading}>
        {title}
      </h2>
      {children}
    </section>
  );
}

/** The block of one component: its name as a heading, then its states side by side. */
export function GalleryComponent({
  name,
  actions,
  children,
}: {
  name: string;
  /** Controls shown beside the heading, such as a replay button. */
  actions?: ReactNode;
  children: ReactNode;
}) {
  const heading = <h3 className={styles.heading2}>{name}</h3>;
  return (
    <section aria-label={name} className={styles.component}>
      {actions === undefined ? (
        heading
      ) : (
        <div className={styles.row}>
          {heading}
          {actions}
        </div>
      )}
      <div className={styles.row2}>{children}</div>
    </section>
  );
}

export interface GalleryStateProps {
  name: string;
  /** Takes the whole row. */
  wide?: boolean;
  /** A fixed width; ignored when `wide`. */
  width?: number | string;
  style?: CSSProperties;
  children: ReactNode;
}

/** One state of a component, captioned with its name. */
export function GalleryState({ name, wide = false, width, style, children }: GalleryStateProps) {
  return (
    <figure style={{ margin: 0, width: wide ? '100%' : width, ...style }} data-gallery-state={name}>
      <figcaption className={styles.caption}>{name}</figcaption>
      {children}
    </figure>
  );
}

/** The panel one generation of components sits on, so each shows on its own theme. */
export function GalleryTheme({
  id,
  style,
  children,
}: {
  id: 'app' | 'app-v2';
  style?: CSSProperties;
  children: ReactNode;
}) {
  return (
    <div data-theme={id} style={{ ...themeStyle, ...style }}>
      {children}
    </div>
  );
}

/** A read-out line under a demo; announced as it changes unless `live` is off. */
export function GalleryNote({
  live = true,
  testId,
  style,
  children,
}: {
  live?: boolean;
  testId?: string;
  style?: CSSProperties;
  children: ReactNode;
}) {
  return (
    <output
      data-testid={testId}
      aria-live={live ? 'polite' : undefined}
      className={styles.note}
      style={style}
    >
      {children}
    </output>
  );
}

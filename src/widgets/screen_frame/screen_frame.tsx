import type { CSSProperties, ReactNode } from 'react';
import styles from './screen_frame.module.css';

export interface ScreenFrameProps {
  readonly children: ReactNode;
  /** The screen's app bar (as a rule an `OrvynAppBar`); it stays in place while the body scrolls. */
  readonly appBar?: ReactNode;
  /**
   * The page's fill when it is known only at run time (any CSS background). A fixed fill goes in
   * the screen's CSS Module: `.page { --screen-frame-background: #020308; }` with `className`.
   */
  readonly background?: string;
  /** The screen's own class for the page as a whole, from its CSS Module. */
  readonly className?: string;
  /** Whether the body scrolls when it is taller than the page (default true). */
  readonly scrolls?: boolean;
  /** Where the content sits on the body's height: from the top (default) or centred. */
  readonly justify?: 'start' | 'center';
  /** Whether the content stretches across the width (default) or is centred in it. */
  readonly align?: 'stretch' | 'center';
  /** The screen's own class for its column (its padding, gaps), from its CSS Module. */
  readonly contentClassName?: string;
  /** The page's accessible name, or the id of the heading that gives it. */
  readonly label?: string;
  readonly labelledBy?: string;
  /** Marks the page busy for assistive technology (a screen that only waits). */
  readonly busy?: boolean;
  readonly testId?: string;
}

function classes(...names: (string | false | undefined)[]): string {
  return names.filter(Boolean).join(' ');
}

/**
 * The page frame every screen sits in: the page's `main` landmark, filled with the theme's
 * scaffold background, clear of the safe areas, with an app bar that stays above a body that
 * scrolls. The screen styles its own column through `contentClassName`.
 *
 * ```tsx
 * <ScreenFrame appBar={<OrvynAppBar title="Goals" />} labelledBy="goals-heading"
 *   contentClassName={styles.column} testId="goals-screen">
 *   <h2 id="goals-heading" className={styles.heading}>Your goals</h2>
 *   <GoalList store={store} />
 * </ScreenFrame>
 * ```
 */
export function ScreenFrame({
  children,
  appBar,
  background,
  className,
  scrolls = true,
  justify = 'start',
  align = 'stretch',
  contentClassName,
  label,
  labelledBy,
  busy,
  testId,
}: ScreenFrameProps) {
  // A fill given at run time goes in through the frame's custom property.
  const fill =
    background === undefined ? undefined : ({ '--screen-frame-background': background } as CSSProperties);
  return (
    <main
      className={classes(styles.frame, className)}
      style={fill}
      aria-label={label}
      aria-labelledby={labelledBy}
      aria-busy={busy || undefined}
      data-testid={testId}
    >
      {appBar !== undefined && <div className={styles.appBar}>{appBar}</div>}
      <div
        className={classes(styles.body, appBar === undefined && styles.bodyAtTop, scrolls && styles.scrolls)}
        data-screen-body=""
      >
        <div
          className={classes(
            styles.content,
            justify === 'center' && styles.justifyCenter,
            align === 'center' && styles.alignCenter,
            contentClassName,
          )}
        >
          {children}
        </div>
      </div>
    </main>
  );
}

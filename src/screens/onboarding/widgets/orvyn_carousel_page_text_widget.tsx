/*
 * Lays out one slot per carousel page and puts text only into the slot of the current page. The
 * pages are taken from the global configuration into state on mount, and each render picks one by
 * the index the parent passes. One effect starts the timer that reveals the extra lines through a
 * single flag, and another clears the timers on unmount.
 */
import { useEffect, useRef, useState } from 'react';
import { AppGlobalConfig } from '../../../core/app_config/app_global_config';
import type { Content } from '../../../model/onboarding/onboarding_model';
import styles from '../../../widgets/onboarding/onboarding_widgets.module.css';

/** The page of the introduction carousel that carries the check-mark lines. */
const SUBTITLES_PAGE = 3;
/** How long the check-mark lines wait before they appear. */
const SUBTITLES_DELAY_MS = 3000;

/**
 * Each of these replaces its own field only when that is null or undefined; an empty configured
 * string would be kept.
 */
const DEFAULT_SUB_TITLE_ONE = 'Assured Privacy';
const DEFAULT_SUB_TITLE_TWO = 'No Lock-in';
const DEFAULT_SUB_TITLE_THREE = 'Flexible Withdrawals';

/**
 * A gap anywhere along the path yields an empty list, so callers need no check for a missing
 * configuration.
 */
function introPages(): readonly Content[] {
  return AppGlobalConfig.appGlobal.onboardingConfig?.v3?.introCarouselPage?.content ?? [];
}

function CheckMark() {
  return (
    <svg className={styles.check} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <path
        fill="currentColor"
        d="M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20Zm-2 15-5-5 1.41-1.41L10 14.17l7.59-7.59L19 8l-9 9Z"
      />
    </svg>
  );
}

function Subtitle({ text }: { text: string }) {
  return (
    <span className={styles.subtitle}>
      <CheckMark />
      {text}
    </span>
  );
}

export interface OrvynCarouselPageTextWidgetProps {
  readonly currentIndex: number;
  readonly itemCount: number;
}

/**
 * The caption of the introduction carousel's current page, from the onboarding configuration's
 * pages (read once, when the caption is first shown). The page with index 3 adds three check-mark
 * lines, 3 seconds after it is first shown; once shown they stay.
 */
export function OrvynCarouselPageTextWidget({ currentIndex, itemCount }: OrvynCarouselPageTextWidgetProps) {
  // Passed as a function, not called, so React runs it for the initial state only; later
  // configuration changes do not reach a mounted caption.
  const [pages] = useState(introPages);
  const [subtitlesHidden, setSubtitlesHidden] = useState(true);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  // Leaving the page does not stop the wait. Arriving at 0 s, leaving at 1 s and returning at 2 s
  // starts a second timer, but the first still reveals the lines at 3 s.
  useEffect(() => {
    if (currentIndex !== SUBTITLES_PAGE || !subtitlesHidden) return;
    timers.current.push(setTimeout(() => setSubtitlesHidden(false), SUBTITLES_DELAY_MS));
  }, [currentIndex, subtitlesHidden]);

  useEffect(() => {
    // This is the same array the other effect pushes to, so timers added after mount are cleared
    // too.
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const slots = Array.from({ length: Math.max(0, itemCount) }, (_, index) => {
    if (index !== currentIndex) return <div key={index} className={styles.captionSlot} hidden />;
    // The configuration may hold fewer pages than `itemCount`; the caption is then empty, and page
    // 3 still gets its built-in lines.
    const page = pages[index];
    return (
      <div key={index} className={styles.captionSlot}>
        <div className={styles.caption}>
          <p className={styles.captionText} aria-live="polite">
            {page?.carouselCaption ?? ''}
          </p>
          {index === SUBTITLES_PAGE && !subtitlesHidden && (
            <div className={styles.subtitles} data-testid="carousel-subtitles">
              <div className={styles.subtitleRow}>
                <Subtitle text={page?.subTitleOne ?? DEFAULT_SUB_TITLE_ONE} />
                <Subtitle text={page?.subTitleTwo ?? DEFAULT_SUB_TITLE_TWO} />
              </div>
              <div className={styles.subtitleRow}>
                <Subtitle text={page?.subTitleThree ?? DEFAULT_SUB_TITLE_THREE} />
              </div>
            </div>
          )}
        </div>
      </div>
    );
  });
  return <div className={styles.captionRow}>{slots}</div>;
}

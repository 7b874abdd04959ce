import { useEffect, useRef, useState, type CSSProperties, type MouseEvent, type ReactNode } from 'react';
import { Color } from '../../utils/color';
import { OrvynCarouselView } from '../page_view/orvyn_carousel_view';
import { Curves, PageController } from '../../toolkit/controllers/page_controller';
import styles from './orvyn_story_screen.module.css';
import screenReader from '../style/visually_hidden.module.css';

const STORY_PAGE_MS = 4000;
const MOVE_MS = 350;
const LONG_PRESS_MS = 500;
const TRACK = new Color(0xff101b31).withOpacity(0.8);

export type StoryProgressAlignment = 'top' | 'center' | 'bottom';

export interface OrvynStoryScreenProps {
  readonly pages: readonly ReactNode[];
  /** After the last progress bar (the story screens' close button). */
  readonly trailing?: ReactNode;
  /** Where the progress row sits over the pages. Default top. */
  readonly progressAlignment?: StoryProgressAlignment;
  /** Space at either end of the progress row. Default 16. */
  readonly progressSpacing?: number;
  /** Shows how to tap through the pages until the first tap. */
  readonly showGuide?: boolean;
  /** How long each page is shown (default 4 s). */
  readonly pageDurationMs?: number;
  /** The progress row also for a single page (with two or more it is always shown). */
  readonly showProgressForOnePage?: boolean;
  /** The filled part of each bar. */
  readonly progressColor: Color;
  /** The unfilled part of each bar; navy at 80 % when absent. */
  readonly trackColor?: Color;
  /** The pager's accessible name. */
  readonly label?: string;
}

type BarState = 'empty' | 'running' | 'full';

/**
 * A story pager: the pages move on by themselves, one page duration after they last moved, from
 * the last back to the first; a bar per page fills while its page shows. A tap on the right half
 * shows the next page, on the left half the previous one; holding a finger down stops the bar
 * (not the pages' clock) until it lifts. Swipes move the pages too.
 */
export function OrvynStoryScreen({
  pages,
  trailing,
  progressAlignment = 'top',
  progressSpacing = 16,
  showGuide = false,
  pageDurationMs = STORY_PAGE_MS,
  showProgressForOnePage = false,
  progressColor,
  trackColor = TRACK,
  label = 'Story',
}: OrvynStoryScreenProps) {
  const count = pages.length;
  const [controller] = useState(() => new PageController({ initialPage: 0, keepPage: true }));
  const [current, setCurrent] = useState(0);
  // Each page change starts its bar afresh, even when the same page comes round again.
  const [run, setRun] = useState(0);
  // The bar of the page shown when the finger went down, stopped while it stays down.
  const [held, setHeld] = useState<number | null>(null);
  const [guide, setGuide] = useState(showGuide);
  const currentRef = useRef(0);
  const press = useRef<{ timer: ReturnType<typeof setTimeout> | null; long: boolean }>({
    timer: null,
    long: false,
  });

  useEffect(() => () => controller.dispose(), [controller]);

  // The pages' own clock: one duration after the pages last moved, the next page (or the first).
  useEffect(() => {
    if (count < 2) return;
    let timer: ReturnType<typeof setTimeout> | null = null;
    const restart = () => {
      if (timer !== null) clearTimeout(timer);
      timer = setTimeout(() => {
        const next = currentRef.current + 1 >= count ? 0 : currentRef.current + 1;
        void controller.animateToPage(next, { durationMs: MOVE_MS, curve: Curves.linear });
        // Without a laid-out pager no movement is reported: the clock starts again itself.
        if (controller.page === undefined) onPageChanged(next);
        restart();
      }, pageDurationMs);
    };
    controller.addListener(restart);
    restart();
    return () => {
      if (timer !== null) clearTimeout(timer);
      controller.removeListener(restart);
    };
  }, [controller, count, pageDurationMs]);

  function onPageChanged(page: number) {
    if (page === currentRef.current) return;
    currentRef.current = page;
    setCurrent(page);
    setRun((n) => n + 1);
  }

  const moveBy = (step: -1 | 1) => {
    const page = Math.trunc(controller.page ?? currentRef.current);
    const target = page + step;
    if (target < 0 || target >= count) return;
    void controller.animateToPage(target, { durationMs: MOVE_MS, curve: Curves.linear });
    if (controller.page === undefined) onPageChanged(target);
  };

  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    if (press.current.long) {
      press.current.long = false;
      return;
    }
    const box = event.currentTarget.getBoundingClientRect();
    moveBy(event.clientX - box.left < box.width / 2 ? -1 : 1);
  };
  const pressDown = () => {
    press.current.long = false;
    press.current.timer = setTimeout(() => {
      press.current.long = true;
      setHeld(currentRef.current);
    }, LONG_PRESS_MS);
  };
  const pressUp = () => {
    if (press.current.timer !== null) clearTimeout(press.current.timer);
    press.current.timer = null;
    setHeld(null);
  };

  const barState = (index: number): BarState =>
    index < current ? 'full' : index === current ? 'running' : 'empty';
  const showsProgress = count >= 2 || (count === 1 && showProgressForOnePage);
  const progressStyle = {
    '--story-progress': progressColor.toCss(),
    '--story-track': trackColor.toCss(),
    '--story-duration': `${pageDurationMs}ms`,
    paddingLeft: progressSpacing,
    paddingRight: progressSpacing,
  } as CSSProperties;

  return (
    <div className={styles.story} aria-roledescription="story" aria-label={label} role="group">
      {/* eslint-disable-next-line jsx-a11y/click-events-have-key-events -- taps on either half turn the pages; the keyboard has the story's own buttons */}
      <div
        className={styles.pages}
        data-story-pages=""
        onClick={guide ? undefined : onClick}
        onPointerDown={guide ? undefined : pressDown}
        onPointerUp={pressUp}
        onPointerCancel={pressUp}
        onPointerLeave={pressUp}
      >
        <OrvynCarouselView
          controller={controller}
          itemCount={count}
          itemBuilder={(index) => <div className={styles.page}>{pages[index]}</div>}
          onPageChanged={onPageChanged}
          padEnds={false}
          label={label}
        />
      </div>
      {guide ? (
        <button type="button" className={styles.guide} onClick={() => setGuide(false)}>
          <span className={styles.guideHalf}>
            <TouchIcon />
            <span className={styles.guideText}>Previous</span>
          </span>
          <span className={styles.guideHalf}>
            <TouchIcon />
            <span className={styles.guideText}>Next</span>
          </span>
        </button>
      ) : (
        <>
          <button
            type="button"
            className={screenReader.visuallyHidden}
            onClick={() => moveBy(-1)}
            disabled={current === 0}
          >
            Previous page
          </button>
          <button
            type="button"
            className={screenReader.visuallyHidden}
            onClick={() => moveBy(1)}
            disabled={current >= count - 1}
          >
            Next page
          </button>
        </>
      )}
      {showsProgress ? (
        <div className={styles.progress} data-align={progressAlignment} style={progressStyle}>
          {pages.map((_, index) => (
            <span
              key={index}
              className={styles.bar}
              role="progressbar"
              aria-label={`Page ${index + 1} of ${count}`}
              aria-valuemin={0}
              aria-valuemax={1}
              aria-valuenow={barState(index) === 'full' ? 1 : 0}
            >
              <span
                // A new key restarts the fill from empty.
                key={barState(index) === 'running' ? `run-${run}` : barState(index)}
                className={styles.fill}
                data-state={barState(index)}
                data-held={(held === index && barState(index) === 'running') || undefined}
              />
            </span>
          ))}
          {trailing}
        </div>
      ) : null}
    </div>
  );
}

function TouchIcon() {
  return (
    <svg width={48} height={48} viewBox="0 0 24 24" aria-hidden="true" fill="none">
      <path
        d="M9 11V5.5a1.5 1.5 0 0 1 3 0V10l4.2.9a2 2 0 0 1 1.6 2.2l-.6 4.4A3 3 0 0 1 14.2 20H11a3 3 0 0 1-2.4-1.2L5.4 14.6a1.4 1.4 0 0 1 2-2L9 14"
        stroke="currentColor"
        strokeWidth="1.6"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

import type { ReactNode } from 'react';
import { Colors } from '../../../../utils/color';
import { ItemIndicator } from '../../../../widgets/indicators/item_indicator';
import { OrvynCarouselView } from '../../../../widgets/page_view/orvyn_carousel_view';
import styles from './carousel_with_dots.module.css';

export interface CarouselWithDotsProps {
  readonly count: number;
  readonly currentIndex: number;
  readonly onPageChanged: (index: number) => void;
  /**
   * What every page shows: the current entry, whatever page it is drawn on, so the dot marked
   * and the entry in view always agree.
   */
  readonly current: () => ReactNode;
  readonly autoPlay?: boolean;
  readonly intervalMs?: number;
  readonly label: string;
  /** The carousel is `<testId>-pager` and the dots `<testId>-indicator`. */
  readonly testId: string;
  /** Added to the carousel's box, e.g. for its distance from what is above. */
  readonly className?: string;
}

/**
 * A full-height carousel and, under it, its row of white dots, as two boxes of the caller's
 * column (the caller's button follows them).
 */
export function CarouselWithDots({
  count,
  currentIndex,
  onPageChanged,
  current,
  autoPlay,
  intervalMs,
  label,
  testId,
  className,
}: CarouselWithDotsProps) {
  return (
    <>
      <div className={className ? `${styles.pager} ${className}` : styles.pager}>
        <OrvynCarouselView
          itemCount={count}
          itemBuilder={current}
          onPageChanged={onPageChanged}
          autoPlay={autoPlay}
          intervalMs={intervalMs}
          label={label}
          testId={`${testId}-pager`}
        />
      </div>
      <div className={styles.indicator}>
        <ItemIndicator
          count={count}
          currentIndex={currentIndex}
          dotHeight={8}
          dotWidth={8}
          spacing={6}
          borderRadius={8}
          color={Colors.white}
          testId={`${testId}-indicator`}
        />
      </div>
    </>
  );
}

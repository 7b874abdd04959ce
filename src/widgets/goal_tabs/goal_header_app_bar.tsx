import { useState, type ReactNode } from 'react';
import { ItemIndicator } from '../indicators/item_indicator';
import { OrvynNetworkImage } from '../media/orvyn_network_image';
import { PageController } from '../../toolkit/controllers/page_controller';
import { Pager, useOwnedController } from '../page_view/pager';
import styles from './goal_tabs.module.css';

export interface SliderWidgetProps {
  readonly itemBuilder: (index: number) => ReactNode;
  readonly itemCount: number;
  readonly height: number;
  /** Darkens the top and the bottom of the pages, so texts and bars over them stay readable. */
  readonly showGradient: boolean;
  readonly label?: string;
}

/** Swipeable pages with a darkening gradient and, from two pages on, page bars at the bottom left. */
function SliderWidget({ itemBuilder, itemCount, height, showGradient, label }: SliderWidgetProps) {
  const controller = useOwnedController(undefined, () => new PageController());
  const [current, setCurrent] = useState(0);
  return (
    <div className={styles.slider} style={{ height }} data-block="goal-header-slider">
      <Pager
        controller={controller}
        itemCount={itemCount}
        itemBuilder={itemBuilder}
        onPageChanged={setCurrent}
        label={label}
        style={{ height }}
      />
      {showGradient ? <div className={styles.gradient} aria-hidden="true" /> : null}
      {itemCount >= 2 ? (
        <div className={styles.bars}>
          <ItemIndicator
            count={itemCount}
            currentIndex={current}
            dotHeight={3}
            dotWidth={20}
            spacing={2}
            borderRadius={2}
          />
        </div>
      ) : null}
    </div>
  );
}

const HEADER_HEIGHT = 283;

/** The goal page's banner pictures behind its collapsing header. */
export function GoalHeaderAppBar({ images }: { images: readonly string[] }) {
  return (
    <SliderWidget
      itemCount={images.length}
      height={HEADER_HEIGHT}
      showGradient
      label="Goal pictures"
      itemBuilder={(index) => (
        <OrvynNetworkImage imageUrl={images[index]} height={HEADER_HEIGHT} fit="cover" />
      )}
    />
  );
}

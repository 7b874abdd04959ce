import type { ReactNode } from 'react';
import type { GridData } from '../../../domain/home/model/grid_data';
import type { ScrollController } from '../../../domain/home/store/scroll_controller';
import { HeaderWidget } from '../../../widgets/home/header_widget';
import styles from '../../../widgets/home/media_cards.module.css';
import own from './picture_grid_card.module.css';
import { AnimatedGridWidget } from '../../../widgets/home/grid/animated_grid_widget';

/**
 * The frame of the first generation's picture grids: the header (20 at the sides and below) over
 * the animated grid of the card's tiles, then whatever the card adds under it.
 */
export function PictureGridCard<I>({
  data,
  tile,
  scrollController,
  children,
}: {
  data: GridData<I>;
  tile: (item: I, index: number) => ReactNode;
  scrollController?: ScrollController;
  children?: ReactNode;
}) {
  return (
    <section className={`${styles.card} ${own.frame}`} aria-label={data.title}>
      <HeaderWidget
        title={data.title}
        subTitle={data.subTitle}
        padding={{ left: 20, right: 20, bottom: 20 }}
      />
      <AnimatedGridWidget
        data={data}
        label={data.title}
        scrollController={scrollController}
        itemBuilder={(index) => tile(data.items[index], index)}
      />
      {children}
    </section>
  );
}

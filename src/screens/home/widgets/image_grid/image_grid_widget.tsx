import { AnimatedGridWidget } from '../grid/animated_grid_widget';
import { HeaderWidget } from '../header_widget/header_widget';
import { tapHomeCard } from '../home_card_tap';
import styles from '../media_cards.module.css';
import type { ImageGridModel } from './image_grid_model';
import { ImageGridTile } from './image_grid_tile';

/** A titled grid of picture tiles; a tile performs its own click as received. */
export function ImageGridWidget({ model }: { model: ImageGridModel }) {
  const { data } = model;
  return (
    <section className={styles.card} aria-label={data.title}>
      <HeaderWidget
        title={data.title}
        subTitle={data.subTitle}
        padding={{ left: 20, right: 20, bottom: 20 }}
      />
      <AnimatedGridWidget
        data={data}
        label={data.title}
        itemBuilder={(index) => {
          const item = data.items[index];
          return (
            <ImageGridTile
              item={item}
              surface={item.bgColorValue}
              label={`${data.title ?? 'Tile'} ${index + 1}`}
              onTap={() =>
                tapHomeCard({
                  click: item.onClick,
                  properties: { widget_id: model.id ?? null, index, item_id: data.title ?? null },
                })
              }
            />
          );
        }}
      />
    </section>
  );
}

import { FilledPicture } from '../../../../../widgets/home/banner_picture';
import { textSizeStyle } from '../../../../../widgets/home/image_grid_tile';
import styles from '../../../../../widgets/home/media_cards.module.css';
import { AnimatedGridWidget } from '../grid/animated_grid_widget';
import { HeaderWidget } from '../header_widget/header_widget';
import { tapHomeCardV2 } from '../home_card_tap';
import type { ImageGridItemModel, ImageGridModel } from './image_grid_model';
import own from './image_grid_widget.module.css';

/**
 * A tile: the picture with its caption under it (none when the text is empty), centred and inset
 * by the tile's padding; no surface of its own, the whole tile one tap target.
 */
function ImageGridTileV2({
  item,
  label,
  onTap,
}: {
  item: ImageGridItemModel;
  label: string;
  onTap: () => void;
}) {
  const caption = item.text ?? '';
  return (
    <button
      type="button"
      className={`${styles.tappable} ${styles.feedback} ${styles.tile}`}
      style={{ borderRadius: item.cornerRadius, padding: item.padding }}
      aria-label={caption || label}
      onClick={onTap}
    >
      <span className={styles.tileColumn}>
        <FilledPicture picture={item} cornerRadius={item.cornerRadius} aspectRatio={item.aspectRatio} />
        {caption !== '' && (
          <span className={`${styles.caption} ${own.caption}`} style={textSizeStyle(item.textSize)}>
            {caption}
          </span>
        )}
      </span>
    </button>
  );
}

/**
 * A titled grid of picture tiles. The header's plain title takes the card's colour, transparent
 * when the card gives none (styled title spans bring their own colours).
 */
export function ImageGridWidget({ model }: { model: ImageGridModel }) {
  const { data } = model;
  return (
    <section className={`${styles.card} ${styles.inset}`} aria-label={data.title}>
      <HeaderWidget
        title={data.title}
        subTitle={data.subTitle}
        titleColor={data.colorValue}
        titleSpans={data.dynamicTitle}
        subTitleSpans={data.dynamicSubTitle}
        padding={{ left: 4, right: 4, top: 16, bottom: 20 }}
      />
      <AnimatedGridWidget
        data={data}
        label={data.title}
        itemBuilder={(index) => {
          const item = data.items[index];
          return (
            <ImageGridTileV2
              item={item}
              label={`${data.title ?? 'Tile'} ${index + 1}`}
              onTap={() =>
                tapHomeCardV2({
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

/*
 * Supplies the shared picture-grid frame with a builder for tappable tiles. The frame passes an
 * item and its zero-based index; the tile's label adds one, so the first tile of an untitled grid
 * reads "Tile 1", while its tap reports index 0.
 */
import { PictureGridCard } from '../picture_grid_card';
import { tapHomeCard } from '../home_card_tap';
import type { ImageGridModel } from '../../model/image_grid_model';
import { ImageGridTile } from '../../../../widgets/home/image_grid_tile';

/** A titled grid of picture tiles; a tile performs its own click as received. */
export function ImageGridWidget({ model }: { model: ImageGridModel }) {
  const { data } = model;
  return (
    <PictureGridCard
      data={data}
      tile={(item, index) => (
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
      )}
    />
  );
}

import { appAssetUrl } from '../../../../assets/app_assets';
import { navService } from '../../../../core/navigation/navigation_service';
import { getHaptics } from '../../../../platform/links';
import { VideoOverlay } from '../../../../widgets/youtube/video_overlay';
import { PictureGridCard } from '../../../../widgets/home/grid/picture_grid_card';
import { tapHomeCard } from '../home_card_tap';
import { FilledPicture } from '../../../../widgets/home/banner_picture';
import { textSizeStyle } from '../../../../widgets/home/image_grid_tile';
import styles from '../../../../widgets/home/media_cards.module.css';
import type { VideoGridItemModel, VideoGridModel } from '../../../../domain/home/model/video_grid_model';

const PLAY = 'images/svgs/ic_play.svg';

/**
 * A tap on a video tile: its video in the overlay, titled with the tile's caption (the click
 * handler's own overlay has no title); any other click as the handler performs it. The event
 * follows either way.
 */
export function tapVideoTile(model: VideoGridModel, item: VideoGridItemModel, index: number): void {
  const click = item.onClick;
  const overlay = click?.type === 'VIDEO_OVERLAY';
  if (overlay && click.action !== undefined) {
    void navService.showDialog(<VideoOverlay url={click.action} title={item.text} />);
    getHaptics().impact('light');
  }
  tapHomeCard({
    click: overlay ? undefined : click,
    properties: { widget_id: model.id ?? null, index, item_id: model.data.title ?? null },
  });
}

/** A titled grid of video tiles: a picture with a play mark and a caption. */
export function VideoGridWidget({ model }: { model: VideoGridModel }) {
  const { data } = model;
  return (
    <PictureGridCard
      data={data}
      tile={(item, index) => (
        <button
          type="button"
          className={`${styles.tappable} ${styles.feedback} ${styles.videoTile}`}
          style={{ padding: item.padding }}
          aria-label={item.text || `${data.title ?? 'Video'} ${index + 1}`}
          data-testid="video-tile"
          onClick={() => tapVideoTile(model, item, index)}
        >
          <span className={styles.videoPicture} style={{ borderRadius: item.cornerRadius }}>
            <FilledPicture picture={item} cornerRadius={item.cornerRadius} />
            <img
              className={styles.playMark}
              src={appAssetUrl(PLAY)}
              data-asset={PLAY}
              alt=""
              aria-hidden="true"
            />
          </span>
          {item.text !== '' && (
            <span className={styles.videoCaption} style={textSizeStyle(item.textSize)}>
              {item.text}
            </span>
          )}
        </button>
      )}
    />
  );
}

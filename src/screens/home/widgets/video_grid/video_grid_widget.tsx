import { appAssetUrl } from '../../../../assets/app_assets';
import { navService } from '../../../../core/navigation/navigation_service';
import { getHaptics } from '../../../../platform/links';
import { OrvynNetworkImage } from '../../../../widgets/orvyn_network_image';
import { VideoOverlay } from '../../../../widgets/youtube/video_overlay';
import { AnimatedGridWidget } from '../grid/animated_grid_widget';
import { HeaderWidget } from '../header_widget/header_widget';
import { tapHomeCard } from '../home_card_tap';
import { textSizeStyle } from '../image_grid/image_grid_tile';
import styles from '../media_cards.module.css';
import type { VideoGridItemModel, VideoGridModel } from './video_grid_model';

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
            <button
              type="button"
              className={`${styles.tappable} ${styles.feedback} ${styles.videoTile}`}
              style={{ padding: item.padding }}
              aria-label={item.text || `${data.title ?? 'Video'} ${index + 1}`}
              data-testid="video-tile"
              onClick={() => tapVideoTile(model, item, index)}
            >
              <span className={styles.videoPicture} style={{ borderRadius: item.cornerRadius }}>
                <span className={styles.fill}>
                  <OrvynNetworkImage
                    imageUrl={item.imageUrl}
                    blurHash={item.blurHash}
                    color={item.colorValue}
                    cornerRadius={item.cornerRadius}
                    fit="cover"
                  />
                </span>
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
          );
        }}
      />
    </section>
  );
}

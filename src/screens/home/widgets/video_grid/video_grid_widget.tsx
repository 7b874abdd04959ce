import { appAssetUrl } from '../../../../assets/app_assets';
import { navService } from '../../../../core/navigation/navigation_service';
import { getHaptics } from '../../../../platform/links';
import { VideoOverlay } from '../../../../widgets/youtube/video_overlay';
import { PictureGridCard } from '../picture_grid_card';
import { Color } from '../../../../utils/color';
import { InfoOutlineRoundedIcon } from '../../../../widgets/icons/small_icons';
import { tapHomeCard } from '../home_card_tap';
import { FilledPicture } from '../../../../widgets/home/banner_picture';
import { textSizeStyle } from '../../../../widgets/home/image_grid_tile';
import styles from '../../../../widgets/home/media_cards.module.css';
import type { VideoGridItemModel, VideoGridModel } from '../../model/video_grid_model';

const PLAY = 'images/svgs/ic_play.svg';

/** What a tile whose video is not out yet answers, so a tap on it is never met with nothing. */
export const COMING_SOON = 'This video is coming soon.';
/** The feed's navy panel colour: an answer, not an error. */
const NOTICE_NAVY = new Color(0xff242f47);

/**
 * A tap on a video tile: its video in the overlay, titled with the tile's caption (the click
 * handler's own overlay has no title); any other click as the handler performs it; a tile with no
 * video yet says it is coming soon. The event follows either way.
 */
function tapVideoTile(model: VideoGridModel, item: VideoGridItemModel, index: number): void {
  const click = item.onClick;
  const overlay = click?.type === 'VIDEO_OVERLAY';
  if (overlay && click.action !== undefined) {
    void navService.showDialog(<VideoOverlay url={click.action} title={item.text} />);
    getHaptics().impact('light');
  } else if (click === undefined || overlay) {
    navService.showFlushbar(COMING_SOON, {
      backgroundColor: NOTICE_NAVY,
      icon: <InfoOutlineRoundedIcon size={24} />,
    });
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

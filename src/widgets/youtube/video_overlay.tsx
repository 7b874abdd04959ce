import { useState, type CSSProperties } from 'react';
import { navService } from '../../core/navigation/navigation_service';
import { YoutubePlayerController } from '../../platform/youtube';
import { APP_COLUMN_MAX_WIDTH } from '../../toolkit/navigation';
import { Color, Colors } from '../../utils/color';
import { OrvynAppBar } from '../layout/orvyn_app_bar';
import { CloseIcon } from './youtube_icons';
import { YoutubePlayer } from './youtube_player';
import styles from './youtube_player.module.css';

const TITLE_COLOR = new Color(0xdeffffff);

/** The bar above a YouTube player: the title and a white cross that closes the top route. */
export function YoutubeAppBar({ title }: { title: string }) {
  return (
    <OrvynAppBar
      title={title}
      showBackButton
      backIcon={<CloseIcon />}
      onBackPressed={() => navService.pop()}
      backgroundColor={Colors.transparent}
      titleColor={TITLE_COLOR}
      headingLevel={2}
    />
  );
}

/**
 * A YouTube video over the current screen, shown with the navigation service's dialog: the bar
 * with the title over the centred player, which starts by itself with sound.
 */
export function VideoOverlay({ url, title }: { url: string; title: string }) {
  const [controller] = useState(() => YoutubePlayerController.fromUrl(url));
  return (
    <div
      className={styles.page}
      style={{ '--video-overlay-column': `${APP_COLUMN_MAX_WIDTH}px` } as CSSProperties}
      data-testid="video-overlay"
    >
      <YoutubeAppBar title={title} />
      <div className={styles.centred}>
        <YoutubePlayer controller={controller} title={title} />
      </div>
    </div>
  );
}

import { navService } from '../../../../../core/navigation/navigation_service';
import { ScreenRoutes } from '../../../../../core/navigation/screen_routes';
import { LottieNetworkPlayer } from '../../../../../widgets/animation/lottie_network_player';
import { getImageUrl, OrvynNetworkImage } from '../../../../../widgets/media/orvyn_network_image';
import mediaStyles from '../../../../../widgets/home/media_cards.module.css';
import { HeaderWidget } from '../header_widget/header_widget';
import { tapHomeCardV2 } from '../home_card_tap';
import type { LeadingTrailingData, ListTileModel } from './list_tile_model';
import styles from './list_tile_widget.module.css';

/** The picture or animation at one end of the row; nothing (a box of no size) without a type. */
function getLeadingTrailingWidget(data: LeadingTrailingData | undefined) {
  const size = { width: data?.width, height: data?.height };
  switch (data?.type) {
    case 'image':
      return (
        <span className={styles.end} style={size} data-testid="list-tile-image">
          <OrvynNetworkImage imageUrl={data.url} height={data.height} width={data.width} fit="cover" />
        </span>
      );
    case 'lottie':
      return (
        <span className={styles.end} style={size} data-testid="list-tile-lottie" data-src={data.url ?? ''}>
          <LottieNetworkPlayer src={data.url ? getImageUrl(data.url) : ''} />
        </span>
      );
    default:
      return null;
  }
}

/**
 * A tap on the tile: its click when it has one, else the story pager on the first story's pages
 * (none when that story has no pages); nothing opens without either. The event goes every time.
 */
function tapListTile(model: ListTileModel): void {
  const { onClick, stories } = model.data;
  if (!onClick && stories && stories.length > 0) {
    void navService.push(ScreenRoutes.StoryScreenV2(stories[0].storiesMeta ?? []));
  }
  tapHomeCardV2({ click: onClick, properties: { widget_id: model.id ?? null } });
}

/**
 * A titled dark row with an optional picture or animation at each end and two lines of text
 * between them. The whole card, header included, is one tap target.
 */
export function ListTileWidget({ model }: { model: ListTileModel }) {
  const { data } = model;
  return (
    <button
      type="button"
      className={`${mediaStyles.tappable} ${mediaStyles.feedback} ${styles.card}`}
      onClick={() => tapListTile(model)}
      data-testid="list-tile"
    >
      <HeaderWidget
        title={data.title}
        titleColor={data.colorValue}
        padding={{ left: 4, right: 4, top: 18, bottom: 18 }}
      />
      <span
        className={styles.box}
        style={{ minHeight: data.height }}
        data-sized={data.height === undefined ? undefined : ''}
      >
        <span className={styles.row}>
          {getLeadingTrailingWidget(data.leading)}
          <span className={styles.texts}>
            <span className={styles.first}>{data.titleTwo ?? ''}</span>
            <span className={styles.second}>{data.subTitle ?? ''}</span>
          </span>
          {getLeadingTrailingWidget(data.trailing)}
        </span>
      </span>
    </button>
  );
}

/*
 * Draws one goal as a section whose whole picture area is a single button. The model's data
 * supplies the header, the picture, the colours and the caption, and the caption strip is left out
 * when there is no name to show. A tap goes through tapHomeCard, which gets the data's click, the
 * passed store as its arguments, and the widget id and title as event properties.
 */
import { appAssetUrl } from '../../../../assets/app_assets';
import { OrvynNetworkImage } from '../../../../widgets/media/orvyn_network_image';
import type { SingleGoalCardModel } from '../../model/single_goal_card_model';
import { HeaderWidget } from '../../../../widgets/home/header_widget';
import { tapHomeCard } from '../home_card_tap';
import styles from './single_goal_card_widget.module.css';

/**
 * One promoted goal: a header, its picture and, over the picture's lower edge, a caption with the
 * saver icon and the goal's name (a present goal name wins, even an empty one).
 */
export function SingleGoalCardWidget({ model, store }: { model: SingleGoalCardModel; store: unknown }) {
  const { data } = model;
  const caption = data.goalName ?? data.productName ?? '';
  // Both names are tested, not the caption: goalName '' with productName 'Bike' still draws the
  // strip, with the icon and an empty name, and the button's label then falls back to the title.
  const hasCaption = (data.goalName ?? '') !== '' || (data.productName ?? '') !== '';
  // A missing id or title is sent as null, so both property keys are present in every call.
  const tap = () =>
    tapHomeCard({
      click: data.onClick,
      args: store,
      properties: { widget_id: model.id ?? null, item_id: data.title ?? null },
    });
  return (
    <section className={styles.card} aria-label={data.title ?? caption}>
      <HeaderWidget
        title={data.title}
        subTitle={data.subTitle}
        padding={{ left: 20, right: 20, bottom: 32 }}
      />
      <div className={styles.inset}>
        <button
          type="button"
          className={styles.surface}
          style={{ borderRadius: data.cornerRadius, backgroundColor: data.parsedBgColor.toCss() }}
          aria-label={caption || data.title || 'Open this goal'}
          onClick={tap}
        >
          <span className={styles.picture} style={{ aspectRatio: data.aspectRatio }}>
            <OrvynNetworkImage
              imageUrl={data.imageUrl}
              blurHash={data.blurHash}
              color={data.parsedColor}
              cornerRadius={0}
              fit="cover"
            />
          </span>
          {hasCaption && (
            <span className={styles.caption} data-testid="single-goal-caption">
              <img
                className={styles.icon}
                src={appAssetUrl(data.saverIcon)}
                data-asset={data.saverIcon}
                alt=""
                aria-hidden="true"
              />
              <span className={styles.name}>{caption}</span>
            </span>
          )}
        </button>
      </div>
    </section>
  );
}

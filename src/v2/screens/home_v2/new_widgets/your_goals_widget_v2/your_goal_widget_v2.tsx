import type { RefObject } from 'react';
import { AnalyticsUtil } from '../../../../../core/analytics/analytics_util';
import type { OnClickModelV2 } from '../../../../../model/on_click/on_click_model_v2';
import { XNum } from '../../../../../utils/extensions';
import { OrvynNetworkImage } from '../../../../../widgets/media/orvyn_network_image';
import screenReader from '../../../../../widgets/style/visually_hidden.module.css';
import type { HomeStore } from '../../store/home_store';
import { OnClickHandler } from '../../../../core/on_click_handler';
import { tapHomeCardV2 } from '../home_card_tap';
import { CompletionBar } from '../saved_goals_widget_v2/saved_goal_item_widget';
import { goalAmountText, type YourGoalCardItemModel, type YourGoalCardModel } from './your_goal_model';
import styles from './your_goal_widget_v2.module.css';

/**
 * A header button's tap: its click as it came (it names a page, not a card), then the header's
 * own event, whose one property is the click's type with its link.
 */
function tapHeaderTrailingText(click: OnClickModelV2 | undefined): void {
  if (!click) return;
  OnClickHandler.handle(click);
  AnalyticsUtil.getInstance().sendEvent('home_screen_header_trailing_text_clicked', {
    [click.type]: click.action ?? '',
  });
}

export interface YourGoalItemWidgetProps {
  readonly item: YourGoalCardItemModel;
  readonly model: YourGoalCardModel;
  readonly homeStore: HomeStore;
  /** The tile's place on the strip, from 0. */
  readonly index: number;
}

/** One goal: its name, its amount, a small picture and how much of it is paid. */
function YourGoalItemWidget({ item, model, homeStore, index }: YourGoalItemWidgetProps) {
  const name = item.goalName ?? '';
  const amount = goalAmountText(item.goalAmount);
  return (
    <button
      type="button"
      className={styles.tile}
      style={{ borderRadius: item.cornerRadius }}
      aria-label={name || amount ? undefined : 'Goal'}
      data-testid="your-goal-tile"
      onClick={() =>
        tapHomeCardV2({
          click: item.onClick,
          args: homeStore,
          properties: { widget_id: model.id ?? null, index, item_id: model.data.title ?? null },
        })
      }
    >
      <span className={styles.tileCard}>
        <span className={styles.name}>{name}</span>
        {/* The tile shows the figure bare; a reader hears it with its thousands grouped. */}
        <span className={styles.amount}>
          <span aria-hidden="true">{amount}</span>
          <span className={screenReader.visuallyHidden}>
            {amount && `, ${XNum.formatCurrencyOrEmpty(item.goalAmount)}`}
          </span>
        </span>
        <span className={styles.picture}>
          <OrvynNetworkImage
            imageUrl={item.imageUrl}
            width={20}
            height={20}
            fit="cover"
            cornerRadius={15}
            blurHash={item.blurHash}
            color={item.colorValue}
          />
        </span>
        <span className={styles.bar}>
          <CompletionBar value={item.completeSipPercentage ?? 0} label="Instalments paid" />
        </span>
      </span>
    </button>
  );
}

export interface YourGoalWidgetV2Props {
  readonly model: YourGoalCardModel;
  readonly homeStore: HomeStore;
  /** The home tour's target: the header button carries it. */
  readonly tourTargetKey?: RefObject<HTMLElement | null>;
}

/**
 * The user's goals on a sideways strip, led by a "+" tile that starts a new one, under a header
 * whose button (the home tour's target) leads to the goal list. Every tap does what the server
 * says.
 */
export function YourGoalWidgetV2({ model, homeStore, tourTargetKey }: YourGoalWidgetV2Props) {
  const { data } = model;
  const tourTargetRef = tourTargetKey;
  if (data.items.length === 0) return null;
  const title = data.title;
  return (
    <section className={styles.card} aria-label={title || 'Your goals'} data-testid="your-goals-card">
      {title ? (
        <div className={styles.header}>
          <h2 className={styles.title}>{title}</h2>
          <button
            type="button"
            className={styles.trailing}
            ref={(element) => {
              if (tourTargetRef) tourTargetRef.current = element;
            }}
            onClick={() => tapHeaderTrailingText(data.trailingTextOnClick)}
          >
            {data.trailingText ?? ''}
          </button>
        </div>
      ) : null}
      <div className={styles.strip}>
        <button
          type="button"
          className={styles.add}
          aria-label="Start a new goal"
          onClick={() =>
            tapHomeCardV2({
              click: data.leadingTextOnClick,
              args: homeStore,
              properties: { widget_id: model.id ?? null, item_id: title ?? null },
            })
          }
        >
          +
        </button>
        <div className={styles.list} role="list" aria-label={title || 'Your goals'}>
          {data.items.map((item, index) => (
            <div key={index} role="listitem" className={styles.listItem}>
              <YourGoalItemWidget item={item} model={model} homeStore={homeStore} index={index} />
            </div>
          ))}
        </div>
      </div>
    </section>
  );
}

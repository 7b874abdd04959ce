import { AnalyticsUtil } from '../../../../../core/analytics/analytics_util';
import { Alignments } from '../../../../../core/theme/gradient';
import { OnClickModelsV2 } from '../../../../../model/on_click/on_click_model_v2';
import { SavedGoalPicture, savedGoalTitle } from '../../../../../widgets/home/saved_goal_picture';
import { Color } from '../../../../../utils/color';
import { ProgressBar } from '../../../../../widgets/progress/progress_bar';
import type {
  SavedGoalCardGridItemModel,
  SavedGoalCardGridModel,
} from '../../model/saved_goal_card_grid_model';
import { OnClickHandler } from '../../../../core/on_click_handler';
import styles from './saved_goal_item_widget.module.css';

const PURPLE = new Color(0xff8b54ff);
const COMPLETION_GRADIENT = {
  kind: 'linear',
  begin: Alignments.centerLeft,
  end: Alignments.centerRight,
  colors: [PURPLE, PURPLE],
} as const;

/** This generation's thin purple bar of a share done (out of 100), gliding to its value. */
export function CompletionBar({ value, label }: { value: number; label: string }) {
  return (
    <ProgressBar
      value={value}
      size={5}
      borderRadius={16}
      backgroundColor={PURPLE.withOpacity(0.4)}
      progressColor={PURPLE}
      gradient={COMPLETION_GRADIENT}
      label={label}
    />
  );
}

/** "40% profile completed": the number as it came, then the words. */
function profileCompletedText(percentage: number): string {
  return `${percentage}% profile completed`;
}

export interface SavedGoalItemWidgetProps {
  readonly item: SavedGoalCardGridItemModel;
  /** The card: its feed id and title go with taps. */
  readonly model: SavedGoalCardGridModel;
  /** The home store, handed on with the tile's clicks. */
  readonly store: unknown;
  readonly index: number;
}

/**
 * One saved goal of the second generation, a light card: the picture, "continue" (which opens the
 * profile when the tile says where), the goal's name, its notes and, when known, how complete the
 * profile is. A tap anywhere else performs the tile's click and reports it.
 */
export function SavedGoalItemWidget({ item, model, store, index }: SavedGoalItemWidgetProps) {
  const title = savedGoalTitle(item);
  const tap = () => {
    if (item.onClick) OnClickHandler.handle(OnClickModelsV2.copyWith(item.onClick, store));
    AnalyticsUtil.getInstance().sendEvent('home_widget_clicked', {
      widget_id: model.id ?? null,
      index,
      item_id: model.data.title ?? null,
    });
  };
  const openProfile = () => {
    if (item.onProfileClick) OnClickHandler.handle(OnClickModelsV2.copyWith(item.onProfileClick, store));
  };
  const percentage = item.completedProfilePercentage;
  return (
    // eslint-disable-next-line jsx-a11y/click-events-have-key-events, jsx-a11y/no-static-element-interactions -- the tile is a larger tap target for its button, which the keyboard reaches
    <div className={styles.card} onClick={tap} data-testid="saved-goal-tile-v2">
      {/* The keyboard's way to the card's tap: its click reaches the card. */}
      <button type="button" className={styles.picture} aria-label={title || 'Saved goal'}>
        <SavedGoalPicture item={item} />
      </button>
      <div className={styles.texts}>
        <button
          type="button"
          className={styles.continue}
          // Each saved goal has one: a reader hears which goal it goes on with.
          aria-label={title ? `${item.titleForContinue ?? ''}: ${title}` : undefined}
          onClick={(event) => {
            event.stopPropagation();
            openProfile();
          }}
        >
          <span className={styles.clamp}>{item.titleForContinue ?? ''}</span>
          <svg className={styles.arrow} viewBox="0 0 24 24" aria-hidden="true">
            <path
              d="M5 12h13M13 6l6 6-6 6"
              fill="none"
              stroke="#161616"
              strokeWidth="2"
              strokeLinecap="round"
            />
          </svg>
        </button>
        <p className={`${styles.yours} ${styles.clamp}`}>{`${item.titleForYours ?? ''} ${title}`}</p>
        {item.notesInfoMf && (
          <ul className={styles.notes}>
            {item.notesInfoMf.map((note, i) => (
              <li key={i} className={styles.note}>
                <svg className={styles.check} viewBox="0 0 12 12" aria-hidden="true">
                  <path
                    d="M2 6.5l2.5 2.5L10 3.5"
                    fill="none"
                    stroke="#8b54ff"
                    strokeWidth="1.8"
                    strokeLinecap="round"
                  />
                </svg>
                {note}
              </li>
            ))}
          </ul>
        )}
        {percentage !== undefined && (
          <div className={styles.completion}>
            <p className={`${styles.completionText} ${styles.clamp}`}>{profileCompletedText(percentage)}</p>
            <CompletionBar value={percentage} label="Profile completed" />
          </div>
        )}
      </div>
    </div>
  );
}

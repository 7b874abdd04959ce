/*
 * Draws the reward levels as a ladder with the user's marker beside it. A `UserLevelsStore` is
 * created once per opening, and the rows and the marker read from it, so they agree on level and
 * progress. The marker is placed by a pixel offset from `markerOffset`, which counts 170 per row
 * and 150 per segment, so the row sizes in the stylesheet have to keep to these numbers. After
 * mounting, the screen reports the view and scrolls the marker into sight.
 */
import { forwardRef, useEffect, useRef, useState } from 'react';
import { appAssetUrl } from '../../../assets/app_assets';
import { AnalyticsUtil } from '../../../core/analytics/analytics_util';
import type { UserSummaryStoreBase } from '../../../domain/user_summary/store/user_summary_store_base';
import { markerOffset, unlockLine } from './rules/user_levels';
import { Color } from '../../../utils/color';
import { OrvynAppBar } from '../../../widgets/layout/orvyn_app_bar';
import { ScreenFrame } from '../../../widgets/screen_frame/screen_frame';
import { ProfilesRoutes } from '../routes';
import { UserLevelsStore } from './store/user_levels_store';
import styles from './user_level_details.module.css';

const DARK = new Color(0xff101b31);
const COIN = 'images/svgs/ic_new_obit_coin.svg';
const AVATARS: Record<string, string> = {
  Male: 'images_v2/pngs/ic_male.png',
  Female: 'images_v2/pngs/ic_female.png',
  Others: 'images_v2/pngs/ic_user_profile.png',
};

function Coin({ size }: { readonly size: number }) {
  return <img src={appAssetUrl(COIN)} width={size} height={size} alt="" />;
}

/** The screen's scrolling body around the marker. */
function scrollerOf(element: HTMLElement): HTMLElement | undefined {
  // Walks up from the parent and stops at the nearest ancestor that scrolls vertically. The
  // computed style is used because the overflow may come from a stylesheet and not from the
  // element's own style.
  for (let node = element.parentElement; node; node = node.parentElement) {
    const overflow = getComputedStyle(node).overflowY;
    if (overflow === 'auto' || overflow === 'scroll') return node;
  }
  return undefined;
}

/** Scrolls (eased) so that the marker sits 40 % of the way down the visible area. */
function revealMarker(element: HTMLElement): void {
  // With no scrolling ancestor there is nothing to move, and the page stays where it is.
  const scroller = scrollerOf(element);
  if (!scroller) return;
  const offset = element.getBoundingClientRect().top - scroller.getBoundingClientRect().top;
  // A marker 700 px below the top edge of a 600 px high scroller at position 0 gives 0 + 700 − 240
  // = 460, which leaves the marker 240 px down. A negative target, for a marker near the top, is
  // clamped to 0 by the browser. The optional call covers environments whose elements have no
  // `scrollTo`, such as jsdom.
  scroller.scrollTo?.({ top: scroller.scrollTop + offset - scroller.clientHeight * 0.4, behavior: 'smooth' });
}

/** One level of the ladder: its dot, its segment, and its points, name and unlock line. */
export function UserLevelItem({
  showConnector,
  obits,
  level,
  levelName,
  unlockText,
  store,
}: {
  /**
   * Consulted only for levels other than the user's: the current level draws its segment in any
   * case, because that segment shows the progress.
   */
  readonly showConnector: boolean;
  readonly obits: number;
  readonly level: number;
  readonly levelName: string;
  readonly unlockText: string;
  readonly store: UserLevelsStore;
}) {
  // Worked out once, when the row mounts. For a user at level 2, level 1 is completed, level 2 is
  // both completed and current, and level 3 is neither. Without a level number no row is completed
  // or current.
  const [{ completed, current }] = useState(() => ({
    completed: store.levelNumber !== undefined && store.levelNumber >= level,
    current: store.levelNumber === level,
  }));
  // Kept between 0 and 1 so that the bar cannot outgrow its segment: 2500/3500 fills about 71.4 %,
  // a progress of 1.2 fills 100 %, and a missing progress fills nothing.
  const fill = Math.min(1, Math.max(0, store.obitsProgress ?? 0));
  return (
    <li className={styles.level} data-testid="level-row" data-completed={completed}>
      <span className={styles.track}>
        <span className={`${styles.dot} ${completed ? styles.gold : ''}`} />
        {current ? (
          <span className={styles.segment}>
            <span className={styles.segmentFill} style={{ height: `${fill * 100}%` }} />
          </span>
        ) : (
          showConnector && <span className={`${styles.segment} ${completed ? styles.gold : ''}`} />
        )}
      </span>
      <span className={styles.levelTexts}>
        <span className={styles.threshold}>
          <Coin size={16} />
          {obits}
        </span>
        <span className={styles.levelName}>{levelName}</span>
        <span className={styles.unlock}>{unlockText}</span>
      </span>
    </li>
  );
}

/** The user's pin with their avatar, above their lifetime points. */
export const MarkerItem = forwardRef<HTMLDivElement, { readonly store: UserLevelsStore }>(function MarkerItem(
  { store },
  ref,
) {
  // A gender that is missing or has no entry in `AVATARS` gives undefined, and the pin is then
  // drawn without a picture.
  const avatar = store.gender ? AVATARS[store.gender] : undefined;
  return (
    <div
      ref={ref}
      className={styles.marker}
      style={{ top: markerOffset(store.levelNumber ?? 1, store.obitsProgress ?? 0) }}
      data-testid="level-marker"
    >
      <div className={styles.pin}>
        <img src={appAssetUrl('images/svgs/ic_marker_base.svg')} width={60} height={56} alt="" />
        {avatar && <img className={styles.pinAvatar} src={appAssetUrl(avatar)} alt="" />}
      </div>
      <span className={styles.markerTotal}>
        <Coin size={14} />
        {store.totalObitsEarned}
      </span>
    </div>
  );
});

/**
 * The reward levels as a ladder, the user's marker at their level and progress, and how points
 * are earned. Without a level number or a level maximum the ladder has no marker.
 */
function UserLevelDetailsView({ userSummaryStore }: { readonly userSummaryStore: UserSummaryStoreBase }) {
  // The initialiser runs on the first render only, so the ladder keeps the values of that moment
  // even if the summary changes while the screen is open.
  const [store] = useState(() => new UserLevelsStore(userSummaryStore));
  const config = store.levelsConfig;
  // Without configured levels the ladder is empty, and the texts around it fall back to empty
  // strings in the same way.
  const levels = store.levelList ?? [];
  // Stays null when `hasMarker` is false, which is why the scroll effect checks it first.
  const marker = useRef<HTMLDivElement>(null);
  // The empty dependency list ties the event to the mount, so later renders do not report another
  // view.
  useEffect(() => {
    AnalyticsUtil.getInstance().sendEvent('user_level_screen_viewed');
  }, []);
  // The marker has to be in the document before its position can be measured, hence an effect. It
  // does not run again on later renders, so it does not pull the page back once the user has
  // scrolled.
  useEffect(() => {
    if (marker.current) revealMarker(marker.current);
  }, []);
  return (
    <ScreenFrame
      appBar={<OrvynAppBar title="Levels" backgroundColor={DARK} />}
      className={styles.page}
      contentClassName={styles.column}
      label="Levels"
      testId="user-level-details"
    >
      <p className={styles.heading}>{config?.obitsLevelDetailsHeadingText ?? ''}</p>
      <section className={styles.earning}>
        <p className={styles.ctaLine}>
          {config?.obitsLevelDetailsCtaText1 ?? ''} <Coin size={16} />{' '}
          {config?.obitsLevelDetailsCtaText2 ?? ''}
        </p>
        <p className={styles.dim}>{config?.obitsEarningHeading ?? ''}</p>
        <span className={styles.rule} />
        {[config?.obitsEarningProcess1, config?.obitsEarningProcess2, config?.obitsEarningProcess3].map(
          (step, i) => (
            <p key={i} className={styles.dim}>
              • {step ?? ''}
            </p>
          ),
        )}
      </section>
      <div className={styles.ladder}>
        <div className={styles.markerLane}>
          {store.hasMarker && <MarkerItem ref={marker} store={store} />}
        </div>
        <ol className={styles.levels}>
          {levels.map((level, i) => (
            <UserLevelItem
              key={level.level}
              showConnector={i < levels.length - 1}
              obits={level.obits}
              level={level.level}
              levelName={level.levelName}
              unlockText={unlockLine(level.level, store.levelNumber, level.levelStatusMessage)}
              store={store}
            />
          ))}
        </ol>
      </div>
    </ScreenFrame>
  );
}

/**
 * Attaches the route to the component itself, so code that imports the screen can also reach its
 * route.
 */
export const UserLevelDetails = Object.assign(UserLevelDetailsView, {
  route: ProfilesRoutes.UserLevelDetails,
});

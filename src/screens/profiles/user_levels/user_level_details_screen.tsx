import { useEffect, useRef, useState } from 'react';
import { appAssetUrl } from '../../../assets/app_assets';
import { AnalyticsUtil } from '../../../core/analytics/analytics_util';
import { AppGlobalConfig } from '../../../core/app_config/app_global_config';
import type { Gender } from '../../../constants/gender';
import type { UserSummaryStoreBase } from '../../../domain/user_summary/store/user_summary_store_base';
import {
  levelNumberOf,
  levelProgressOf,
  markerOffset,
  unlockLine,
} from '../../../domain/user_levels/rules/user_levels';
import { Color } from '../../../utils/color';
import { OrvynAppBar } from '../../../widgets/orvyn_app_bar';
import { ScreenFrame } from '../../../widgets/screen_frame/screen_frame';
import { ProfilesRoutes } from '../routes';
import styles from './user_level_details.module.css';

const DARK = new Color(0xff101b31);
const COIN = 'images/svgs/ic_new_obit_coin.svg';
const AVATARS: Record<string, string> = {
  Male: 'images_v2/pngs/ic_male.png',
  Female: 'images_v2/pngs/ic_female.png',
  Others: 'images_v2/pngs/ic_user_profile.png',
};

/** What the level screen shows of the summary, read once when it opens. */
export interface UserLevelsValues {
  readonly totalObitsEarned: string;
  readonly obitsProgress: number | undefined;
  readonly gender: Gender | undefined;
  readonly levelNumber: number | undefined;
}

export function userLevelsValues(summary: UserSummaryStoreBase): UserLevelsValues {
  const data = summary.summaryResponse?.summary;
  return {
    totalObitsEarned: data ? String(data.lifetimeTotalObits) : '',
    obitsProgress: data ? levelProgressOf(data.lifetimeTotalObits, data.levelMaxObits) : undefined,
    gender: summary.gender,
    levelNumber: levelNumberOf(data?.levelCodeName),
  };
}

function Coin({ size }: { readonly size: number }) {
  return <img src={appAssetUrl(COIN)} width={size} height={size} alt="" />;
}

/**
 * The reward levels as a ladder, the user's marker at their level and progress, and how points
 * are earned. Without a level number or a level maximum the ladder has no marker.
 */
function UserLevelDetailsView({ userSummaryStore }: { readonly userSummaryStore: UserSummaryStoreBase }) {
  const [values] = useState(() => userLevelsValues(userSummaryStore));
  const [config] = useState(() => AppGlobalConfig.appGlobal.userLevelsMeta);
  const marker = useRef<HTMLDivElement>(null);
  useEffect(() => {
    AnalyticsUtil.getInstance().sendEvent('user_level_screen_viewed');
  }, []);
  useEffect(() => {
    marker.current?.scrollIntoView?.({ behavior: 'smooth', block: 'center' });
  }, []);
  const levels = (config?.levelUpMeta?.levelData ?? []).filter((level) => level !== null);
  const showMarker = values.levelNumber !== undefined && values.obitsProgress !== undefined;
  const avatar = values.gender ? AVATARS[values.gender] : undefined;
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
          {showMarker && (
            <div
              ref={marker}
              className={styles.marker}
              style={{ top: markerOffset(values.levelNumber ?? 1, values.obitsProgress ?? 0) }}
              data-testid="level-marker"
            >
              <div className={styles.pin}>
                <img src={appAssetUrl('images/svgs/ic_marker_base.svg')} width={60} height={56} alt="" />
                {avatar && <img className={styles.pinAvatar} src={appAssetUrl(avatar)} alt="" />}
              </div>
              <span className={styles.markerTotal}>
                <Coin size={14} />
                {values.totalObitsEarned}
              </span>
            </div>
          )}
        </div>
        <ol className={styles.levels}>
          {levels.map((level, i) => {
            const completed = values.levelNumber !== undefined && values.levelNumber >= level.level;
            const current = values.levelNumber === level.level;
            const connector = i < levels.length - 1;
            const fill = Math.min(1, Math.max(0, values.obitsProgress ?? 0));
            return (
              <li
                key={level.level}
                className={styles.level}
                data-testid="level-row"
                data-completed={completed}
              >
                <span className={styles.track}>
                  <span className={`${styles.dot} ${completed ? styles.gold : ''}`} />
                  {current ? (
                    <span className={styles.segment}>
                      <span className={styles.segmentFill} style={{ height: `${fill * 100}%` }} />
                    </span>
                  ) : (
                    connector && <span className={`${styles.segment} ${completed ? styles.gold : ''}`} />
                  )}
                </span>
                <span className={styles.levelTexts}>
                  <span className={styles.threshold}>
                    <Coin size={16} />
                    {level.obits}
                  </span>
                  <span className={styles.levelName}>{level.levelName}</span>
                  <span className={styles.unlock}>
                    {unlockLine(level.level, values.levelNumber, level.levelStatusMessage)}
                  </span>
                </span>
              </li>
            );
          })}
        </ol>
      </div>
    </ScreenFrame>
  );
}

export const UserLevelDetails = Object.assign(UserLevelDetailsView, {
  route: ProfilesRoutes.UserLevelDetails,
});

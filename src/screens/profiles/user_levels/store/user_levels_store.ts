import { action, makeObservable, observable } from 'mobx';
import { AppGlobalConfig } from '../../../../core/app_config/app_global_config';
import type { Gender } from '../../../../constants/gender';
import type { ObitLevelData, UserLevels } from '../../../../domain/user_levels/config/user_levels_meta';
import { levelNumberOf, levelProgressOf } from '../rules/user_levels';
import type { UserSummaryStoreBase } from '../../../../domain/user_summary/store/user_summary_store_base';
import { storeToString } from '../../../../toolkit/state';

/**
 * What the level screen shows of the summary, computed once when the screen opens: later changes
 * of the summary reach the screen only when it is opened again.
 */
export class UserLevelsStore {
  totalObitsEarned = '';
  /** None when the level has no maximum to measure against, so the ladder has no marker. */
  obitsProgress: number | undefined = undefined;
  gender: Gender | undefined = undefined;
  /** None when the code name carries no level number, so the ladder has no marker. */
  levelNumber: number | undefined = undefined;

  readonly levelsConfig: UserLevels | undefined;
  readonly levelList: readonly ObitLevelData[] | undefined;

  constructor(private readonly _userSummaryStore: UserSummaryStoreBase) {
    makeObservable(
      this,
      {
        totalObitsEarned: observable,
        obitsProgress: observable,
        gender: observable,
        levelNumber: observable,
        getUserLevelData: action,
      },
      { name: '_UserLevelsStore' },
    );
    this.levelsConfig = AppGlobalConfig.appGlobal.userLevelsMeta;
    this.levelList = this.levelsConfig?.levelUpMeta?.levelData?.filter((level) => level !== null);
    this.getUserLevelData();
  }

  /** Whether the marker can be placed: a level number and a progress within it. */
  get hasMarker(): boolean {
    return this.levelNumber !== undefined && this.obitsProgress !== undefined;
  }

  getUserLevelData(): void {
    const data = this._userSummaryStore.summaryResponse?.summary;
    this.gender = this._userSummaryStore.gender;
    this.obitsProgress = data ? levelProgressOf(data.lifetimeTotalObits, data.levelMaxObits) : undefined;
    this.levelNumber = levelNumberOf(data?.levelCodeName);
    this.totalObitsEarned = data ? String(data.lifetimeTotalObits) : '';
  }

  toString(): string {
    return storeToString(this);
  }
}

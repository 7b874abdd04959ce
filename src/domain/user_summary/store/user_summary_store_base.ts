import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { navService } from '../../../core/navigation/navigation_service';
import type { Gender } from '../../../constants/gender';
import type { ProfileResponse } from '../../../model/profile/profile_response';
import type { UserProfileApi } from '../../profiles/network/profile_api';
import { BaseStore, BaseWidgetState, readFailure } from '../../../toolkit/state';
import type { UserSummary, UserSummaryResponse } from '../model/user_summary_response';
import type { UserSummaryApi } from '../network/user_summary_api';

/** The level's number: what follows the last "LEVEL" of the code name ("LEVEL3" → "3"), else the whole name. */
export function levelNumberOf(levelCodeName: string): string {
  return levelCodeName.split('LEVEL').at(-1) ?? levelCodeName;
}

/**
 * Lifetime points over the level's maximum, not capped at 1. A level without a maximum has no
 * share to show, so its progress is 0 rather than an infinite or undefined quotient.
 */
export function obitsProgressOf(summary: UserSummary): number {
  return summary.levelMaxObits > 0 ? summary.lifetimeTotalObits / summary.levelMaxObits : 0;
}

/**
 * The signed-in user's standing in the reward programme: the profile's first name and gender,
 * and the level, points and progress of the summary endpoint. Both generations' stores are this
 * one; they differ only in where their APIs come from. A refresh that a newer one overtakes writes
 * nothing more, so an older answer never replaces a newer one.
 */
export abstract class UserSummaryStoreBase extends BaseStore {
  static override readonly storeName = 'UserSummaryStoreBase';

  readonly load = this.loadState({ initial: BaseWidgetState.SUCCESS });

  summaryResponse: UserSummaryResponse | undefined = undefined;
  userLevelAndName: string | undefined = undefined;
  userLevelNumber: string | undefined = undefined;
  formattedTotalAndMaxObits: string | undefined = undefined;
  availableObits: string | undefined = undefined;
  obitsProgress: number | undefined = undefined;
  totalObitsEarned: number | undefined = undefined;
  userName: string | undefined = undefined;
  gender: Gender | undefined = undefined;

  protected constructor(
    readonly profileApi: UserProfileApi,
    readonly userSummaryApi: UserSummaryApi,
  ) {
    super();
    makeObservable<UserSummaryStoreBase, '_setProfile' | '_setSummary'>(this, {
      summaryResponse: observableRef,
      userLevelAndName: observable,
      userLevelNumber: observable,
      formattedTotalAndMaxObits: observable,
      availableObits: observable,
      obitsProgress: observable,
      totalObitsEarned: observable,
      userName: observable,
      gender: observable,
      isLoading: computed,
      _setProfile: action,
      _setSummary: action,
    });
  }

  /** True while a refresh runs. */
  get isLoading(): boolean {
    return this.load.isLoading;
  }

  /**
   * Loads the profile, then the summary. A caller that has just read the profile gives it, and
   * only the summary is asked for. The profile's name and gender are kept even when the summary
   * then fails; an API failure shows its message in the error bar. Resolves with the new summary,
   * or undefined when the refresh failed or was overtaken.
   */
  refreshUserSummary = async ({ profile: read }: { readonly profile?: ProfileResponse } = {}): Promise<
    UserSummary | undefined
  > => {
    const outcome = await this.load.run(
      async (signal) => {
        const profile = read ?? (await this.profileApi.getProfile(signal));
        if (!signal.aborted) runInAction(() => this._setProfile(profile.userData));
        return this.userSummaryApi.getUserSummary(signal);
      },
      (response) => this._setSummary(response),
    );
    if (outcome.status === 'done') return outcome.value.summary;
    if (outcome.status === 'failed' && !this.isDisposed) {
      // An answer that cannot be read shows on the error face alone, which keeps its last words.
      const notice = readFailure(outcome.error, { context: 'the user summary' });
      if (notice.kind === 'spoken') navService.showFlushbar(notice.text);
    }
    return undefined;
  };

  private _setProfile(userData: { firstName?: string; gender?: Gender } | undefined): void {
    this.userName = userData?.firstName;
    this.gender = userData?.gender;
  }

  private _setSummary(response: UserSummaryResponse): void {
    const summary = response.summary;
    this.summaryResponse = response;
    this.userLevelNumber = levelNumberOf(summary.levelCodeName);
    this.userLevelAndName = `${summary.levelCodeName} : ${summary.levelDisplayName}`;
    this.totalObitsEarned = summary.lifetimeTotalObits;
    this.obitsProgress = obitsProgressOf(summary);
    this.availableObits = String(summary.availableObits);
    this.formattedTotalAndMaxObits = `${summary.lifetimeTotalObits}/${summary.levelMaxObits}`;
  }
}

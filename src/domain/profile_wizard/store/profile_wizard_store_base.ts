import { computed, makeObservable, observableRef, runInAction } from 'mobx';
import { AnalyticsUtil } from '../../../core/analytics/analytics_util';
import { navService } from '../../../core/navigation/navigation_service';
import type { ProfileResponse } from '../../../model/profile/profile_response';
import { BaseWidgetState } from '../../../toolkit/state/base_widget_state';
import { describeFailure } from '../../../toolkit/state/failure';
import { BaseStore } from '../../../toolkit/state';
import {
  sendProfileWizardAnalytics,
  type WizardAnalytics,
  type WizardAnalyticsDocument,
} from '../rules/profile_wizard_analytics';
import {
  nextSectionIndex,
  resumeSectionIndex,
  stepsResumePassesOver,
  type WizardOptionalRow,
  type WizardSectionLink,
} from '../rules/wizard_targets';

/** A refusal, a lost connection or a missed deadline: a failure with words for the person. */
const speaks = (error: unknown): boolean => describeFailure(error).kind === 'spoken';

/** What a tap that would open a step says when the wizard's document holds no steps to open. */
export const NO_WIZARD_STEPS_MESSAGE = 'Your profile steps could not be loaded. Please try again.';

/** The wizard list's route name: every step's close and the wizard's end return to it. */
export const MY_PROFILE_WIZARD_ROUTE = '/my_profile_wizard';

/** What the wizard and its steps use of the profile area's `ProfilesStore`. */
export interface WizardProfilesStore {
  readonly profileResponse: ProfileResponse | undefined;
  /** Reloads the profile; a failure has shown its message and is passed on. */
  fetchProfiles(): Promise<void>;
}

/** A section as the navigating wizard reads it: its link, completion and reward. */
export interface WizardSection extends WizardSectionLink {
  readonly wizardDataSection?: string;
  readonly isEditable?: boolean;
  readonly reward?: object;
}

export interface WizardDocument<S extends WizardSection> extends WizardAnalyticsDocument {
  readonly wizardData?: readonly S[];
  readonly percentageCompleted?: number;
  readonly wizardBaseScreenData?: WizardAnalyticsDocument['wizardBaseScreenData'] &
    readonly WizardOptionalRow[];
}

/**
 * What the store needs of the world: its generation's API, router and analytics, and the way back.
 * `W` is the generation's store class, which the router and the step reward are handed.
 */
export interface ProfileWizardServices<R, W> {
  readonly api: { getWizard(signal?: AbortSignal): Promise<R> };
  /** The generation's `DeeplinkHandler.handle(link, args: store)`, not awaited. */
  readonly openLink: (link: string, store: W) => void;
  readonly analytics: WizardAnalytics;
  /** Pops the root navigator back to the wizard list. */
  readonly returnToWizardList: () => void;
  /** Pushes the generation's step reward over the open step, handing it the store. */
  readonly openStepReward: (store: W, isLastReward: boolean) => void;
  /** Says why a tap opens no step, in a message bar. */
  readonly tell: (text: string) => void;
}

/**
 * A generation's wizard services: what the caller gives, else the generation's own document, links
 * and reward, and the app's analytics and the pop back to the wizard list, which both share.
 */
export function wizardServices<R, W>(
  given: Partial<ProfileWizardServices<R, W>>,
  own: {
    readonly api: () => ProfileWizardServices<R, W>['api'];
    readonly openLink: ProfileWizardServices<R, W>['openLink'];
    readonly openStepReward: ProfileWizardServices<R, W>['openStepReward'];
  },
): ProfileWizardServices<R, W> {
  return {
    api: given.api ?? own.api(),
    openLink: given.openLink ?? own.openLink,
    analytics: given.analytics ?? AnalyticsUtil.getInstance(),
    returnToWizardList: given.returnToWizardList ?? (() => navService.popUntil(MY_PROFILE_WIZARD_ROUTE)),
    openStepReward: given.openStepReward ?? own.openStepReward,
    tell: given.tell ?? ((text) => void navService.showFlushbar(text)),
  };
}

/** A current section as the store holds it: by its link alone. */
type CurrentSection = Pick<WizardSectionLink, 'wizardDataDeepLink'>;

/** How a done step leaves; the defaults are every ordinary step's. */
export interface CompleteStepOptions {
  /** The reward is the wizard's last (the UPI autopay step's): its continue returns to the list. */
  readonly isLastReward?: boolean;
  /** Without a reward: the next step, or the wizard list for the steps that end a run. */
  readonly withoutReward?: 'next' | 'list';
}

/** Where a done step leads: its section's reward first, else what the step asks for. */
export function stepExit(
  section: Pick<WizardSection, 'reward'> | undefined,
  { withoutReward = 'next' }: CompleteStepOptions = {},
): 'reward' | 'next' | 'list' {
  // The document's reader leaves an absent reward undefined; a hand-made section may hold null.
  return section?.reward != null ? 'reward' : withoutReward;
}

/**
 * The navigating wizard's store, as both generations run it: the structure document, the section
 * the open step shows, and the two actions that open a step by its link through the generation's
 * router, handing the router this store. Each generation's `ProfileWizardStore` extends it.
 *
 * The current section is held by its link and read from the document in force, so a reload never
 * leaves a step showing a section of the document before it.
 *
 * Loads overlap freely (the base screen reloads while a step navigates); the newest load is the one
 * that writes. `isNavigating` is the one guard: true from the start of a navigating action until
 * it has handed a link on or ended without one, whatever the reload did. A second navigation
 * started while one runs replaces it, so two taps open one step.
 */
export abstract class ProfileWizardStoreBase<
  R extends WizardDocument<S>,
  S extends WizardSection,
  W extends ProfileWizardStoreBase<R, S, W>,
> extends BaseStore {
  profileWizardResponse: R | undefined = undefined;
  /**
   * The section the open step shows, by its link; none until a step or a navigation names one.
   * A section without a link is still a current section (the next one follows it).
   */
  private _currentSection: CurrentSection | undefined = undefined;

  /**
   * The links of the sections whose reward has shown in this run: a person who closed it and
   * finishes the step again moves on rather than meeting the same reward twice.
   */
  private readonly _rewardsShown = new Set<string>();

  /** The structure document's load: its face is the wizard list's. */
  readonly load = this.loadState({ name: 'ProfileWizardStore.load' });
  /** A navigating action under way. */
  readonly navigation = this.loadState({
    name: 'ProfileWizardStore.navigation',
    initial: BaseWidgetState.SUCCESS,
  });

  /** The constructor's load: the wizard list waits on it rather than fetching the document again. */
  readonly firstLoad: Promise<boolean>;

  constructor(
    /** Not owned: held so the router can hand it to the investor steps. */
    readonly profilesStore: WizardProfilesStore | undefined,
    protected readonly services: ProfileWizardServices<R, W>,
  ) {
    super();
    makeObservable<this, '_currentSection'>(this, {
      profileWizardResponse: observableRef,
      _currentSection: observableRef,
      currentWizardSection: computed,
      shouldShowProfileExitWarning: computed,
    });
    this.firstLoad = this.getProfileWizard();
  }

  /** This store as its generation's class, the one its router and step reward take. */
  protected abstract get self(): W;

  /** The section the open step shows, as the document in force gives it. */
  get currentWizardSection(): S | undefined {
    const current = this._currentSection;
    if (current === undefined) return undefined;
    return this.profileWizardResponse?.wizardData?.find(
      (s) => s.wizardDataDeepLink === current.wizardDataDeepLink,
    );
  }

  get baseWidgetState(): BaseWidgetState {
    return this.load.state;
  }

  /** The last failed load's message; no view shows it. */
  get errorMessage(): string | undefined {
    return this.load.message;
  }

  get isNavigating(): boolean {
    return this.navigation.isLoading;
  }

  /** The exit warning shows until the profile is complete (no document counts as 0 %). */
  get shouldShowProfileExitWarning(): boolean {
    return (this.profileWizardResponse?.percentageCompleted ?? 0) !== 100;
  }

  /**
   * Loads the document. A refusal or a lost connection keeps the document loaded before and shows
   * the error face with its message; an answer that does not read changes nothing (it is logged)
   * and says so by resolving false, so that a navigation does not go on from a stale document.
   * Before any document has arrived there is nothing to keep: the face turns to the error, so a
   * first load never leaves the loader up for good.
   */
  async getProfileWizard(showLoading = false): Promise<boolean> {
    const outcome = await this.load.run(
      (signal) => this.services.api.getWizard(signal),
      (response) => {
        this.profileWizardResponse = response;
      },
      {
        showLoading,
        showsFailure: (error) => speaks(error) || this.profileWizardResponse === undefined,
      },
    );
    return outcome.status !== 'failed' || speaks(outcome.error);
  }

  /** Opens the section after the current one, reloading the document first. */
  navigateToNextScreen(): Promise<void> {
    return this._navigate(true, (sections) => nextSectionIndex(sections, this._currentSection));
  }

  /** Opens the first unfinished section (the first when all are done). */
  protected resume(reload: boolean): Promise<void> {
    return this._navigate(reload, (sections) =>
      resumeSectionIndex(sections, stepsResumePassesOver(this.profileWizardResponse?.wizardBaseScreenData)),
    );
  }

  /**
   * Leaves a done step: its section's reward first, unless it has shown in this run already, else
   * the next step or the wizard list.
   */
  completeStep(options: CompleteStepOptions = {}): void {
    const section = this.currentWizardSection;
    const link = section?.wizardDataDeepLink;
    const rewardShown = link !== undefined && this._rewardsShown.has(link);
    const exit = stepExit(rewardShown ? undefined : section, options);
    if (exit === 'reward') {
      if (link !== undefined) this._rewardsShown.add(link);
      this.services.openStepReward(this.self, options.isLastReward === true);
    } else if (exit === 'list') this.services.returnToWizardList();
    else void this.navigateToNextScreen();
  }

  /** Marks the section whose link the open step shows; a link of no section leaves none. */
  updateCurrentWizardSection(link: string): void {
    const found = this.profileWizardResponse?.wizardData?.some((s) => s.wizardDataDeepLink === link) === true;
    runInAction(() => {
      this._currentSection = found ? { wizardDataDeepLink: link } : undefined;
    });
  }

  /**
   * Opens the section `target` picks. Without a document's sections (its load failed, or it came
   * without them) the tap loads it again first, and says so when there is still nothing to open.
   */
  private async _navigate(reload: boolean, target: (sections: readonly S[]) => number): Promise<void> {
    const outcome = await this.navigation.run(async (signal) => {
      const held = this.profileWizardResponse?.wizardData !== undefined;
      if ((reload || !held) && !(await this.getProfileWizard()) && held) return 'none' as const;
      if (signal.aborted) return 'none' as const;
      const sections = this.profileWizardResponse?.wizardData;
      if (!sections) return 'missing' as const;
      const index = target(sections);
      // Past the last section, or a wizard without sections: the wizard is done.
      return index < 0 ? ('done' as const) : sections[index];
    });
    if (outcome.status !== 'done' || outcome.value === 'none') return;
    if (outcome.value === 'missing') {
      const failed = this.load.state === BaseWidgetState.ERROR ? this.load.message : undefined;
      this.services.tell(failed ?? NO_WIZARD_STEPS_MESSAGE);
      return;
    }
    if (outcome.value === 'done') {
      this.services.returnToWizardList();
      return;
    }
    const section = outcome.value;
    runInAction(() => {
      this._currentSection = { wizardDataDeepLink: section.wizardDataDeepLink };
    });
    sendProfileWizardAnalytics(this.profileWizardResponse, this.services.analytics);
    this.services.openLink(section.wizardDataDeepLink ?? '', this.self);
  }
}

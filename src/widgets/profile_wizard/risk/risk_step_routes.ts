/*
 * Turns one wizard generation's module loaders into route builders and into named entries for the
 * route registry. A builder packs its positional arguments into the one object its screen takes as
 * props, and `page` joins that object to the loader and to a function picking the component out of
 * the module. The financial ranges share one module and one component and differ only in the
 * `step` they pass. `riskStep` makes both halves from the same loaders object, so routes and
 * registry entries hold the same loader functions.
 */
import { createElement, type ComponentType } from 'react';
import type { RangeStep } from '../../../domain/personal_details/store/personal_profile_store';
import type { Question } from '../../../domain/risk_profile/model/risk_profile_models';
import type { RangeScreens, RiskRangeProps } from '../../../domain/risk_profile/rules/risk_range';
import type { SubmitRiskProfile } from '../../../domain/risk_profile/store/risk_profile_store';
import { lazyPageRoute, type PageRoute, type ScreenLoader } from '../../../toolkit/navigation';

/**
 * Both may be absent: in `useRiskStepOverview` a missing wizard store gives progress 0 and no
 * reward banner.
 */
export interface RiskOverviewArgs<W> {
  readonly profileWizardStore?: W;
  readonly currentRiskProfile?: string;
}

export interface RiskQuestionnaireArgs<W> {
  readonly questions: readonly Question[];
  readonly profileWizardStore?: W;
}

/** What the financial-range screens hand on from one to the next. */
export interface RiskRangeArgs<W> {
  readonly profileWizardStore?: W;
  /**
   * Required, unlike the store beside it: a range screen cannot be opened without being told how
   * to submit.
   */
  readonly onSubmitRiskProfile: SubmitRiskProfile<W>;
}

/** The modules of one wizard generation's risk step, each behind its own dynamic import. */
export interface RiskStepLoaders<W> {
  readonly overview: ScreenLoader<{ readonly RiskProfile: ComponentType<RiskOverviewArgs<W>> }>;
  readonly questionnaire: ScreenLoader<{
    readonly RiskProfileQuestionnaire: ComponentType<RiskQuestionnaireArgs<W>>;
  }>;
  readonly intermediary: ScreenLoader<{
    readonly RiskProfileIntermediaryScreen: ComponentType<RiskRangeArgs<W>>;
  }>;
  readonly range: ScreenLoader<{
    readonly RiskProfilePersonalRangeScreen: ComponentType<RiskRangeProps<W>>;
  }>;
}

/**
 * The store may be undefined but its place cannot be left out, because a required argument follows
 * it. A caller without a wizard passes `undefined` first.
 */
type RangeRoute<W> = (
  profileWizardStore: W | undefined,
  onSubmitRiskProfile: SubmitRiskProfile<W>,
) => PageRoute;

/** The route builders of a wizard's risk step: the overview, the questionnaire and the financial ranges. */
export interface RiskStepRoutes<W> extends RangeScreens<W> {
  readonly RiskProfile: (profileWizardStore?: W, currentRiskProfile?: string) => PageRoute;
  /**
   * The questions come first here, while the other builders start with the wizard store: a
   * required parameter cannot follow an optional one.
   */
  readonly RiskProfileQuestionnaire: (questions: readonly Question[], profileWizardStore?: W) => PageRoute;
  readonly RiskProfileIntermediaryScreen: RangeRoute<W>;
  readonly RiskProfilePersonalTotalMonthlyIncomeScreen: RangeRoute<W>;
  readonly RiskProfilePersonalTotalMonthlyExpenseScreen: RangeRoute<W>;
  readonly RiskProfilePersonalTotalInvestmentsScreen: RangeRoute<W>;
  readonly RiskProfilePersonalTotalLoansScreen: RangeRoute<W>;
  readonly RiskProfilePersonalTotalAssetsScreen: RangeRoute<W>;
}

/** A page whose screen arrives with its module, given the screen's arguments. */
function page<M, A extends object>(load: ScreenLoader<M>, screen: (module: M) => ComponentType<A>) {
  // `screen` runs only inside the callback, on the module handed to it, so a route can be built
  // before its component is known.
  return (args: A): PageRoute => lazyPageRoute('', load, (m, a: A) => createElement(screen(m), a), args);
}

function riskStepRoutes<W>(loaders: RiskStepLoaders<W>): RiskStepRoutes<W> {
  const overview = page(loaders.overview, (m) => m.RiskProfile);
  const questionnaire = page(loaders.questionnaire, (m) => m.RiskProfileQuestionnaire);
  const intermediary = page(loaders.intermediary, (m) => m.RiskProfileIntermediaryScreen);
  const rangePage = page(loaders.range, (m) => m.RiskProfilePersonalRangeScreen);
  // Called in two stages: the step is fixed first, the route's own arguments come later.
  // `range('loans')(store, submit)` ends as `rangePage({ profileWizardStore: store,
  // onSubmitRiskProfile: submit, step: 'loans' })`.
  const range =
    (step: RangeStep): RangeRoute<W> =>
    (profileWizardStore, onSubmitRiskProfile) =>
      rangePage({ profileWizardStore, onSubmitRiskProfile, step });
  // Keyed by the whole `RangeStep` union, so a step added there fails the type check until it has
  // a route here, and the lookup in `rangeScreen` finds a builder for each step.
  const ranges: Record<RangeStep, RangeRoute<W>> = {
    income: range('income'),
    expense: range('expense'),
    investments: range('investments'),
    loans: range('loans'),
    assets: range('assets'),
  };
  return {
    RiskProfile: (profileWizardStore, currentRiskProfile) =>
      overview({ profileWizardStore, currentRiskProfile }),
    RiskProfileQuestionnaire: (questions, profileWizardStore) =>
      questionnaire({ questions, profileWizardStore }),
    RiskProfileIntermediaryScreen: (profileWizardStore, onSubmitRiskProfile) =>
      intermediary({ profileWizardStore, onSubmitRiskProfile }),
    RiskProfilePersonalTotalMonthlyIncomeScreen: ranges.income,
    RiskProfilePersonalTotalMonthlyExpenseScreen: ranges.expense,
    RiskProfilePersonalTotalInvestmentsScreen: ranges.investments,
    RiskProfilePersonalTotalLoansScreen: ranges.loans,
    RiskProfilePersonalTotalAssetsScreen: ranges.assets,
    // Hands out the same builders as the named range routes: `rangeScreen('income')` is
    // `RiskProfilePersonalTotalMonthlyIncomeScreen` itself.
    rangeScreen: (step) => ranges[step],
  };
}

/** One wizard generation's risk step: its route builders and its screens for the route registry. */
export function riskStep<W>(loaders: RiskStepLoaders<W>, mark = '') {
  // The mark reaches the registry names alone; the routes are the same whatever it is.
  return { routes: riskStepRoutes(loaders), screens: riskStepScreens(loaders, mark) };
}

/** The risk step's screens for the route registry, each name followed by the generation's mark. */
function riskStepScreens<W>(
  loaders: RiskStepLoaders<W>,
  mark = '',
): ReadonlyArray<readonly [ScreenLoader<unknown>, string]> {
  // One entry a module, not one a route: the range screen is listed once though several builders
  // lead to it. With the mark `X` the first name is `RiskProfileX`.
  return [
    [loaders.overview, `RiskProfile${mark}`],
    [loaders.questionnaire, `RiskProfileQuestionnaire${mark}`],
    [loaders.intermediary, `RiskProfileIntermediaryScreen${mark}`],
    [loaders.range, `RiskProfilePersonalRangeScreen${mark}`],
  ];
}

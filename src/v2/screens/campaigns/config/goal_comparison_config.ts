/** The campaign screen that compares two goals side by side. */
import { OnClickModelV2 } from '../../../../model/on_click/on_click_model_v2';
import { model, t, type ModelType } from '../../../../toolkit/json';
import { configColor } from '../../../../model/config_color';

/** One summary row of a goal card. */
export const SummaryTile = model('SummaryTile', {
  icon: t.text(),
  title: t.text(),
});
export type SummaryTile = ModelType<typeof SummaryTile>;

/** One goal card. */
export const GoalDetail = model(
  'GoalDetail',
  {
    title: t.text(),
    /** Paint the heading with the screen's gradient instead of a plain colour. */
    titleGradient: t.bool().default(false),
    youInvestAmount: t.text(),
    youInvestInfo: t.text(),
    benefitCardTitle: t.text(),
    /** Absent: the benefit panel is a blurred surface. */
    benefitCardBgImg: t.text(),
    benefitCardAmount: t.text(),
    benefitCardLogo: t.text(),
    summary: t.list(SummaryTile),
    ctaText: t.text(),
    ctaColor: t.text(),
    onClick: t.model(OnClickModelV2),
  },
  {
    derive: (f) => ({
      /** The button's colour; transparent when `ctaColor` is absent. */
      parsedCtaColor: configColor('cta_color', f.ctaColor),
    }),
  },
);
export type GoalDetail = ModelType<typeof GoalDetail>;

export const GoalComparisonConfig = model('GoalComparisonConfig', {
  appBarTitle: t.text(),
  /** Shown first. */
  dailyGoal: t.model(GoalDetail),
  mfGoal: t.model(GoalDetail),
});
export type GoalComparisonConfig = ModelType<typeof GoalComparisonConfig>;

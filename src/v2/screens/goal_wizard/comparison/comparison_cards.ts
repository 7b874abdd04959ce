/*
 * Turns one goal insight and the configured texts into the props of three comparison cards: the
 * app, bank savings and EMIs. The cards share the goal amount as their start, the duration and the
 * bottom text, and differ in end amount, monthly amount, title, icon and lit bars. It reads no
 * store, so the caller has to call it again whenever the insight changes.
 */
import type { GoalInvestmentInsight } from '../../../../model/create_goal/goal_investment_insight';
import type { ComparisonScreenModel } from '../config/comparison_screen_model';
import { Color } from '../../../../utils/color';
import type { ComparisonCardProps } from '../../../widget/comparison_card';

const APP_CARD_COLOR = new Color(0xff31ff9c);
const BANK_CARD_COLOR = new Color(0xffd59401);
const EMI_CARD_COLOR = new Color(0xffff6b6b);
/** The app card's own border: it is the one to notice. */
const HIGHLIGHT_BORDER =
  'linear-gradient(to bottom, var(--theme-color-highlight), #D59401 60%, rgb(213 148 1 / 20%))';

/**
 * `hideBottomText` depends on how the goal is paid, so the caller adds it when it spreads these
 * values into a card.
 */
type CardValues = Omit<ComparisonCardProps, 'hideBottomText' | 'counts'>;

/** The cards that compare spending with the app, from bank savings and (on the wizard) by EMIs. */
export function comparisonCards(
  insight: GoalInvestmentInsight,
  texts: ComparisonScreenModel,
): { readonly app: CardValues; readonly bank: CardValues; readonly emi: CardValues } {
  const start = insight.goalAmount ?? 0;
  const months = insight.sipMonths ?? 0;
  // Without a bank comparison both are undefined; their cards are still built, with 0 as end and
  // monthly amount.
  const withBank = insight.bankComparison?.withBank;
  const withEmi = insight.bankComparison?.withEmi;
  const shared = { startAmount: start, duration: months, bottomText: texts.sipLabel };
  return {
    app: {
      ...shared,
      icon: 'images_v2/svgs/ic_ovyn_logo.svg',
      indicatorColor: APP_CARD_COLOR,
      litBars: 4,
      endAmount: insight.youInvest ?? 0,
      monthlyAmount: insight.estimatedSip ?? 0,
      title: texts.youPutInOrvynLabel,
      borderGradient: HIGHLIGHT_BORDER,
    },
    bank: {
      ...shared,
      icon: 'images_v2/svgs/ic_bank_blue_logo.svg',
      indicatorColor: BANK_CARD_COLOR,
      litBars: 3,
      endAmount: withBank?.youInvest ?? 0,
      monthlyAmount: withBank?.estimatedSip ?? 0,
      title: texts.youPutInBankLabel,
    },
    emi: {
      ...shared,
      icon: 'images_v2/svgs/ic_trend_down.svg',
      indicatorColor: EMI_CARD_COLOR,
      litBars: 1,
      endAmount: withEmi?.youInvest ?? 0,
      monthlyAmount: withEmi?.estimatedSip ?? 0,
      title: texts.youPutInEmiLabel,
    },
  };
}

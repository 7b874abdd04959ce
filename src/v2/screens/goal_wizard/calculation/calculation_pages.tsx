/*
 * Renders the four pages of the calculation and runs the entry animations of the last three. Those
 * three are mounted hidden from the start, so each compares the shared store's current page with
 * its own number and starts moving only when they match. A press on "Next" writes the next page
 * number to that store, and the end of an entry on the two logo pages moves the progress bar.
 * Texts and figures are read once at first render, so later changes to the goal or the
 * configuration do not reach a mounted page.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState, type ReactNode } from 'react';
import type { AnimationStatus } from '../../../../toolkit/animation/animation_controller';
import type { DynamicTextModel } from '../../../../model/rewards/dynamic_text_model';
import { RemoteGlobalConfig } from '../../../../core/remote_config/remote_global_config';
import { OnBoardingAnimationStore } from '../../../../domain/onboarding/store/on_boarding_animation_store';
import { RisingEntry } from '../../../../widgets/onboarding/rising_entry';
import { Alignments } from '../../../../core/theme/gradient';
import { locator } from '../../../../toolkit/di';
import { Colors } from '../../../../utils/color';
import { XNum } from '../../../../utils/extensions';
import type { AppTextStyle } from '../../../../widgets/style/app_text_style';
import { DynamicRichText } from '../../../../widgets/text/dynamic_rich_text';
import { OrvynNetworkImage } from '../../../../widgets/media/orvyn_network_image';
import { GradientText } from '../../../widget/gradient_text';
import { OrvynButtonV2 } from '../../../widget/orvyn_button_v2';
import { CreateGoalStore } from '../store/create_goal_store';
import styles from './animated_calculation.module.css';
import type { AnimatedCalculationStore } from './animated_calculation_store';
import { AnimatedText } from './animated_text';

/** How long a page's items take to come in. */
const PAGE_ENTRY_MS = 1000;

const FIGURE: AppTextStyle = { fontSize: 36, lineHeight: 44, fontWeight: 700, color: Colors.white };
const ROW_FIGURE: AppTextStyle = { fontSize: 24, lineHeight: 32, fontWeight: 700, color: Colors.white };

/** A span list on its own centred line; nothing without one. */
function Spans({
  texts,
  stops,
}: {
  readonly texts: readonly DynamicTextModel[] | undefined;
  readonly stops?: number[];
}) {
  // Only an absent list drops the line; an empty one still renders its wrapper.
  if (texts === undefined) return null;
  return (
    <div className={styles.spans}>
      <DynamicRichText
        texts={texts}
        textAlign="center"
        gradientBegin={stops ? Alignments.centerLeft : undefined}
        gradientEnd={stops ? Alignments.centerRight : undefined}
        gradientStops={stops}
      />
    </div>
  );
}

/**
 * A page's entry animation: one second in which item k of N comes in from k/N of the second on.
 * The page runs it when it comes on show, unless it has already run to its end; `onEnd` hears
 * the tick on which it ends.
 */
function usePageEntry(itemCount: number, shown: boolean, onEnd?: () => void): OnBoardingAnimationStore {
  // Built once from the first render's `itemCount`; a later, different count is ignored.
  const [entry] = useState(() => {
    const store = new OnBoardingAnimationStore();
    store.initAnimation(undefined, itemCount, PAGE_ENTRY_MS);
    return store;
  });
  // Subscribes before the effect below starts the run, as effects run in the order they are
  // declared, so the end cannot be missed. `onEnd` is the first render's closure and may only use
  // values that stay the same for the life of the page.
  useEffect(() => {
    const controller = entry.animationController;
    const listener = (status: AnimationStatus) => {
      if (status === 'completed') onEnd?.();
    };
    controller.addStatusListener(listener);
    return () => controller.removeStatusListener(listener);
    // The end action is the page's own, fixed for its life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [entry]);
  // Hiding the page does not stop a run: it goes on to its end and `onEnd` is still called. With a
  // quick press on "Next" the returns page therefore still sets 75 %, and the brands page, which
  // started later and runs as long, sets 100 % after it. The two checks on the controller keep a
  // finished or running entry from starting again.
  useEffect(() => {
    const controller = entry.animationController;
    if (shown && controller.status !== 'completed' && !controller.isAnimating) void entry.forwardAnimation();
  }, [shown, entry]);
  // Only unmounting stops the clock.
  useEffect(() => () => entry.animationController.stop(), [entry]);
  return entry;
}

/**
 * Callers give the offset as a positive distance; the sign is turned here, in one place.
 */
function Entry({
  entry,
  index,
  offset,
  children,
}: {
  readonly entry: OnBoardingAnimationStore;
  readonly index: number;
  readonly offset: number;
  readonly children: ReactNode;
}) {
  return (
    <RisingEntry animations={entry} index={index} verticalOffset={-offset}>
      {children}
    </RisingEntry>
  );
}

/**
 * Called only from state initialisers, so the pages take a copy of the figures and do not follow
 * the goal.
 */
function goalStore(): CreateGoalStore {
  return locator.get(CreateGoalStore);
}

/** The first page's figure: the goal amount the user would simply spend. */
export function GoalAmountAnimatedScreen({ goalAmount }: { readonly goalAmount: number }) {
  const [section] = useState(
    () => RemoteGlobalConfig.remoteGlobalModel.animatedCalculationScreen.goalAmountSection,
  );
  // `animate` is on from the start, so the count begins at mount. The amount is cut to whole
  // rupees because the count-up works in whole figures.
  return (
    <div className={styles.centred} data-testid="calculation-goal-amount">
      <h2 className={styles.title}>{section.title ?? ''}</h2>
      <Spans texts={section.youSpendLabel} />
      <AnimatedText amount={Math.trunc(goalAmount)} style={FIGURE} animate />
      <Spans texts={section.withoutOrvynLabel} />
    </div>
  );
}

/** The second page: the same amount split into what the user invests, the returns and the brand's share. */
export const WithOrvynAnimatedScreen = observer(function WithOrvynAnimatedScreen({
  pageStore,
}: {
  readonly pageStore: AnimatedCalculationStore;
}) {
  const [section] = useState(
    () => RemoteGlobalConfig.remoteGlobalModel.animatedCalculationScreen.withOrvynSection,
  );
  // Cuts each figure to whole rupees for the count-up: 42000, 5500.75 and 2500 become parts that
  // add up to exactly 50,000. A missing goal amount or insight shows as 0.
  const [figures] = useState(() => {
    const goal = goalStore();
    return {
      goalAmount: Math.trunc(goal.goalAmount ?? 0),
      youInvest: Math.trunc(goal.insight?.youInvest ?? 0),
      estimatedMarketReturns: Math.trunc(goal.insight?.estimatedMarketReturns ?? 0),
      deDuduTotalAmount: Math.trunc(goal.insight?.deduduTotalAmount ?? 0),
    };
  });
  // Starts both the entry and the count-ups; without it the figures would finish counting while
  // the page is still hidden.
  const shown = pageStore.currentPage === 1;
  // Passes no end action, so the bar keeps the first page's 25 % here.
  const entry = usePageEntry(4, shown);
  // A plain function and not a component: a component defined during render would be a new type
  // each time, and its remounting would restart the count-ups.
  const row = (
    index: number,
    offset: number,
    sign: string,
    label: readonly DynamicTextModel[] | undefined,
    amount: number,
  ) => (
    <Entry entry={entry} index={index} offset={offset}>
      <div className={styles.row}>
        <span className={styles.sign} aria-hidden="true">
          {sign}
        </span>
        <Spans texts={label} />
        <AnimatedText amount={amount} style={ROW_FIGURE} animate={shown} />
      </div>
    </Entry>
  );
  // The heading is focusable by script only. The screen finds it by `data-page-heading` once
  // "Next" has hidden the focused button, so a page reached by a button needs one. The button
  // shares index 2 with the last row, so the two come in together.
  return (
    <div className={styles.page} data-testid="calculation-with-orvyn">
      <div className={styles.centred}>
        <h2 className={styles.title} tabIndex={-1} data-page-heading="">
          {section.title ?? ''}
        </h2>
        <Spans texts={section.youThriftwise} stops={[0.3, 0.4, 0.6]} />
        <AnimatedText amount={figures.goalAmount} style={FIGURE} animate={shown} />
        <p className={styles.label}>{section.withOrvynLabel ?? ''}</p>
        {row(0, 50, '=', section.youInvestLabel, figures.youInvest)}
        {row(1, 200, '+', section.fundReturnsLabel, figures.estimatedMarketReturns)}
        {row(2, 400, '+', section.brandContributionLabel, figures.deDuduTotalAmount)}
      </div>
      <Entry entry={entry} index={2} offset={400}>
        <NextButton
          text={section.ctaText}
          onTap={() => pageStore.setCurrentPage(2)}
          testId="calculation-next-1"
        />
      </Entry>
    </div>
  );
});

/**
 * A missing text gives an empty label but keeps the button, without which the page could not be
 * left forwards.
 */
function NextButton({
  text,
  onTap,
  testId,
}: {
  readonly text: string | undefined;
  readonly onTap: () => void;
  readonly testId: string;
}) {
  return (
    <div className={styles.action}>
      <OrvynButtonV2 text={text ?? ''} onTap={onTap} testId={testId} />
    </div>
  );
}

interface LogoPageProps {
  /**
   * Must be made for `images.length` items, since the logos take the indexes 0 to length - 1.
   */
  readonly entry: OnBoardingAnimationStore;
  readonly heading: ReactNode;
  readonly images: readonly string[];
  readonly more: string;
  readonly moreClassName: string;
  readonly cta: string | undefined;
  readonly onNext: () => void;
  readonly testId: string;
}

/**
 * The layout of the returns and brand pages: a figure (the page's heading), a row of logos coming
 * in one by one, a line and the button.
 */
function LogoPage({ entry, heading, images, more, moreClassName, cta, onNext, testId }: LogoPageProps) {
  // The line and the button share the index after the last logo: 2 with two logos, 0 with none.
  const last = images.length;
  // The logo keys join position and address, so the same image listed twice does not clash. The
  // figure's block is a `div` with a heading role, as it holds several lines that are read as one
  // heading.
  return (
    <div className={styles.page} data-testid={testId}>
      <div className={styles.flex} />
      <div className={styles.centred} role="heading" aria-level={2} tabIndex={-1} data-page-heading="">
        {heading}
      </div>
      <div className={styles.logos}>
        {images.map((image, i) => (
          <Entry key={`${i}-${image}`} entry={entry} index={i} offset={50}>
            <OrvynNetworkImage imageUrl={image} width={48} height={48} fit="cover" cornerRadius={24} />
          </Entry>
        ))}
      </div>
      <Entry entry={entry} index={last} offset={400}>
        <p className={moreClassName}>{more}</p>
      </Entry>
      <div className={styles.flex} />
      <Entry entry={entry} index={last} offset={400}>
        <NextButton text={cta} onTap={onNext} testId={`${testId}-next`} />
      </Entry>
    </div>
  );
}

/** The third page: the fund returns alone, with the fund houses' logos. */
export const MutualFundReturnAnimatedScreen = observer(function MutualFundReturnAnimatedScreen({
  pageStore,
}: {
  readonly pageStore: AnimatedCalculationStore;
}) {
  const [section] = useState(
    () => RemoteGlobalConfig.remoteGlobalModel.animatedCalculationScreen.mutualFundReturnSection,
  );
  // Kept with its fraction, unlike on the split page, because it is formatted directly and not
  // counted up.
  const [returns] = useState(() => goalStore().insight?.estimatedMarketReturns ?? 0);
  const images = section.fundsImages ?? [];
  // Runs when the entry completes, with the value at 1, so the bar goes from 25 % straight to 75
  // %. The closure may name `entry` before it is assigned, because it is called only after the
  // render.
  const entry = usePageEntry(images.length, pageStore.currentPage === 2, () =>
    pageStore.setProgress(0.5 + entry.animationController.value * 0.25),
  );
  return (
    <LogoPage
      entry={entry}
      heading={
        <>
          <Spans texts={section.fundReturnsLabel} />
          <GradientText text={XNum.formatCurrency(returns)} style={FIGURE} textAlign="center" />
          <Spans texts={section.sebiLabel} />
        </>
      }
      images={images}
      more={section.moreFundLabel ?? ''}
      moreClassName={styles.moreFunds}
      cta={section.ctaText}
      onNext={() => pageStore.setCurrentPage(3)}
      testId="calculation-fund-returns"
    />
  );
});

/** The last page: the brands' contribution alone, with their logos; its button leads to the frequency step. */
export const BrandsAnimatedScreen = observer(function BrandsAnimatedScreen({
  pageStore,
  onDone,
}: {
  readonly pageStore: AnimatedCalculationStore;
  /**
   * Can be called more than once: the store stays on page 3, so the button works again when the
   * user comes back from the next step.
   */
  readonly onDone: () => void;
}) {
  const [section] = useState(
    () => RemoteGlobalConfig.remoteGlobalModel.animatedCalculationScreen.brandContributionSection,
  );
  // Here the logos and the label come from the goal's insight, not from the configuration; without
  // an insight the page shows 0, no logos and an empty line.
  const [figures] = useState(() => {
    const insight = goalStore().insight;
    return {
      deDuduTotalAmount: insight?.deduduTotalAmount ?? 0,
      brandImages: insight?.wizardData?.brandCategoryIcons ?? [],
      moreBrandsLabel: insight?.wizardData?.moreBrandsLabel ?? '',
    };
  });
  // Ends at 0.75 + 1 * 0.25 = 1, the full bar.
  const entry = usePageEntry(figures.brandImages.length, pageStore.currentPage === 3, () =>
    pageStore.setProgress(0.75 + entry.animationController.value * 0.25),
  );
  return (
    <LogoPage
      entry={entry}
      heading={
        <>
          <Spans texts={section.brandContributionLabel} />
          <GradientText
            text={XNum.formatCurrency(figures.deDuduTotalAmount)}
            style={FIGURE}
            textAlign="center"
          />
          <Spans texts={section.trustedBrandsLabel} />
        </>
      }
      images={figures.brandImages}
      more={figures.moreBrandsLabel}
      moreClassName={styles.moreBrands}
      cta={section.ctaText}
      onNext={onDone}
      testId="calculation-brands"
    />
  );
});

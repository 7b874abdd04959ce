/*
 * Explains the vehicle-insurance goal with a worked example laid over a muted, looping video. The
 * texts come from the remote configuration, are read once per mount and are handed down to the
 * three rows, while the chart's shares are constants in this module. Mounting also makes sure that
 * a goal store is registered in the locator, which later steps of the flow share. The button then
 * replaces this screen with the details, so going back from there skips the example.
 */
import { useEffect, useState } from 'react';
import { appAssetUrl } from '../../../../assets/app_assets';
import { AnalyticsUtil } from '../../../../core/analytics/analytics_util';
import { useScreenViewed } from '../../../../core/analytics/use_screen_viewed';
import { navService } from '../../../../core/navigation/navigation_service';
import type { WizardExampleModel } from '../../../../domain/goal_wizard/config/goal_wizard_config';
import { RemoteGlobalConfig } from '../../../../core/remote_config/remote_global_config';
import { locator } from '../../../../toolkit/di';
import { preloadScreen, type PageRoute } from '../../../../toolkit/navigation';
import { Color } from '../../../../utils/color';
import { DonutChartWidget } from '../../../../widgets/chart/donut_chart_widget';
import type { DataItem } from '../../../../widgets/chart/donut_geometry';
import { OrvynNetworkImage } from '../../../../widgets/media/orvyn_network_image';
import { OrvynVideoPlayer } from '../../../../widgets/media/orvyn_video_player';
import { ScreenFrame } from '../../../../widgets/screen_frame/screen_frame';
import { BackArrowButton } from '../../../widget/back_arrow_button';
import { GradientText } from '../../../widget/gradient_text';
import { OrvynButtonV2 } from '../../../widget/orvyn_button_v2';
import { CreateGoalStore } from '../../goal_wizard/store/create_goal_store';
import styles from './vehicle_insurance_example.module.css';
import { VehicleInsuranceRoutes, loadExample } from '../routes';

const BUTTON_FILL = new Color(0xff161616);

/** The example's shares of the premium: what the user invests, what the insurer adds, the returns. */
export const EXAMPLE_CHART: readonly DataItem[] = [
  { value: 0.875, color: new Color(0xff3c3886), label: 'You invest' },
  { value: 0.05, color: new Color(0xfff62866), label: 'Insurer adds' },
  { value: 0.075, color: new Color(0xffd59401), label: 'Returns' },
];

/** The example's texts, as the remote configuration words them. */
function exampleTexts(): Partial<WizardExampleModel> {
  // A missing section or screen gives an empty object, so the page still renders, with blank texts
  // in place of an error.
  return (
    RemoteGlobalConfig.remoteGlobalModel.vehicleInsuranceConfig?.vehicleInsuranceWizardExampleScreen ?? {}
  );
}

/**
 * The flow's goal store, shared by the insurer choice and the summary: a fresh one unless the
 * wizard (or an earlier visit) has already registered one.
 */
function ensureGoalStore(): void {
  // The check protects a goal already in progress, since registering without it would put an empty
  // store in its place. Leaving the screen does not unregister the store, so a later visit finds
  // the same one.
  if (!locator.isRegistered(CreateGoalStore))
    locator.registerSingleton(CreateGoalStore, new CreateGoalStore());
}

/**
 * The common layout of the card's rows: picture, title over subtitle, amount over note. An
 * undefined subtitle leaves its element out, while an empty string still renders an empty one.
 */
function ExampleRow({
  picture,
  title,
  subtitle,
  subtitleClass,
  amount,
  note,
  noteClass,
  testId,
}: {
  readonly picture: React.ReactNode;
  readonly title: string;
  readonly subtitle?: string;
  readonly subtitleClass?: string;
  readonly amount: string;
  readonly note: string;
  readonly noteClass: string;
  readonly testId: string;
}) {
  return (
    <div className={styles.row} data-testid={testId}>
      <span className={styles.rowPicture}>{picture}</span>
      <span className={styles.rowLeft}>
        <span className={styles.rowTitle}>{title}</span>
        {subtitle !== undefined ? <span className={subtitleClass}>{subtitle}</span> : null}
      </span>
      <span className={styles.rowRight}>
        <span className={styles.rowAmount}>{amount}</span>
        <span className={noteClass}>{note}</span>
      </span>
    </div>
  );
}

const asset = (path: string) => {
  // An asset without a URL yields no picture rather than a broken one. The empty `alt` hides it
  // from screen readers, as the row's title already carries the meaning.
  const src = appAssetUrl(path);
  return src ? <img src={src} alt="" width={40} height={40} /> : null;
};

/**
 * The amount reuses `spendAmount`, the figure in the centre of the chart, and the subtitle breaks
 * it down by month: with the built-in texts, 17,500 in 12 months is shown as 1,458 per month.
 */
export function YouInvestWizardExample({ texts }: { readonly texts: Partial<WizardExampleModel> }) {
  return (
    <ExampleRow
      picture={asset('images_v2/svgs/ic_orvyn_you_invest.svg')}
      title={texts.youInvestTitle ?? ''}
      subtitle={texts.youInvestPerMonth ?? ''}
      subtitleClass={styles.rowSmall}
      amount={texts.spendAmount ?? ''}
      note={texts.goalDuration ?? ''}
      noteClass={styles.rowSmall}
      testId="example-you-invest"
    />
  );
}

/**
 * The picture is a configured image, unlike the bundled icons of the other two rows, so it can
 * change with the remote document. In the built-in texts the contribution of 1,000 is 5% of the
 * 20,000 premium, matching the chart's share of 0.05.
 */
export function BrandContributesWizardExample({ texts }: { readonly texts: Partial<WizardExampleModel> }) {
  return (
    <ExampleRow
      picture={<OrvynNetworkImage imageUrl={texts.brandImage} width={47} fit="cover" />}
      title={texts.brandTitle ?? ''}
      subtitle={texts.brandSubTitle ?? ''}
      subtitleClass={styles.rowSubtitle}
      amount={texts.brandAmount ?? ''}
      note={texts.brandPercentage ?? ''}
      noteClass={styles.rowGain}
      testId="example-brand"
    />
  );
}

/**
 * Passes no subtitle, so its title stands alone on the left. The built-in 1,500 corresponds to the
 * chart's share of 0.075 of 20,000; the percentage beside it is separate configured text and is
 * not derived from the chart.
 */
export function OrvynPlusReturnWizardExample({ texts }: { readonly texts: Partial<WizardExampleModel> }) {
  return (
    <ExampleRow
      picture={asset('images_v2/svgs/ic_orvyn_plus_return.svg')}
      title={texts.orvynReturnsTitle ?? ''}
      amount={texts.orvynReturnsAmount ?? ''}
      note={texts.orvynReturnsPercentage ?? ''}
      noteClass={styles.rowGain}
      testId="example-returns"
    />
  );
}

/**
 * The vehicle-insurance goal explained by a worked example over a looping video: how a premium is
 * met by the user's investment, the insurer's share and the returns. Its button leads on to the
 * details, in place of the example.
 */
function ExampleScreen() {
  // The function itself is passed, so React calls it only on the first render. A configuration
  // that changes while the screen is open does not alter the texts until the next visit.
  const [texts] = useState(exampleTexts);
  const [analytics] = useState(() => AnalyticsUtil.getInstance());
  // Registering is a side effect and so waits until the screen has mounted. Running it again is
  // harmless, because an existing registration is left alone.
  useEffect(ensureGoalStore, []);
  useScreenViewed(analytics, { screen: 'vehicle_insurance_example_screen' });

  // The video sits beside the content and is hidden from assistive technology, being pure
  // decoration. Its aspect ratio is taken from the window at render time, with the height held to
  // at least 1 to avoid dividing by zero: 400 by 800 gives 0.5. Nothing here listens for a resize,
  // so the ratio is only measured again on another render.
  return (
    <div className={styles.stage} data-testid="vehicle-insurance-example-screen">
      <div className={styles.video} aria-hidden>
        <OrvynVideoPlayer
          videoUrl={texts.videoUrl ?? ''}
          aspectRatio={window.innerWidth / Math.max(window.innerHeight, 1)}
          isSoundToggleEnabled={false}
          looping
          startsWithSound={false}
          onVideoEnd={() => undefined}
        />
      </div>
      <ScreenFrame
        className={styles.page}
        contentClassName={styles.column}
        scrolls
        labelledBy="vehicle-insurance-example-title"
      >
        <div className={styles.back}>
          <BackArrowButton className={styles.iconButton} />
        </div>
        <GradientText
          as="h1"
          id="vehicle-insurance-example-title"
          text={texts.title ?? ''}
          textAlign="center"
          maxLines={2}
          style={{ textTheme: 'headlineSmall', fontWeight: 600 }}
        />
        <p className={styles.goalAmount}>
          <span className={styles.goalAmountTitle}>{texts.goalAmountTitle ?? ''}</span>
          <strong className={styles.goalAmountValue}>{texts.goalAmount ?? ''}</strong>
        </p>
        <div className={styles.chartBox}>
          <DonutChartWidget
            dataset={EXAMPLE_CHART}
            duration={1000}
            label="The example's premium"
            className={styles.chart}
            child={
              <span className={styles.chartCentre}>
                <span className={styles.centreTitle}>{texts.withOrvynTitle ?? ''}</span>
                <span className={styles.centreAmount}>{texts.spendAmount ?? ''}</span>
                <span className={styles.centreTitle}>{texts.goalDuration ?? ''}</span>
              </span>
            }
          />
        </div>
        <div className={styles.card}>
          <YouInvestWizardExample texts={texts} />
          <BrandContributesWizardExample texts={texts} />
          <OrvynPlusReturnWizardExample texts={texts} />
        </div>
        <div className={styles.cta}>
          <OrvynButtonV2
            text={texts.ctaTitle ?? ''}
            backgroundColor={BUTTON_FILL}
            padding={{ left: 24, right: 24, top: 16, bottom: 16 }}
            onTap={() => void navService.pushReplacement(VehicleInsuranceRoutes.InsuranceDetailsScreen())}
            testId="vehicle-insurance-example-cta"
          />
        </div>
      </ScreenFrame>
    </div>
  );
}

/**
 * Lets callers open the screen through `VehicleInsuranceExampleScreen.route()`, with the route
 * table remaining the one place that defines the page.
 */
export const VehicleInsuranceExampleScreen = Object.assign(ExampleScreen, {
  route: (): PageRoute => VehicleInsuranceRoutes.VehicleInsuranceExampleScreen(),
});

// The module is here already, so its pushes render at once.
preloadScreen(loadExample);

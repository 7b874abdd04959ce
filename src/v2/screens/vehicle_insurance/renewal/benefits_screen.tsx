/*
 * Renders the page that ends a renewal, with its wording taken from remote configuration. Missing
 * texts fall back to an empty string or an empty list, so absent configuration leaves gaps without
 * breaking the page. There are two exits: closing pops back to the dashboard, and saving records
 * an event and then replaces this route with the one `routes` supplies. `routes` defaults to the
 * app's own, which lets a caller substitute other destinations.
 */
import { useState } from 'react';
import { appAssetUrl } from '../../../../assets/app_assets';
import { AnalyticsUtil } from '../../../../core/analytics/analytics_util';
import { useScreenViewed } from '../../../../core/analytics/use_screen_viewed';
import { settings } from '../../../../core/build_config/settings';
import { DASHBOARD_ROUTE_NAME } from '../../../../core/deeplinks/link_router';
import { navService } from '../../../../core/navigation/navigation_service';
import { RemoteGlobalConfig } from '../../../../core/remote_config/remote_global_config';
import { preloadScreen, type PageRoute, type Route } from '../../../../toolkit/navigation';
import { Colors } from '../../../../utils/color';
import { OrvynFilledButtonV2 } from '../../../../widgets/onboarding/orvyn_filled_button_v2';
import { ScreenFrame } from '../../../../widgets/screen_frame/screen_frame';
import { RadialGradientBackground } from '../../../widget/radial_gradient_background';
import { VehicleInsuranceFlowType } from '../model/vehicle_insurance_flow_type';
import styles from './renewal.module.css';
import { VehicleInsuranceRoutes, loadBenefits } from '../routes';

/** Where saving for next year leads: the insurer choice of a goal. */
export interface BenefitsRoutes {
  /**
   * Called on the press and not while rendering, so a route is built only when it is about to be
   * shown.
   */
  chooseInsurer(): Route;
}

const appRoutes: BenefitsRoutes = {
  // The creategoal flow is passed because the renewal is already behind the user: the insurer
  // choice then leads on to the summary and not to an insurer's page. No close callback is given,
  // since only the renewal flow uses one.
  chooseInsurer: () =>
    VehicleInsuranceRoutes.VehicleInsuranceBrandSelectionScreen(VehicleInsuranceFlowType.creategoal),
};

/**
 * One step of how the benefit arrives: its number, then its words, the support address (a word of
 * its own, as it stands) underlined so people see where to write.
 */
export function BenefitStep({ index, text }: { readonly index: number; readonly text: string }) {
  // Words are compared with the address as a whole, so an address with a comma or full stop
  // attached is shown without an underline.
  const support = settings.walletSupportEmail;
  // The index counts from 0, so index 0 reads "1. ". Splitting at single spaces and writing a
  // space after each word keeps the spacing as configured, plus one space at the end; two spaces
  // in a row give an empty word, which comes back as the second space. Position is enough as a key
  // because the words hold no state, and the plain strings need no key.
  return (
    <li className={styles.step}>
      {`${index + 1}. `}
      {text.split(' ').map((word, i) =>
        word === support ? (
          <span key={i}>
            <u>{word}</u>{' '}
          </span>
        ) : (
          `${word} `
        ),
      )}
    </li>
  );
}

/**
 * The empty alt marks these pictures as decoration, so screen readers pass over them.
 */
const picture = (path: string, className?: string) => {
  const src = appAssetUrl(path);
  // A path that resolves to no address drops the picture altogether, which avoids a broken image
  // in the layout.
  return src ? <img src={src} alt="" className={className} /> : null;
};

/** The renewal is done: how its benefit arrives, and an invitation to save for next year's premium. */
function Benefits({ routes = appRoutes }: { readonly routes?: BenefitsRoutes }) {
  // The state has no setter, so the page keeps the configuration object it found on mounting. It
  // is undefined when the vehicle insurance section is absent, which is why each text below is
  // read with `?.` and a fallback.
  const [texts] = useState(
    () => RemoteGlobalConfig.remoteGlobalModel.vehicleInsuranceConfig?.vehicleInsuranceRenewBenefitScreen,
  );
  // Kept in state so the hook below receives the same object on each render.
  const [analytics] = useState(() => AnalyticsUtil.getInstance());
  useScreenViewed(analytics, { screen: 'vehicle_insurance_benefits_screen' });

  const saveForNext = () => {
    analytics.sendEvent('car_insurance_benefits_cta_next_renewal');
    // Replacing takes this page off the stack, so going back from the insurer choice does not
    // return to a finished renewal. The promise is dropped on purpose, as nothing here waits for
    // that route's result.
    void navService.pushReplacement(routes.chooseInsurer());
  };

  // Closing pops by route name and not by one step, because pages of the renewal, such as the
  // insurer choice, may still lie beneath this one.
  const appBar = (
    <header className={styles.benefitsBar}>
      <button
        type="button"
        className={styles.closeButton}
        aria-label="Close"
        onClick={() => navService.popUntil(DASHBOARD_ROUTE_NAME)}
        data-testid="benefits-close"
      >
        <svg width={24} height={24} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
          <path d="M6 6l12 12M18 6L6 18" stroke="#ffffff" strokeWidth="2" strokeLinecap="round" />
        </svg>
      </button>
    </header>
  );

  // The heading ids tie the page together for assistive technology: the frame and both cards are
  // named by them, so an id must change in both places. Steps appear in the order of the
  // configured list, and each writes its own number from its position.
  return (
    <RadialGradientBackground className={styles.benefitsBackground}>
      <ScreenFrame
        appBar={appBar}
        className={styles.benefitsPage}
        contentClassName={styles.benefitsColumn}
        labelledBy="benefits-title"
        testId="benefits-screen"
      >
        {picture('images_v2/pngs/success_hexagon.png', styles.hexagon)}
        <h1 id="benefits-title" className={styles.benefitsTitle}>
          {texts?.bodyTitle ?? ''}
        </h1>
        <section className={styles.benefitCard} aria-labelledby="benefit-process-title">
          <div className={styles.benefitHeader}>
            {picture('images_v2/svgs/ic_benefits_process.svg', styles.headerIcon)}
            <h2 id="benefit-process-title" className={styles.cardTitle}>
              {texts?.benefitProcessTitle ?? ''}
            </h2>
          </div>
          <hr className={styles.divider} />
          <ol className={styles.steps}>
            {(texts?.benefitProcess ?? []).map((text, i) => (
              <BenefitStep key={i} index={i} text={text} />
            ))}
          </ol>
        </section>
        <section className={styles.benefitCard} aria-labelledby="save-for-next-title">
          <div className={styles.saveHeader}>
            <h2 id="save-for-next-title" className={styles.saveTitle}>
              {texts?.saveForNextTitle ?? ''}
            </h2>
            {picture('images_v2/svgs/ic_blue_car.svg', styles.car)}
          </div>
          <p className={styles.cardText}>{texts?.saveForNextSubtitle ?? ''}</p>
          <hr className={styles.divider} />
          <p className={styles.cardText}>{texts?.saveForNext ?? ''}</p>
          <hr className={styles.divider} />
          <div className={styles.saveButton}>
            <OrvynFilledButtonV2
              label={texts?.saveForNextCta ?? ''}
              backgroundColor={Colors.white}
              // The label takes the theme's background colour from the card's rule.
              textStyle={{ fontSize: 16, fontWeight: 600 }}
              width={Infinity}
              padding={{ left: 24, right: 24, top: 14, bottom: 14 }}
              borderRadius={30}
              onPressed={saveForNext}
              testId="benefits-save-for-next"
            />
          </div>
        </section>
        <footer className={styles.footer}>
          {picture('images_v2/pngs/img_rp_im_gradient.png', styles.footerBackdrop)}
          <div className={styles.footerContent}>
            {picture('images_v2/svgs/ic_orvyn_logo.svg', styles.footerLogo)}
            <p className={styles.footerTitle}>{texts?.footerTitle ?? ''}</p>
            <p className={styles.footerSubtitle}>{texts?.footerSubtitle ?? ''}</p>
          </div>
        </footer>
      </ScreenFrame>
    </RadialGradientBackground>
  );
}

/**
 * Object.assign puts `route` on the component function itself, so the same name can be rendered
 * directly or asked for its page route.
 */
export const BenefitsScreen = Object.assign(Benefits, {
  route: (): PageRoute => VehicleInsuranceRoutes.BenefitsScreen(),
});

// The module is here already, so its pushes render at once.
preloadScreen(loadBenefits);

/*
 * Shows up to two investment offers as radio cards and sends the user on with the chosen one. The
 * section comes from the global configuration, a tap on a card stores its key in `picked`, and
 * that key decides both which card is ringed and whether "Continue" is enabled. Continuing looks
 * the offer up again by the key, reports it to analytics and pushes the create screen with the
 * offer's goal type and product code.
 */
import { useState } from 'react';
import { AnalyticsUtil } from '../../core/analytics/analytics_util';
import { useScreenViewed } from '../../core/analytics/use_screen_viewed';
import { AppGlobalConfig } from '../../core/app_config/app_global_config';
import { navService } from '../../core/navigation/navigation_service';
import { ScreenRoutes } from '../../core/navigation/screen_routes';
import { preloadScreen, type PageRoute } from '../../toolkit/navigation';
import { OrvynButton } from '../../widgets/buttons/orvyn_button';
import { OrvynAppBar } from '../../widgets/layout/orvyn_app_bar';
import { ScreenFrame } from '../../widgets/screen_frame/screen_frame';
import { showCompleteProfileInfoBottomSheet } from './complete_profile_info_bottom_sheet';
import styles from './goal_category_selection.module.css';
import { InstrumentItem } from './instrument_item';
import { GoalCategorySelectionRoutes, loadInstrumentSelection } from './routes';

export const INSTRUMENT_SELECTION_SCREEN = 'instrument-selection-screen';
/**
 * Both pictures ship with the app: the card passes the path on with `isNetworkImage` set to false,
 * so a remote address would not fit here.
 */
export const MUTUAL_FUND_IMAGE = 'images/pngs/img_instrument_mf.png';
export const DIGI_GOLD_IMAGE = 'images/pngs/img_instrument_digi_gold.png';

/**
 * Undefined until the first tap. No card sets it back, so once something is picked the user can
 * switch offers but not return to no choice.
 */
type Pick = 'mutual_fund' | 'digi_gold' | undefined;

/**
 * What the goal is invested in, from the server configuration's two offers. "Continue" opens the
 * create screen for the chosen offer's goal type and product; the complete-profile sheet only
 * informs, it blocks nothing.
 */
function InstrumentSelection() {
  // The initializer function runs on the first render, so the same analytics instance serves the
  // view event and the later choice.
  const [analytics] = useState(() => AnalyticsUtil.getInstance());
  useScreenViewed(analytics, { screen: INSTRUMENT_SELECTION_SCREEN });
  // Read once: a configuration reloaded later does not change an open screen.
  const [section] = useState(() => AppGlobalConfig.appGlobal.investmentInstrumentSelectionScreen);
  // Holds a key and not the offer object, so the cards and `onContinue` each derive what they need
  // from one value.
  const [picked, setPicked] = useState<Pick>(undefined);
  // The section may be absent altogether. Both offers are then undefined, no card renders, and
  // "Continue" stays disabled because nothing can be picked.
  const mutualFund = section?.mutualFund;
  const digiGold = section?.digiGold;

  const onContinue = () => {
    // The second branch stands for gold because an undefined pick cannot get here: the button is
    // enabled only once `picked` has a value. A third offer would need a case of its own here and
    // in the event below, or it would be treated as gold.
    const choice = picked === 'mutual_fund' ? mutualFund : digiGold;
    // Shares its name with the event for opening the screen and differs by its property, so
    // anything that counts views by name alone counts this one as well.
    analytics.sendEvent('screen_viewed', {
      selected_investment_instrument: picked === 'mutual_fund' ? 'mutual_fund' : 'digi_gold',
    });
    // For a gold pick in the fixture this passes DIGITAL_GOLD and DG_GOAL. The push is not
    // awaited, so the handler ends without waiting for the create screen's result.
    void navService.push(ScreenRoutes.CreateGoalScreen(choice?.goalType, choice?.prodCode));
  };

  // An offer is drawn only when its `active` is exactly true, so a missing flag hides it just as
  // false does. The cards carry the shared radio name, and `isSelected` compares against the
  // single pick, so two cards can't be selected together. The mutual fund card alone has an
  // information icon, which opens the sheet without touching `picked`.
  return (
    <ScreenFrame
      appBar={<OrvynAppBar showBackButton />}
      labelledBy="instrument-selection-heading"
      testId="instrument-selection-screen"
    >
      <div className={styles.column}>
        <div className={styles.scrollPart}>
          <h1 id="instrument-selection-heading" className={styles.heading}>
            {section?.title ?? ''}
          </h1>
          <p className={styles.subHeading}>{section?.subTitle ?? ''}</p>
          <div className={styles.cards} role="radiogroup" aria-labelledby="instrument-selection-heading">
            {mutualFund?.active === true && (
              <InstrumentItem
                instrument={mutualFund}
                isSelected={picked === 'mutual_fund'}
                showInfo
                onSelect={() => setPicked('mutual_fund')}
                onInfo={() => void showCompleteProfileInfoBottomSheet()}
                imagePath={MUTUAL_FUND_IMAGE}
                testId="instrument-mutual-fund"
              />
            )}
            {digiGold?.active === true && (
              <InstrumentItem
                instrument={digiGold}
                isSelected={picked === 'digi_gold'}
                showInfo={false}
                onSelect={() => setPicked('digi_gold')}
                imagePath={DIGI_GOLD_IMAGE}
                testId="instrument-digi-gold"
              />
            )}
          </div>
        </div>
        <div className={styles.action}>
          <OrvynButton
            text="Continue"
            isEnabled={picked !== undefined}
            onTap={onContinue}
            testId="instrument-continue"
          />
        </div>
      </div>
    </ScreenFrame>
  );
}

/**
 * Attaches the route builder to the component, so callers can open the screen through the
 * component itself.
 */
export const InstrumentSelectionScreen = Object.assign(InstrumentSelection, {
  route: (): PageRoute => GoalCategorySelectionRoutes.InstrumentSelectionScreen(),
});

// The module is here already, so its pushes render at once.
preloadScreen(loadInstrumentSelection);

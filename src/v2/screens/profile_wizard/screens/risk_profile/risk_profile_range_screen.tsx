/*
 * Draws one financial range of the risk step and passes the chosen answer to the personal-details
 * store. The step in the props selects the texts, options and handlers through riskRange, so this
 * one component serves the different ranges. A tap calls choose; once the store has saved, its
 * afterRangeSave callback calls openRangeAfter with the same props, which carries the wizard store
 * and the submit callback along. The arrows are separate: back pops the page, and forward runs
 * onForward while forwardEnabled holds.
 */
import { observer } from 'mobx-react-lite';
import { navService } from '../../../../../core/navigation/navigation_service';
import { RANGE_COUNT } from '../../../../../domain/personal_details/rules/range_steps';
import {
  openRangeAfter,
  riskRange,
  type RiskRangeProps,
} from '../../../../../domain/risk_profile/rules/risk_range';
import { preloadScreen } from '../../../../../toolkit/navigation';
import { RadioTiles, textTiles } from '../../../../../widgets/profile_wizard/risk/radio_tiles';
import { ScreenFrame } from '../../../../../widgets/screen_frame/screen_frame';
import { GradientText } from '../../../../widget/gradient_text';
import { RadialGradientBackground } from '../../../../widget/radial_gradient_background';
import type { ProfileWizardStore } from '../../store/profile_wizard_store';
import { usePersonalProfileStore } from '../personal/use_personal_step';
import { CloseAction, RoundArrow } from './risk_widgets';
import sharedStyles from '../../../../../widgets/profile_area/risk_profile.module.css';
import ownStyles from './risk_profile.module.css';
import { riskProfileLoadersV2, RiskProfileRoutesV2 } from './routes';
import { useWizardScreenViewed } from '../../../../../widgets/profile_wizard/use_wizard_step';

const styles = { ...sharedStyles, ...ownStyles };

/**
 * Names the shared range props with this generation's wizard store filled in.
 */
export type RangeScreenProps = RiskRangeProps<ProfileWizardStore>;

/**
 * One financial range of the second generation's risk step: a saved answer of the first four
 * opens the next range by itself; the fifth only saves, and forward hands over to the save. A tap
 * while a save runs waits for it, so two quick taps open one range.
 */
export const RiskProfilePersonalRangeScreen = observer(function RiskProfilePersonalRangeScreen(
  props: RangeScreenProps,
) {
  const { step, profileWizardStore } = props;
  // The callback is handed over as the store is opened and closes over this render's props. It is
  // the link from a finished save to the next range.
  const store = usePersonalProfileStore(profileWizardStore, (saved) =>
    openRangeAfter(RiskProfileRoutesV2, saved, props),
  );
  // Must follow the store, which it reads for the current value; the routes passed here are the
  // same ones the callback uses.
  const { info, value, options, forwardEnabled, onForward, choose } = riskRange(
    store,
    props,
    RiskProfileRoutesV2,
  );
  // Comes after riskRange because the screen name is part of info, so each range reports under its
  // own name.
  useWizardScreenViewed(info.screen);
  // The loans range has a plain title and the others a gradient one; both are h2, so the heading
  // level stays the same.
  const title =
    step === 'loans' ? (
      <h2 className={styles.title}>{info.title}</h2>
    ) : (
      <GradientText text={info.title} as="h2" />
    );
  return (
    <ScreenFrame
      appBar={
        <div className={styles.bar}>
          <span>
            {info.number}
            <span className={styles.rangeCount}>{RANGE_COUNT}</span>
          </span>
          <CloseAction wizardStore={profileWizardStore} />
        </div>
      }
      testId={`risk-range-${step}-v2`}
    >
      <RadialGradientBackground className={styles.fill}>
        <div className={styles.screen}>
          <div className={styles.column}>
            {title}
            {info.subtitle && <p className={styles.fine}>{info.subtitle}</p>}
            <RadioTiles
              label={info.title}
              tiles={textTiles(options, value)}
              onSelect={(option) => {
                // Both flags are read at the moment of the tap, not taken from the last render, so
                // a save or move begun since then is seen. Without a wizard store the second test
                // is undefined and blocks nothing.
                if (store.isSubmitting || profileWizardStore?.isNavigating) return;
                choose(option, true);
              }}
              className={styles.grid}
              tileClassName={styles.gridTile}
              selectedClassName={styles.gridTileSelected}
              drawText={(text) => <GradientText text={text} />}
            />
          </div>
          <div className={styles.spacer} />
          <div className={styles.footer}>
            <RoundArrow direction="back" label="Back" enabled onTap={() => navService.pop()} />
            <RoundArrow direction="forward" label="Next" enabled={forwardEnabled} onTap={onForward} />
          </div>
        </div>
      </RadialGradientBackground>
    </ScreenFrame>
  );
});

// The module is here already, so its pushes render at once.
preloadScreen(riskProfileLoadersV2.range);

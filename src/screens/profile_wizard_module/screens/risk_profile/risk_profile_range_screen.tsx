/*
 * Renders a financial range for whichever step its props name, so one component serves the whole
 * chain of ranges. The profile store holds the saved answer, and `riskRange` turns store, props
 * and routes into the texts, the options, the selected value and the two handlers. A choice goes
 * through `choose` to the store, and the observer then redraws the tiles and the forward arrow.
 */
import { observer } from 'mobx-react-lite';
import { RANGE_COUNT } from '../../../../domain/personal_details/rules/range_steps';
import { riskRange, type RiskRangeProps } from '../../../../domain/risk_profile/rules/risk_range';
import { preloadScreen } from '../../../../toolkit/navigation';
import { RadioTiles, textTiles } from '../../../../widgets/profile_wizard/risk/radio_tiles';
import { ScreenFrame } from '../../../../widgets/screen_frame/screen_frame';
import type { ProfileWizardStore } from '../../store/profile_wizard_store';
import { usePersonalProfileStore } from '../personal/use_personal_step';
import { popRoute, RiskAppBar, RoundArrow } from './risk_app_bar';
import styles from '../../../../widgets/profile_area/risk_profile.module.css';
import { riskProfileLoaders, RiskProfileRoutes } from './routes';
import { useWizardScreenViewed } from '../../../../widgets/profile_wizard/use_wizard_step';

export type RangeScreenProps = RiskRangeProps<ProfileWizardStore>;

/**
 * One financial range of the risk step: a tap saves the answer at once; forward leads to the
 * next range, and on the last hands over to the questionnaire's save.
 */
export const RiskProfilePersonalRangeScreen = observer(function RiskProfilePersonalRangeScreen(
  props: RangeScreenProps,
) {
  // The full props are kept as well, since `riskRange` needs them to build the onward move.
  const { step, profileWizardStore } = props;
  // This hook has to run before `riskRange`, which reads the answer from the store it returns.
  const store = usePersonalProfileStore(profileWizardStore);
  // Called during render, so the observables it reads are tracked and a saved answer refreshes
  // `value` and `forwardEnabled`.
  const { info, value, options, forwardEnabled, onForward, choose } = riskRange(
    store,
    props,
    RiskProfileRoutes,
  );
  // The view is reported under the step's own screen name, so the ranges stay distinct although
  // they share this component.
  useWizardScreenViewed(info.screen);
  // Income and expense use the `tiles` layout and the other steps `tilesTwo`. An empty subtitle
  // leaves out its paragraph.
  return (
    <ScreenFrame appBar={<RiskAppBar wizardStore={profileWizardStore} />} testId={`risk-range-${step}`}>
      <div className={styles.screen}>
        <p className={styles.stepCounter}>
          {info.number}
          <span className={styles.stepOf}>{RANGE_COUNT}</span>
        </p>
        <h2 className={styles.title}>{info.title}</h2>
        {info.subtitle && <p className={styles.subtitle}>{info.subtitle}</p>}
        <RadioTiles
          label={info.title}
          tiles={textTiles(options, value)}
          onSelect={choose}
          className={step === 'income' || step === 'expense' ? styles.tiles : styles.tilesTwo}
          tileClassName={styles.tile}
          selectedClassName={styles.tileSelected}
        />
        <div className={styles.spacer} />
        <div className={styles.footer}>
          <RoundArrow direction="back" label="Back" enabled onTap={popRoute} />
          <RoundArrow direction="forward" label="Next" enabled={forwardEnabled} onTap={onForward} />
        </div>
      </div>
    </ScreenFrame>
  );
});

// The module is here already, so its pushes render at once.
preloadScreen(riskProfileLoaders.range);

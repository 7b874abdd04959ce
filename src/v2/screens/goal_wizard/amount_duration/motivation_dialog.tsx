/*
 * Builds the pause shown between the amount and duration steps from remote texts and the user's
 * name. The texts are taken once from the remote config, the name is looked up on each render, and
 * DynamicRichText puts it where the title says {name}. The dialog holds no goal data and does no
 * navigation itself; a press on its button goes straight to the caller's callback.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import checkMark from '../../../../assets/lottie/lottie_check_mark.json';
import { RemoteGlobalConfig } from '../../../../core/remote_config/remote_global_config';
import { locator } from '../../../../toolkit/di';
import { Colors } from '../../../../utils/color';
import { LottieAnimation } from '../../../../widgets/animation/lottie_animation';
import { DynamicRichText } from '../../../../widgets/text/dynamic_rich_text';
import { OrvynFilledButtonV2 } from '../../../../widgets/onboarding/orvyn_filled_button_v2';
import { UserSummaryStoreToken } from '../../user_summary/store/user_summary_store';
import styles from './amount_duration.module.css';

/** The signed-in user's first name, when the dashboard's user summary knows it. */
function userName(): string {
  // The registration check comes first, so the lookup below is not tried while no summary store is
  // registered. With an empty result the {name} mark is simply removed from the title.
  if (!locator.isRegistered(UserSummaryStoreToken)) return '';
  return locator.get(UserSummaryStoreToken).userName ?? '';
}

/**
 * The encouragement between the amount and duration steps: a check mark, a greeting by name, a
 * reassurance and one button, which runs `onContinue`.
 */
export const MotivationDialog = observer(function MotivationDialog({
  onContinue,
}: {
  readonly onContinue: () => void;
}) {
  // The initializer runs on the first render alone, so a config that changes while the dialog is
  // open does not swap its texts. Without this config block the title and subtitle are left out
  // and the button stays, with an empty label.
  const [config] = useState(() => RemoteGlobalConfig.remoteGlobalModel.amountDuration?.motivationDialog);
  const name = userName();
  return (
    <div className={styles.dialog} data-testid="motivation-dialog">
      <LottieAnimation animationData={checkMark} className={styles.checkMark} loop={false} />
      {config?.title && (
        <h2 className={styles.dialogTitle}>
          <DynamicRichText texts={config.title} textAlign="center" replacements={{ '{name}': name }} />
        </h2>
      )}
      {config?.subtitle && (
        <div className={styles.dialogSubtitle}>
          <DynamicRichText texts={config.subtitle} textAlign="center" />
        </div>
      )}
      <OrvynFilledButtonV2
        label={config?.cta ?? ''}
        width={240}
        height={48}
        backgroundColor={Colors.white}
        textColor={Colors.black}
        onPressed={onContinue}
      />
    </div>
  );
});

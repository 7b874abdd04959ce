import { observer } from 'mobx-react-lite';
import { useId, useState } from 'react';
import { RemoteGlobalConfig } from '../../../../../core/remote_config/remote_global_config';
import { makeNomineeStore } from '../../../../../domain/investor_info/store/make_nominee_store';
import { NOMINEE_RELATIONS } from '../../../../../domain/profile_wizard/config/profile_wizard_config';
import { preloadScreen } from '../../../../../toolkit/navigation';
import {
  NomineeAddition,
  NomineeCodeCells,
  type NomineeInputs,
} from '../../../../../widgets/profile_wizard/investor/nominee_views';
import { useNomineeStep } from '../../../../../widgets/profile_wizard/investor/use_nominee_step';
import { CustomBoxedDropdownV2 } from '../../../../widget/custom_boxed_dropdown_v2';
import { OrvynTextFormFieldV2 } from '../../../../widget/orvyn_text_form_field_v2';
import { loadInvestorNomineeV2, ProfileWizardRoutesV2 } from '../../routes';
import type { ProfileWizardStore } from '../../store/profile_wizard_store';
import { ProfileWizardBaseWidget } from '../../widgets/profile_wizard_base_widget';
import { ResendNomineeOtpWidget } from '../../widgets/resend_otp_widget';
import styles from '../profile_wizard_screens.module.css';
import { NomineeVerificationStore } from './store/nominee_verification_store';

const RELATION_TITLE = 'Relation with nominee';

/**
 * The relation as it stands, where none may be chosen (a nominee already saved): a drop-down with
 * nothing in it opened an empty list that held the form.
 */
function FixedRelation({ value, testId }: { readonly value: string | undefined; readonly testId: string }) {
  const titleId = useId();
  return (
    <div className={styles.dateBlock} data-testid={testId}>
      <span id={titleId} className={styles.dateLabel}>
        {RELATION_TITLE}
      </span>
      <button type="button" className={styles.dateField} aria-labelledby={titleId} disabled>
        {value ?? ''}
      </button>
    </div>
  );
}

/**
 * The second generation's inputs; the relations are the configured ones, read as the form is
 * drawn, or the standard ones when the configuration names none.
 */
const inputs = (relations: readonly string[]): NomineeInputs => ({
  Name: (props) => (
    <OrvynTextFormFieldV2 {...props} label="Nominee's Name" maxLength={50} textCapitalization="sentences" />
  ),
  Relation: (props) =>
    props.items.length === 0 ? (
      <FixedRelation value={props.value} testId={props.testId} />
    ) : (
      <CustomBoxedDropdownV2 {...props} title={RELATION_TITLE} />
    ),
  relations,
  dobLabel: "Nominee's D.O.B",
  showsDobError: false,
  look: styles,
});

/** The second generation's nominee step: the form, then the mailed code, over one store. */
const InvestorNomineeAdditionScreenView = observer(function InvestorNomineeAdditionScreen({
  wizardStore,
}: {
  readonly wizardStore?: ProfileWizardStore;
}) {
  const [config] = useState(() => RemoteGlobalConfig.remoteGlobalModel.profileWizardConfig);
  const [nomineeInputs] = useState(() => {
    const relations = config?.nomineeRelations ?? [];
    return inputs(relations.length > 0 ? relations : NOMINEE_RELATIONS);
  });
  const { store, section, ctaText, onCta, frame } = useNomineeStep(wizardStore, (apiClient) =>
    makeNomineeStore(NomineeVerificationStore, wizardStore, apiClient),
  );
  const complete = section?.wizardDataCompletionStatus === true;
  const email = wizardStore?.profilesStore?.profileResponse?.userData?.email ?? '';
  const subtitle = store.isNomineeDetailsAdded ? email : (config?.nomineeMandatoryInfo ?? '');
  return (
    <ProfileWizardBaseWidget
      appBarTitle="Nominee"
      title="Add Nominee Details"
      subtitle={subtitle === '' ? undefined : subtitle}
      {...frame}
      showCta
      isCtaEnabled
      ctaText={ctaText}
      onCtaPressed={onCta}
      isCtaLoading={store.isSubmitting || (wizardStore?.isNavigating ?? false)}
      testId="investor-nominee-screen-v2"
      child={
        store.isNomineeDetailsAdded && !complete ? (
          <div className={styles.form}>
            <NomineeCodeCells store={store} />
            <ResendNomineeOtpWidget store={store} resendOTP={() => store.resendOTP()} />
          </div>
        ) : (
          <NomineeAddition store={store} config={config} isEnabled={!complete} inputs={nomineeInputs} />
        )
      }
    />
  );
});

/** The screen, with its route as the wizard's links open it. */
export const InvestorNomineeAdditionScreen = Object.assign(InvestorNomineeAdditionScreenView, {
  route: ProfileWizardRoutesV2.InvestorNomineeAdditionScreenV2,
});

// The module is here already, so its pushes render at once.
preloadScreen(loadInvestorNomineeV2);

import { observer } from 'mobx-react-lite';
import type { ComponentType } from 'react';
import { appAssetUrl } from '../../../assets/app_assets';
import type { RemoteGlobalConfig } from '../../../core/remote_config/remote_global_config';
import type { NomineeVerificationStoreBase } from '../../../domain/profile_wizard/store/nominee_verification_store_base';
import { OtpCellsField } from '../../text_fields/otp_cells_field';

const CALENDAR = appAssetUrl('images/svgs/ic_calendar.svg');

type Config = typeof RemoteGlobalConfig.remoteGlobalModel.profileWizardConfig;

/** The generation's own inputs of the form: the name's text field and the relation's drop-down, labelled its way. */
export interface NomineeInputs {
  readonly Name: ComponentType<{
    readonly value: string;
    readonly hintText: string;
    readonly errorText: string | undefined;
    readonly isEnabled: boolean;
    readonly keyboardType: 'name';
    readonly textInputAction: 'done';
    readonly onChanged: (text: string) => void;
    readonly testId: string;
  }>;
  readonly Relation: ComponentType<{
    readonly value: string | undefined;
    readonly errorText: string | undefined;
    readonly hintText: string;
    readonly items: readonly string[];
    readonly onChanged: (value: string) => void;
    readonly testId: string;
  }>;
  /** The relations offered while the form takes input. */
  readonly relations: readonly string[];
  /** The label over the date of birth; none puts the date on its own. */
  readonly dobLabel?: string;
  /** Whether the date's own error shows under it. */
  readonly showsDobError: boolean;
  /** The generation's style sheet: form, dateBlock, dateLabel, dateField, dateHint, fieldError, allocation. */
  readonly look: Readonly<Record<string, string>>;
}

/** The nominee form: name, date of birth (picked, not typed), relation and the fixed allocation. */
export const NomineeAddition = observer(function NomineeAddition({
  store,
  config,
  isEnabled,
  inputs: { Name, Relation, relations, dobLabel, showsDobError, look },
}: {
  readonly store: NomineeVerificationStoreBase;
  readonly config: Config;
  readonly isEnabled: boolean;
  readonly inputs: NomineeInputs;
}) {
  const dob = store.dobField.value ?? '';
  const dobButton = (
    <button
      type="button"
      className={look.dateField}
      disabled={!isEnabled}
      onClick={() => void store.showNomineeDOBPicker()}
      data-testid="nominee-dob"
    >
      <span className={dob === '' ? look.dateHint : undefined}>
        {dob === '' ? (config?.nomineeDobHint ?? '') : dob}
      </span>
      <img src={CALENDAR} alt="" width={20} height={20} />
    </button>
  );
  return (
    <div className={look.form}>
      <Name
        testId="nominee-name"
        keyboardType="name"
        textInputAction="done"
        isEnabled={isEnabled}
        value={store.nameField.value ?? ''}
        hintText={config?.nomineeNameHint ?? ''}
        errorText={store.nameField.errorToDisplay}
        onChanged={(text) => store.setField(store.nameField, text)}
      />
      {dobLabel === undefined ? (
        dobButton
      ) : (
        <div className={look.dateBlock}>
          <span className={look.dateLabel}>{dobLabel}</span>
          {dobButton}
        </div>
      )}
      {showsDobError && store.dobField.errorToDisplay && (
        <p className={look.fieldError}>{store.dobField.errorToDisplay}</p>
      )}
      <Relation
        value={store.relationField.value}
        errorText={store.relationField.errorToDisplay}
        hintText="Relation with nominee"
        items={isEnabled ? relations : []}
        onChanged={(value) => store.setField(store.relationField, value)}
        testId="nominee-relation"
      />
      <p className={look.allocation}>
        <span>Allocation Percentage</span>
        <span>{store.allocationField.value ?? ''}%</span>
      </p>
    </div>
  );
});

/** The six cells of the mailed code, written into the store's code field as they are typed. */
export const NomineeCodeCells = observer(function NomineeCodeCells({
  store,
}: {
  readonly store: NomineeVerificationStoreBase;
}) {
  return (
    <OtpCellsField
      controller={store.otpController}
      accessibleLabel="Verification code"
      errorText={store.emailOTP.errorToDisplay}
      appearAnimation="fade"
      appearDurationMs={300}
      onChanged={(text) => store.setOtpText(text)}
      testId="nominee-otp"
    />
  );
});

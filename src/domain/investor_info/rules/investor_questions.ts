import type { BoolField } from '../../../utils/form/form_field';
import type { WizardStep } from '../../profile_wizard/rules/wizard_steps';
import type { InvestorProfileStoreBase } from '../../profile_wizard/store/investor_profile_store_base';

/** The answers of every yes-or-no question of the investor steps, "Yes" first. */
export const YES_NO = ['Yes', 'No'] as const;

/** One question as a step draws it: the card at `selected` is drawn chosen, a tap calls `select`. */
export interface InvestorQuestion {
  readonly heading: string;
  readonly options: readonly string[];
  readonly selected: number;
  readonly select: (index: number) => void;
}

/** A step of the investor details: its link and screen names, what it opens with and asks, and its save. */
export interface InvestorInfoStep {
  readonly step: WizardStep;
  readonly screen: string;
  /** Run once, when the step's store is made. */
  readonly preselect: (store: InvestorProfileStoreBase) => void;
  readonly questions: (store: InvestorProfileStoreBase) => readonly InvestorQuestion[];
  /** Whether the first generation's next arrow is enabled. */
  readonly isAnswered: (store: InvestorProfileStoreBase) => boolean;
  readonly submit: (store: InvestorProfileStoreBase) => Promise<void>;
}

/** The card a stored answer selects: "Yes" for true, "No" otherwise. */
const yesNoIndex = (field: BoolField) => (field.value === true ? 0 : 1);

function yesNoQuestion(
  store: InvestorProfileStoreBase,
  heading: string,
  field: BoolField,
  selected: number,
  setSelected: (index: number) => void,
): InvestorQuestion {
  return {
    heading,
    options: YES_NO,
    selected,
    select: (index) => {
      setSelected(index);
      store.setBool(field, YES_NO[index] === 'Yes');
    },
  };
}

export const RESIDENTIAL_INFO_STEP: InvestorInfoStep = {
  step: 'investor_residential_info',
  screen: 'profile_wizard_investor_info_residential',
  preselect: (store) => {
    const options = store.residentialStatusOptions;
    const status = store.residentialStatusField.value;
    if (status === undefined) {
      if (options.length > 0) store.setText(store.residentialStatusField, options[0]);
    } else {
      store.setResidentialSelectedIndex(options.indexOf(status));
    }
    store.setTaxResidencySelectedIndex(yesNoIndex(store.noOtherTaxResidencesField));
  },
  questions: (store) => {
    const options = store.residentialStatusOptions;
    if (options.length === 0) return [];
    return [
      {
        heading: 'Residential Status',
        options,
        selected: store.residentialSelectedIndex,
        select: (index) => {
          store.setResidentialSelectedIndex(index);
          store.setText(store.residentialStatusField, options[index]);
        },
      },
      // As the server keeps it: "Yes" is stored as true under this key.
      yesNoQuestion(
        store,
        'Is your tax residency other than India?',
        store.noOtherTaxResidencesField,
        store.taxResidencySelectedIndex,
        (index) => store.setTaxResidencySelectedIndex(index),
      ),
    ];
  },
  isAnswered: (store) =>
    (store.residentialStatusField.value ?? '') !== '' && store.noOtherTaxResidencesField.value !== undefined,
  submit: (store) => store.submitResidentialInfo(),
};

export const POLITICAL_INFO_STEP: InvestorInfoStep = {
  step: 'investor_political_info',
  screen: 'profile_wizard_investor_info_political',
  preselect: (store) => {
    store.setPoliticallyExposedSelectedIndex(yesNoIndex(store.politicallyExposedField));
    store.setPoliticallyRelatedSelectedIndex(yesNoIndex(store.politicallyRelatedField));
  },
  questions: (store) => [
    yesNoQuestion(
      store,
      'Are you a politically exposed person (PEP)?',
      store.politicallyExposedField,
      store.politicallyExposedSelectedIndex,
      (index) => store.setPoliticallyExposedSelectedIndex(index),
    ),
    yesNoQuestion(
      store,
      'Are you a politically related person?',
      store.politicallyRelatedField,
      store.politicallyRelatedSelectedIndex,
      (index) => store.setPoliticallyRelatedSelectedIndex(index),
    ),
  ],
  isAnswered: (store) =>
    store.politicallyExposedField.value !== undefined && store.politicallyRelatedField.value !== undefined,
  submit: (store) => store.submitPoliticalInfo(),
};

export const ADDRESS_INFO_STEP: InvestorInfoStep = {
  step: 'investor_address_info',
  screen: 'profile_wizard_investor_info_address',
  preselect: () => undefined,
  questions: () => [],
  isAnswered: (store) => store.addressFields.every((field) => (field.value ?? '') !== ''),
  submit: (store) => store.submitAddressInfo(),
};

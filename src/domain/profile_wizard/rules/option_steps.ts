/*
 * Describes the marital status and occupation steps as data, so that a screen can take its
 * options, layout, form field and save action from one entry.
 */
import type { StringField } from '../../../utils/form';
import {
  MARITAL_STATUS_OPTIONS,
  OCCUPATION_OPTIONS,
  PERSONAL_STEPS,
} from '../../personal_details/rules/personal_steps';
import type { PersonalProfileStore } from '../../personal_details/store/personal_profile_store';

/** A personal step of fixed answers: what both generations' option-step screens are given. */
export interface OptionStepKind {
  readonly step: (typeof PERSONAL_STEPS)['maritalStatus' | 'occupation'];
  readonly options: readonly string[];
  readonly columns: 1 | 2;
  /**
   * Takes the store as an argument, so the table can be a constant built before any store exists.
   */
  readonly field: (store: PersonalProfileStore) => StringField;
  readonly save: (store: PersonalProfileStore) => Promise<void>;
}

/**
 * The satisfies check types the store parameters while as const keeps each entry's literal values,
 * such as columns 1.
 */
export const OPTION_STEPS = {
  maritalStatus: {
    step: PERSONAL_STEPS.maritalStatus,
    options: MARITAL_STATUS_OPTIONS,
    columns: 1,
    field: (store) => store.maritalStatus,
    save: (store) => store.submitPersonalInfoMaritalStatus(),
  },
  occupation: {
    step: PERSONAL_STEPS.occupation,
    options: OCCUPATION_OPTIONS,
    columns: 2,
    field: (store) => store.occupation,
    save: (store) => store.submitPersonalInfoOccupation(),
  },
} as const satisfies Record<string, OptionStepKind>;

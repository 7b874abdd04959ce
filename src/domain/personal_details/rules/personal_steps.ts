/** The three personal steps: their links, analytics names, headings and the second generation's empty messages. */
export const PERSONAL_STEPS = {
  dob: {
    step: 'personal_info_dob',
    screen: 'profile_wizard_personal_info_dob',
    heading: 'Date of Birth',
    headingV2: 'Please enter your date of birth',
    emptyMessage: 'Please add your Date of Birth',
  },
  maritalStatus: {
    step: 'personal_info_marital_status',
    screen: 'profile_wizard_personal_info_marital_status',
    heading: 'Marital Status',
    headingV2: 'What’s your Marital Status ?',
    emptyMessage: 'Please select your Marital Status',
  },
  occupation: {
    step: 'personal_info_occupation',
    screen: 'profile_wizard_personal_info_occupation',
    heading: 'Occupation',
    headingV2: 'What’s your Occupation?',
    emptyMessage: 'Please select your Occupation',
  },
} as const;

/**
 * The store sends the chosen text unchanged as marital_status, so an edit here can change what is
 * saved as well as what is shown.
 */
export const MARITAL_STATUS_OPTIONS = ['Single', 'Married'] as const;
/**
 * A held occupation need not be in this list: init copies it unchecked, and the store's tests
 * expect "Salaried", which is not here.
 */
export const OCCUPATION_OPTIONS = ['Business', 'Private', 'Govt.', 'Self', 'Retired', 'Other'] as const;

export const PERSONAL_INFORMATION_TITLE = 'Personal Information';

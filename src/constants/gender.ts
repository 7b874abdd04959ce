import { enumeration, type EnumMember } from '../toolkit/enumeration/enumeration';

export const Gender = enumeration('Gender', ['Male', 'Female', 'Others'] as const);
export type Gender = EnumMember<typeof Gender>;

const DISPLAY_TEXT: Readonly<Record<Gender, string>> = {
  Male: 'Male',
  Female: 'Female',
  Others: 'Non-Binary',
};

/** The text shown for a gender, also sent as the analytics user property "gender". */
export function genderDisplayText(gender: Gender): string {
  return DISPLAY_TEXT[gender];
}

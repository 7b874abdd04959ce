import { fail, isJsonObject } from '../errors';
import { readFixture } from '../state';
import { checkAddressText, checkBirthDate, checkName } from '../validation';

/**
 * What the server holds true of the people and places a profile names, whichever request brings
 * them: an e-mail address that can receive mail, a nominee with a real name, related as the
 * configured list says and born before today, a holder of age, an address with a first line.
 */

/** The relations a nominee may have: the same list the app offers. */
export const NOMINEE_RELATIONS: readonly string[] = readFixture<{ nominee_relations: string[] }>(
  'profile_wizard.json',
).nominee_relations;

const LOCAL_PART = /^[A-Za-z0-9!#$%&'*+/=?^_`{|}~-]+(?:\.[A-Za-z0-9!#$%&'*+/=?^_`{|}~-]+)*$/;
const DOMAIN_LABEL = /^[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?$/;

/** An address mail can be sent to: no empty part before or after a dot, a domain of two labels or more. */
export function isEmailAddress(value: string): boolean {
  if (value.length > 254) return false;
  const at = value.lastIndexOf('@');
  if (at <= 0) return false;
  const local = value.slice(0, at);
  const labels = value.slice(at + 1).split('.');
  return (
    local.length <= 64 &&
    LOCAL_PART.test(local) &&
    labels.length >= 2 &&
    labels.every((label) => DOMAIN_LABEL.test(label)) &&
    /^[A-Za-z]{2,}$/.test(labels[labels.length - 1])
  );
}

const ISO_DATE = /^\d{4}-\d{2}-\d{2}$/;
const DAY_FIRST_DATE = /^(\d{2})-(\d{2})-(\d{4})$/;

/**
 * A calendar date as midnight UTC, written yyyy-MM-dd or, as the app's date fields hold it,
 * dd-MM-yyyy; undefined for any other text or a day the calendar does not have.
 */
export function calendarDate(value: unknown): number | undefined {
  if (typeof value !== 'string') return undefined;
  const dayFirst = DAY_FIRST_DATE.exec(value);
  const iso = dayFirst ? `${dayFirst[3]}-${dayFirst[2]}-${dayFirst[1]}` : value;
  if (!ISO_DATE.test(iso)) return undefined;
  const date = new Date(`${iso}T00:00:00Z`);
  return !Number.isNaN(date.getTime()) && date.toISOString().startsWith(iso) ? date.getTime() : undefined;
}

/**
 * The nominee of a save or a code request: a relation from the list and a birth date before
 * today (`now` is the sandbox's clock), each refused with the message a person can act on. A
 * nominee the user declines (`is_nominee` false) is not checked.
 */
export function checkNominee(nominee: unknown, now: number): void {
  if (!isJsonObject(nominee) || nominee.is_nominee === false) return;
  const { relationship, dob, name } = nominee;
  if (name !== undefined && name !== null) checkName(name, { label: "nominee's name" });
  if (
    relationship !== undefined &&
    relationship !== null &&
    !NOMINEE_RELATIONS.includes(relationship as string)
  ) {
    fail(400, 'INVALID_RELATION', 'Please select the relation from the list');
  }
  if (dob === undefined || dob === null) return;
  const born = calendarDate(dob);
  if (born === undefined) fail(400, 'INVALID_DOB', 'Please enter a valid Date of birth');
  const today = new Date(now);
  const startOfToday = Date.UTC(today.getUTCFullYear(), today.getUTCMonth(), today.getUTCDate());
  if (born >= startOfToday) fail(400, 'INVALID_DOB', "The nominee's date of birth must be before today");
  checkBirthDate(born, now, { label: "nominee's date of birth" });
}

/** The names a profile save carries, each as a person's name; a null clears one and is not checked. */
export const PROFILE_NAME_FIELDS: Readonly<Record<string, string>> = {
  full_name: 'name',
  first_name: 'first name',
  last_name: 'last name',
  name_as_in_pan: 'name as in PAN',
};

/**
 * The person a profile save describes: real names, and a date of birth of someone alive and of age
 * (the profile's holder opens accounts in their own name).
 */
export function checkPerson(body: Record<string, unknown>, now: number): void {
  for (const [key, label] of Object.entries(PROFILE_NAME_FIELDS)) {
    const value = body[key];
    if (value !== undefined && value !== null) checkName(value, { label });
  }
  if (body.dob !== undefined && body.dob !== null) {
    const born = calendarDate(body.dob);
    if (born === undefined) fail(400, 'INVALID_DOB', 'Please enter a valid Date of birth');
    checkBirthDate(born, now, { adult: true });
  }
}

const ADDRESS_TEXTS: Readonly<Record<string, string>> = {
  address_line_1: 'address line',
  address_line_2: 'second address line',
  city: 'city',
  state: 'state',
  country: 'country',
};

/**
 * An address of a save: its first line, when sent, holds text; a second line is empty or holds
 * text; every line is of a sane length, printable and free of markup.
 */
export function checkAddress(address: unknown): void {
  if (!isJsonObject(address)) return;
  for (const [key, label] of Object.entries(ADDRESS_TEXTS)) {
    const value = address[key];
    if (typeof value === 'string') checkAddressText(value, label);
  }
  const first = address.address_line_1;
  if (first !== undefined && (typeof first !== 'string' || first.trim() === '')) {
    fail(400, 'INVALID_ADDRESS', 'Please enter your address');
  }
  const second = address.address_line_2;
  if (typeof second === 'string' && second !== '' && second.trim() === '') {
    fail(400, 'INVALID_ADDRESS', 'The second address line cannot be only spaces');
  }
}

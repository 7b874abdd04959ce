/**
 * Keys whose values name a person: their name, birth date, e-mail address, phone number and
 * address lines. The developer log, crash reports and operational reports print answers and
 * requests of the profile, the nominee and the bank account, and none of them may carry a person's
 * details in the clear (the redaction in `redact.ts` masks these values beside its secrets). The
 * PAN and account numbers are secrets there already; a bank's IFSC names a branch, not a person,
 * and stays.
 *
 * A key is read as its words ("firstName", "first_name" and "FIRST-NAME" are first·name) and is
 * personal by its whole name or by how it ends: "nominee_full_name" and "registered_mobile_no" are,
 * "brand_name", "name_label", "dob_hint" and "mobile_entry_heading" are not. Only a text or a
 * number under such a key is masked: a flag stays ("show_dob": true), and an object or a list is
 * walked like any other ("address": {"city": …} keeps its city, masks its lines).
 */

function keyWords(key: string): string[] {
  return key
    .replace(/([a-z0-9])([A-Z])/g, '$1_$2')
    .replace(/([A-Z]+)([A-Z][a-z])/g, '$1_$2')
    .toLowerCase()
    .split(/[^a-z0-9]+/)
    .filter((word) => word !== '');
}

/** Keys personal as a whole, and no longer key that ends in them: "name", but not "brand_name". */
const PERSONAL_WHOLE = new Set(['name', 'names', 'contact', 'address', 'street', 'surname']);

/** The words a personal key ends in, with whatever stands before them. */
const PERSONAL_ENDINGS: readonly string[] = [
  // names
  'full_name',
  'first_name',
  'middle_name',
  'last_name',
  'user_name',
  'holder_name',
  'registered_name',
  'nominee_name',
  'father_name',
  'mother_name',
  'spouse_name',
  'guardian_name',
  'customer_name',
  // birth dates
  'dob',
  'date_of_birth',
  'birth_date',
  'birthday',
  // e-mail addresses
  'email',
  'emails',
  'email_id',
  'email_address',
  // phone numbers
  'mobile',
  'mobile_no',
  'mobile_num',
  'mobile_number',
  'phone',
  'phone_no',
  'phone_num',
  'phone_number',
  'contact_no',
  'contact_number',
  'msisdn',
  // address lines
  'street_address',
];

/** Run together ("firstname", "mobileno"), these still end a personal key. */
const PERSONAL_RUN_ENDINGS: readonly string[] = [
  'fullname',
  'firstname',
  'lastname',
  'username',
  'dateofbirth',
  'birthdate',
  'mobileno',
  'mobilenumber',
  'phonenumber',
  'emailid',
  'emailaddress',
];

/** "address_line_1", "addressLine2", "address1", "permanent_address_line". */
const ADDRESS_LINE = /(^|_)address_(line_)?\d+$|(^|_)address_line$/;

function decodeSafe(text: string): string {
  if (!text.includes('%')) return text;
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

export function isPersonalKey(key: string): boolean {
  const words = keyWords(decodeSafe(key));
  if (words.length > 1 && words[words.length - 1] === 'value') words.pop();
  if (words.length === 0) return false;
  const joined = words.join('_');
  if (words.length === 1 && PERSONAL_WHOLE.has(joined)) return true;
  if (PERSONAL_ENDINGS.some((ending) => joined === ending || joined.endsWith(`_${ending}`))) return true;
  const last = words[words.length - 1];
  if (PERSONAL_RUN_ENDINGS.some((ending) => last.endsWith(ending))) return true;
  return ADDRESS_LINE.test(joined.replace('addressline', 'address_line').replace(/([a-z])(\d)/g, '$1_$2'));
}

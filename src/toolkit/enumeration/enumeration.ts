/**
 * Enumerations whose members are shown or exchanged as text. A member is its own name (a string
 * literal), so it can go into JSON, React keys and comparisons as it is; the enumeration object
 * gives the member list in declaration order, the text form ("DashboardTab.HOME") and the JSON
 * reading rules.
 *
 * ```ts
 * export const DashboardTab = enumeration('DashboardTab', ['HOME', 'EXPLORE'] as const);
 * export type DashboardTab = EnumMember<typeof DashboardTab>;
 * DashboardTab.HOME;                  // 'HOME'
 * DashboardTab.toText('HOME');        // 'DashboardTab.HOME'
 * DashboardTab.fromJson('EXPLORE');   // 'EXPLORE'; an unknown value throws EnumValueError
 * t.enumeration(DashboardTab.members) // the JSON kit's kind takes the same member tuple
 * ```
 */

/** A JSON value that is not one of an enumeration's values. */
export class EnumValueError extends Error {
  readonly typeName: string;
  readonly value: unknown;
  readonly allowed: readonly string[];

  constructor(typeName: string, value: unknown, allowed: readonly string[]) {
    const shown = typeof value === 'string' ? `"${value}"` : (JSON.stringify(value) ?? String(value));
    super(`${shown} is not a ${typeName}; expected one of ${allowed.map((v) => `"${v}"`).join(', ')}`);
    this.name = 'EnumValueError';
    this.typeName = typeName;
    this.value = value;
    this.allowed = allowed;
  }
}

export interface EnumerationHelpers<T extends readonly string[]> {
  /** The type name used in the text form. */
  readonly typeName: string;
  /** Members in declaration order; also the JSON values. */
  readonly members: T;
  /** "TypeName.member". */
  toText(member: T[number]): string;
  /** Whether a value is one of the members. */
  is(value: unknown): value is T[number];
  /** Position in declaration order (the tab index of tab enumerations). */
  indexOf(member: T[number]): number;
  /** The member at a position, undefined outside the list. */
  byIndex(index: number): T[number] | undefined;
  /** The member a JSON value names; throws `EnumValueError` for anything else, null included. */
  fromJson(value: unknown): T[number];
  /** As `fromJson`, but a missing or null value gives undefined. */
  fromJsonOptional(value: unknown): T[number] | undefined;
  /**
   * For models that map unknown values to a member: a missing, null or unknown text gives
   * `fallback`; a value of another JSON type still throws.
   */
  fromJsonOr(value: unknown, fallback: T[number]): T[number];
  /** The member's JSON value. */
  toJson(member: T[number]): string;
}

export type Enumeration<T extends readonly string[]> = {
  readonly [K in T[number]]: K;
} & EnumerationHelpers<T>;

/** The member type of an enumeration object. */
export type EnumMember<E> = E extends EnumerationHelpers<infer T> ? T[number] : never;

const HELPER_KEYS = new Set<string>([
  'typeName',
  'members',
  'toText',
  'is',
  'indexOf',
  'byIndex',
  'fromJson',
  'fromJsonOptional',
  'fromJsonOr',
  'toJson',
]);

export function enumeration<const T extends readonly string[]>(typeName: string, members: T): Enumeration<T> {
  const set = new Set<string>(members);
  if (set.size !== members.length) throw new Error(`${typeName} declares a member twice`);
  for (const member of members) {
    if (HELPER_KEYS.has(member)) throw new Error(`${typeName}.${member} clashes with an enumeration helper`);
  }
  const frozenMembers = Object.freeze([...members]) as unknown as T;
  type M = T[number];
  const is = (value: unknown): value is M => typeof value === 'string' && set.has(value);
  const fromJson = (value: unknown): M => {
    if (is(value)) return value;
    throw new EnumValueError(typeName, value, frozenMembers);
  };
  const helpers: EnumerationHelpers<T> = {
    typeName,
    members: frozenMembers,
    toText: (member) => `${typeName}.${member}`,
    is,
    indexOf: (member) => frozenMembers.indexOf(member),
    byIndex: (index) => (Number.isInteger(index) ? frozenMembers[index] : undefined),
    fromJson,
    fromJsonOptional: (value) => (value === null || value === undefined ? undefined : fromJson(value)),
    fromJsonOr: (value, fallback) => {
      if (value === null || value === undefined) return fallback;
      if (typeof value !== 'string') throw new EnumValueError(typeName, value, frozenMembers);
      return is(value) ? value : fallback;
    },
    toJson: (member) => member,
  };
  const memberMap = Object.fromEntries(members.map((member) => [member, member])) as {
    readonly [K in M]: K;
  };
  return Object.freeze({ ...memberMap, ...helpers }) as Enumeration<T>;
}

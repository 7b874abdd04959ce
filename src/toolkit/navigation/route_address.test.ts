/*
 * Checks that address patterns write a route's arguments into a path with a query and read them
 * back, and that a stack finds the address it shows. The tables feed single cases through build
 * and match, with undefined standing for "no such address" in both directions. The last test
 * replaces patterns with a plain name lookup, so it covers only the walk down the stack.
 */
import { describe, expect, it } from 'vitest';
import { AddressPattern, stackAddress } from './route_address';
import { pageRoute } from './route';

/**
 * The host is there only because URL needs an absolute base; match reads just the path and the
 * query.
 */
const at = (address: string) => new URL(address, 'https://app.test');

describe('address patterns', () => {
  it.each([
    ['words only', 'profile/about', {}, '/profile/about'],
    ['an id in the path', 'goals/:goalId', { goalId: 'g-17' }, '/goals/g-17'],
    [
      'a number and a query value',
      'goals/:goalId?status=goalStatus',
      { goalId: 42, goalStatus: 'ACTIVE' },
      '/goals/42?status=ACTIVE',
    ],
    ['a query value left out when absent', 'goals/:goalId?status=goalStatus', { goalId: 'g1' }, '/goals/g1'],
    [
      'a value with a slash and spaces, as one segment',
      'goals/:goalId',
      { goalId: 'a/b c' },
      '/goals/a%2Fb%20c',
    ],
    [
      'a flag in the query',
      'profile/wizard?bottom=scrollToBottom',
      { scrollToBottom: true },
      '/profile/wizard?bottom=true',
    ],
  ])('writes %s', (_case, pattern, args, address) => {
    const written = new AddressPattern(pattern).build(args);
    expect(written).toBe(address);
    // What is written reads back as the same values.
    const values = new AddressPattern(pattern).match(at(written!));
    // Reading back yields text whatever was written, so 42 is expected as '42' and true as 'true'.
    expect(values).toEqual(Object.fromEntries(Object.entries(args).map(([k, v]) => [k, String(v)])));
  });

  it.each([
    ['a missing path value', { goalId: undefined }],
    ['an empty path value', { goalId: '' }],
    ['a store in the path', { goalId: { load() {} } }],
    ['no arguments at all', undefined],
  ])('has no address for %s', (_case, args) => {
    // An object is neither string, number nor boolean, so it has no text form, and one path value
    // without text voids the whole address.
    expect(new AddressPattern('goals/:goalId').build(args)).toBeUndefined();
  });

  it.each([
    ['another word', '/goal/g1'],
    ['one segment more', '/goals/g1/extra'],
    ['one segment less', '/goals'],
    ['a broken escape', '/goals/%E0%A4%A'],
  ])('does not match %s', (_case, address) => {
    // The broken escape has the right number of segments and the right first word; it fails only
    // when decodeURIComponent throws, which the pattern turns into undefined.
    expect(new AddressPattern('goals/:goalId').match(at(address))).toBeUndefined();
  });

  it('matches with a trailing slash and ignores query values it does not name', () => {
    // Empty path parts are dropped, which absorbs the trailing slash. An empty query value counts
    // as absent, so status leaves no goalStatus key.
    expect(new AddressPattern('goals/:goalId?status=goalStatus').match(at('/goals/g1/?x=1&status='))).toEqual(
      {
        goalId: 'g1',
      },
    );
  });

  it('gives a stack the address of its top route, else of the nearest one below with one', () => {
    const [home, goal, sheet] = ['home', 'goal', 'sheet'].map((name) => pageRoute(name, () => null));
    // The sheet has no entry here, so its lookup gives undefined and the search moves down to the
    // goal.
    const addressOf = (route: { name: string }) =>
      (({ home: '/home', goal: '/goals/g1' }) as Record<string, string | undefined>)[route.name];
    expect(stackAddress([home, goal, sheet], addressOf)).toBe('/goals/g1');
    // The third argument is the index the search starts from: at 0 only home is looked at.
    expect(stackAddress([home, goal, sheet], addressOf, 0)).toBe('/home');
    expect(stackAddress([sheet], addressOf)).toBeUndefined();
  });
});

/*
 * Pins down how the brands answer is read from JSON and written back, on the catalogue's brand
 * fixtures, which are keyed by category. The travel list is the base of the finer cases:
 * `withValue` puts one value at one path of it, and the result goes through the model, so a
 * failing case points at a single key. Passing `undefined` there makes the key count as missing.
 * The cases separate what may be absent, what falls back to a default and what makes the whole
 * read fail.
 */
import { describe, expect, it } from 'vitest';
import { readError, withValue, type FixturePath } from '../../test/fixture_edit';
import { goalCatalogue } from '../../test/goal_catalogue_fixtures';
import { expectFailureAt, expectNullAsAbsent, expectReadBack, keyPathRows } from '../../test/model_cases';
import { IsoDateTime } from '../../utils/iso_date_time';
import { BrandListResponseModel } from './brand_list_response_model';

const lists = goalCatalogue('brands');
const travel = lists.Travel;
const read = (json: unknown) => BrandListResponseModel.read(json);

describe('BrandListResponseModel', () => {
  // `Object.keys` is typed as plain strings, so the cast restores the category names that
  // `lists[category]` needs.
  it.each(Object.keys(lists) as (keyof typeof lists)[])(
    'reads the %s brands and reads their writing back to an equal value',
    (category) => {
      expectReadBack(BrandListResponseModel, lists[category]);
    },
  );

  it('reads the dates of a brand by their own zone and writes them back in ISO form', () => {
    const [stays, air] = read(travel).products!;
    // This start date carries no zone, so it is compared with local midnight of 1 January 2024; a
    // fixed UTC instant would hold in just one time zone.
    expect(stays.startDate?.equals(IsoDateTime.local(2024, 1, 1))).toBe(true);
    expect(stays.endDate?.isUtc).toBe(true);
    expect(air.startDate?.toIsoString()).toBe('2024-03-15T04:00:00.000Z');
    expect(air.endDate).toBeUndefined();
    // Writing keeps the difference: a local time has no suffix, a UTC time ends in Z, and the
    // missing end date becomes null instead of being left out.
    const written = BrandListResponseModel.write(read(travel)) as { products: Record<string, unknown>[] };
    expect(written.products.map((brand) => [brand.start_date, brand.end_date])).toEqual([
      ['2024-01-01T00:00:00.000', '2026-12-31T23:59:59.000Z'],
      ['2024-03-15T04:00:00.000Z', null],
    ]);
  });

  it('reads {} with no brands, no error, no highest value and tagging not required', () => {
    // Of these four fields only `isTaggingRequired` declares a default, so it alone reads as false
    // while the others stay undefined.
    const value = read({});
    expect([value.products, value.error, value.highestOcashValue, value.isTaggingRequired]).toEqual([
      undefined,
      undefined,
      undefined,
      false,
    ]);
  });

  it('reads a brand without default_selected as not selected, and carries partner_meta as sent', () => {
    const [stays, air] = read(withValue(travel, ['products', 0, 'default_selected'], undefined)).products!;
    expect([stays.defaultSelected, air.defaultSelected]).toEqual([false, true]);
    // The inner keys of `partner_meta` belong to the partner, so they come through with their
    // names and value types unchanged.
    expect(stays.partner?.partnerMeta).toEqual({ tier: 'gold', stores: 42 });
  });

  it('carries an error object that names its message, and fails on one that does not', () => {
    const withError = withValue(travel, ['error'], { err_msg: 'Brands are being updated', err_code: 'B1' });
    expect(read(withError).error?.errMsg).toBe('Brands are being updated');
    // The path is spelled with the server's keys, `err_msg` and not `errMsg`, so it can be looked
    // up in the JSON.
    expect(readError(() => read(withValue(travel, ['error'], { err_code: 'B1' }))).path).toBe(
      'error.err_msg',
    );
  });

  it.each(keyPathRows(travel, ['partner_meta']))('reads a null and an absent %s alike', (_label, path) => {
    expectNullAsAbsent(BrandListResponseModel, travel, path);
  });

  // Null is accepted for an optional key but not as a list item, as the `offers` row shows. The
  // two date rows fail for different reasons: "01/01/2024" is text in the wrong format, while
  // 20261231 is no text at all.
  it.each<[FixturePath, unknown, string]>([
    [['products', 0, 'category_code'], 'TRAVEL', 'expected array, got string'],
    [['products', 1, 'category_code', 1], 3, 'expected string, got number'],
    [['products', 0, 'start_date'], '01/01/2024', 'Invalid date format'],
    [['products', 0, 'end_date'], 20261231, 'expected string, got number'],
    [['products', 1, 'default_selected'], 'true', 'expected boolean, got string'],
    [['products', 0, 'user_tagging_tabs', 1, 'type_of_widget'], 'list', 'got "list"'],
    [['products', 0, 'user_tagging_tabs', 0, 'type_of_widget'], undefined, 'missing required key'],
    [['products', 0, 'prod_meta', 'web_view_url'], false, 'expected string, got boolean'],
    [['products', 1, 'offers', 0], null, 'expected string, got null'],
    [['highest_ocash_value'], '7.5', 'expected number, got string'],
    [['is_tagging_required'], 0, 'expected boolean, got number'],
  ])('fails as a whole with %j = %j', (path, value, reason) => {
    expectFailureAt(BrandListResponseModel, travel, path, value, reason);
  });
});

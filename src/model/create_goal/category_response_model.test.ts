/*
 * Pins down how the categories answer is read and written, and how a brand list joins a category.
 * The brand list can arrive in two ways, inside the category's JSON or through `copyWith` after
 * both were read, and both are tried with the travel brands. The category fixtures are compared
 * with their writing, so a change to the model's keys shows up here.
 */
import { describe, expect, it } from 'vitest';
import { withValue, type FixturePath } from '../../test/fixture_edit';
import { goalCatalogue } from '../../test/goal_catalogue_fixtures';
import { expectFailureAt, expectReadBack } from '../../test/model_cases';
import { BrandListResponseModel } from './brand_list_response_model';
import { Category, CategoryResponseModel } from './category_response_model';

const answers = goalCatalogue('categories');
const brands = goalCatalogue('brands');
const answer = answers.MF_GOAL;

describe('CategoryResponseModel', () => {
  it.each(Object.keys(answers) as (keyof typeof answers)[])(
    'reads the %s categories and reads their writing back to an equal value',
    (code) => {
      const { written } = expectReadBack(CategoryResponseModel, answers[code]);
      // The fixtures hold no brand list, and an absent one is written as null, so that key is
      // added to the expected side. The remaining keys must match the fixture as they stand.
      expect(written.categories).toEqual(
        answers[code].categories.map((category) => ({ ...category, brandListResponseModel: null })),
      );
    },
  );

  it('carries any error value as it came', () => {
    const value = CategoryResponseModel.read({ categories: [], error: { code: 'E1', detail: ['x'] } });
    // The field takes raw JSON, so an object and a bare text both pass without a check of their
    // shape.
    expect(value.error).toEqual({ code: 'E1', detail: ['x'] });
    expect(CategoryResponseModel.read({ error: 'down' }).error).toBe('down');
  });

  it.each<[FixturePath, unknown, string]>([
    [['categories', 0, 'category_code'], ['TRAVEL'], 'expected string, got array'],
    [['categories', 1, 'is_taggable'], 'yes', 'expected boolean, got string'],
    [['categories', 2, 'meta_data', 'img_category_icon'], 1, 'expected string, got number'],
    [['categories', 0, 'mav'], '12%', 'expected MAVDatum object, got string'],
    [['categories', 3], null, 'expected Category object, got null'],
    [['categories', 0, 'brandListResponseModel', 'products'], {}, 'expected array, got object'],
  ])('fails as a whole with %j = %j', (path, value, reason) => {
    // The fixture category has no brands of its own; without attaching some, the last row would
    // have no `products` to spoil. The other rows run on the same enlarged answer.
    const withBrands = withValue(answer, ['categories', 0, 'brandListResponseModel'], brands.Travel);
    expectFailureAt(CategoryResponseModel, withBrands, path, value, reason);
  });
});

describe('Category.copyWith', () => {
  const category = Category.read(answer.categories[0]);
  const brandList = BrandListResponseModel.read(brands.Travel);

  it('attaches a brand list and keeps every other field, leaving the original as it was', () => {
    const copy = Category.copyWith(category, { brandListResponseModel: brandList });
    expect(copy.brandListResponseModel?.products?.map((brand) => brand.prodCode)).toEqual([
      'TRIPNEST_STAYS',
      'SKYHOP_AIR',
    ]);
    expect(copy.isUserInterested).toBe(true);
    // An explicit undefined clears the field. If `copyWith` took it for "not given", the copy
    // would keep its two brands and differ from the category it came from.
    expect(Category.equals(Category.copyWith(copy, { brandListResponseModel: undefined }), category)).toBe(
      true,
    );
    // The copy must not write into its source, because the same category value may still be in use
    // elsewhere.
    expect(category.brandListResponseModel).toBeUndefined();
  });

  it('reads the brand list under its lower-camel-case key and writes it back there', () => {
    const json = { ...answer.categories[0], brandListResponseModel: brands.Travel };
    const value = Category.read(json);
    expect(value.brandListResponseModel?.isTaggingRequired).toBe(false);
    // Only the outer key departs from the server's usual spelling; the keys inside the brand list
    // stay in snake case, as `highest_ocash_value` shows.
    expect(Category.write(value).brandListResponseModel).toMatchObject({ highest_ocash_value: 7.5 });
  });
});

/*
 * Checks how the animated calculation's texts are read from their JSON document and written back.
 * `documentSuite` takes the model, a fixture and a list of mutations, each made of a path, the
 * value put there and the error expected. The tests after it settle what the defaults are and that
 * list order is kept.
 */
import { describe, expect, it } from 'vitest';
import { AnimatedCalculationScreen, GoalAmountSection } from './animated_calculation_screen';
import { documentSuite } from '../../../../test/document_suite';
import { remoteDocument } from '../../../../test/sandbox_fixtures';

const fixture = remoteDocument('animated_calculation_screen');

describe('AnimatedCalculationScreen', () => {
  // Paths use the document's snake-case keys, and a number indexes a list: the gradient case
  // reaches the first colour of the second run. A null inside a list is refused, although a null
  // `or_label` reads as its default.
  documentSuite(AnimatedCalculationScreen, fixture, [
    [['goal_amount_section'], 'section', 'expected GoalAmountSection object, got string'],
    [['goal_amount_section', 'or_label'], false, 'expected string, got boolean'],
    [['goal_amount_section', 'you_spend_label', 0], null, 'expected DynamicTextModel object, got null'],
    [['with_orvyn_section', 'cta_text'], 1, 'expected string, got number'],
    [['with_orvyn_section', 'you_thriftwise'], { text: 'x' }, 'expected array, got object'],
    [
      ['brand_contribution_section', 'brand_contribution_label', 1, 'text_gradient', 0],
      7,
      'expected string, got number',
    ],
    [
      ['brand_contribution_section', 'trusted_brands_label', 0, 'color_string'],
      'gold',
      'expected a hex colour',
    ],
    [['mutual_fund_return_section', 'funds_images', 2], null, 'expected string, got null'],
    [['mutual_fund_return_section', 'more_fund_label'], 20, 'expected string, got number'],
    [['mutual_fund_return_section'], [], 'expected MutualFundReturnSection object, got array'],
  ]);

  // Writing gives an unset text or list as null instead of leaving its key out, so `{}` does not
  // come back as `{}`.
  it('reads {} into four default sections and writes four section objects back', () => {
    const value = AnimatedCalculationScreen.read({});
    expect(value.goalAmountSection.orLabel).toBe('OR');
    expect(AnimatedCalculationScreen.write(value)).toEqual({
      goal_amount_section: { title: null, or_label: 'OR', you_spend_label: null, without_orvyn_label: null },
      with_orvyn_section: {
        title: null,
        with_orvyn_label: null,
        cta_text: null,
        you_thriftwise: null,
        you_invest_label: null,
        fund_returns_label: null,
        brand_contribution_label: null,
      },
      brand_contribution_section: {
        cta_text: null,
        brand_contribution_label: null,
        trusted_brands_label: null,
      },
      mutual_fund_return_section: {
        cta_text: null,
        more_fund_label: null,
        funds_images: null,
        fund_returns_label: null,
        sebi_label: null,
      },
    });
  });

  // The model's section defaults are made with `create({})`, so building and reading have to agree
  // on what an empty section is.
  it('is the same four default sections when built in code with nothing', () => {
    expect(
      AnimatedCalculationScreen.equals(
        AnimatedCalculationScreen.create({}),
        AnimatedCalculationScreen.read({}),
      ),
    ).toBe(true);
  });

  // An absent key and an explicit null both lead to the default.
  it('reads a goal amount section without or_label with "OR"', () => {
    expect(GoalAmountSection.read({ title: 'Spend it all?' }).orLabel).toBe('OR');
    expect(
      AnimatedCalculationScreen.read({ goal_amount_section: { or_label: null } }).goalAmountSection.orLabel,
    ).toBe('OR');
  });

  // `toEqual` compares arrays position by position, so a reordered list would fail.
  it('keeps the fund-house logos in list order', () => {
    const value = AnimatedCalculationScreen.read(fixture);
    expect(value.mutualFundReturnSection.fundsImages).toEqual(
      fixture.mutual_fund_return_section.funds_images,
    );
  });
});

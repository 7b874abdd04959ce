/**
 * The goal catalogue's example answers, as the sandbox serves them (`sandbox/fixtures/goal_catalogue/`):
 * the goal configuration of each product, categories, brands, investment products, metal rates,
 * SIP days, eligibility per user, insights, allocations, payment modes, the creation answer and the
 * drafts. Like the configuration fixtures (`sandbox_fixtures.ts`), tests take the slice they read
 * from here and derive a variant from it in the test; every call hands out a fresh copy.
 */
import { withTableFigures } from '../../sandbox/state';
import allocationFile from '../../sandbox/fixtures/goal_catalogue/allocation.json';
import brandsFile from '../../sandbox/fixtures/goal_catalogue/brands.json';
import categoriesFile from '../../sandbox/fixtures/goal_catalogue/categories.json';
import draftGoalFile from '../../sandbox/fixtures/goal_catalogue/draft_goal.json';
import eligibilityFile from '../../sandbox/fixtures/goal_catalogue/eligibility.json';
import goalConfigsFile from '../../sandbox/fixtures/goal_catalogue/goal_configs.json';
import goalCreatedFile from '../../sandbox/fixtures/goal_catalogue/goal_created.json';
import insightsFile from '../../sandbox/fixtures/goal_catalogue/insights.json';
import investmentProductsFile from '../../sandbox/fixtures/goal_catalogue/investment_products.json';
import metalRatesFile from '../../sandbox/fixtures/goal_catalogue/metal_rates.json';
import partnerAllocationsFile from '../../sandbox/fixtures/goal_catalogue/partner_allocations.json';
import preCreatedGoalFile from '../../sandbox/fixtures/goal_catalogue/pre_created_goal.json';
import preCreatedGoalsFile from '../../sandbox/fixtures/goal_catalogue/pre_created_goals.json';
import sipDatesFile from '../../sandbox/fixtures/goal_catalogue/sip_dates.json';
import supportedPaymentModesFile from '../../sandbox/fixtures/goal_catalogue/supported_payment_modes.json';

const files = {
  allocation: allocationFile,
  brands: brandsFile,
  categories: categoriesFile,
  draft_goal: draftGoalFile,
  eligibility: eligibilityFile,
  goal_configs: goalConfigsFile,
  goal_created: goalCreatedFile,
  insights: insightsFile,
  investment_products: investmentProductsFile,
  metal_rates: metalRatesFile,
  partner_allocations: partnerAllocationsFile,
  pre_created_goal: preCreatedGoalFile,
  pre_created_goals: preCreatedGoalsFile,
  sip_dates: sipDatesFile,
  supported_payment_modes: supportedPaymentModesFile,
};

export type GoalCatalogueFixture = typeof files;

/** One file of the goal catalogue, as the sandbox holds it. */
export function goalCatalogue<K extends keyof GoalCatalogueFixture>(file: K): GoalCatalogueFixture[K] {
  return withTableFigures(files[file]);
}

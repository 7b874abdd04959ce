import { enumeration, type EnumMember } from '../../../../toolkit/enumeration/enumeration';

/**
 * The card types of the second-generation home feed, each its JSON string exactly; a string that
 * is not listed reads as `unknown`.
 */
export const HomeWidgetType = enumeration('HomeWidgetType', [
  'userGoalStats',
  'imageCard',
  'imageCarousel',
  'spacer',
  'unknown',
  'savedGoalGoals',
  'yourGoals',
  'whyOrvyn',
  'listTile',
  'imageGrid',
  'completeProfileCard',
  'staggeredGrid',
  'expandedAppBar',
  'orvynStories',
  'fullScreenGoalWidget',
] as const);
export type HomeWidgetType = EnumMember<typeof HomeWidgetType>;

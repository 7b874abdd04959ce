import { enumeration, type EnumMember } from '../../../toolkit/enumeration/enumeration';

/**
 * The card types of the first-generation home feed. Each member is its JSON string exactly, mixed
 * case included; a string that is not listed reads as `UNKNOWN`.
 */
export const HomeWidgetType = enumeration('HomeWidgetType', [
  'USER_GOAL_STATS',
  'NAME_PLATE',
  'IMAGE_CARD',
  'imageCardWithButton',
  'IMAGE_GRID',
  'CIRCULAR_IMAGE_GRID',
  'TOP_CATEGORY_GRID',
  'IMAGE_CAROUSEL',
  'VIDEO_GRID',
  'SINGLE_GOAL_CARD',
  'GOAL_CARD_GRID',
  'FOOTER_IMAGE',
  'STATS',
  'SUGGEST_GOAL',
  'BOTTOM_SHEET',
  'SPACER',
  'TICKET_EXPERIENCE_CARD',
  'CIRCULAR_IMAGE_GRID_WITH_FILTER',
  'UNKNOWN',
  'RIVE_ANIMATION',
  'GET_STARTED_STEPPER',
  'GET_STARTED_STEPPER_V2',
  'LOTTIE_LIST_TILE',
  'savedGoalGoals',
  'HOME_USER_TESTIMONIALS',
  'TOP_BRANDS_TOP_INVESTMENT_PARTNERS_CARD',
  'recommendedActions',
  'profile_completion_status',
] as const);
export type HomeWidgetType = EnumMember<typeof HomeWidgetType>;

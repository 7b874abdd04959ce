/** The comparison step's name in analytics, shared by its panels. */
export const COMPARISON_SCREEN = 'goal_wizard_comparison_screen';

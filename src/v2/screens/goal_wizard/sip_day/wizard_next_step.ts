/** The wizard's step after the SIP day: the goal's name, for the category chosen earlier. */
export function continueToGoalName(): void {}

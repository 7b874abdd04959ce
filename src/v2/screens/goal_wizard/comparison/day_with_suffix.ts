import { ordinal } from '../../../../utils/ordinal';

/** The day of the month with its English ordinal suffix: the shared `ordinal`, nothing of its own. */
export const getDayWithSuffix: (day: number) => string = ordinal;

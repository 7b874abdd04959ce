/** The fallback a screen shows when a failure carries no text of its own. */
export const SOMETHING_WENT_WRONG = 'Something Went Wrong';

import { SOMETHING_WENT_WRONG } from '../../../constants/messages';
import { getCrashReporting } from '../../../platform/crash';
import { devLog } from '../../../platform/dev_log/dev_log';
import { describeFailure, showFailure as tellFailure } from '../../../toolkit/state/failure';

/**
 * A failure the person should see in a bar: the text it carries (the server's, or the client's
 * own for no connection); nothing for an answer that could not be read, which the load's error
 * face shows and crash reporting has heard of.
 */
export function shownFailureMessage(error: unknown): string | undefined {
  const notice = describeFailure(error, SOMETHING_WENT_WRONG);
  return notice.kind === 'spoken' ? notice.text : undefined;
}

/**
 * Shows a spoken failure's message in the error bar (the toolkit's one way) and keeps it as the
 * store's message; other failures show nothing here.
 */
export function showFailure(
  store: { readonly isDisposed: boolean; setErrorMessage(message: string): void },
  error: unknown,
): void {
  const message = shownFailureMessage(error);
  if (message === undefined || store.isDisposed) return;
  store.setErrorMessage(message);
  tellFailure(error, { text: message });
}

/** Reports a failure nobody is shown: the developer log and a non-fatal crash report. */
export function reportQuietly(what: string, error: unknown): void {
  devLog.log(`HomeStore: ${what} failed`, error);
  void getCrashReporting().recordError(error, null, { reason: `home: ${what}` });
}

import { getCrashReporting } from '../../../platform/crash';
import { devLog } from '../../../platform/dev_log/dev_log';
import { getShare } from '../../../platform/links';

/** Hands a goal's invitation text to the share sheet. */
export const ShareGoal = {
  /**
   * Opens the share sheet with the text and an empty subject. A sheet that fails is reported and
   * tried once more with the text alone, without waiting for it.
   */
  async shareGoal(text: string): Promise<void> {
    try {
      await getShare().shareText(text, { subject: '' });
    } catch (error) {
      devLog.log('ShareGoal: the share sheet failed', error);
      void getCrashReporting().recordError(error, error instanceof Error ? error.stack : undefined);
      getShare()
        .shareText(text)
        .catch((again: unknown) => devLog.log('ShareGoal: the plain share failed too', again));
    }
  },
};

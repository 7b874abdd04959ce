import { reaction } from 'mobx';
import { devLog } from '../../platform/dev_log/dev_log';
import type { SmsAutofill } from '../../platform/sms';
import type { TextEditingController } from '../../toolkit/controllers/text_editing_controller';

/**
 * Wires a one-time-code field: one incoming SMS (with the person's consent) replaces the field's
 * text with its code, or empties it when the message holds none; and whenever the text reaches
 * `length` characters, typed or filled, `onComplete` gets it. Returns the stop of both, for when
 * the code screen closes.
 */
export function autofillCodeField(
  controller: TextEditingController,
  sms: SmsAutofill,
  length: number,
  onComplete: (code: string) => void,
): () => void {
  const stopWatching = reaction(
    () => controller.text,
    (text) => {
      if (text.length === length) onComplete(text);
    },
  );
  const listening = new AbortController();
  sms.listenForCode({ signal: listening.signal }).then(
    (message) => {
      if (message && !listening.signal.aborted) controller.setText(message.code);
    },
    (error: unknown) => devLog.log('Listening for the SMS failed', error),
  );
  return () => {
    listening.abort();
    stopWatching();
  };
}

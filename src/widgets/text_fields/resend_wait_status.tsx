import { useState } from 'react';
import screenReader from '../style/visually_hidden.module.css';

/** What a screen reader hears as the wait for another code starts, and as it ends. */
export function resendWaitText(running: boolean, seconds: number): string {
  return running ? `You can ask for a new code in ${seconds} seconds` : 'You can ask for a new code now';
}

/**
 * The wait before another code may be asked for, told to screen readers twice: as it starts and as
 * it ends. The count on screen changes every second and is not read out each time.
 */
export function ResendWaitStatus({ remainingSeconds }: { readonly remainingSeconds: number }) {
  const running = remainingSeconds > 0;
  // The text is set as the wait starts or ends and kept while it runs (state derived in render).
  const [said, setSaid] = useState(() => ({
    running,
    text: running ? resendWaitText(true, remainingSeconds) : '',
  }));
  if (said.running !== running) setSaid({ running, text: resendWaitText(running, remainingSeconds) });
  return (
    <span role="status" className={screenReader.visuallyHidden}>
      {said.text}
    </span>
  );
}

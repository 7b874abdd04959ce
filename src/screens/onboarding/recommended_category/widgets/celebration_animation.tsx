/*
 * Plays the imported confetti data inside a div: the hook gets the div's ref, the data and a name,
 * and the caller's class styles the div.
 */
import { useRef } from 'react';
import celebration from '../../../../assets/lottie/celebration.json';
import { useLottieAnimation } from '../../../../widgets/base_loader_widget';

/** A burst of confetti, repeating while shown; decoration only. */
export function CelebrationAnimation({ className }: { readonly className?: string }) {
  const container = useRef<HTMLDivElement>(null);
  useLottieAnimation(container, celebration, 'The celebration animation');
  return <div ref={container} className={className} aria-hidden="true" data-testid="celebration" />;
}

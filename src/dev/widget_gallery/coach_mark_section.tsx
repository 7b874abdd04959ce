/*
 * Demonstrates a two-step guided tour over a pair of real buttons and reports how it ended.
 * Pressing the start button moves the outcome from "not started" to "showing" and hands both
 * button refs to a new tour, whose callbacks later write "finished" or "skipped" into the note.
 */
import { useRef, useState } from 'react';
import { useNavigator } from '../../toolkit/navigation';
import { CoachMarkTour } from '../../widgets/coach_mark/coach_mark';
import { GalleryComponent, GalleryNote, GallerySection, GalleryState, GalleryTheme } from './gallery_kit';
import styles from './coach_mark_section.module.css';

export function CoachMarkSection() {
  const navigator = useNavigator();
  // React fills both refs when the buttons mount. The start button appears in the same render, so
  // the targets exist before a press can reach `start`.
  const manage = useRef<HTMLButtonElement>(null);
  const filter = useRef<HTMLButtonElement>(null);
  const [outcome, setOutcome] = useState('not started');

  const start = () => {
    // Set before the tour is shown, so a callback's result replaces "showing" and not the reverse.
    setOutcome('showing');
    new CoachMarkTour(
      [
        { targetKey: manage, text: 'Manage your goals here' },
        { targetKey: filter, text: 'Filter your goals by state' },
      ],
      { onFinish: () => setOutcome('finished'), onSkip: () => setOutcome('skipped') },
    ).show(navigator);
  };

  return (
    <GallerySection group="coach-mark" title="Guided tour">
      <GalleryComponent name="CoachMarkTour">
        <GalleryTheme id="app-v2">
          <GalleryState name="two targets" wide>
            <div className={styles.row}>
              <button ref={manage} type="button" className={styles.button}>
                Manage goals
              </button>
              <button ref={filter} type="button" className={styles.button}>
                Filter
              </button>
            </div>
          </GalleryState>
          <button type="button" className={styles.button} onClick={start}>
            Start the tour
          </button>
          <GalleryNote testId="coach-mark-outcome">Tour: {outcome}</GalleryNote>
        </GalleryTheme>
      </GalleryComponent>
    </GallerySection>
  );
}

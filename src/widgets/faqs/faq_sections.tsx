/*
 * Draws a two-level accordion in which every section and question keeps its own open flag, so
 * opening one leaves its siblings as they are. The analytics object and the look are handed down
 * from the list to the sections and on to their questions. A click on a closed header sends its
 * event and then flips the flag; a click on an open one only flips it.
 */
import { useId, useState } from 'react';
import type { FaqsList } from '../../domain/support/config/support_content_sections';
import { OrvynNetworkImage } from '../media/orvyn_network_image';
import v1 from './faq_sections_v1.module.css';
import v2 from './faq_sections_v2.module.css';

/** What a questions page reports: opening a section or a question (closing reports nothing). */
export interface FaqEvents {
  sendEvent(name: string, properties?: Record<string, unknown>): void;
}

/**
 * Both stylesheets are read through the same class names, so a class used below has to exist in
 * each of them. The keys also form the type of `look`.
 */
const LOOKS = { v1, v2 } as const;

export interface FaqSectionsProps {
  readonly sections: readonly FaqsList[];
  readonly analytics: FaqEvents;
  /** The first generation's dark boxes or the second generation's translucent cards. */
  readonly look: keyof typeof LOOKS;
}

/**
 * The sections of questions of a questions page, each closed at first: opening a section lists
 * its questions, opening a question shows its answer.
 */
export function FaqSections({ sections, analytics, look }: FaqSectionsProps) {
  return (
    <div className={LOOKS[look].sections}>
      {sections.map((section, index) => (
        <FaqsListWidget key={index} section={section} analytics={analytics} look={look} />
      ))}
    </div>
  );
}

/** One section of questions, closed at first; each generation has its own look. */
function FaqsListWidget({
  section,
  analytics,
  look,
}: {
  section: FaqsList;
  analytics: FaqEvents;
  look: keyof typeof LOOKS;
}) {
  const styles = LOOKS[look];
  const [open, setOpen] = useState(false);
  const id = useId();
  // One fallback serves both the visible heading and the event, so an untitled section reports an
  // empty text rather than undefined.
  const heading = section.heading ?? '';
  return (
    <section className={styles.section} data-testid="faq-section">
      <button
        type="button"
        className={styles.sectionHeader}
        aria-expanded={open}
        aria-controls={id}
        onClick={() => {
          // `open` still holds the state from before the click, so false means this click opens
          // the section. Two clicks from closed therefore send one event.
          if (!open) analytics.sendEvent('faq_section_clicked', { section_name: heading });
          setOpen(!open);
        }}
      >
        {section.imageUrl !== undefined && section.imageUrl !== '' && (
          <span className={styles.icon}>
            <OrvynNetworkImage imageUrl={section.imageUrl} width={32} height={32} fit="contain" />
          </span>
        )}
        <span className={styles.heading}>{heading}</span>
        <span aria-hidden="true" className={styles.chevron} data-open={open} />
      </button>
      {open && (
        <div id={id} className={styles.questions}>
          {(section.questions ?? []).map((question, index) => (
            <FaqQuestion
              key={index}
              question={question.question ?? ''}
              answer={question.answer ?? ''}
              analytics={analytics}
              look={look}
            />
          ))}
        </div>
      )}
    </section>
  );
}

/**
 * A question is mounted only while its section is open. Closing the section discards this state,
 * so a question left open is closed again when the section is reopened.
 */
function FaqQuestion({
  question,
  answer,
  analytics,
  look,
}: {
  question: string;
  answer: string;
  analytics: FaqEvents;
  look: keyof typeof LOOKS;
}) {
  const styles = LOOKS[look];
  const [open, setOpen] = useState(false);
  // Ties the button to its answer through `aria-controls`; generated per instance, so repeated
  // question texts cannot clash.
  const id = useId();
  return (
    <div className={styles.question}>
      <button
        type="button"
        className={styles.questionTitle}
        aria-expanded={open}
        aria-controls={id}
        onClick={() => {
          if (!open) analytics.sendEvent('faq_question_clicked', { question });
          setOpen(!open);
        }}
      >
        <span className={styles.questionText}>{question}</span>
        <span aria-hidden="true" className={styles.chevron} data-open={open} />
      </button>
      {open && (
        <p id={id} className={styles.answer}>
          {answer}
        </p>
      )}
    </div>
  );
}

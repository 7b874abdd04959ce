import type { InvestorQuestion } from '../../../domain/investor_info/rules/investor_questions';

/** The class names of a generation's question: its block, heading, group of cards (by count) and cards. */
export interface OptionLook {
  readonly form: string;
  readonly heading: string;
  readonly group: (count: number) => string;
  readonly option: string;
  readonly optionSelected: string;
}

/** One answer of a question: its text, drawn as chosen or not; the question gives it its tap. */
function InvestorInfoOptionCard({
  title,
  isSelected,
  isEnabled,
  onTap,
  look,
}: {
  readonly title: string;
  readonly isSelected: boolean;
  readonly isEnabled: boolean;
  readonly onTap: () => void;
  readonly look: OptionLook;
}) {
  return (
    <button
      type="button"
      role="radio"
      aria-checked={isSelected}
      aria-disabled={!isEnabled || undefined}
      className={isSelected ? look.optionSelected : look.option}
      onClick={() => {
        if (isEnabled) onTap();
      }}
    >
      {title}
    </button>
  );
}

/** The step's questions, each a heading over its answer cards; taps count only while `isEnabled`. */
export function InvestorQuestions({
  questions,
  isEnabled,
  look,
}: {
  readonly questions: readonly InvestorQuestion[];
  readonly isEnabled: boolean;
  readonly look: OptionLook;
}) {
  return questions.map(({ heading, options, selected, select }) => (
    <div key={heading} className={look.form}>
      <h2 className={look.heading}>{heading}</h2>
      <div role="radiogroup" aria-label={heading} className={look.group(options.length)}>
        {options.map((option, index) => (
          <InvestorInfoOptionCard
            key={option}
            title={option}
            isSelected={index === selected}
            isEnabled={isEnabled}
            onTap={() => select(index)}
            look={look}
          />
        ))}
      </div>
    </div>
  ));
}

/** A generation's look from its style sheet; only the group of cards is laid out its own way. */
export function optionLook(styles: Readonly<Record<string, string>>, group: OptionLook['group']): OptionLook {
  return {
    form: styles.form,
    heading: styles.heading,
    group,
    option: styles.option,
    optionSelected: styles.optionSelected,
  };
}

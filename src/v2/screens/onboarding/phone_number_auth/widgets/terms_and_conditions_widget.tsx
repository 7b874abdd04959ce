import { useId } from 'react';
import { appAssetUrl } from '../../../../../assets/app_assets';
import { MarkdownText } from '../../../../../widgets/text/markdown_text';
import styles from './phone_number_widgets.module.css';

const CHECKED = appAssetUrl('images_v2/svgs/ic_selected_checkbox.svg');
const UNCHECKED = appAssetUrl('images_v2/svgs/ic_unselected_checkbox.svg');

export interface TermsAndConditionsWidgetProps {
  readonly checked: boolean;
  /** The checkbox was tapped. */
  readonly onTap: () => void;
  /** Markdown; its links go to `onLinkTap`. */
  readonly text: string;
  readonly onLinkTap: (target: string) => void;
}

/** The consent row: a checkbox, named by the consent text beside it, and the text with its links. */
export function TermsAndConditionsWidget({ checked, onTap, text, onLinkTap }: TermsAndConditionsWidgetProps) {
  const textId = useId();
  return (
    <div className={styles.consentRow}>
      <button
        type="button"
        role="checkbox"
        aria-checked={checked}
        aria-labelledby={textId}
        className={styles.checkbox}
        onClick={onTap}
      >
        <img src={checked ? CHECKED : UNCHECKED} alt="" width={18} height={18} />
      </button>
      <div id={textId} className={styles.consentText}>
        <MarkdownText markdown={text} onLinkTap={onLinkTap} />
      </div>
    </div>
  );
}

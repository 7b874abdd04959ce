import styles from './amount_duration.module.css';

/** A red warning line with its icon; nothing without a text. */
export function ErrorText({ text }: { readonly text: string | undefined }) {
  if (text === undefined) return null;
  return (
    <p className={styles.errorText} role="alert">
      <svg width={16} height={16} viewBox="0 0 24 24" aria-hidden="true">
        <path fill="currentColor" d="M1 21h22L12 2 1 21Zm12-3h-2v-2h2v2Zm0-4h-2v-4h2v4Z" />
      </svg>
      <span>{text}</span>
    </p>
  );
}

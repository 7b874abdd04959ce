/*
 * Draws the fallback share sheet inside `OverlaySheet`: a read-only text box with a Copy button, a
 * download link for a file, and a status line. The sheet holds only the copy state and the file's
 * object URL; copying and closing are done by the functions it is given. `onClose` carries no
 * result, so a caller that needs to know whether text was copied has to note it in its own `copy`.
 */
import { useEffect, useMemo, useState } from 'react';
import type { ShareFile } from './index';
import { OverlaySheet, overlayColors, overlayStyles } from './overlay_root';

/**
 * `text` and `file` are each optional; with neither, only the title, the empty status line and
 * Close are left.
 */
export interface ShareSheetProps {
  text?: string;
  subject?: string;
  file?: ShareFile;
  /** Puts the text on the clipboard; true when it worked. */
  copy: (text: string) => Promise<boolean>;
  /**
   * Called for the Close button and for a dismissal alike; the sheet stays up until the caller
   * removes it.
   */
  onClose: () => void;
}

/**
 * Once a copy has been tried the state does not go back to `idle`; a further try replaces the
 * result.
 */
type CopyState = 'idle' | 'copied' | 'failed';

/** Where the browser has no share sheet: the text to copy and, for a file, a way to save it. */
export function ShareSheet({ text, subject, file, copy, onClose }: ShareSheetProps) {
  const [copyState, setCopyState] = useState<CopyState>('idle');
  // Memoised on `file`, so the re-render after a copy keeps the same URL in the link.
  const fileUrl = useMemo(() => (file ? URL.createObjectURL(file.data) : null), [file]);

  // An object URL keeps its blob alive until revoked, so it is released when the file changes or
  // the sheet unmounts.
  useEffect(() => {
    return () => {
      if (fileUrl) URL.revokeObjectURL(fileUrl);
    };
  }, [fileUrl]);

  const onCopy = async () => {
    if (!text) return;
    setCopyState((await copy(text)) ? 'copied' : 'failed');
  };

  // The text box takes 2 to 6 rows: one line gives max(2, 1) = 2, ten lines give min(6, 10) = 6. A
  // subject of spaces only falls back to "Share". The status line is rendered even while empty, so
  // that screen readers notice when its text changes.
  return (
    <OverlaySheet title={subject && subject.trim() !== '' ? subject : 'Share'} onDismiss={onClose}>
      {text ? (
        <label style={{ display: 'block', fontSize: 13, color: overlayColors.muted }}>
          Text to share
          <textarea
            readOnly
            value={text}
            rows={Math.min(6, Math.max(2, text.split('\n').length))}
            style={{
              display: 'block',
              width: '100%',
              marginTop: 6,
              padding: 12,
              borderRadius: 12,
              border: `1px solid ${overlayColors.border}`,
              background: '#020308',
              color: overlayColors.text,
              fontSize: 14,
              resize: 'none',
            }}
          />
        </label>
      ) : null}
      {file && fileUrl ? (
        <p style={{ margin: '12px 0 0', fontSize: 14 }}>
          <a href={fileUrl} download={file.name} style={{ color: overlayColors.text }}>
            Save {file.name}
          </a>
        </p>
      ) : null}
      <p
        role="status"
        style={copyState === 'failed' ? overlayStyles.error : { margin: '8px 0 0', fontSize: 14 }}
      >
        {copyState === 'copied'
          ? 'Copied!'
          : copyState === 'failed'
            ? 'Could not copy. Select the text and copy it yourself.'
            : ''}
      </p>
      <div style={overlayStyles.actions}>
        <button type="button" style={overlayStyles.secondaryButton} onClick={onClose}>
          Close
        </button>
        {text ? (
          <button type="button" style={overlayStyles.primaryButton} onClick={() => void onCopy()}>
            Copy
          </button>
        ) : null}
      </div>
    </OverlaySheet>
  );
}

import { themeTextStyle } from '../widget_style';

export interface PageIndexOverlayProps {
  /** As a rule the page number from 1, " / " and the page count. */
  readonly text: string;
  readonly testId?: string;
}

/** A small dark pill with a page number, laid over a banner. */
export function PageIndexOverlay({ text, testId }: PageIndexOverlayProps) {
  return (
    <div
      data-testid={testId}
      style={{
        ...themeTextStyle('bodySmall'),
        color: '#ffffff',
        display: 'inline-block',
        margin: 4,
        padding: '6px 12px',
        borderRadius: 12,
        background: 'rgba(0, 0, 0, 0.5)',
      }}
    >
      {text}
    </div>
  );
}

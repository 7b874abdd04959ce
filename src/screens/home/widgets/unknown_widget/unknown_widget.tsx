import type { IBaseHomeWidget } from '../../model/i_base_home_widget';
import { textStyleCss } from '../../../../widgets/widget_style';

const textStyle = textStyleCss({ textTheme: 'bodySmall' });

/**
 * What the first-generation feed shows for a card it has no view for; such cards are filtered out
 * before they reach the screen, so this marks a gap in the screen's table during development.
 */
export function UnknownWidget({ model }: { model: IBaseHomeWidget }) {
  return (
    <div style={{ padding: 8, borderRadius: 8, background: 'var(--theme-card-background)' }}>
      <p style={{ ...textStyle, margin: 0 }}>Unknown Widget Type for id:</p>
      <p style={{ ...textStyle, margin: 0 }}>{model.id ?? 'null'}</p>
      <p style={{ ...textStyle, margin: '4px 0 0' }}>This will not show up on release versions</p>
    </div>
  );
}

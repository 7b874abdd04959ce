import { observer } from 'mobx-react-lite';
import { useEffect, useId, useState, type CSSProperties } from 'react';
import { pageRoute, type PageRoute } from '../../toolkit/navigation';
import { useStore } from '../../toolkit/state';
import { Color } from '../../utils/color';
import { buttonReset, INK_CLASS } from '../../widgets/buttons/button_base';
import { OrvynAppBar } from '../../widgets/orvyn_app_bar';
import { BoundTextInput } from '../../widgets/text_fields/bound_text_input';
import { TextEditingController } from '../../widgets/text_fields/text_editing_controller';
import { textStyleCss, visuallyHidden } from '../../widgets/widget_style';
import {
  WubbaLubbaDubDubStore,
  type SecretItem,
  type WubbaLubbaDubDubOptions,
} from './store/wubba_lubba_dub_dub_store';

const NAVY = new Color(0xff101b31);

const pageStyle: CSSProperties = {
  minHeight: '100dvh',
  display: 'flex',
  flexDirection: 'column',
  background: 'var(--theme-scaffold-background)',
};

const clampTwoLines: CSSProperties = {
  display: '-webkit-box',
  WebkitBoxOrient: 'vertical',
  WebkitLineClamp: 2,
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  overflowWrap: 'anywhere',
};

/** The access code's field: centred, its characters hidden, submitted with the keyboard's action key. */
function AccessCodeField({ store }: { store: WubbaLubbaDubDubStore }) {
  const id = useId();
  const [controller] = useState(() => new TextEditingController());
  return (
    <div style={{ flex: 1, display: 'flex', alignItems: 'center', padding: '0 16px' }}>
      <div style={{ flex: 1, borderBottom: '1px solid var(--theme-divider-color)', padding: '8px 0' }}>
        <BoundTextInput
          id={id}
          renderToken={controller}
          controller={controller}
          onSubmitted={(code) => void store.check(code)}
          maxLines={1}
          keyboardType="text"
          textInputAction="done"
          textCapitalization="none"
          obscureText
          isEnabled
          autofocus
          autocorrect={false}
          style={{ ...textStyleCss({ textTheme: 'titleMedium' }), textAlign: 'center' }}
          cursorColor="#FFDA00"
          ariaLabel="Access code"
          testId="access-code"
        />
      </div>
    </div>
  );
}

/** The identifiers, one row each; a tap runs the row's action (copy, or open the search). */
const _TheSecrets = observer(function _TheSecrets({ items }: { items: readonly SecretItem[] }) {
  return (
    <ul aria-label="Developer details" style={{ listStyle: 'none', margin: 0, padding: 0 }}>
      {items.map((item, index) => (
        <li
          key={item.title}
          style={index > 0 ? { borderTop: '1px solid var(--theme-divider-color)' } : undefined}
        >
          <button
            type="button"
            className={INK_CLASS}
            onClick={item.onTap}
            style={{ ...buttonReset, display: 'block', width: '100%', padding: '8px 16px' }}
          >
            <span
              style={{
                ...textStyleCss({ textTheme: 'bodySmall' }),
                display: 'block',
                whiteSpace: 'nowrap',
                overflow: 'hidden',
                textOverflow: 'ellipsis',
              }}
            >
              {item.title}
            </span>
            <span style={{ ...textStyleCss({ textTheme: 'bodyMedium' }), ...clampTwoLines }}>
              {item.value ?? ''}
            </span>
          </button>
        </li>
      ))}
    </ul>
  );
});

const WubbaLubbaDubDubBody = observer(function WubbaLubbaDubDubBody({
  store,
}: {
  store: WubbaLubbaDubDubStore;
}) {
  return (
    <main style={pageStyle} data-testid="wubba-lubba-dub-dub">
      <OrvynAppBar backgroundColor={NAVY} showBackButton />
      <h1 style={visuallyHidden}>Developer details</h1>
      {store.reveal ? <_TheSecrets items={store.secretItems} /> : <AccessCodeField store={store} />}
    </main>
  );
});

export interface WubbaLubbaDubDubProps {
  /** Tests put their own access digest or search address in. */
  readonly options?: WubbaLubbaDubDubOptions;
}

/**
 * The hidden developer screen: after the access code, the signed-in user's id, the push token and
 * the API host, each copied by a tap. Opened by `WubbaLubbaDubDubStore.scream` on the ninth quick tap.
 */
export function WubbaLubbaDubDub({ options }: WubbaLubbaDubDubProps = {}) {
  const store = useStore(() => new WubbaLubbaDubDubStore(options));
  // Leaving the screen starts the tap count afresh, whatever taps came before.
  useEffect(() => () => WubbaLubbaDubDubStore.silence(), []);
  return <WubbaLubbaDubDubBody store={store} />;
}

WubbaLubbaDubDub.route = (): PageRoute => pageRoute('', () => <WubbaLubbaDubDub />);

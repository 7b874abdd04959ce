import { observer } from 'mobx-react-lite';
import { useEffect, useId, useState } from 'react';
import type { PageRoute } from '../../toolkit/navigation';
import { useStore } from '../../toolkit/state';
import { Color } from '../../utils/color';
import { BaseLoaderWidget } from '../../widgets/progress/base_loader_widget';
import { BaseWidgetSwitcher } from '../../widgets/load_switcher/base_widget_switcher';
import { INK_CLASS } from '../../widgets/buttons/button_base';
import { OrvynAppBar } from '../../widgets/layout/orvyn_app_bar';
import { OrvynErrorWidget } from '../../widgets/load_switcher/orvyn_error_widget';
import { ScreenFrame } from '../../widgets/screen_frame/screen_frame';
import { BoundTextInput } from '../../widgets/text_fields/bound_text_input';
import { TextEditingController } from '../../toolkit/controllers/text_editing_controller';
import { textStyleCss } from '../../widgets/style/widget_style';
import styles from './wubba_lubba_dub_dub.module.css';
import {
  WubbaLubbaDubDubStore,
  type SecretItem,
  type WubbaLubbaDubDubOptions,
} from '../../domain/wubba_lubba_dub_dub/store/wubba_lubba_dub_dub_store';
import { WubbaLubbaDubDubRoutes } from './routes';

const NAVY = new Color(0xff101b31);

/** The access code's field: centred, its characters hidden, submitted with the keyboard's action key. */
function AccessCodeField({ store }: { store: WubbaLubbaDubDubStore }) {
  const id = useId();
  const [controller] = useState(() => new TextEditingController());
  return (
    <div className={styles.codeArea}>
      <div className={styles.codeField}>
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
    <ul aria-label="Developer details" className={styles.rows}>
      {items.map((item) => (
        <li key={item.title} className={styles.row}>
          <button type="button" className={`${INK_CLASS} ${styles.rowButton}`} onClick={item.onTap}>
            <span className={styles.title}>{item.title}</span>
            <span className={styles.value}>{item.value ?? ''}</span>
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
    <ScreenFrame appBar={<OrvynAppBar backgroundColor={NAVY} showBackButton />} testId="wubba-lubba-dub-dub">
      <h1 className={styles.heading}>Developer details</h1>
      {store.reveal ? (
        <BaseWidgetSwitcher
          load={store.load}
          successView={<_TheSecrets items={store.secretItems} />}
          errorView={
            <OrvynErrorWidget errorMessage={store.load.message} onButtonPressed={store.load.retry} />
          }
          loadingView={
            <div className={styles.loading}>
              <BaseLoaderWidget label="Loading developer details" />
            </div>
          }
        />
      ) : (
        <AccessCodeField store={store} />
      )}
    </ScreenFrame>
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

WubbaLubbaDubDub.route = (): PageRoute => WubbaLubbaDubDubRoutes.WubbaLubbaDubDub();

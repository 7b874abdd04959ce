import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { AppConfigApi } from '../core/app_config/app_config_api';
import { AppConfigRepo } from '../core/app_config/app_config_repo';
import { AppGlobalConfig } from '../core/app_config/app_global_config';
import { ApiClientProvider } from '../core/providers/app_providers';
import '../core/theme/install_theme';
import { UPIMandateStore } from '../screens/upi_mandate/store/upi_mandate_store';
import { pageRoute } from '../toolkit/navigation';
import { useStore } from '../toolkit/state';
import { DevAppShell } from './dev_app_shell';
import { signedInAppStore, useRemoteValues } from './create_goal_page';
import { StoreRow as Row, storePageStyles as styles } from './store_page';

/**
 * The first-generation autopay store of the signed-in sandbox user, as the profile's autopay
 * step holds one, with its removal: "Remove autopay" does what the removal sheet's button does.
 * A refused removal shows only the store's own error bar.
 */

const RemoveAutopay = observer(function RemoveAutopay({ store }: { store: UPIMandateStore }) {
  const [removed, setRemoved] = useState(false);
  const busy = store.isCancellingUpiMandate;
  const remove = async () => {
    setRemoved(false);
    setRemoved(await store.cancelUPIMandate());
  };
  return (
    <main className={styles.page} aria-labelledby="upi-mandate-title" aria-busy={busy}>
      <h1 id="upi-mandate-title" className={styles.title}>
        UPI Autopay (development)
      </h1>
      <dl aria-label="Store" className={styles.fields}>
        <Row name="limit" value={store.selectedUPIMandate?.amount} />
        <Row name="cancelling" value={busy} />
      </dl>
      <button type="button" className={styles.button} disabled={busy} onClick={() => void remove()}>
        {busy ? 'Removing…' : 'Remove autopay'}
      </button>
      <p role="status" data-testid="removal-outcome">
        {removed ? 'UPI Autopay has been removed successfully' : ''}
      </p>
    </main>
  );
});

/** The store is made once the server configuration is in, as the app's start-up would have it. */
function UpiMandatePanel() {
  const apiClient = ApiClientProvider.use();
  const [configured, setConfigured] = useState(false);
  useEffect(() => {
    void AppGlobalConfig.init(new AppConfigRepo(new AppConfigApi(apiClient)))
      .catch(() => undefined)
      .finally(() => setConfigured(true));
  }, [apiClient]);
  if (!configured) return <p role="status">Loading the configuration…</p>;
  return <StorePanel />;
}

function StorePanel() {
  const apiClient = ApiClientProvider.use();
  const store = useStore(() => new UPIMandateStore(apiClient));
  return <RemoveAutopay store={store} />;
}

export function UpiMandateDevPage() {
  const ready = useRemoteValues();
  if (!ready) return <p role="status">Loading the remote values…</p>;
  return (
    <DevAppShell
      initialRoute={() => pageRoute('/__dev/upi-mandate', () => <UpiMandatePanel />)}
      globalAppStore={signedInAppStore}
    />
  );
}

/*
 * Draws the messaging consents screen, where a flipped switch is sent to the server without a save
 * button. The screen makes one UserConsentStore and hands it to the observing rows, which read the
 * shown values and the busy flags back from it. A change travels from the checkbox to setConsent,
 * and the row then redraws from the store, not from state of its own. The trust marker under the
 * address depends on remote config alone and has no part in the consents.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ApiClientProvider } from '../../../../core/providers/app_providers';
import type { ConsentChannel } from '../../../../domain/consents/model/get_user_consent_response';
import { getRemoteConfig } from '../../../../platform/remote_config';
import { preloadScreen, type PageRoute } from '../../../../toolkit/navigation';
import { useStore } from '../../../../toolkit/state';
import { OrvynNetworkImage } from '../../../../widgets/media/orvyn_network_image';
import { ScreenFrame } from '../../../../widgets/screen_frame/screen_frame';
import { BackArrowButton } from '../../../widget/back_arrow_button';
import { RadialGradientBackground } from '../../../widget/radial_gradient_background';
import styles from '../../../../widgets/profile_area/about.module.css';
import { OrvynAddressRowTile } from '../about/orvyn_address_row_tile';
import { ProfileRowTile } from '../widgets/profile_row_tile';
import { ConsentRoutesV2, loadCommunicationSettingsV2 } from './routes';
import { UserConsentStore } from './store/user_consent_store';
import switchStyles from './consent_switch.module.css';

/**
 * One channel's row: the switch saves at once and is busy (and still) until the save ends; the
 * row itself does not react to taps.
 */
function ConsentRow({
  icon,
  title,
  checked,
  busy,
  onChange,
}: {
  readonly icon: string;
  readonly title: string;
  readonly checked: boolean;
  readonly busy: boolean;
  readonly onChange: (value: boolean) => void;
}) {
  // The checkbox is controlled: it shows what the store holds and not the tap itself, so a value
  // put back after a failed save moves the switch back too.
  return (
    <ProfileRowTile
      icon={icon}
      title={title}
      trailing={
        <input
          type="checkbox"
          role="switch"
          aria-label={title}
          className={switchStyles.switch}
          checked={checked}
          aria-busy={busy}
          disabled={busy}
          onChange={(event) => onChange(event.target.checked)}
        />
      }
    />
  );
}

/**
 * The store is read here and not in the view below, which is no observer and would miss its
 * changes.
 */
const Switches = observer(function Switches({ store }: { readonly store: UserConsentStore }) {
  // Ties a handler to its channel: turn('sms')(false) calls setConsent('sms', false).
  const turn = (channel: ConsentChannel) => (value: boolean) => void store.setConsent(channel, value);
  // An undefined WhatsApp consent, as before the first read, is drawn as on. Only null and
  // undefined fall back, so a stored false stays off.
  return (
    <>
      <ConsentRow
        icon="images_v2/svgs/ic_sms.svg"
        title="SMS Notifications"
        checked={store.isSmsConsentGiven}
        busy={store.isSavingSms}
        onChange={turn('sms')}
      />
      <ConsentRow
        icon="images_v2/svgs/ic_whatsapp.svg"
        title="WhatsApp Notifications"
        checked={store.isWhatsappConsentGiven ?? true}
        busy={store.isSavingWhatsapp}
        onChange={turn('whatsapp')}
      />
    </>
  );
});

/** SMS and WhatsApp consents, each saved as soon as it changes, above the company's address. */
function CommunicationSettingsView() {
  const apiClient = ApiClientProvider.use();
  // Read once when the screen opens.
  const [{ isTrustMarkerVisible, imgTrustMarkerPath }] = useState(() => ({
    isTrustMarkerVisible: getRemoteConfig().getBool('splash_screen_trust_marker'),
    imgTrustMarkerPath: getRemoteConfig().getString('splash_screen_trust_marker_img'),
  }));
  // Making the store already sends the first read of the consents, so no load is called here.
  const store = useStore(() => new UserConsentStore(apiClient));
  const appBar = (
    <header className={styles.appBar}>
      <BackArrowButton className={styles.back} />
      <h1 className={styles.appBarTitle}>Communication Settings</h1>
    </header>
  );
  return (
    <RadialGradientBackground>
      <ScreenFrame appBar={appBar} className={styles.page} testId="communication-settings">
        <div className={styles.column}>
          <Switches store={store} />
          <div className={styles.grow} />
          <hr className={styles.divider} />
          <OrvynAddressRowTile />
          {isTrustMarkerVisible && (
            <OrvynNetworkImage imageUrl={imgTrustMarkerPath} fit="fitWidth" semanticLabel="Trust marker" />
          )}
        </div>
      </ScreenFrame>
    </RadialGradientBackground>
  );
}

/**
 * Opening the screen from the component goes through ConsentRoutesV2, so it uses the same loader.
 */
export const CommunicationSettings = Object.assign(CommunicationSettingsView, {
  route: (): PageRoute => ConsentRoutesV2.CommunicationSettings(),
});

// Runs as this module is evaluated, with the very function the route holds.
preloadScreen(loadCommunicationSettingsV2);

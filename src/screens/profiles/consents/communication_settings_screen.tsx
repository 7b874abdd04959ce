import { observer } from 'mobx-react-lite';
import { AnalyticsUtil } from '../../../core/analytics/analytics_util';
import { ApiClientProvider } from '../../../core/providers/app_providers';
import { preloadScreen, type PageRoute } from '../../../toolkit/navigation';
import { useStore } from '../../../toolkit/state';
import { OrvynAppBar } from '../../../widgets/layout/orvyn_app_bar';
import { ScreenFrame } from '../../../widgets/screen_frame/screen_frame';
import { CustomSwitchWidget } from '../../../widgets/switch/custom_switch_widget';
import styles from '../../../widgets/profile_area/about.module.css';
import { ConsentRoutes, loadCommunicationSettings } from './routes';
import consentStyles from './consents.module.css';
import { UserConsentStore } from './store/user_consent_store';

/**
 * The WhatsApp consent, saved as soon as it changes. Until the answer arrives (or when it has no
 * WhatsApp entry) the switch reads "No", and a tap sets the value it shows and saves it.
 */
function CommunicationSettingsView() {
  const apiClient = ApiClientProvider.use();
  const store = useStore(() => {
    AnalyticsUtil.getInstance().sendEvent('communication_settings_screen_viewed', {
      screen: 'communication-settings-profile',
    });
    return new UserConsentStore(apiClient);
  });
  return (
    <ScreenFrame
      appBar={<OrvynAppBar showBackButton title="Communication Settings" />}
      testId="communication-settings"
    >
      <div className={styles.settings}>
        <WhatsappSwitch store={store} />
      </div>
    </ScreenFrame>
  );
}

const WhatsappSwitch = observer(function WhatsappSwitch({ store }: { readonly store: UserConsentStore }) {
  // Busy while its save is on its way, so a save the server is slow to answer shows as pending.
  return (
    <div aria-busy={store.isSaving} className={store.isSaving ? consentStyles.saving : undefined}>
      <CustomSwitchWidget
        title="WhatsApp Messages"
        subtitle="We will send important updates through Whatsapp"
        value={store.isWhatsappConsentGiven}
        // Still while its save is on its way: the switch cannot be turned again before it ends.
        isEnabled={!store.isSaving}
        onChanged={(value) => {
          store.setWhatsappConsent(value);
          void store.sendUserConsentData();
        }}
        testId="whatsapp-consent"
      />
    </div>
  );
});

export const CommunicationSettings = Object.assign(CommunicationSettingsView, {
  route: (): PageRoute => ConsentRoutes.CommunicationSettings(),
});

preloadScreen(loadCommunicationSettings);

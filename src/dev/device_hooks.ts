import { getIdentityService } from '../platform/identity';
import { deliverSms, smsStandIn } from '../platform/sms';
import { locator } from '../toolkit/di';
import { CreateGoalStore } from '../v2/screens/goal_wizard/store/create_goal_store';

/**
 * What a browser journey (or a developer at the console) can make the "device" do while the app
 * runs, without leaving the screen it is on: an SMS arrives, the device reads a sign-in code by
 * itself, the phone-number hint has a number. Installed in development builds and the journeys'
 * build only, as `window.__orvynDevice`.
 */
export interface DeviceHooks {
  /** An SMS with this text arrives; true when the app was listening for one. */
  deliverSms(text: string): boolean;
  /**
   * The device read `code` from the SMS itself and completes the latest phone verification that
   * sent one; true when a verification took it.
   */
  completeOnDevice(code: string): boolean;
  /** The number the phone-number hint offers ("+91" and ten digits), or null for none. */
  setPhoneHint(hint: string | null): void;
  /** Whether a second-generation goal being created still holds its store in the service locator. */
  goalStoreRegistered(): boolean;
}

export const DEVICE_HOOKS_KEY = '__orvynDevice';

export function installDeviceHooks(target: object = window): DeviceHooks {
  const hooks: DeviceHooks = {
    deliverSms: (text) => deliverSms(String(text)),
    completeOnDevice: (code) => getIdentityService().completeOnDevice(String(code)),
    setPhoneHint: (hint) => smsStandIn.setPhoneHint(hint === null ? null : String(hint)),
    goalStoreRegistered: () => locator.isRegistered(CreateGoalStore),
  };
  Object.defineProperty(target, DEVICE_HOOKS_KEY, { value: Object.freeze(hooks), configurable: true });
  return hooks;
}

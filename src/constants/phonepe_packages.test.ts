/*
 * Checks that `dev` anywhere in the host picks the simulator, whether as a label of its own
 * (`api.dev.`) or a mere prefix (`devapi.`).
 */
import { expect, it } from 'vitest';
import { phonePePackagesFor } from './phonepe_packages';

it.each([
  ['api.dev.orvyn.example', 'com.phonepe.simulator', 'ppesim://'],
  ['devapi.orvyn.example', 'com.phonepe.simulator', 'ppesim://'],
  ['api.orvyn.example', 'com.phonepe.app', 'phonepe://'],
])('PhonePe packages for the API host %s', (host, android, ios) => {
  expect(phonePePackagesFor(host)).toEqual({ androidPhonePePackage: android, iOSPhonePePackage: ios });
});

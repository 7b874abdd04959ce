/*
 * Checks that the static holders, the service and the hook all work on the configuration service
 * that the locator gives at that moment. The first group moves between the registered service and
 * an override and watches which of the two a reset reaches. The second renders a component to show
 * when a section's value is picked up.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { fakeConfiguration } from '../../test';
import { locator } from '../../toolkit/di';
import { RemoteGlobalConfig } from '../remote_config/remote_global_config';
import { RemoteGlobalModel, ShellRemoteSections } from '../remote_config/remote_global_model';
import { AppGlobalConfig } from './app_global_config';
import { AppGlobalModel, ShellAppGlobalSections } from './app_global_model';
import { ConfigurationService } from './configuration_service';
import { useConfigSection } from './use_config_section';

/**
 * Goes through `fromJson`, so every field other than the store address gets its default.
 */
const storeAt = (storeUrl: string) => AppGlobalModel.fromJson({ store_url: storeUrl });

describe('ConfigurationService', () => {
  it('is the one service behind both static holders, and a test overrides it in the locator', () => {
    const registered = locator.get(ConfigurationService);
    AppGlobalConfig.reset(storeAt('https://store.example/registered'));
    expect(registered.appGlobal.storeUrl).toBe('https://store.example/registered');

    // False differs from the default of true, so reading it back proves that the value came from
    // the fake.
    const remote = RemoteGlobalModel.fromDefaultTexts(new Map([['onboarding_goal_wizard_flow', 'false']]));
    const fake = fakeConfiguration({
      appGlobal: storeAt('https://store.example/fake'),
      remoteGlobalModel: remote,
    });
    expect(AppGlobalConfig.appGlobal.storeUrl).toBe('https://store.example/fake');
    expect(RemoteGlobalConfig.remoteGlobalModel.onboardingGoalWizardFlow).toBe(false);

    // The holder looks the service up on each call, so this reset reaches the fake and leaves the
    // registered service's model alone.
    AppGlobalConfig.reset();
    // `toBe` holds because the default model is made once and shared.
    expect(fake.appGlobal).toBe(AppGlobalModel.defaults());
    expect(registered.appGlobal.storeUrl).toBe('https://store.example/registered');

    locator.override(ConfigurationService, null);
    expect(AppGlobalConfig.appGlobal.storeUrl).toBe('https://store.example/registered');
    // Clears the store address set at the start, which the registered service would otherwise
    // keep.
    AppGlobalConfig.reset();
  });

  it('reads a section from its own models', () => {
    const service = new ConfigurationService({ appGlobal: storeAt('https://store.example/a') });
    expect(service.section(ShellAppGlobalSections.storeUrl)).toBe('https://store.example/a');
    // No remote model was given to this service, so the flag comes from the constructor defaults.
    expect(service.section(ShellRemoteSections.onboardingGoalWizardFlow)).toBe(true);
  });
});

/**
 * The label is a prop that changes between renders, which shows that a render took place even when
 * the address stays the same.
 */
function StoreLink({ label }: { label: string }) {
  const storeUrl = useConfigSection(ShellAppGlobalSections.storeUrl);
  return (
    <p>
      {label}: {storeUrl}
    </p>
  );
}

describe('useConfigSection', () => {
  it('reads the section when the state is made; a later load does not re-render it', () => {
    const service = fakeConfiguration({ appGlobal: storeAt('https://store.example/first') });
    const { rerender } = render(<StoreLink label="shown" />);
    expect(screen.getByText('shown: https://store.example/first')).toBeInTheDocument();

    act(() => service.resetAppGlobal(storeAt('https://store.example/second')));
    rerender(<StoreLink label="again" />);
    expect(screen.getByText('again: https://store.example/first')).toBeInTheDocument();

    // A second mount makes its own state and so reads the replaced model. The first component is
    // still on the page, and the different labels keep the text queries unambiguous.
    render(<StoreLink label="new" />);
    expect(screen.getByText('new: https://store.example/second')).toBeInTheDocument();
  });
});

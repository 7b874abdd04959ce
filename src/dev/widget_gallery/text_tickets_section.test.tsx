/*
 * Mounts the whole section once, with the file cache and haptics replaced by fakes, and checks its
 * headings, sliders and tear buttons. Those checks need no waiting, because the goal group keeps
 * its heading while the remote texts load. The last two lines wait for the loading line to go and
 * then look for the goal texts in the global config.
 */
import { cleanup, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { RemoteGlobalConfig } from '../../core/remote_config/remote_global_config';
import { setFileCache } from '../../platform/file_cache';
import { FakeFileCacheService } from '../../platform/file_cache/fake';
import { setHaptics } from '../../platform/links';
import { FakeHaptics } from '../../platform/links/fake';
import { TextTicketsSection } from './text_tickets_section';

beforeEach(() => {
  setFileCache(new FakeFileCacheService());
  setHaptics(new FakeHaptics());
});
afterEach(() => {
  // Unmount before the real cache comes back, so no late image load reaches it.
  cleanup();
  RemoteGlobalConfig.reset();
});

describe('TextTicketsSection', () => {
  it('shows every component of the group under its own heading, the tickets with the built-in texts', async () => {
    render(<TextTicketsSection />);
    const section = screen.getByTestId('gallery-text-tickets');
    for (const name of [
      'ReadMoreText',
      'InfoText',
      'BulletText',
      'DisclaimerWidget',
      'BulletedInfoBottomSheet',
      'TicketWidget (tear-off)',
      'TicketWidget (goal)',
      'SlideToAction',
      'SlideToActionV2',
    ]) {
      expect(within(section).getByRole('heading', { name })).toBeInTheDocument();
    }
    // Three SlideToAction states plus one SlideToActionV2 make four.
    expect(within(section).getAllByRole('slider')).toHaveLength(4);
    // The open-ended pattern matches both the plain label and the one ending in "using 500 Obits";
    // the redeemed ticket shows no label.
    expect(within(section).getAllByRole('button', { name: /Tear to redeem/ })).toHaveLength(2);
    await waitFor(() => expect(screen.queryByText('Reading the remote texts…')).toBeNull());
    expect(RemoteGlobalConfig.remoteGlobalModel.goalConfig?.brandTagging).toBeDefined();
  });
});

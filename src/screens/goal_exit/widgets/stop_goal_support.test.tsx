/*
 * Tests the chat support offered before a goal is stopped or cancelled, both as the whole panel
 * and as the chat button alone. Each test gets a fake platform that records launched links and a
 * chatbot that only counts its starts, so an assertion can tell which of the two a tap opened. The
 * panel helper installs the configuration and then renders, an order the component depends on.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppGlobalConfig } from '../../../core/app_config/app_global_config';
import { AppGlobalModel } from '../../../core/app_config/app_global_model';
import { installFakePlatform, type FakePlatform } from '../../../test/fake_platform';
import { flushPromises } from '../../../test/flush_promises';
import { appGlobalSlice } from '../../../test/sandbox_fixtures';
import { configureUtility, resetUtility } from '../../../utils/utility';
import { StopRedemptionWhatsappSupport } from './stop_redemption_whatsapp_support';
import { WhatsAppSupportStopGoal } from '../../common/widgets/stop_goal_support/whatsapp_support_stop_goal';

let platform: FakePlatform;
let chats: number;

beforeEach(() => {
  platform = installFakePlatform();
  chats = 0;
  // The comma expression adds to the count and then returns a settled promise, which stands for a
  // chatbot that opened.
  configureUtility({ startChatbot: () => (chats++, Promise.resolve()) });
});

// The utility hooks and the app configuration are shared between tests, so both are put back to
// keep one case's settings out of the next.
afterEach(() => {
  resetUtility();
  AppGlobalConfig.reset();
});

type Sections = ReturnType<typeof appGlobalSlice<'whats_app_support' | 'stop_goal'>>;

/**
 * Applies the change to the fixture sections, renders the panel with them and returns the go-on
 * spy. The goal id holds a space and a slash so that the link test can see the encoding.
 */
function panel(change: (sections: Sections) => void, props: { isEligible?: boolean } = {}) {
  const sections = appGlobalSlice('whats_app_support', 'stop_goal');
  change(sections);
  // Must come before render: the panel reads both sections once, in its state initialisers, and
  // would not pick up a later configuration.
  AppGlobalConfig.reset(AppGlobalModel.read(sections));
  const onGoOn = vi.fn();
  render(
    <StopRedemptionWhatsappSupport
      goalId="G 7/8"
      isEligible={props.isEligible ?? true}
      actionButtonText="Confirm cancel"
      onGoOn={onGoOn}
    />,
  );
  return onGoOn;
}

/**
 * Uses queryByRole, which gives null for a missing button, so the same helper serves the cases
 * where chat is switched off.
 */
const chatButton = () => screen.queryByRole('button', { name: 'Chat with us' });

describe('the stop and cancel chat support', () => {
  it.each([
    ['the chatbot when the section enables it, ignoring the link', true, 1, []],
    [
      'the link with the goal id, encoded, right after it otherwise',
      false,
      0,
      ['https://orvyn.example/support/chat?source=stop_goal&goal_id=G%207%2F8'],
    ],
  ])('the chat button opens %s', async (_case, ym, chatsStarted, launched) => {
    panel((s) => (s.whats_app_support.isEnableYMChat = ym));
    fireEvent.click(chatButton()!);
    // Lets the promises started by the tap settle before the counts are read.
    await act(flushPromises);
    // Checking both counters shows that exactly one way was taken. With the chatbot off, "G 7/8"
    // arrives as G%207%2F8 directly after goal_id=.
    expect([chats, platform.launcher.launched.map((l) => l.url)]).toEqual([chatsStarted, launched]);
  });

  it.each([
    ['chat offered, goal eligible', true, true, true, true],
    ['chat switched off', false, true, false, true],
    ['goal not eligible: no way on', true, false, true, false],
  ])('%s', (_case, enabled, eligible, chat, goOn) => {
    const onGoOn = panel((s) => (s.whats_app_support.enabled_goal_stop_cancel_url = enabled), {
      isEligible: eligible,
    });
    screen.getByText('Need help with your goal?');
    expect(screen.queryByText('Our team can help you pause or change your goal instead') !== null).toBe(chat);
    expect(chatButton() !== null).toBe(chat);
    const button = screen.queryByRole('button', { name: 'Confirm cancel' });
    expect(button !== null).toBe(goOn);
    // Clicked only when present; in the ineligible case the expected call count is 0.
    if (button) fireEvent.click(button);
    expect(onGoOn).toHaveBeenCalledTimes(goOn ? 1 : 0);
  });

  it('a tap action of its own replaces opening the chat', async () => {
    const onTap = vi.fn();
    render(
      <WhatsAppSupportStopGoal
        url="https://orvyn.example/chat"
        title="Ask us"
        radius={24}
        inAppChat={{ isEnableYMChat: true }}
        onTap={onTap}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Ask us' }));
    await act(flushPromises);
    // The inAppChat given here enables the chatbot, yet its count stays 0 and no link is launched,
    // so onTap takes precedence over both.
    expect([onTap.mock.calls.length, chats, platform.launcher.launched]).toEqual([1, 0, []]);
  });
});

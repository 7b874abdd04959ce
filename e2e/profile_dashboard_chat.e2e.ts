import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { feedSheetsSeen, openPastSplash } from './app_start';
import { openCreateGoalScreen } from './create_goal_steps';
import { useJourney, type Journey } from './harness';

/**
 * The support chat: the chat link in each generation and a chat entry that asks for the chat (the
 * goal creation page's) open the panel
 * with the user's name; a message gets its answer, close returns to the app, and the sandbox's
 * record of the start holds the bot and the payload's keys, never the token.
 */

const CHAT_LINK = 'orvyn://ym_chatbot';

interface ChatRecord {
  bot_id: string;
  version: number;
  payload_keys: string[];
}

async function open(journey: Journey, page: Page, v2: boolean, query = ''): Promise<void> {
  await journey.put('/__sandbox/remote-config', { enable_v2: v2 ? 'true' : 'false' });
  await journey.signIn(page);
  await feedSheetsSeen(page);
  await openPastSplash(journey, page, query);
}

async function chatAndClose(journey: Journey, page: Page, shot: string): Promise<void> {
  const chat = page.getByTestId('support-chat');
  await chat.getByText('Hi Asha Rao!', { exact: false }).waitFor({ timeout: 20_000 });
  await chat.getByRole('textbox', { name: 'Message' }).fill('Where is my money?');
  await chat.getByRole('button', { name: 'Send' }).click();
  await chat.getByText('A support specialist will reply here shortly', { exact: false }).waitFor();
  await journey.screenshot(page, shot);
  await chat.getByRole('button', { name: 'Close chat' }).click();
  await expect.poll(() => chat.count()).toBe(0);
  const records = (await journey.control('/__sandbox/sinks/support_chat')) as { body: ChatRecord }[];
  expect(records).toHaveLength(1);
  expect(records[0]?.body).toEqual({
    bot_id: 'x1000000000001',
    version: 2,
    payload_keys: ['mobile_no', 'name', 'email_id'],
  });
  expect(JSON.stringify(records)).not.toContain('9999900001');
}

describe('support chat', () => {
  const journey = useJourney();

  for (const [generation, v2, home] of [
    ['first', false, 'dashboard'],
    ['second', true, 'dashboard-v2'],
  ] as const) {
    it(`the chat link in the ${generation} generation opens the panel`, async (test) => {
      const page = await journey.page(test);
      await open(journey, page, v2, `?dynamic_link=${encodeURIComponent(CHAT_LINK)}`);
      await chatAndClose(journey, page, `support-chat-${generation}`);
      await page.getByTestId(home).last().waitFor({ timeout: 20_000 });
    });
  }

  it('the goal creation page’s chat entry opens the same panel', async (test) => {
    const page = await openCreateGoalScreen(journey, test);
    await page.getByTestId('create-goal-screen').getByRole('button', { name: 'Chat with us' }).click();
    await chatAndClose(journey, page, 'support-chat-entry');
    await page.getByTestId('create-goal-screen').waitFor();
  });
});

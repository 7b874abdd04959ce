/*
 * Exercises both ways of sharing a goal: the dialog, which downloads a picture, and the card,
 * which is captured from the page. The fake platform stands in for clipboard, share sheet,
 * downloads and crash reporting, and the tests read the results from it. Image capture is mocked,
 * and analytics names are collected in a list that is emptied before each test. Both paths are
 * held to the same fallback: if the picture fails, the caption still goes out and one error is
 * recorded.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AnalyticsUtil } from '../../core/analytics/analytics_util';
import { SociallyShareable } from '../../model/create_goal/goal_create_reward_response';
import { fakePlatform, flushPromises } from '../../test';
import { GoalShareDialog } from './goal_share_dialog';
import { SHARE_PIXEL_RATIO, shareCaption, shareImageAndText } from './share_this_goal_screen';

/**
 * Vitest moves mock calls above the imports, so the function used by the mock factory has to be
 * hoisted too, or it would not exist yet when the factory runs.
 */
const toPng = vi.hoisted(() =>
  vi.fn<(node: HTMLElement, options: { pixelRatio: number }) => Promise<string>>(),
);
vi.mock('html-to-image', () => ({ toPng }));

const IMAGE = 'https://assets.example.test/share/goal.png';
/**
 * Builds a complete, enabled block through the real parser; a test passes only the fields it wants
 * to differ, in the server's own key names.
 */
const block = (values: Record<string, unknown> = {}) =>
  SociallyShareable.read({
    enabled: true,
    title: 'New goal',
    description: 'I just started saving',
    image_url: IMAGE,
    sharing_text: "I'm saving with Orvyn!",
    ...values,
  });

let events: string[];
beforeEach(() => {
  events = [];
  // Spying on the prototype catches events from whichever instance the component obtains.
  vi.spyOn(AnalyticsUtil.prototype, 'sendEvent').mockImplementation((name) => {
    events.push(name);
  });
});
afterEach(() => cleanup());

describe('GoalShareDialog', () => {
  // The button's handler does not return its promise, so the pending work has to be flushed before
  // anything is checked.
  const share = async () => {
    fireEvent.click(screen.getByRole('button', { name: 'Share now' }));
    await flushPromises();
  };

  it('copies the caption first, then shares the picture with it', async () => {
    // The download has to be served before the tap, because the dialog fetches the picture only
    // then.
    fakePlatform().fileCache.downloads.serve(IMAGE, new Uint8Array([1, 2, 3]), 'image/png');
    render(<GoalShareDialog sociallyShareable={block()} onKnowMore={() => {}} />);
    await share();
    expect(fakePlatform().clipboard.text).toBe("I'm saving with Orvyn!");
    const [shared] = fakePlatform().share.shared;
    expect(shared.text).toBe("I'm saving with Orvyn!");
    expect(shared.file?.mimeType).toBe('image/png');
    expect(events).toEqual(['share_created_goal_dialog_cta_clicked']);
  });

  it('shares the caption alone when the picture cannot be had, and reports it', async () => {
    fakePlatform().fileCache.downloads.fail(IMAGE, 404);
    render(<GoalShareDialog sociallyShareable={block()} onKnowMore={() => {}} />);
    await share();
    // The exact list shows that there was one share and that it carried no file.
    expect(fakePlatform().share.shared).toEqual([{ text: "I'm saving with Orvyn!", subject: undefined }]);
    expect(fakePlatform().crash.errors).toHaveLength(1);
  });

  it.each([['sharing_text'], ['image_url']])('does nothing without its %s', async (key) => {
    render(<GoalShareDialog sociallyShareable={block({ [key]: '' })} onKnowMore={() => {}} />);
    await share();
    // A clipboard that is still null shows that the check for both values comes before the copy.
    expect(fakePlatform().clipboard.text).toBeNull();
    expect(fakePlatform().share.shared).toEqual([]);
    expect(events).toEqual([]);
  });

  it('shows nothing unless enabled', () => {
    const { container } = render(
      <GoalShareDialog sociallyShareable={block({ enabled: false })} onKnowMore={() => {}} />,
    );
    // The whole section is absent, not merely hidden.
    expect(container).toBeEmptyDOMElement();
  });

  it('opens the participation steps from "know more"', () => {
    const knowMore = vi.fn();
    render(<GoalShareDialog sociallyShareable={block()} onKnowMore={knowMore} />);
    fireEvent.click(screen.getByRole('button', { name: 'know more' }));
    expect(knowMore).toHaveBeenCalledTimes(1);
  });
});

describe('the share-this-goal card', () => {
  it('ends its caption with the invite code', () => {
    expect(shareCaption('Save with me', 'https://orvyn.example/invite', 'ASHA42')).toBe(
      'Save with me\n\nDownload the Orvyn App - https://orvyn.example/invite and use my invite code ASHA42 during signup.',
    );
  });

  it('captures the card at three image pixels per pixel and shares the PNG with the caption', async () => {
    // A small data URL is enough, since the code under test only turns it into bytes and does not
    // draw it.
    toPng.mockResolvedValue('data:image/png;base64,iVBORw0KGgo=');
    const card = document.createElement('div');
    await act(() => shareImageAndText(card, 'caption'));
    // Reads the options, the second argument of the first capture call.
    expect(toPng.mock.calls[0][1].pixelRatio).toBe(SHARE_PIXEL_RATIO);
    expect(SHARE_PIXEL_RATIO).toBe(3);
    const [shared] = fakePlatform().share.shared;
    // The digits vary from run to run, so only the shape of the name is checked. The ending
    // matters, because the media type is looked up from the file name.
    expect(shared.file?.name).toMatch(/^orvyn_\d+\.png$/);
    expect(shared.text).toBe('caption');
    expect(fakePlatform().clipboard.text).toBe('caption');
  });

  it('falls back to the caption alone when the card cannot be captured', async () => {
    // A rejected capture stands for any failure before the share; the error must be recorded, not
    // thrown to the caller.
    toPng.mockRejectedValue(new Error('tainted canvas'));
    await act(() => shareImageAndText(document.createElement('div'), 'caption'));
    expect(fakePlatform().share.shared).toEqual([{ text: 'caption', subject: undefined }]);
    expect(fakePlatform().crash.errors).toHaveLength(1);
  });
});

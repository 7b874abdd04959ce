/*
 * Checks the picture banner of a goal: its tapping guide, its progress bars and its rotating
 * texts. Each test edits the product configuration, starts a store and renders the block with it.
 * The guide depends on both the number of pictures and whether the installation has seen it
 * before, so one test runs two stores in a row on the same installation.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ROTATE_MS } from '../rotating_animated_text';
import { runInAction } from 'mobx';
import { GoalCreateConfigResponse } from '../../../../model/create_goal/goal_create_config_response';
import { goalCatalogue } from '../../../../test/goal_catalogue_fixtures';
import { settle } from '../../../../test/create_goal/create_goal_store_test_support';
import { blockTests, startedStore } from '../../../../test/create_goal/create_screen_test_support';
import { GoalImagesWidget } from './goal_images_widget';

blockTests({ width: 360, height: 300 });

type Info = Record<string, unknown>;
/**
 * Enough pictures for the guide to appear; the table below shows that three are too few.
 */
const FOUR = ['a.png', 'b.png', 'c.png', 'd.png'];

async function imagesBlock(edit: (info: Info) => void, fakeTimeouts = false) {
  const { h, store } = await startedStore('MF_GOAL', 'mutual_fund', edit);
  // Faked after the asynchronous start and before rendering, so the block's own timeouts are under
  // the test's control. Other timer functions stay real.
  if (fakeTimeouts) vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  return { h, store, view: render(<GoalImagesWidget store={store} />) };
}

const guideShown = () => screen.queryByText('Previous') !== null;
const bars = () => screen.queryAllByRole('progressbar').length;

describe('GoalImagesWidget', () => {
  it('the first create-goal screen of an installation shows the tapping guide; later ones do not', async () => {
    const { h, view } = await imagesBlock((info) => (info.img_banner = FOUR));
    expect(guideShown()).toBe(true);
    expect(bars()).toBe(4);
    // Removes the first block, otherwise the later queries would find its guide and bars as well.
    view.unmount();
    // Another goal store on the same installation: its start marks the hint as seen.
    const later = h.store('mutual_fund', 'MF_GOAL');
    await settle();
    const config = goalCatalogue('goal_configs').MF_GOAL;
    config.product_master_info.img_banner = FOUR;
    runInAction(() => (later.goalCreateConfigResponse = GoalCreateConfigResponse.read(config)));
    render(<GoalImagesWidget store={later} />);
    // Four bars prove that the pictures did load, so the missing guide is not down to a lack of
    // them.
    expect(bars()).toBe(4);
    expect(guideShown()).toBe(false);
  });

  it.each([
    ['three pictures: no guide, three bars', ['a.png', 'b.png', 'c.png'], false, 3],
    ['one picture: no guide, no bars', ['a.png'], false, 0],
    ['no pictures', null, false, 0],
  ])('%s', async (_case, images, guide, count) => {
    await imagesBlock((info) => (info.img_banner = images));
    expect(guideShown()).toBe(guide);
    expect(bars()).toBe(count);
  });

  it('rolls its banner texts in turn without end, a line break never followed by a blank', async () => {
    await imagesBlock((info) => {
      // The blank after the line break is deliberate: the shown text must have lost it.
      (info.goal_texts as Info).goal_banner_texts = ['Save for\n your trip', 'Or a phone'];
    }, true);
    const current = () => document.querySelector('[data-current-text]')?.textContent;
    expect(current()).toBe('Save for\nyour trip');
    act(() => {
      // Goes 500 ms past the rotation interval before looking. With two texts, the second such
      // advance comes back round to the first.
      vi.advanceTimersByTime(ROTATE_MS + 500);
    });
    expect(current()).toBe('Or a phone');
    act(() => {
      vi.advanceTimersByTime(ROTATE_MS + 500);
    });
    expect(current()).toBe('Save for\nyour trip');
  });

  it('shows no text without banner texts', async () => {
    await imagesBlock((info) => ((info.goal_texts as Info).goal_banner_texts = null));
    expect(document.querySelector('[data-rotating-text]')).toBeNull();
  });
});

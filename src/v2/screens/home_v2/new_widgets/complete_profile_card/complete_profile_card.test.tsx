/*
 * Checks the profile prompt at two levels: the model's rule for being kept, and the rendered
 * panel's texts and taps. The feed item supplies the click, while the texts come from a remote
 * configuration that each rendering test replaces before it renders. Taps are observed through
 * shared spies on the click handler and the analytics events.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { HomeScreenModel } from '../../config/home_v2';
import { RemoteGlobalConfig } from '../../../../../core/remote_config/remote_global_config';
import { remoteDocument } from '../../../../../test/sandbox_fixtures';
import { WidgetModel } from '../../model/widget_model';
import { spyOnCardTaps } from '../../../../../test/v2/home/card_test_support';
import { CompleteProfileCard } from './complete_profile_card';
import { CompleteProfileCardModel } from './complete_profile_card_model';

const card = (data: Record<string, unknown>) =>
  new CompleteProfileCardModel(WidgetModel.read({ id: 'profile', type: 'completeProfileCard', data }));

/**
 * Keeps the rest of the real configuration and swaps the home section alone; undefined stands for
 * a configuration that has no home document. It must run before render, because the component
 * reads the getter while it renders.
 */
function remoteHome(homeV2: unknown) {
  const remote = RemoteGlobalConfig.remoteGlobalModel;
  vi.spyOn(RemoteGlobalConfig, 'remoteGlobalModel', 'get').mockReturnValue({
    ...remote,
    homeV2: homeV2 === undefined ? undefined : HomeScreenModel.read(homeV2),
  });
}

const taps = spyOnCardTaps();

describe('CompleteProfileCard', () => {
  it('is kept only with a click, and keeps its panel radius whatever the feed says', () => {
    expect([card({}).canShow(), card({ on_click: { type: 'DEEPLINK', action: 'x' } }).canShow()]).toEqual([
      false,
      true,
    ]);
    // The feed's radius does reach the data, but the component never reads it, so the drawn panel
    // does not change.
    expect(card({ corner_radius: 4 }).data.cornerRadius).toBe(4);
  });

  // textContent joins the headline and the call to action with nothing between them, hence
  // "₹5000Go". The arrow and the gap add no text, so an empty pill reads as an empty string.
  it.each<[string, unknown, string]>([
    [
      'the remote headline and call to action',
      remoteDocument('home_v2'),
      'Complete your profile & get upto ₹5000Go to Profile Section',
    ],
    [
      'only the call to action without a headline',
      { complete_profile_card: { cta_text: 'Finish it' } },
      'Finish it',
    ],
    ['an empty pill without the remote section', { title: 'Hello' }, ''],
    ['an empty pill without the home document', undefined, ''],
  ])('shows %s', (_name, homeV2, text) => {
    remoteHome(homeV2);
    render(<CompleteProfileCard model={card({ on_click: { type: 'DEEPLINK', action: 'orvyn://x' } })} />);
    expect(screen.getByTestId('complete-profile-card').textContent).toBe(text);
  });

  it('opens its link from anywhere on the panel, then sends its event; without a link only the event', () => {
    remoteHome(remoteDocument('home_v2'));
    const { rerender } = render(
      <CompleteProfileCard
        model={card({ on_click: { type: 'DEEPLINK', action: 'orvyn://profilewizard/base_screen' } })}
      />,
    );
    fireEvent.click(screen.getByText('Go to Profile Section'));
    rerender(<CompleteProfileCard model={card({})} />);
    fireEvent.click(screen.getByTestId('complete-profile-card'));
    // Two taps but one handled click: the second card has no link, so it adds nothing here and
    // shows up in the events alone.
    expect(taps.handle.mock.calls.map(([click]) => click?.action)).toEqual([
      'orvyn://profilewizard/base_screen',
    ]);
    expect(taps.events.mock.calls).toEqual([
      ['home_widget_clicked', { widget_id: 'profile' }],
      ['home_widget_clicked', { widget_id: 'profile' }],
    ]);
    expect(taps.handle.mock.invocationCallOrder[0]).toBeLessThan(taps.events.mock.invocationCallOrder[0]);
  });
});

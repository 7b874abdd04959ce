/*
 * Checks the value strip of the MF_GOAL product, the block beneath it and the bottom sheet that a
 * value card opens. The first two suites render the strip from a started store, optionally after
 * changing the raw product JSON; the sheet suite mostly renders the sheet directly, from a value
 * read out of the same catalogue. The navigation service is spied on wherever it would be called,
 * so a sheet is always mounted by hand. The card names, counts and indexes expected here come from
 * the catalogue fixture and change with it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { navService } from '../../../../core/navigation/navigation_service';
import { runInAction } from 'mobx';
import { MetalRatesResponse } from '../../../../model/create_goal/metal_rates_response';
import { DetailsValues } from '../../../../model/create_goal/goal_v3';
import { goalCatalogue } from '../../../../test/goal_catalogue_fixtures';
import {
  blockTests,
  renderWithStore,
  startedStore,
} from '../../../../test/create_goal/create_screen_test_support';
import { GoalValuesVThree } from './goal_values_v_three';
import { ValueInfoBottomSheet } from '../../../../widgets/create_goal/value_info_bottom_sheet';

blockTests();

/**
 * Product JSON in its raw snake_case form, before a model reads it, so a test can put in nulls and
 * shapes that the model types would refuse.
 */
type Info = Record<string, unknown>;

async function valuesBlock(edit?: (info: Info) => void) {
  const { h, store } = await startedStore('MF_GOAL', 'mutual_fund', edit);
  const view = renderWithStore(store, <GoalValuesVThree store={store} />);
  return { h, store, view };
}

/** The fund product's first value card (co-invests 12.5 %, with a video), or an edit of it. */
function firstValue(edit: (value: Info) => void = () => undefined) {
  const config = goalCatalogue('goal_configs').MF_GOAL.product_master_info as unknown as {
    goal_v3: { plans: { values: Info[] } };
  };
  const value = config.goal_v3.plans.values[0];
  // The edit changes the raw object in place, so it has to run before `read` turns that object
  // into the model the sheet receives.
  edit(value);
  return DetailsValues.read(value);
}

describe('GoalValuesVThree', () => {
  it('shows the heading and one card per value; a card opens its offer details', async () => {
    const sheets: ReactNode[] = [];
    // Keeps the element it is handed instead of showing it, and returns a promise because
    // `openBottomSheet` passes one back.
    vi.spyOn(navService, 'showBottomSheet').mockImplementation((content, options) => {
      sheets.push(content);
      expect(options?.isScrollControlled).toBe(true);
      return Promise.resolve(undefined);
    });
    await valuesBlock();
    expect(screen.getByRole('heading', { name: 'Brand co-investment' })).toBeInTheDocument();
    expect(screen.getAllByRole('listitem')).toHaveLength(3);
    expect(screen.getByRole('heading', { name: 'GOOD TO KNOW' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Withdraw anytime' }));
    expect(sheets).toHaveLength(1);
    // The block only hands the element over, so it is mounted here to see that it belongs to the
    // tapped card: `Withdraw anytime` leads to the heading `Flexi`.
    render(<>{sheets[0]}</>);
    expect(screen.getByRole('heading', { name: 'Flexi' })).toBeInTheDocument();
  });

  // The last column counts labelled sections. Without goal_v3 the block returns null, giving 0;
  // with an empty list it still draws its own section, giving 1, but without the strip and its
  // heading.
  it.each([
    ['no goal_v3', (info: Info) => (info.goal_v3 = null), 0],
    ['no values', (info: Info) => ((info.goal_v3 as { plans: unknown }).plans = { values: [] }), 1],
  ])('a product with %s shows no cards', async (_case, edit, sections) => {
    await valuesBlock(edit);
    expect(screen.queryByRole('heading', { name: 'Brand co-investment' })).toBeNull();
    expect(screen.queryAllByRole('region')).toHaveLength(sections);
  });
});

describe('GoalValuesVThree: the block under the cards', () => {
  it('fills in the partner rates when they arrive', async () => {
    const { store } = await valuesBlock((info) => {
      (info.goal_v3 as { info_widget: Info }).info_widget = {
        heading: 'Live rates',
        type_of_widget: 'gold_rates_widget',
      };
    });
    expect(screen.getByRole('heading', { name: 'LIVE RATES' })).toBeInTheDocument();
    // The heading does not wait for the rates, so the block already stands while the group is
    // still absent.
    expect(screen.queryByRole('group', { name: 'Gold rates' })).toBeNull();
    // The action changes an observable the block reads, which re-renders it; `act` has that
    // finished before the next expectation.
    act(() => {
      runInAction(() => (store.metalRatesResponse = MetalRatesResponse.read(goalCatalogue('metal_rates'))));
    });
    expect(screen.getByRole('group', { name: 'Gold rates' })).toBeInTheDocument();
  });
});

describe('ValueInfoBottomSheet', () => {
  // The number is an index into the fixture's values, so their order matters: 0 is a stepper, 1 an
  // accordion and 2 a type the sheet does not know.
  it.each([
    ['stepper', 0, 'Tell us your goal'],
    ['accordion', 1, 'How long does it take?'],
    ['an unknown type, as the information block', 2, 'Always in view'],
  ])('a %s value shows its content', (_case, index, text) => {
    const config = goalCatalogue('goal_configs').MF_GOAL.product_master_info as unknown as {
      goal_v3: { plans: { values: Info[] } };
    };
    render(<ValueInfoBottomSheet value={DetailsValues.read(config.goal_v3.plans.values[index])} />);
    expect(screen.getByText(text)).toBeInTheDocument();
  });

  it('says once per opening that it was viewed, with the card name', async () => {
    // Rendered for the sake of `h`, whose analytics collect the events; the exact list below also
    // shows that drawing the cards sends no such event.
    const { h } = await valuesBlock();
    const first = render(<ValueInfoBottomSheet value={firstValue()} />);
    // A rerender with a newly read value keeps the sheet mounted and must add nothing. Only the
    // unmount and the render after it make a second opening, so three renders give two events.
    first.rerender(<ValueInfoBottomSheet value={firstValue()} />);
    first.unmount();
    render(<ValueInfoBottomSheet value={firstValue()} />);
    const viewed = h.analytics.events.filter((event) => event.name === 'bottom_sheet_viewed');
    expect(viewed.map((event) => event.props)).toEqual([
      { bottom_sheet: 'Expert picked funds' },
      { bottom_sheet: 'Expert picked funds' },
    ]);
  });

  it('closes by its own cross, for a person who cannot drag it down', () => {
    const pop = vi.spyOn(navService, 'pop').mockImplementation(() => undefined);
    render(<ValueInfoBottomSheet value={firstValue()} />);
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it('shows the co-investment, the steps header and the video with its position and time left', () => {
    // Only timeouts and intervals are faked: playback moves when the test advances them, while
    // dates and animation frames stay real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
    render(<ValueInfoBottomSheet value={firstValue()} />);
    expect(screen.getByText('co-invests').parentElement).toHaveTextContent('co-invests12.5%');
    expect(screen.getByText('How we pick')).toBeInTheDocument();
    expect(screen.getByRole('group', { name: 'YouTube video Orvyn0Plans' })).toHaveTextContent('Ready');
    fireEvent.click(screen.getByRole('button', { name: 'Play' }));
    act(() => {
      vi.advanceTimersByTime(5000);
    });
    // After 5 s of play the two readouts add up to a 45 s clip: 0:05 gone and 0:40 left.
    expect(screen.getByLabelText('Position')).toHaveTextContent('0:05');
    expect(screen.getByLabelText('Remaining time')).toHaveTextContent('-0:40');
    expect(document.querySelector('[data-controls-hidden]')).toHaveAttribute('data-controls-hidden', 'true');
  });

  it('a video played to its end waits paused at its start', () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
    render(<ValueInfoBottomSheet value={firstValue()} />);
    fireEvent.click(screen.getByRole('button', { name: 'Play' }));
    act(() => {
      // 60 s runs past the 45 s clip with 15 s to spare, so the position has to be back at 0:00
      // rather than resting at 0:45.
      vi.advanceTimersByTime(60_000);
    });
    expect(screen.getByRole('group', { name: 'YouTube video Orvyn0Plans' })).toHaveTextContent('Paused');
    expect(screen.getByLabelText('Position')).toHaveTextContent('0:00');
    expect(screen.getByRole('button', { name: 'Play' })).toBeInTheDocument();
  });

  it.each([
    ['an address that names no video', 'https://cdn.example/plan.webm'],
    ['no address', null],
  ])('shows no player for %s', (_case, url) => {
    render(
      <ValueInfoBottomSheet value={firstValue((value) => ((value.stepper_info as Info).video_url = url))} />,
    );
    // The pattern leaves out the video id, so a player for any video would fail this.
    expect(screen.queryByRole('group', { name: /YouTube video/ })).toBeNull();
  });
});

/*
 * Checks the sheet that explains one plan value, rendered directly from a value and without a goal
 * store. Values are either written out in the test or taken from the goal catalogue in their raw
 * form, and DetailsValues.read turns them into the model the sheet expects. The recorded events
 * show that a view is counted once per opening.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DetailsValues } from '../../../../model/create_goal/goal_v3';
import { goalCatalogue } from '../../../../test/goal_catalogue_fixtures';
import { BrandValueInfoBottomSheet } from './brand_value_info_bottom_sheet';
import { endBrandTest, recordEvents } from '../../../../test/v2/create_goal/brand_selection_test_support';

type Info = Record<string, unknown>;

let events: [string, unknown][];

beforeEach(() => {
  events = recordEvents();
});

afterEach(endBrandTest);

/** The custom goal's first plan value (a stepper with a video). */
function planValue(): Info {
  // The cast only tells the compiler about the path used below and checks nothing at run time, so
  // a catalogue entry without plans would fail on the return line.
  const info = goalCatalogue('goal_configs').CLASSIC_CUSTOM.product_master_info as unknown as {
    goal_v3: { plans: { values: Info[] } };
  };
  return info.goal_v3.plans.values[0];
}

describe('BrandValueInfoBottomSheet', () => {
  it('with only a name and an accordion shows "OFFER DETAILS" and the accordion, and counts the view', () => {
    const value = DetailsValues.read({
      name: 'Brand offer',
      type_of_widget: 'accordion',
      info: [
        { name: 'How it works', data: 'The brand adds to your goal.', type_of_widget: 'text', default: true },
      ],
    });
    render(<BrandValueInfoBottomSheet value={value} />);
    const sheet = screen.getByTestId('brand-value-info-sheet');
    expect(screen.getByRole('heading', { level: 2 })).toHaveTextContent('OFFER DETAILS');
    // Anchored at the start, so nothing may stand between the close sign, the heading and the
    // accordion's first title.
    expect(sheet).toHaveTextContent(/^✕OFFER DETAILSHow it works/);
    expect(sheet).not.toHaveTextContent('co-invests');
    expect(screen.queryByRole('group', { name: /YouTube video/ })).toBeNull();
    expect(events).toEqual([['bottom_sheet_viewed', { bottom_sheet: 'Brand offer' }]]);
  });

  it('shows the video of the value and grows once its content is scrolled', () => {
    render(<BrandValueInfoBottomSheet value={DetailsValues.read(planValue())} />);
    expect(screen.getByRole('group', { name: 'YouTube video Orvyn0Plans' })).toBeInTheDocument();
    const frame = screen.getByTestId('brand-value-info-sheet');
    expect(frame).toHaveAttribute('data-expanded', 'false');
    // The scroll event is sent to the dialog inside the frame, and no real scrolling or layout is
    // needed for the frame to switch to its expanded state.
    fireEvent.scroll(screen.getByRole('dialog', { name: 'OFFER DETAILS' }));
    expect(frame).toHaveAttribute('data-expanded', 'true');
  });

  it('makes no player for a value without a video address, still counting the view', () => {
    const value = planValue();
    // Only the address is emptied and the rest of the stepper stays, so the missing player can be
    // put down to the address alone.
    (value.stepper_info as Info).video_url = null;
    render(<BrandValueInfoBottomSheet value={DetailsValues.read(value)} />);
    expect(screen.queryByRole('group', { name: /YouTube video/ })).toBeNull();
    expect(events.map(([name]) => name)).toEqual(['bottom_sheet_viewed']);
  });
});

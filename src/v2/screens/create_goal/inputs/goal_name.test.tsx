/*
 * Checks which picture a goal gets and how its name is shown and edited in place. The picture is
 * tested as a plain function of the store, the name through the rendered component, comparing what
 * the page shows with the name held by the goal.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { runInAction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { RemoteGlobalConfig } from '../../../../core/remote_config/remote_global_config';
import { builtInTexts, wizardGoal } from '../../../../test/v2/goal_wizard/wizard_step_test_support';
import { GOAL_NAME_HINT, GoalName, goalPicture } from './goal_name';

beforeEach(async () => {
  await builtInTexts();
});

afterEach(() => RemoteGlobalConfig.reset());

describe('goalPicture', () => {
  // Every row has a brand logo available, yet only the partner's code uses it, matched here in
  // lower case. Gold and silver are chosen by their flags, and a goal with neither gets the
  // generic picture.
  it.each([
    ['partner_caratlane', {}, { url: 'logos/caratlane.png', isNetworkImage: true }],
    [
      'AUGMONT_GOLD',
      { isGoldGoal: true },
      { url: 'images_v2/pngs/ic_create_goal_gold_icon.png', isNetworkImage: false },
    ],
    [
      'AUGMONT_SILVER',
      { isSilverGoal: true },
      { url: 'images_v2/pngs/ic_create_goal_silver_icon.png', isNetworkImage: false },
    ],
    ['CLASSIC_TRAVEL', {}, { url: 'images_v2/pngs/ic_boxed_settings.png', isNetworkImage: false }],
  ])('%s', (prodCode, flags, picture) => {
    const goal = wizardGoal({ img_goalconfirm_brandlogo_top: 'logos/caratlane.png' });
    runInAction(() => Object.assign(goal, { prodCode, ...flags }));
    expect(goalPicture(goal)).toEqual(picture);
  });
});

describe('GoalName', () => {
  function open(taxSaver: boolean) {
    const goal = wizardGoal({ goal_heading: 'Tax saver plan' });
    runInAction(() => (goal.isTaxSaverGoal = taxSaver));
    render(<GoalName />);
    return goal;
  }

  it('shows the product’s heading, with the lock-in note for a tax saver only', () => {
    const goal = open(true);
    expect(screen.getByRole('heading', { level: 2 }).textContent).toBe('Tax saver plan');
    // The icon and the dot between the two notes add no text, so both spaces come from the texts
    // themselves.
    expect(screen.getByTestId('create-goal-tax-saver-note').textContent).toBe('3Y Lock-in  ELSS');
    // Showing the name is enough to give it to the goal: the heading is written through before any
    // edit.
    expect(goal.goalName).toBe('Tax saver plan');
  });

  it('has no note for other goals', () => {
    open(false);
    expect(screen.queryByTestId('create-goal-tax-saver-note')).toBeNull();
  });

  it('edits the name in place, writing every edit through, and stays editing while it is empty', () => {
    const goal = open(false);
    fireEvent.click(screen.getByRole('button', { name: 'Edit goal name' }));
    const field = screen.getByRole('textbox', { name: GOAL_NAME_HINT });
    expect(field).toHaveFocus();
    expect(field).toHaveValue('Tax saver plan');
    expect(screen.queryByRole('button', { name: 'Edit goal name' })).toBeNull();

    fireEvent.change(field, { target: { value: '' } });
    // Enter on an empty name is refused, so the field must still be there and marked invalid.
    fireEvent.keyDown(field, { key: 'Enter' });
    expect(goal.goalName).toBe('');
    expect(screen.getByRole('textbox', { name: GOAL_NAME_HINT })).toHaveAttribute('aria-invalid', 'true');

    fireEvent.change(field, { target: { value: 'Trip to Goa' } });
    // Checked before Enter, since each edit reaches the goal without waiting for the field to be
    // left.
    expect(goal.goalName).toBe('Trip to Goa');
    fireEvent.keyDown(field, { key: 'Enter' });
    expect(screen.queryByRole('textbox')).toBeNull();
    expect(screen.getByRole('heading', { level: 2 }).textContent).toBe('Trip to Goa');
  });
});

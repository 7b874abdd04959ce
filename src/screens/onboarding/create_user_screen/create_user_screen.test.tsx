import { fireEvent, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AnalyticsUtil } from '../../../core/analytics/analytics_util';
import { AppGlobalConfig } from '../../../core/app_config/app_global_config';
import { navService } from '../../../core/navigation/navigation_service';
import { ProfileResponse } from '../../../model/profile/profile_response';
import { flushPromises } from '../../../test';
import { AnsweringApiClient, type Answer } from '../../../test/api_client/test_support';
import { installOnboardingConfig } from '../../../test/onboarding/test_support';
import { CreateUserScreen } from './create_user_screen';
import { MoreAboutYouScreenStore } from './store/more_about_you_screen_store';

/**
 * The pickers array belongs to the caller and gains one entry for each sheet opened, which lets a
 * test count openings that the form itself wouldn't show.
 */
function renderScreen(
  userData: Record<string, unknown>,
  answer: Answer = { status_code: 200 },
  pickers: unknown[] = [],
) {
  installOnboardingConfig();
  // Spying on the prototype catches calls made through whichever instance the screen obtains.
  const sendEvent = vi.spyOn(AnalyticsUtil.prototype, 'sendEvent').mockImplementation(() => undefined);
  const client = new AnsweringApiClient(answer);
  const appStore = {
    profile: ProfileResponse.read({
      user_data: { profile_completion_percentage: 25, required_min_to_complete: 9, ...userData },
    }),
    inviteCode: '',
    fetchProfileAndConfig: () => Promise.resolve(),
    insertAppInfoAPI: () => undefined,
  };
  const createStore = () =>
    new MoreAboutYouScreenStore(client, appStore, {
      navigation: {
        push: () => Promise.resolve(undefined),
        showFlushbar: navService.showFlushbar.bind(navService),
        // The comma expression records the opening, then answers with 7 March 1994, as months
        // count from zero.
        showDatePicker: () => (pickers.push('picker'), Promise.resolve(new Date(1994, 2, 7))),
      },
      // A fixed day keeps the age check independent of the real date.
      today: () => new Date(2026, 5, 15),
    });
  // StrictMode runs mount effects twice in development, so a view sent from an unguarded effect
  // would be counted twice.
  render(
    <StrictMode>
      <CreateUserScreen createStore={createStore} />
    </StrictMode>,
  );
  const views = () => sendEvent.mock.calls.filter(([name]) => name === 'screen_viewed');
  return { client, views };
}

const box = (label: string) => screen.getByLabelText(label);

afterEach(() => {
  vi.restoreAllMocks();
  AppGlobalConfig.reset();
});

describe('CreateUserScreen', () => {
  it('opens with the profile’s values, its ISO birth date as day-month-year, and counts one view', () => {
    const t = renderScreen({ full_name: 'Asha Rao', dob: '1994-03-07', pan: 'ABCPR1234K', gender: 'Female' });
    expect(screen.getByRole('heading')).toHaveTextContent('A few details to set up your account');
    expect(box('Full name (as on PAN)')).toHaveValue('Asha Rao');
    expect(box('Date of birth')).toHaveValue('07-03-1994');
    expect(box('PAN')).toHaveValue('ABCPR1234K');
    expect(box('Email Address')).toHaveValue('');
    expect(screen.getByRole('radio', { name: 'Female' })).toBeChecked();
    expect(t.views()).toEqual([['screen_viewed', { screen: 'onboarding-more-about-you-screen' }]]);
  });

  it('writes a typed PAN in capitals and shows only the first invalid field’s message', async () => {
    const t = renderScreen({});
    fireEvent.change(box('PAN'), { target: { value: 'abcpr1234k' } });
    expect(box('PAN')).toHaveValue('ABCPR1234K');
    fireEvent.change(box('Email Address'), { target: { value: 'not-an-address' } });
    fireEvent.click(screen.getByRole('button', { name: 'Continue' }));
    await flushPromises();
    // The e-mail is wrong and the birth date missing too, but the name comes first in the form's
    // order, so its message stands alone.
    expect(screen.getAllByRole('alert').map((alert) => alert.textContent)).toEqual([
      'Enter a full name as per Bank records',
    ]);
    expect(t.client.sent).toEqual([]);
  });

  it.each([
    ['the label', () => screen.getByText('Date of birth', { selector: 'label' })],
    ['the box', () => box('Date of birth')],
    ['the calendar', () => screen.getByRole('button', { name: 'Choose the date of birth' })],
  ])('one tap on %s of the birth date opens one picker', async (_, target) => {
    const pickers: unknown[] = [];
    renderScreen({}, { status_code: 200 }, pickers);
    // Each target reaches the picker differently. A label click is ignored by the wrapper and
    // repeated by the DOM on the input, whose click bubbles up; the calendar button stops its own
    // click from bubbling. Losing either guard would give two entries.
    fireEvent.click(target());
    await flushPromises();
    expect(pickers).toHaveLength(1);
  });

  it('shows a picked birth date in its box, and a spinner in place of the form while saving, which may be left', async () => {
    renderScreen(
      { full_name: 'Asha Rao', pan: 'ABCPR1234K', gender: 'Female', email: 'asha@example.test' },
      'never',
    );
    fireEvent.click(screen.getByRole('button', { name: 'Choose the date of birth' }));
    await flushPromises();
    expect(box('Date of birth')).toHaveValue('07-03-1994');
    fireEvent.click(screen.getByRole('button', { name: 'Continue' }));
    await flushPromises();
    expect(screen.getByRole('progressbar', { name: 'Saving your details' })).toBeInTheDocument();
    // The boxes are gone while saving, so the values checked after Cancel must have outlived them
    // in the screen's controllers.
    expect(screen.queryByLabelText('PAN')).toBeNull();
    // The wait says what it is and may be left, back to the form as it was typed.
    expect(screen.getByText('Saving your details', { selector: 'p' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    await flushPromises();
    expect(box('PAN')).toHaveValue('ABCPR1234K');
    expect(box('Date of birth')).toHaveValue('07-03-1994');
  });
});

/*
 * Renders the folded header with different remote words and user names and compares the whole text
 * of its greeting row. The remote configuration is replaced before rendering, because the header
 * reads its greeting word once, when it mounts.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RemoteGlobalConfig } from '../../../../../core/remote_config/remote_global_config';
import { HomeScreenModel } from '../../config/home_v2';
import { ExpandedAppBarWidget } from './expanded_app_bar_widget';

const folded = { isAppBarExpanded: false, setIsAppBarExpanded: () => {}, savedGoalCardGridModel: undefined };

afterEach(() => vi.restoreAllMocks());

describe('the home header’s greeting', () => {
  // A blank name is trimmed to nothing and counts as none, and an empty word falls back to the
  // default.
  it.each([
    [undefined, 'Asha', 'Hello,Asha!'],
    [undefined, undefined, 'Hello!'],
    [undefined, '  ', 'Hello!'],
    ['Namaste', undefined, 'Namaste!'],
    ['Namaste', 'Asha', 'Namaste,Asha!'],
    ['', 'Asha', 'Hello,Asha!'],
  ])('with the word %j and the name %j reads %j', (title, userName, reads) => {
    const remote = RemoteGlobalConfig.remoteGlobalModel;
    vi.spyOn(RemoteGlobalConfig, 'remoteGlobalModel', 'get').mockReturnValue({
      ...remote,
      homeV2: title === undefined ? undefined : HomeScreenModel.read({ title }),
    });
    render(
      <ExpandedAppBarWidget
        homeStore={folded}
        userSummaryStore={{ isLoading: false, userName, gender: undefined }}
        model={undefined}
      />,
    );
    // The row's text runs together: "Hello," and "Asha!" are separate paragraphs, followed by the
    // button's "FAQs".
    expect(screen.getByTestId('greeting-row').textContent).toBe(`${reads}FAQs`);
  });
});

/*
 * Checks the empty face: how its picture is sized, which optional parts appear, and who gets a
 * tap. Taps bubble from links and the button to the outer box, so the tests count calls of
 * `onAction` to prove that one tap runs one thing. Opened links are read from a fake launcher,
 * which is installed globally before each test.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setLauncher } from '../../platform/links';
import { FakeLauncher } from '../../platform/links/fake';
import { EmptyStateWidget, isVectorAsset } from './empty_state_widget';
import styles from './empty_state_widget.module.css';

let launcher: FakeLauncher;

// A new launcher for each test keeps `launched` free of links opened by an earlier one.
beforeEach(() => {
  launcher = new FakeLauncher();
  setLauncher(launcher);
});

describe('EmptyStateWidget', () => {
  // Both rows pass 48 by 32. Only the vector picture takes the size over; the raster one must have
  // no size attributes at all, which `getAttribute` reports as null.
  it.each([
    ['a vector picture at the given size', 'images/svgs/img_empty_box.svg', '48', '32'],
    ['a raster picture at its own size', 'images/pngs/imgPlaceholder.png', null, null],
  ])('draws %s', (_case, imageAsset, width, height) => {
    const { container } = render(
      <EmptyStateWidget imageAsset={imageAsset} imageWidth={48} imageHeight={32} />,
    );
    const picture = container.querySelector('img');
    expect(picture).not.toBeNull();
    expect(picture?.getAttribute('width')).toBe(width);
    expect(picture?.getAttribute('height')).toBe(height);
  });

  // The check is case-sensitive and looks at the end of the name only, so ".SVG" and ".svg.png"
  // both count as raster.
  it.each([
    ['empty.svg', true],
    ['empty.SVG', false],
    ['empty.svg.png', false],
  ])('treats %s as a vector picture: %s', (path, expected) => {
    expect(isVectorAsset(path)).toBe(expected);
  });

  it('shows only the picture and the title when given nothing else', () => {
    render(<EmptyStateWidget imageAsset="images/svgs/img_empty_box.svg" title="No goals yet" />);
    expect(screen.getByRole('heading', { name: 'No goals yet' })).toHaveClass(styles.title);
    expect(screen.queryByRole('paragraph')).not.toBeInTheDocument();
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
  });

  it('runs the action once from the button and from a tap on a blank part', async () => {
    const onAction = vi.fn();
    render(
      <EmptyStateWidget
        imageAsset="images/svgs/img_empty_box.svg"
        title="No goals yet"
        actionTitle="Create a goal"
        onAction={onAction}
      />,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Create a goal' }));
    // The click also bubbles to the outer box. Its handler ignores targets inside a link or
    // button; without that the count would be 2 here.
    expect(onAction).toHaveBeenCalledTimes(1);
    // Clicks the outer box itself, so the target has no link or button around it and the action
    // runs a second time.
    await userEvent.click(screen.getByTestId('empty-state'));
    expect(onAction).toHaveBeenCalledTimes(2);
  });

  it('does nothing on a tap without an action', async () => {
    render(<EmptyStateWidget imageAsset="images/svgs/img_empty_box.svg" title="Nothing" />);
    await userEvent.click(screen.getByTestId('empty-state'));
    expect(launcher.launched).toEqual([]);
  });

  it('turns web and e-mail addresses of the message into links that open through the link guard', async () => {
    const onAction = vi.fn();
    // The message is cut into text, mail link, text, site link and the remaining text. `onAction`
    // is given so that a link tap leaking to the box would show up.
    render(
      <EmptyStateWidget
        imageAsset="images/svgs/img_empty_box.svg"
        message="Write to help@orvyn.in or see www.orvyn.in/help today."
        onAction={onAction}
      />,
    );
    const site = screen.getByRole('link', { name: 'www.orvyn.in/help' });
    const mail = screen.getByRole('link', { name: 'help@orvyn.in' });
    // The text after the last link has to survive the cutting.
    expect(screen.getByText(/today\./)).toBeInTheDocument();
    // No address a middle click or "open in new tab" could take past the guard.
    expect(document.querySelectorAll('[href]')).toHaveLength(0);
    await userEvent.click(site);
    // Without an `href` the browser does not turn Enter into a click, so the keyboard is tried
    // apart from the mouse.
    mail.focus();
    await userEvent.keyboard('{Enter}');
    // In the order of opening, not of the message: the site was clicked first. It was written
    // without a protocol and gets "https", the default handed to the link finder.
    expect(launcher.launched.map((l) => [l.url, l.mode])).toEqual([
      ['https://www.orvyn.in/help', 'outside'],
      ['mailto:help@orvyn.in', 'outside'],
    ]);
    // The link keeps its own tap.
    expect(onAction).not.toHaveBeenCalled();
  });
});

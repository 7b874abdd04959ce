/*
 * Checks the bullet's colour and size, and the links found in the text. A fake launcher stands in
 * for the platform one, so a link's activation is seen as a recorded address and mode instead of a
 * page being opened.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { setLauncher } from '../../platform/links';
import { FakeLauncher } from '../../platform/links/fake';
import { Color } from '../../utils/color';
import { BulletText } from './bullet_text';
import styles from './bullet_text.module.css';

let launcher: FakeLauncher;
beforeEach(() => {
  launcher = new FakeLauncher();
  setLauncher(launcher);
});

const bullet = () => document.querySelector('[data-bullet]') as HTMLElement;

describe('BulletText', () => {
  // A given style replaces the default one as a whole: `fontSize` alone brings no body-small
  // colour with it, so the bullet turns transparent.
  it.each([
    ['the theme small body colour with no style', undefined, 'var(--theme-text-body-small-color)'],
    ['the style colour', { color: new Color(0xff00c683) }, 'rgb(0, 198, 131)'],
    ['transparent for a style without a colour', { fontSize: 14 }, 'transparent'],
  ])('colours the bullet with %s', (_name, style, background) => {
    render(<BulletText text="A point" style={style} gap={8} />);
    expect(bullet().style.background).toBe(background);
  });

  it('sizes the bullet, pushes it onto the first line and keeps the gap', () => {
    render(<BulletText text="A point" bulletSize={10} gap={6} />);
    expect(bullet()).toHaveStyle({ width: '10px', height: '10px' });
    expect(bullet()).toHaveClass(styles.bullet);
    expect(bullet().parentElement).toHaveStyle({ gap: '6px' });
  });

  it('links addresses, without "mailto:" or a closing full stop, and opens them outside the app', async () => {
    render(<BulletText text="Write to mailto:care@orvyn.in or see www.orvyn.in/terms." gap={6} />);
    const mail = screen.getByRole('link', { name: 'care@orvyn.in' });
    const web = screen.getByRole('link', { name: 'www.orvyn.in/terms' });
    // The full stop stays in the text as plain characters after the link.
    expect(web.nextSibling?.textContent).toBe('.');
    // No element carries an `href`, so the browser has nothing to follow by itself and opening
    // goes through the launcher.
    expect(document.querySelectorAll('[href]')).toHaveLength(0);
    fireEvent.click(mail);
    fireEvent.keyDown(web, { key: 'Enter' });
    await waitFor(() => expect(launcher.launched).toHaveLength(2));
    // The launched addresses have the scheme that the link texts leave out.
    expect(launcher.launched.map((l) => [l.url, l.mode])).toEqual([
      ['mailto:care@orvyn.in', 'outside'],
      ['https://www.orvyn.in/terms', 'outside'],
    ]);
  });
});

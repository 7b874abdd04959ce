/*
 * Checks GalleryContent with small groups built in each test, in place of the real gallery
 * sections. Every group's `load` returns a promise the test has set up, and the page is read
 * through its roles: `status` for a group still loading, `alert` for one that failed.
 */
import { render, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { GalleryContent, type GalleryGroup } from './widget_gallery_page';

/**
 * Hands out a promise together with the functions that settle it, so a test picks the moment a
 * module arrives. The Promise constructor runs its callback synchronously, so both variables are
 * assigned before the return; the `!` tells the type checker so.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('GalleryContent', () => {
  it('shows each group as its module arrives, whatever the order', async () => {
    const first = deferred<ComponentType>();
    const second = deferred<ComponentType>();
    const groups: GalleryGroup[] = [
      { id: 'a', title: 'Group A', load: () => first.promise },
      { id: 'b', title: 'Group B', load: () => second.promise },
    ];
    render(<GalleryContent only={null} groups={groups} />);
    expect(screen.getAllByRole('status')).toHaveLength(2);

    // Group B is settled while A is still pending, so the `status` count must go from 2 to 1: one
    // group's arrival does not wait for another's.
    second.resolve(() => <p>Body B</p>);
    expect(await screen.findByText('Body B')).toBeInTheDocument();
    expect(screen.getAllByRole('status')).toHaveLength(1);

    first.resolve(() => <p>Body A</p>);
    expect(await screen.findByText('Body A')).toBeInTheDocument();
    expect(screen.queryByRole('status')).not.toBeInTheDocument();
  });

  it('offers a retry when a module cannot be fetched, and shows the group once it loads', async () => {
    let calls = 0;
    const groups: GalleryGroup[] = [
      {
        id: 'a',
        title: 'Group A',
        // The counter goes up before the comparison, so call 1 rejects and call 2, made by the
        // retry, resolves. `load` stays the same function throughout, so it is the raised attempt
        // count that makes the effect run again.
        load: () =>
          ++calls === 1
            ? Promise.reject(new TypeError('Failed to fetch dynamically imported module'))
            : Promise.resolve(() => <p>Body A</p>),
      },
    ];
    render(<GalleryContent only={null} groups={groups} />);
    const alert = await screen.findByRole('alert');
    expect(alert).toHaveTextContent('This group could not be loaded.');
    await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('Body A')).toBeInTheDocument();
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });

  it('shows only the group asked for, with links to every group', () => {
    // With promises that stay pending, the headings and links checked below must come from
    // GalleryContent itself, not from a loaded section.
    const never = () => new Promise<never>(() => undefined);
    const groups: GalleryGroup[] = [
      { id: 'a', title: 'Group A', load: never },
      { id: 'b', title: 'Group B', load: never },
    ];
    render(<GalleryContent only="b" groups={groups} />);
    expect(screen.getAllByRole('heading', { level: 2 }).map((h) => h.textContent)).toEqual(['Group B']);
    expect(screen.getAllByRole('link').map((a) => a.getAttribute('href'))).toEqual(['?group=a', '?group=b']);
  });
});

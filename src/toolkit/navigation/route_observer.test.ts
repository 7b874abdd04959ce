/*
 * Runs a real navigator with a RouteObserver attached and compares what page routes are told, in
 * order, with an expected log. Each scenario in the table starts from a fresh home page and
 * pushes, pops or replaces routes through the shared setup. A separate test covers the
 * subscription itself: the immediate didPush, a repeated subscribe and the silence after
 * unsubscribing.
 */
import { describe, expect, it } from 'vitest';
import { NavigatorState } from './navigator_state';
import { PageRoute, PopupRoute, type Route } from './route';
import { RouteObserver } from './route_observer';

/**
 * The least a pop-up needs to be pushed; it inherits opaque = false, which is what makes the
 * observer look past it.
 */
class TestPopup extends PopupRoute {
  readonly userDismissible = true;
  render() {
    return null;
  }
}

const page = (name: string) => new PageRoute({ name }, () => null);
const popup = (name: string) => new TestPopup({ name });

/**
 * Builds one navigator with its own observer and log, so no scenario sees another's events. The
 * observer must already know home as the top page at the first push; with no previous top page it
 * would have nobody to tell of being covered.
 */
function setUp() {
  const observer = new RouteObserver();
  const home = page('home');
  const nav = new NavigatorState({ initialRoute: home, observers: [observer] });
  const log: string[] = [];
  const listen = (route: Route) =>
    observer.subscribe(route, {
      didPushNext: () => log.push(`${route.name} covered`),
      didPopNext: () => log.push(`${route.name} shows again`),
      didPop: () => log.push(`${route.name} popped`),
    });
  listen(home);
  // The promise from push settles only when the route closes, so it is dropped rather than
  // awaited. The route is subscribed after its push, and the log leaves out didPush, so a push
  // shows up only through the page it covers.
  const push = (route: Route) => {
    void nav.push(route);
    listen(route);
  };
  return { nav, observer, log, push };
}

describe('RouteObserver', () => {
  // Pushing a pop-up leaves the top page as it was, so nothing is logged. After a replacement the
  // old page is no longer in the stack and home is still not on top, so neither hears anything.
  it.each<[string, (s: ReturnType<typeof setUp>) => void, string[]]>([
    [
      'a page pushed and popped over another',
      ({ nav, push }) => (push(page('a')), nav.pop()),
      ['home covered', 'a popped', 'home shows again'],
    ],
    ['a pop-up over a page does not cover it', ({ nav, push }) => (push(popup('sheet')), nav.pop()), []],
    [
      'a replaced page tells the page below nothing',
      ({ nav, push }) => (push(page('a')), void nav.pushReplacement(page('b'))),
      ['home covered'],
    ],
    [
      'a page under a pop-up shows again when the page above both is popped',
      ({ nav, push }) => (push(popup('sheet')), push(page('a')), nav.pop()),
      ['home covered', 'a popped', 'home shows again'],
    ],
    [
      'popUntil tells each popped page and only the one left shows again',
      ({ nav, push }) => (push(page('a')), push(page('b')), nav.popUntil('home')),
      ['home covered', 'a covered', 'b popped', 'a shows again', 'a popped', 'home shows again'],
    ],
    [
      'clearing the stack for a new page tells the cleared pages nothing more',
      ({ nav, push }) => (push(page('a')), void nav.pushAndRemoveUntil(page('b'), () => false)),
      ['home covered'],
    ],
  ])('%s', (_, scenario, expected) => {
    const state = setUp();
    scenario(state);
    // The log is read without awaiting, so the navigator has to notify its observers before its
    // methods return.
    expect(state.log).toEqual(expected);
  });

  it('tells a subscriber of its push once, and nothing after it unsubscribes', () => {
    const { nav, observer, push } = setUp();
    const heard: string[] = [];
    const aware = { didPush: () => heard.push('push'), didPushNext: () => heard.push('covered') };
    observer.subscribe(nav.currentRoute, aware);
    // Subscribing the same object to the same route again returns early, which keeps 'push' to a
    // single entry.
    observer.subscribe(nav.currentRoute, aware);
    observer.unsubscribe(aware);
    push(page('a'));
    expect(heard).toEqual(['push']);
  });
});

import { vi } from 'vitest';
import type { FlushbarOptions } from '../core/navigation/navigation_service';
import type { Route } from '../toolkit/navigation';

/**
 * A navigation stand-in for store tests: `steps` records each push and stack replacement by the
 * route's name ("push X", "popAllAndPush Y"), `bars` each message bar with its options.
 */
export function recordingNavigation() {
  const steps: string[] = [];
  const bars: [string, FlushbarOptions | undefined][] = [];
  const navigation = {
    push: vi.fn((route: Route) => {
      steps.push(`push ${route.name}`);
      return Promise.resolve(undefined);
    }),
    popAllAndPush: vi.fn((route: Route) => {
      steps.push(`popAllAndPush ${route.name}`);
      return Promise.resolve(undefined);
    }),
    showFlushbar: vi.fn((message: string, barOptions?: FlushbarOptions) => {
      bars.push([message, barOptions]);
      return { isShowing: true, dismissed: Promise.resolve(), dismiss: () => undefined };
    }),
  };
  return { navigation, steps, bars };
}

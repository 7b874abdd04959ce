import { describe, expect, it } from 'vitest';
import { Chance } from './chance';
import {
  failureFor,
  failureTarget,
  knownFault,
  nextStep,
  repeatedGets,
  screenFaults,
  tappable,
  TapCounts,
  textFor,
  unspokenWrites,
  writeFailure,
  type Control,
  type Fault,
  type Field,
  type LoggedRequest,
  type ScreenLook,
} from './walk_rules';

const ORIGIN = 'http://127.0.0.1:5000';

let nextId = 0;
function control(name: string, extra: Partial<Control> = {}): Control {
  return { id: nextId++, role: 'button', name, href: null, own: true, ...extra };
}
function field(name: string, extra: Partial<Field> = {}): Field {
  return { id: nextId++, type: 'text', name, inputMode: '', maxLength: null, ...extra };
}
function look(extra: Partial<ScreenLook> = {}): ScreenLook {
  return {
    address: '/create-goal/classic/GOA_TRIP',
    route: '',
    dialog: null,
    text: 120,
    pictures: 0,
    controls: [control('Back'), control('Continue')],
    fields: [],
    busy: [],
    splash: false,
    crash: null,
    ...extra,
  };
}

describe('what a still screen may not be', () => {
  it.each<[string, Partial<ScreenLook>, string[]]>([
    ['a page with its back button', {}, []],
    [
      'the dashboard, which needs no way back',
      { address: '/home', route: '/dashboard', controls: [control('Goals')] },
      [],
    ],
    [
      'a pop-up left by its only button',
      { dialog: 'Claim 50 coins', controls: [control('Claim 50 coins')] },
      [],
    ],
    ['a notice left by its acknowledgement', { controls: [control('Understood')] }, []],
    [
      'a story: a picture, no text, its close button',
      { text: 0, pictures: 1, controls: [control('Close')] },
      [],
    ],
    ['the splash, which the walk waits out', { text: 0, controls: [], splash: true, route: null }, []],
    [
      'the crash face, a fault of its own',
      { route: null, controls: [control('Retry')], crash: 'Something Went Wrong' },
      [],
    ],
    [
      'the sign-in screen (reported as a sign-out instead)',
      { address: '/sign-in', controls: [control('Proceed')] },
      [],
    ],
    [
      'an info sheet with nothing to tap',
      { dialog: 'Brand voucher', controls: [] },
      ['no control', 'no way back'],
    ],
    ['an error face offering only a refresh', { controls: [control('refresh page')] }, ['no way back']],
    [
      'a blank screen with an unnamed button',
      { text: 0, controls: [control('')] },
      ['no text', 'no way back'],
    ],
    [
      'a screen whose only control is a message bar’s',
      { controls: [control('Dismiss', { own: false })] },
      ['no control', 'no way back'],
    ],
    ['a field is a control', { controls: [], fields: [field('amount')] }, ['no way back']],
    ['a success screen carried on by its Continue', { controls: [control('Continue')] }, []],
    [
      'a form whose only way is its Continue',
      { controls: [control('Continue')], fields: [field('amount')] },
      ['no way back'],
    ],
  ])('%s', (_, extra, faults) => {
    expect(screenFaults(look(extra))).toEqual(faults);
  });
});

describe('what the walk taps', () => {
  it('keeps to the screen’s own controls, the app’s origin, off the development pages, and signed in', () => {
    const controls = [
      control('Home'),
      control('FAQ', { role: 'link', href: `${ORIGIN}/faqs` }),
      control('Partner', { role: 'link', href: 'https://partner.example/offer' }),
      control('Gallery', { role: 'link', href: `${ORIGIN}/__dev/widgets` }),
      control('Call us', { role: 'link', href: 'tel:+911234' }),
      control('Log out'),
      control('Sign-out'),
      control('Remove Account'),
      control('Dismiss', { own: false }),
    ];
    expect(tappable(controls, ORIGIN).map((c) => c.name)).toEqual(['Home', 'FAQ']);
  });

  it('walks the same way for the same seed, and types only where there is a field', () => {
    const screen = look({ controls: [control('Back'), control('A'), control('B'), control('C')] });
    const walk = (seed: number) => {
      const chance = new Chance(seed);
      const taps = new TapCounts();
      return Array.from({ length: 40 }, () => {
        const step = nextStep(chance, screen, ORIGIN, taps);
        if (step.kind === 'tap') taps.tapped(screen, step.control);
        return step.kind === 'tap' || step.kind === 'app back'
          ? `${step.kind}:${step.control.name}`
          : step.kind;
      });
    };
    expect(walk(5)).toEqual(walk(5));
    expect(walk(5)).not.toEqual(walk(6));
    expect(walk(5)).not.toContain('type');
  });

  it('taps a control it has tapped before less often than the others', () => {
    const screen = look({ controls: [control('Seen'), control('New')] });
    const taps = new TapCounts();
    for (let i = 0; i < 9; i += 1) taps.tapped(screen, screen.controls[0]);
    const chance = new Chance(11);
    const names: string[] = [];
    for (let i = 0; i < 500; i += 1) {
      const step = nextStep(chance, screen, ORIGIN, taps);
      if (step.kind === 'tap') names.push(step.control.name);
    }
    const seen = names.filter((n) => n === 'Seen').length;
    expect(seen).toBeGreaterThan(0);
    expect(seen * 4).toBeLessThan(names.length - seen);
  });

  it('taps again, more often than not, the control whose write is now made to fail', () => {
    const screen = look({ controls: [control('Back'), control('Save'), control('Edit'), control('Help')] });
    const chance = new Chance(9);
    let again = 0;
    for (let i = 0; i < 200; i += 1) {
      const step = nextStep(chance, screen, ORIGIN, new TapCounts(), { role: 'button', name: 'Save' });
      if (step.kind === 'tap' && step.control.name === 'Save') again += 1;
    }
    expect(again).toBeGreaterThan(110);
  });

  it.each<[string, Partial<Field>, RegExp]>([
    ['phone number', { type: 'tel' }, /^\d{10}$/],
    ['e-mail', { type: 'email' }, /^[^@\s]+@[^@\s]+\.[a-z]+$/],
    ['verification code', { maxLength: 6 }, /^\d{4,6}$/],
    ['pan', {}, /^[A-Za-z]{5}\d{4}[A-Za-z]$/],
    ['goal amount', { inputMode: 'numeric' }, /^\d+$/],
    ['pin code', {}, /^\d{6}$/],
  ])('types a valid-looking text into "%s" most of the time, junk otherwise', (name, extra, valid) => {
    const chance = new Chance(21);
    const texts = Array.from({ length: 300 }, () => textFor(chance, field(name, extra)));
    const plausible = texts.filter((t) => valid.test(t)).length;
    expect(plausible).toBeGreaterThan(150);
    expect(plausible).toBeLessThan(300);
    if (extra.maxLength !== undefined) expect(texts.filter((t) => t.length <= 6).length).toBeGreaterThan(250);
  });
});

function logged(at: number, path: string, extra: Partial<LoggedRequest> = {}): LoggedRequest {
  return { at, method: 'GET', path, query: '', status: 200, ...extra };
}

describe('the failures the walk sets', () => {
  it('fails the app’s calls only, and writes about as often as reads', () => {
    const sent = [
      logged(1, '/api/v1/users/home'),
      logged(2, '/api/v1/goals/stats'),
      logged(3, '/api/v1/users/profile'),
      logged(4, '/assets/common/home/goal_bike.png'),
      logged(5, '/sinks/analytics', { method: 'POST' }),
      logged(6, '/api/v1/goals/draft', { method: 'POST' }),
    ];
    const chance = new Chance(4);
    const picked = Array.from({ length: 400 }, () => failureTarget(chance, sent));
    const paths = new Set(picked.map((p) => p?.path));
    expect(paths).not.toContain('/assets/common/home/goal_bike.png');
    expect(paths).not.toContain('/sinks/analytics');
    const writes = picked.filter((p) => p?.method === 'POST').length;
    expect(writes).toBeGreaterThan(160);
    expect(writes).toBeLessThan(280);
    expect(failureTarget(chance, [logged(1, '/assets/x.png')])).toBeUndefined();
  });

  it('fails once, each kind the sandbox takes, and a read never “after its route ran”', () => {
    const chance = new Chance(8);
    const reads = Array.from({ length: 300 }, () => failureFor(chance, { method: 'GET', path: '/api/v1/x' }));
    const writes = Array.from({ length: 300 }, () =>
      failureFor(chance, { method: 'PUT', path: '/api/v1/x' }),
    );
    for (const rule of [...reads, ...writes]) {
      expect(rule.times).toBe(1);
      if (rule.kind === 'delay') expect(rule.delay_ms).toBeGreaterThanOrEqual(1500);
    }
    expect(reads.some((r) => r.after === true)).toBe(false);
    expect(new Set(writes.map((r) => `${r.kind}${r.after === true ? ' after' : ''}`))).toEqual(
      new Set(['status', 'status_code', 'status_code after', 'malformed', 'drop', 'drop after', 'delay']),
    );
  });
});

describe('the same GET too often', () => {
  const profile = '/api/v1/users/profile';
  it.each<[string, LoggedRequest[], number[], string[]]>([
    ['four reads on one tap', [0, 300, 600, 900].map((t) => logged(10_000 + t, profile)), [9_900], [profile]],
    ['three reads on one tap', [0, 300, 600].map((t) => logged(10_000 + t, profile)), [9_900], []],
    [
      'four taps of a retry, one read each',
      [0, 1000, 2000, 3000].map((t) => logged(10_000 + t, profile)),
      [9_900, 10_900, 11_900, 12_900],
      [],
    ],
    [
      'three reads on opening, three more on coming back',
      [0, 100, 200, 2000, 2100, 2200].map((t) => logged(10_000 + t, profile)),
      [9_900, 11_900],
      [profile],
    ],
    [
      'four reads spread over twelve seconds',
      [0, 4000, 8000, 12_000].map((t) => logged(10_000 + t, profile)),
      [],
      [],
    ],
    [
      'four reads of four pages',
      [1, 2, 3, 4].map((page) => logged(10_000 + page, '/api/v1/goals', { query: `page=${page}` })),
      [9_900],
      [],
    ],
    [
      'writes and pictures are not reads of the app',
      [
        ...[0, 1, 2, 3].map((t) => logged(10_000 + t, '/api/v1/goals/draft', { method: 'POST' })),
        ...[0, 1, 2, 3].map((t) => logged(10_000 + t, '/assets/a.png')),
      ],
      [9_900],
      [],
    ],
  ])('%s', (_, log, steps, keys) => {
    expect(repeatedGets(log, steps).map((r) => r.key)).toEqual(keys);
  });

  it('reports a burst once, however long it runs', () => {
    const log = Array.from({ length: 8 }, (_, i) => logged(10_000 + i * 100, profile));
    expect(repeatedGets(log, [9_950])).toHaveLength(2);
    expect(repeatedGets(log.slice(0, 7), [9_950])).toHaveLength(1);
  });
});

describe('a failed write and its message', () => {
  it.each<[number, string | null, string | undefined]>([
    [200, '{"ok":true}', undefined],
    [204, '', undefined],
    [200, '{"status_code":200,"goal":{}}', undefined],
    [500, '{"error":{}}', 'status 500'],
    [404, null, 'status 404'],
    [200, '{"status_code":500,"error":{}}', 'status_code 500'],
    [200, '{"answer": {"items": [1, 2,', 'unreadable answer'],
    [200, '', 'empty answer'],
  ])('an answer %i %j fails as %j', (status, body, why) => {
    expect(writeFailure(status, body)).toBe(why);
  });

  it('needs a message after the answer, except for the writes the app sends on its own', () => {
    const save = { at: 5000, method: 'PUT', path: '/api/v1/users/profile', why: 'status 500' };
    const appInfo = { at: 5000, method: 'PUT', path: '/api/v1/users/insertAppInfo', why: 'status 500' };
    expect(unspokenWrites([save, appInfo], [])).toEqual([save]);
    expect(unspokenWrites([save], [{ at: 4000, text: 'Saved' }])).toEqual([save]);
    expect(unspokenWrites([save], [{ at: 5400, text: 'Something went wrong' }])).toEqual([]);
  });
});

describe('faults known to be open', () => {
  const known = [
    {
      name: 'info sheets',
      kind: 'no control' as const,
      address: /^\/create-goal\//,
      detail: /Brand voucher/,
    },
    { name: 'empty list', kind: 'no control' as const, address: /./, after: /combobox "Relation"/ },
  ];
  const fault = (extra: Partial<Fault>): Fault => ({
    kind: 'no control',
    step: 1,
    address: '/create-goal/classic/GOA_TRIP',
    detail: 'pop-up "Brand voucher"',
    after: 'tap button "Info"',
    ...extra,
  });
  it.each<[Partial<Fault>, string | undefined]>([
    [{}, 'info sheets'],
    [{ kind: 'no way back' }, undefined],
    [{ address: '/home' }, undefined],
    [{ detail: 'pop-up "Offer"' }, undefined],
    [{ address: '/home', detail: 'screen', after: 'tap combobox "Relation"' }, 'empty list'],
    [{ address: '/home', detail: 'screen', after: 'tap button "Relation"' }, undefined],
  ])('match by kind, address, detail and the step before: %j', (extra, name) => {
    expect(knownFault(fault(extra), known)?.name).toBe(name);
  });
});

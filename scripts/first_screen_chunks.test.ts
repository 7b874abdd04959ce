import { describe, expect, it } from 'vitest';
import { firstScreenChunkNames, type ChunkTier } from './first_screen_chunks.mjs';

// entry → react; start-up → react, store; the signed-out screens share a button, the phone screen
// alone has its form and shares a text field with the home; the two homes share the feed.
const GRAPH: Record<string, string[]> = {
  main: ['react'],
  start_up: ['react', 'store'],
  store: [],
  phone_screen: ['store', 'button', 'form', 'text_field'],
  landing: ['button'],
  button: [],
  form: ['text_field'],
  text_field: [],
  home: ['store', 'text_field', 'feed', 'tabs'],
  home_v2: ['feed'],
  feed: ['card'],
  card: [],
  tabs: [],
  react: [],
  // A later screen, loaded on its own.
  settings: ['card', 'settings_form'],
  settings_form: [],
};

const TIERS: ChunkTier[] = [
  { shared: 'start_up', screens: { start_up: 'start_up' } },
  { shared: 'welcomes', screens: { phone: 'phone_screen', welcome_v2: 'landing' } },
  { shared: 'homes', screens: { home: 'home', home_v2: 'home_v2' } },
];

describe('the first screens cut into files', () => {
  const names = firstScreenChunkNames(TIERS, 'main', (id) => (GRAPH[id] ? { importedIds: GRAPH[id] } : null));

  it.each([
    ['react', undefined, "the entry's own stay where the build puts them"],
    ['store', 'start_up', 'the start-up keeps what later screens import too'],
    ['form', 'phone', "one screen's own"],
    ['button', 'welcomes', 'shared by the screens of a tier'],
    [
      'text_field',
      'welcomes',
      "shared with a later tier's screen, so the home does not load the phone screen's file",
    ],
    ['tabs', 'home', "a home's own"],
    ['card', 'homes', 'shared by the homes, through the feed they both import'],
  ] as const)('%s goes to %s: %s', (module, file, _why) => {
    expect(names.get(module)).toBe(file);
  });

  it('leaves out what no first screen imports', () => {
    expect([...names.keys()].sort()).toEqual(
      Object.keys(GRAPH)
        .filter((id) => !['main', 'react', 'settings', 'settings_form'].includes(id))
        .sort(),
    );
  });
});

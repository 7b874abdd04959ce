import { describe, expect, it } from 'vitest';
import { useJourney } from './harness';

const groups = ['images-text', 'controls', 'selection', 'states-media', 'charts'];

describe('component gallery', () => {
  const journey = useJourney();

  it.for(groups)('shows the %s group at phone size', async (group, test) => {
    const page = await journey.page(test);
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await page.goto(`${journey.appUrl}/__dev/widgets?group=${group}`);
    await page.locator(`[data-testid="gallery-${group}"]`).waitFor();
    await page.waitForTimeout(500);
    await journey.screenshot(page, `gallery_${group}`);
    expect(errors).toEqual([]);
  });
});

/**
 * Lets the page score bench tell the contrast failures that are the design's own colours from the
 * rest. Text whose colours the design fixes (the walks' `FIXED_COLOURS`) fails Lighthouse's contrast
 * audit by design; the walks waive its contrast check, and this finds which elements of the audited
 * page that covers, by the node paths Lighthouse gives its findings, in the page it audited.
 */
import { Audit, Gatherer, type Config } from 'lighthouse';
import { pageFunctions } from 'lighthouse/core/lib/page-functions.js';
import { FIXED_COLOURS } from '../e2e/fixed_colours';

/** Lighthouse's own, handed to the page beside the function that calls it. */
declare const getNodePath: (node: Node) => string;

interface Place {
  readonly path: string;
  readonly why: string;
}

/** Runs in the page: every element a fixed colour covers, itself or through an ancestor. */
function placeFixedColours(fixed: readonly { selector: string; why: string }[]): Place[] {
  const places: Place[] = [];
  for (const element of document.querySelectorAll('body *')) {
    const match = fixed.find((f) => element.closest(f.selector) !== null);
    if (match) places.push({ path: getNodePath(element), why: match.why });
  }
  return places;
}

const ARTIFACT = 'FixedColourPlaces';
const AUDIT = 'fixed-colours';
export const FIXED_COLOURS_CATEGORY = 'fixed-colours';

class FixedColourPlaces extends Gatherer {
  override meta = { supportedModes: ['navigation' as const] };

  override getArtifact(context: Parameters<Gatherer['getArtifact']>[0]): ReturnType<Gatherer['getArtifact']> {
    // Lighthouse types the artifacts it knows; this one only its own audit reads.
    return context.driver.executionContext.evaluate(placeFixedColours, {
      args: [FIXED_COLOURS],
      deps: [pageFunctions.getNodePath],
    }) as unknown as ReturnType<Gatherer['getArtifact']>;
  }
}

class FixedColoursAudit extends Audit {
  static override get meta() {
    return {
      id: AUDIT,
      title: 'Text in colours the design fixes',
      description: 'Where the walks waive the contrast check, with the reason.',
      scoreDisplayMode: Audit.SCORING_MODES.INFORMATIVE,
      requiredArtifacts: [ARTIFACT],
    } as unknown as typeof Audit.meta;
  }

  static override audit(artifacts: Parameters<typeof Audit.audit>[0]) {
    const places = (artifacts as unknown as Record<string, Place[]>)[ARTIFACT];
    return { score: 1, details: { type: 'debugdata' as const, places } };
  }
}

/** Lighthouse's own configuration, with the fixed colours found in a category that weighs nothing. */
export const FIXED_COLOURS_CONFIG: Config = {
  extends: 'lighthouse:default',
  artifacts: [{ id: ARTIFACT, gatherer: { implementation: FixedColourPlaces } }],
  audits: [{ implementation: FixedColoursAudit }],
  categories: {
    [FIXED_COLOURS_CATEGORY]: { title: 'Colours the design fixes', auditRefs: [{ id: AUDIT, weight: 0 }] },
  },
};

/**
 * The design's reason for each element that failed the contrast audit; empty when it passed, and
 * absent when one of them is not a colour the design fixes.
 */
export function fixedColoursOf(lhr: {
  audits: Record<string, { score: number | null; details?: unknown } | undefined>;
}): string[] | undefined {
  const contrast = lhr.audits['color-contrast'];
  if (!contrast || contrast.score === null || contrast.score >= 1) return [];
  const failed = (contrast.details as { items?: { node?: { path?: string } }[] } | undefined)?.items ?? [];
  const places = (lhr.audits[AUDIT]?.details as { places?: Place[] } | undefined)?.places ?? [];
  const why = new Map(places.map((p) => [p.path, p.why]));
  const reasons = failed.map((item) => why.get(item.node?.path ?? ''));
  return reasons.length > 0 && reasons.every((r): r is string => r !== undefined)
    ? [...new Set(reasons)]
    : undefined;
}

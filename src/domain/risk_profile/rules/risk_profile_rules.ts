/** The four profiles the server assigns, as the app recognises them (any letter case). */
const RISK_PROFILES = ['aggressive', 'growth', 'moderate', 'conservative'] as const;
export type KnownRiskProfile = (typeof RISK_PROFILES)[number];

function knownProfile(name: string | null | undefined): KnownRiskProfile | undefined {
  const lower = name?.toLowerCase();
  return RISK_PROFILES.find((p) => p === lower);
}

/** Every "." ends a bullet (a decimal point too); empty pieces go, a blank line parts two bullets. */
export function riskProfileExplanationWithBulletPoints(
  explanation: string | null | undefined,
): string | undefined {
  if (explanation === null || explanation === undefined) return undefined;
  return explanation
    .split('.')
    .map((piece) => piece.trim())
    .filter((piece) => piece !== '')
    .map((piece) => `• ${piece}.`)
    .join('\n\n');
}

const pad = (n: number) => String(n).padStart(2, '0');

/** "03 of 12": the question's number and the count, each at least two digits. */
export function questionCounter(questionNo: number, count: number): { number: string; ofCount: string } {
  return { number: pad(questionNo), ofCount: ` of ${pad(count)}` };
}

const TEXT_COLORS: Record<KnownRiskProfile, string> = {
  aggressive: '#69BBB9',
  growth: '#FF91BB',
  moderate: '#F5865B',
  conservative: '#FFD95C',
};

/** The profile's colour in the tabbed profile; white for a name the app does not know. */
export function riskProfileTextColor(name: string | null | undefined): string {
  const known = knownProfile(name);
  return known ? TEXT_COLORS[known] : '#FFFFFF';
}

/** The first generation's pictures of a profile's card; none for a name the app does not know. */
export function riskProfileImages(name: string | null | undefined) {
  const known = knownProfile(name);
  if (!known) return undefined;
  const base = 'images/pngs/';
  return {
    background: `${base}rp_${known}_background.png`,
    graph: `${base}${known}_graph.png`,
    expensiveEquity: `${base}${known}_expensive_equity.png`,
    fairEquity: `${base}${known}_fair_equity.png`,
    cheapEquity: `${base}${known}_cheap_equity.png`,
  };
}

/** The second generation's icon and result picture of a profile; none for a name the app does not know. */
export function riskProfileImagesV2(name: string | null | undefined) {
  const known = knownProfile(name);
  if (!known) return undefined;
  return {
    icon: `images_v2/pngs/img_rp_personality_${known}.png`,
    graph: `images_v2/pngs/img_rp_result_${known}.png`,
  };
}

/** The explanation under the exact name (letter case counts); none without descriptions. */
export function explanationFor(
  descriptions: ReadonlyMap<string, string> | undefined,
  name: string | null | undefined,
): string | undefined {
  if (!descriptions || descriptions.size === 0 || name === null || name === undefined) return undefined;
  return descriptions.get(name);
}

export const RISK_PROFILE_LOCKED_CODE = 'RISK_PROFILE_UPDATE_LOCKED';

/** The pictures the completed view of a profile shows, one getter per place; none for an unknown name. */
export class CurrentRiskProfileImages {
  constructor(private readonly _name: string | null | undefined) {}

  get currentRiskProfileBackground(): string | undefined {
    return riskProfileImages(this._name)?.background;
  }
  get currentRiskProfileGraph(): string | undefined {
    return riskProfileImages(this._name)?.graph;
  }
  get currentRiskProfileExpensiveEquity(): string | undefined {
    return riskProfileImages(this._name)?.expensiveEquity;
  }
  get currentRiskProfileFairEquity(): string | undefined {
    return riskProfileImages(this._name)?.fairEquity;
  }
  get currentRiskProfileCheapEquity(): string | undefined {
    return riskProfileImages(this._name)?.cheapEquity;
  }
}

/** The second generation's icon and result picture of the profile on screen. */
export class CurrentRiskProfileImagesV2 {
  constructor(private readonly _name: string | null | undefined) {}

  get currentRiskProfileIcon(): string | undefined {
    return riskProfileImagesV2(this._name)?.icon;
  }
  get currentRiskProfileGraph(): string | undefined {
    return riskProfileImagesV2(this._name)?.graph;
  }
}

/*
 * Chooses an engagement workspace from the API host, opens a client on it and sends events, the
 * unique id and user attributes through that client. Initialisation starts in the constructor
 * without being awaited, and its failure goes to the analytics failure recorder, so construction
 * itself does not fail on it.
 */
import {
  EngagementProperties,
  getEngagementService,
  type EngagementClient,
  type EngagementService,
} from '../../platform/analytics';
import { settings } from '../build_config/settings';
import { recordAnalyticsFailure } from './analytics_failure';
import type { AnalyticsProps, IAnalyticsService } from './i_analytics_service';

/** The engagement workspace of this run: a development API host reports to the development one. */
export function engagementWorkspaceFor(apiHost: string): string {
  // A plain, case-sensitive substring match: a host starting with `api-dev` gives the development
  // workspace, one without "dev" the production one.
  return apiHost.includes('dev')
    ? settings.engagementWorkspaceDevelopment
    : settings.engagementWorkspaceProduction;
}

/** Engagement marketing: events with every prop as an attribute, the unique id, user attributes. */
export class MoengageAnalyticsUtil implements IAnalyticsService {
  readonly serviceName = 'MoengageAnalyticsUtil';
  private readonly _client: EngagementClient;

  constructor(apiHost: string, engagement: EngagementService = getEngagementService()) {
    this._client = engagement.client(engagementWorkspaceFor(apiHost));
    this._client.initialise().catch(recordAnalyticsFailure);
  }

  get workspaceId(): string {
    return this._client.workspaceId;
  }

  sendEvent(name: string, props?: AnalyticsProps | null): Promise<void> {
    const properties = new EngagementProperties();
    // Null or missing props leave the attributes empty, and the event is still tracked.
    for (const [key, value] of Object.entries(props ?? {})) properties.addAttribute(key, value);
    return this._client.trackEvent(name, properties);
  }

  setUserId(id: string): Promise<void> {
    return this._client.setUniqueId(id);
  }

  setUserProperty(name: string, value: string): Promise<void> {
    return this._client.setUserAttribute(name, value);
  }
}

import type { IApiClient } from '../../../../core/api_client/i_api_client';
import { MandateCollectFlowResModel } from '../../../../domain/upi_mandate/model/upi_mandate_models';
import { UpiMandateEndpoints } from '../../../../domain/upi_mandate/network/upi_mandate_api';

/**
 * The second generation's mandate client: a collect request answers with the goal's allocation
 * reference, and a mandate is not removed from here.
 */
export class UpiMandateApi extends UpiMandateEndpoints<MandateCollectFlowResModel> {
  constructor(apiClient: IApiClient) {
    super(apiClient, MandateCollectFlowResModel);
  }
}

import { Questionnaire, type RiskInformationResponse } from '../model/risk_profile_models';
import { RiskProfileApi } from './risk_profile_api';
import { ActionKey } from '../../../core/api_client/idempotency';

/** What the save needs of one answered question. */
export interface AnsweredQuestion {
  readonly questionId: string;
  readonly type: string;
  readonly selectedAnswerId: string | null;
}

/** The questionnaire as a model, and the save of answered questions; errors pass unchanged. */
export class RiskProfileRepo {
  /** The answers' save, sent again under its key until an answer came. */
  private readonly _saveKey = new ActionKey();
  constructor(private readonly _api: RiskProfileApi) {}

  async getQuestionnaire(signal?: AbortSignal): Promise<Questionnaire> {
    const response = await this._api.getQuestionnaire(signal);
    return RiskProfileApi.readBody(response, (json) => Questionnaire.read(json));
  }

  /** Callers pass only fully answered questionnaires. */
  saveResponses(questions: readonly AnsweredQuestion[]): Promise<RiskInformationResponse> {
    const body = {
      riskQuestionnaireResponses: questions.map((q) => ({
        type: q.type,
        questionId: q.questionId,
        responseId: q.selectedAnswerId ?? '',
      })),
    };
    return this._saveKey.run(JSON.stringify(body), (idempotencyKey) =>
      this._api.saveResponses(body, { idempotencyKey }),
    );
  }
}

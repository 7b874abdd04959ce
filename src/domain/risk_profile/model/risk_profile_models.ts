import { model, t, type ModelType } from '../../../toolkit/json';
import { Gift } from '../../../model/rewards/gift';
import { Reward } from '../../../model/rewards/reward';

/** One possible answer; its id goes back to the server when it is chosen. */
export const Answer = model('Answer', {
  responseId: t.text().required(),
  responseText: t.text().required(),
});
export type Answer = ModelType<typeof Answer>;

/** One question; its `type` is the server's word and goes back with the answer unread. */
export const Question = model('Question', {
  questionId: t.text().required(),
  question: t.text().required(),
  responses: t.list(Answer).required(),
  type: t.text().required(),
});
export type Question = ModelType<typeof Question>;

/** The questions in the order they are asked. */
export const Questionnaire = model('Questionnaire', {
  riskQuestionnaire: t.list(Question).required(),
});
export type Questionnaire = ModelType<typeof Questionnaire>;

/** One answered question of the save. */
export const QuestionResponse = model('QuestionResponse', {
  type: t.text().required(),
  questionId: t.text().required(),
  responseId: t.text().required(),
});
export type QuestionResponse = ModelType<typeof QuestionResponse>;

/** The save's body: one entry per question, in questionnaire order. */
export const ResponsesWrapper = model('ResponsesWrapper', {
  riskQuestionnaireResponses: t.list(QuestionResponse).required(),
});
export type ResponsesWrapper = ModelType<typeof ResponsesWrapper>;

/** The save's answer: the profile the server assigned, and what completing the step earned. */
export const RiskInformationResponse = model('RiskInformationResponse', {
  error: t.text(),
  riskProfile: t.text().required(),
  rewards: t.model(Reward),
  gift: t.model(Gift),
});
export type RiskInformationResponse = ModelType<typeof RiskInformationResponse>;

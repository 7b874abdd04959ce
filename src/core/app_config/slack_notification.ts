/** The operations chat's webhooks: a section of the shell's own reports. */
import { model, t, type JsonObject, type ModelType } from '../../toolkit/json';

const SlackNotificationModel = model('SlackNotification', {
  apiCriticalIssuesProd: t.text(),
  apiCriticalIssuesQa: t.text(),
  /** The goal-creation report of the production build; absent: the built-in path. */
  goalFeedProd: t.text(),
  /** The goal-creation report of every other build; absent: nothing is sent. */
  goalFeedQa: t.text(),
  feedNewuserOnboardedIos: t.text(),
  feedNewuserOnboardedAndroid: t.text(),
  /** Rating feedback of four or five stars; absent: the built-in path. */
  feebackWith45Star: t.text().key('feeback_with_4_5_star'),
  /** Rating feedback of one to three stars; absent: the built-in path. */
  feebackWith123Star: t.text().key('feeback_with_1_2_3_star'),
  goalFeedProdPaymentError: t.text(),
});
type SlackNotificationValue = ModelType<typeof SlackNotificationModel>;

/** An empty section: what a cached configuration holds in place of the webhooks. */
const WITHOUT_WEBHOOKS: SlackNotificationValue = SlackNotificationModel.create({});

/**
 * Paths of the chat service's incoming webhooks for the operational reports. Each path carries
 * the webhook's token, a secret of the deployment: a copy kept on the device goes through
 * `forCache` / `writeForCache`, which keep the section's keys but none of its paths.
 */
export const SlackNotification = Object.freeze({
  ...SlackNotificationModel,
  /** The section as a cached configuration keeps it: every path absent. */
  forCache: (_value: SlackNotificationValue): SlackNotificationValue => WITHOUT_WEBHOOKS,
  /** `write(forCache(value))`: all nine keys, each null. */
  writeForCache: (value: SlackNotificationValue): JsonObject =>
    SlackNotificationModel.write(SlackNotification.forCache(value)),
});
export type SlackNotification = SlackNotificationValue;

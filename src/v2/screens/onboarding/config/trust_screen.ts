/**
 * The second-generation onboarding trust screen. The two figures stay absent when the server
 * leaves them out; the screen then shows its own figures (300000 users, 1000 goals).
 */
import { DynamicTextModel } from '../../../../model/rewards/dynamic_text_model';
import { model, t, type ModelType } from '../../../../toolkit/json';

export const OnboardingTrustScreenConfig = model('OnboardingTrustScreenConfig', {
  /** Styled runs of the heading. */
  heading: t.list(DynamicTextModel),
  usersTitle: t.text(),
  usersSubtitle: t.text(),
  goalsTitle: t.text(),
  goalsSubtitle: t.text(),
  mainImgUrl: t.text(),
  missionTitle: t.text(),
  missionSubtitle: t.text(),
  weaponTitle: t.text(),
  weaponSubtitle: t.text(),
  ctaText: t.text(),
  totalUsers: t.int(),
  totalGoals: t.int(),
  bgVideoUrl: t.text(),
});
export type OnboardingTrustScreenConfig = ModelType<typeof OnboardingTrustScreenConfig>;

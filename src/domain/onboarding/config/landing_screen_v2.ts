/** The second-generation landing screen and the how-it-works video screen it leads to. */
import { model, t, type ModelType } from '../../../toolkit/json';
import { OnClickModelV2 } from '../../../model/on_click/on_click_model_v2';

export const LandingScreenModel = model('LandingScreenModel', {
  title: t.text(),
  appName: t.text(),
  ctaText: t.text(),
  /** Absent: the video screen plays the build's own onboarding video. */
  videoUrl: t.text(),
  /** What the video screen's button does; absent, the button does nothing. */
  ctaOnClick: t.model(OnClickModelV2),
  ctaForVideoScreen: t.text(),
  /** The app's video player starts muted unless this is true, so no video surprises with sound. */
  enableOnboardingVideoSound: t.bool().default(false),
});
export type LandingScreenModel = ModelType<typeof LandingScreenModel>;

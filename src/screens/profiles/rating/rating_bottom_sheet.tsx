import { observer } from 'mobx-react-lite';
import { useContext, useState, type ReactNode } from 'react';
import { AppGlobalConfig } from '../../../core/app_config/app_global_config';
import { ApiClientProvider } from '../../../core/providers/app_providers';
import { RouteContext } from '../../../toolkit/navigation/contexts';
import { OrvynButton } from '../../../widgets/buttons/orvyn_button';
import { OrvynOutlinedButton } from '../../../widgets/buttons/orvyn_outlined_button';
import { closeSheetRoute } from '../../common/widgets/sheets/sheet_close';
import { CustomTextField } from '../../../widgets/text_fields/custom_text_field';
import type { AppRating } from '../../../domain/rate_us/config/app_rating';
import { RatingFeedbackApi } from './network/rating_feedback_api';
import styles from './rating_sheet.module.css';
import { RatingStore } from './store/rating_store';
import { RatingBar } from './widgets/rating_bar';

type RatingTexts = AppRating | undefined;

/** The stars, until one is chosen. */
function giveStarWidget(store: RatingStore, texts: RatingTexts): ReactNode {
  return (
    <>
      <h2 className={styles.title}>{texts?.ratingTitle ?? ''}</h2>
      <RatingBar rating={store.rating} size={40} onRatingChanged={(n) => void store.changeRating(n)} />
    </>
  );
}

/** The short review after fewer than five stars: the rating alone, or with the typed text. */
function giveFeedbackWidget(store: RatingStore, texts: RatingTexts): ReactNode {
  const maxChars = texts?.ratingMaxChars;
  const typed = store.feedback.value?.length ?? 0;
  return (
    <>
      <h2 className={styles.title}>{texts?.feedbackTitle ?? ''}</h2>
      <CustomTextField
        controller={store.feedbackController}
        hintText={texts?.feedbackHintText ?? ''}
        maxLines={3}
        maxLength={maxChars}
        counterText={maxChars === undefined ? '' : `${typed}/${maxChars}`}
        textCapitalization="sentences"
        textInputAction="done"
        keyboardType="multiline"
        errorText={store.feedback.errorToDisplay}
        isEnabled
        // Input beyond the limit is cut, also when it is pasted in.
        onChanged={(text) => store.setFeedback(maxChars === undefined ? text : text.slice(0, maxChars))}
        testId="rating-feedback"
      />
      <div className={styles.buttons}>
        <OrvynOutlinedButton
          text={texts?.cancelText ?? ''}
          borderRadius={20}
          onTap={() => void store.saveFeedback()}
        />
        <OrvynButton
          text={texts?.submitText ?? ''}
          borderRadius={20}
          isEnabled={store.isFeedbackEnabled}
          isLoading={store.isLoading}
          onTap={() => void store.saveFeedback({ onlyRating: false })}
          testId="rating-submit"
        />
      </div>
    </>
  );
}

/** The stars, then the review below five stars; after five stars nothing until the sheet closes. */
function ratingSection(store: RatingStore, texts: RatingTexts): ReactNode {
  if (!store.ratingGiven) return giveStarWidget(store, texts);
  if (store.rating < 5) return giveFeedbackWidget(store, texts);
  return null;
}

/**
 * The profile menu's rating sheet: five stars; five lead to the store listing, fewer to a short
 * review. Its texts come from the configuration's rating section.
 */
export const RatingBottomSheet = observer(function RatingBottomSheet() {
  const apiClient = ApiClientProvider.use();
  const route = useContext(RouteContext);
  const [store] = useState(
    () =>
      new RatingStore(new RatingFeedbackApi(apiClient), {
        closeSheet: (result) => closeSheetRoute(route, result),
      }),
  );
  const [texts] = useState(() => AppGlobalConfig.appGlobal.appRating);
  return (
    <section className={styles.sheet} aria-label="Rate us" data-testid="rating-sheet">
      {ratingSection(store, texts)}
    </section>
  );
});

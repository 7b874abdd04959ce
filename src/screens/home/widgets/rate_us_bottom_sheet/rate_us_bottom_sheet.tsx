/*
 * Builds the rating form around a single store created with the sheet. The heading, reasons button
 * and comment box are separate observers of that store, so choosing a star updates them without
 * passing values between them. Submitting hands the current profile to the store, which gets two
 * callbacks from here: one closes this sheet, the other opens the thank-you sheet. Navigation is
 * thus decided in this code, while the rating, picks and text live in the store.
 */
import { observer } from 'mobx-react-lite';
import { useContext, useState } from 'react';
import { AppGlobalConfig } from '../../../../core/app_config/app_global_config';
import { navService } from '../../../../core/navigation/navigation_service';
import {
  ApiClientProvider,
  GlobalAppStoreProvider,
  GlobalAppStoreV2Provider,
} from '../../../../core/providers/app_providers';
import { RouteContext } from '../../../../toolkit/navigation/contexts';
import { Color, Colors } from '../../../../utils/color';
import { OrvynOutlinedButton } from '../../../../widgets/buttons/orvyn_outlined_button';
import { OrvynNetworkImage } from '../../../../widgets/media/orvyn_network_image';
import { CustomBoxedTextField } from '../../../../widgets/text_fields/custom_boxed_text_field';
import { RatingFeedbackApi } from '../../../profiles/rating/network/rating_feedback_api';
import { RatingStore } from '../../../profiles/rating/store/rating_store';
import { RatingBar } from '../../../profiles/rating/widgets/rating_bar';
import { useOpenedEvent } from '../use_opened_event';
import { ReasonBottomSheet } from './reason_bottom_sheet';
import { RateUsSuccessBottomSheet } from './rate_us_success';
import { closeSheetRoute } from '../../../common/widgets/sheets/sheet_close';
import { reasonsLabel, starDataFor } from './star_data';
import { SheetButton, SheetHandle } from './sheet_parts';
import styles from './rate_us_sheets.module.css';

/**
 * The reasons button's text and border while nothing is picked; they turn full white with the
 * first pick.
 */
const HALF_WHITE = Colors.white.withOpacity(0.5);
const OUTLINE = new Color(0x33ffffff);
const Heading = observer(function Heading({ store, fullName }: { store: RatingStore; fullName?: string }) {
  const star = starDataFor(store.rating);
  // Zero means that no star has been chosen, so there are no star texts to show and the greeting
  // takes their place.
  if (store.rating === 0) {
    return (
      <div className={styles.headingRow}>
        <div className={styles.headingTexts}>
          <p className={styles.greeting}>{fullName ? `Hi, ${fullName}` : 'Hi'}</p>
          <h2 className={styles.prompt}>Rate your Orvyn experience</h2>
        </div>
      </div>
    );
  }
  // A star count without data still draws the row, with empty texts, instead of failing.
  return (
    <div className={styles.headingRow}>
      <div className={styles.headingTexts}>
        <h2 className={styles.title}>{star?.title ?? ''}</h2>
        <p className={styles.subTitle}>{star?.subTitle ?? ''}</p>
      </div>
      <div className={styles.emoji}>
        <OrvynNetworkImage imageUrl={star?.emojiUrl} height={56} width={56} fit="contain" />
      </div>
    </div>
  );
});

/**
 * Rendered only once a star is chosen, since the title and the list of reasons depend on the star
 * count.
 */
const Reasons = observer(function Reasons({ store }: { store: RatingStore }) {
  const star = starDataFor(store.rating);
  const picked = store.selectedReason.length > 0;
  return (
    <div>
      <h3 className={styles.reasonTitle}>{star?.reasonTitle ?? ''}</h3>
      <div className={styles.wide}>
        <OrvynOutlinedButton
          text={reasonsLabel(store.selectedReason.length)}
          textStyle={{ textTheme: 'bodySmall' }}
          textColor={picked ? Colors.white : HALF_WHITE}
          borderColor={picked ? Colors.white : HALF_WHITE}
          borderRadius={8}
          height={38}
          onTap={() => {
            // The sheet gets the same store, not a copy, so its picks change this button's label
            // directly and its closing result can be ignored.
            void navService.showBottomSheet(<ReasonBottomSheet ratingStore={store} />, {
              isScrollControlled: true,
              enableDrag: false,
              label: star?.reasonTitle ?? 'Reasons',
            });
          }}
        />
      </div>
    </div>
  );
});

/**
 * Without a configured limit the field gets no maximum and an empty counter; with 250 and five
 * typed letters it reads "5/250".
 */
const Comment = observer(function Comment({ store, maxChars }: { store: RatingStore; maxChars?: number }) {
  // JavaScript string length counts UTF-16 units, so many emoji add 2 or more to the counter.
  const length = store.feedbackController.text.length;
  const field = store.feedback;
  return (
    <div className={`${styles.comment} ${store.rating > 0 ? styles.commentAfterStars : ''}`}>
      <CustomBoxedTextField
        controller={store.feedbackController}
        hintText="Got any suggestion? (optional)"
        maxLines={3}
        maxLength={maxChars}
        counterText={maxChars === undefined ? '' : `${length}/${maxChars}`}
        textCapitalization="sentences"
        keyboardType="text"
        textInputAction="done"
        borderColor={OUTLINE}
        borderWidth={1}
        errorText={field.errorToDisplay}
        isEnabled
        filled={false}
        contentPadding={12}
        onChanged={(text) => {
          // The controller holds what the box shows, while store.feedback holds the value and its
          // error. Both need the new text, and an old error goes away as soon as the user edits.
          field.clearError();
          field.value = text;
        }}
      />
    </div>
  );
});

/**
 * The rate-us sheet: a greeting over five stars and an optional comment; once a star is chosen,
 * that star count's texts and picture, the reasons button and "Submit Feedback". It owns the
 * rating store that its reasons and thank-you sheets borrow, and closes with true once the review
 * is saved.
 */
export const RateUsBottomSheet = observer(function RateUsBottomSheet() {
  const apiClient = ApiClientProvider.use();
  // Whichever generation runs provides its global store; both hold the signed-in profile.
  const firstStore = GlobalAppStoreProvider.useOptional();
  // Read unconditionally, even when the first store exists: hooks must run in the same order on
  // each render, so this can't move behind the ?? below.
  const secondStore = GlobalAppStoreV2Provider.useOptional();
  const appStore = firstStore ?? secondStore;
  // The sheet's own route, kept so that a late save closes this sheet and not whatever is on top
  // by then.
  const route = useContext(RouteContext);
  // The initializer form creates the store once; building it in the render body would lose the
  // rating, picks and comment on each redraw.
  const [store] = useState(
    () =>
      new RatingStore(new RatingFeedbackApi(apiClient), {
        closeSheet: (result) => closeSheetRoute(route, result),
        // Goes through navService and not this sheet's route, so the thanks can still appear after
        // the user has dismissed the sheet. It passes the store on because the thank-you content
        // depends on the rating.
        showThankYou: (rated) => {
          void navService.showBottomSheet(<RateUsSuccessBottomSheet ratingStore={rated} />, {
            enableDrag: false,
            label: 'Thank you',
          });
        },
      }),
  );
  // Read once when the sheet opens, so the limit can't change under a half-written comment.
  const [maxChars] = useState(() => AppGlobalConfig.appGlobal.appRating?.ratingMaxChars);
  useOpenedEvent('rating_sheet_opened');
  // Used for the greeting only. The submit handler reads the profile again on tap, so it sends the
  // one held at that moment.
  const profile = appStore?.profile;

  return (
    <div className={styles.sheet} data-testid="rate-us-sheet">
      <SheetHandle />
      <Heading store={store} fullName={profile?.userData?.fullName} />
      <div className={styles.stars}>
        <RatingBar
          rating={store.rating}
          size={30}
          onRatingChanged={(rating) => store.changeRatingWithReason(rating)}
        />
      </div>
      {store.rating > 0 && <Reasons store={store} />}
      <Comment store={store} maxChars={maxChars} />
      {store.rating > 0 && (
        <div className={styles.submit}>
          <SheetButton
            text="Submit Feedback"
            isLoading={store.isLoading}
            onTap={() => void store.saveFeedbackWithReason(appStore?.profile)}
          />
        </div>
      )}
    </div>
  );
});

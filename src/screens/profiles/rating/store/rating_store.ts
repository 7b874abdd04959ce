import { action, computed, makeObservable, observable } from 'mobx';
import { createElement } from 'react';
import { AnalyticsUtil } from '../../../../core/analytics/analytics_util';
import { ActionKey } from '../../../../core/api_client/idempotency';
import { DeviceInfo } from '../../../../core/device_info/device_info';
import { navService } from '../../../../core/navigation/navigation_service';
import { SlackApiCalls } from '../../../../core/reports/slack_api_calls';
import type { ProfileResponse } from '../../../../model/profile/profile_response';
import { devLog } from '../../../../platform/dev_log/dev_log';
import { Color } from '../../../../utils/color';
import { LoadState, showFailure, storeToString } from '../../../../toolkit/state';
import { StringField } from '../../../../utils/form/form_field';
import { openStoreListing } from '../../../../utils/utility';
import { TextEditingController } from '../../../../toolkit/controllers/text_editing_controller';
import type { RatingFeedbackApi } from '../network/rating_feedback_api';
import { CheckCircleIcon } from '../../../../widgets/icons/small_icons';

/**
 * The review text the server gets: the comment alone when no reason was picked, else the reasons
 * in the order they were picked joined by ", ", then "|" and the comment when one was typed.
 */
export function reviewText(reasons: readonly string[], comment: string): string {
  if (reasons.length === 0) return comment;
  const picked = reasons.join(', ');
  return comment === '' ? picked : `${picked}|${comment}`;
}

/** What the store reaches outside itself; each defaults to the app's own. */
export interface RatingStoreServices {
  readonly analytics?: () => AnalyticsUtil;
  /** Closes the rating sheet with its result (the sheet hands over its own route). */
  readonly closeSheet?: (result: boolean) => void;
  /** Shows the thank-you sheet over this store once the review is saved. */
  readonly showThankYou?: (store: RatingStore) => void;
  /** The operations-chat report of a saved review; it never fails towards the store. */
  readonly reportFeedback?: (profile: ProfileResponse | undefined, store: RatingStore) => Promise<void>;
}

/** How long the chosen stars show before the profile sheet moves on. */
export const RATING_WAIT_MS = 500;
const THANKS_GREEN = new Color(0xff4caf50);
const CHECK_ICON = createElement(CheckCircleIcon, { size: 24 });

function removeKeyboardFocus(): void {
  const focused = document.activeElement;
  if (focused instanceof HTMLElement) focused.blur();
}

/**
 * The rating flow's store: the stars chosen, the reasons picked for them and the typed comment,
 * and the submission of all three as one review. The rate-us sheet owns it; the reasons and
 * thank-you sheets borrow it.
 */
export class RatingStore {
  /** The review's submission; `isLoading` follows it. */
  readonly save = new LoadState({ name: 'RatingStore.save' });
  /** A rating posted without a review (five stars, or the feedback's cancel): no spinner shows. */
  readonly rate = new LoadState({ name: 'RatingStore.rate', overlap: true });
  /** The five-star road runs once per sheet, however often five is tapped within the wait. */
  private _fiveStarsHandled = false;
  /** A star was chosen; only ever set to true. */
  ratingGiven = false;
  /** 0 until a star is chosen. */
  rating = 0;
  /** In the order they were picked. */
  selectedReason: string[] = [];

  /** The comment; the sheets never validate it, so an empty one is sent as it is. */
  readonly feedback = new StringField({
    key: 'feedback',
    errorMessage: 'Please enter a valid feedback',
    initialValue: '',
    validators: [(value) => value !== undefined && value.trim() !== ''],
  });
  readonly feedbackController = new TextEditingController(this.feedback.value ?? '');

  private readonly _analytics: () => AnalyticsUtil;
  /** The rating's save, sent again under its key until it went through. */
  private readonly _saveKey = new ActionKey();
  private readonly _closeSheet: (result: boolean) => void;
  private readonly _showThankYou: (store: RatingStore) => void;
  private readonly _reportFeedback: (
    profile: ProfileResponse | undefined,
    store: RatingStore,
  ) => Promise<void>;

  constructor(
    private readonly _api: RatingFeedbackApi,
    services: RatingStoreServices = {},
  ) {
    this._analytics = services.analytics ?? (() => AnalyticsUtil.getInstance());
    this._closeSheet = services.closeSheet ?? ((result) => navService.pop(result));
    this._showThankYou = services.showThankYou ?? (() => undefined);
    this._reportFeedback =
      services.reportFeedback ?? ((profile, store) => new SlackApiCalls().sendReviewFeedback(profile, store));
    makeObservable(
      this,
      {
        isLoading: computed,
        isFeedbackEnabled: computed,
        ratingGiven: observable,
        rating: observable,
        selectedReason: observable,
        changeRatingWithReason: action,
        changeRating: action,
        markRated: action,
        selectDeselectReasons: action,
        clearReasons: action,
        saveFeedbackWithReason: action,
      },
      { name: '_RatingStore' },
    );
  }

  get isLoading(): boolean {
    return this.save.isLoading;
  }

  /** A comment has been typed (the profile sheet's submit needs one). */
  get isFeedbackEnabled(): boolean {
    const value = this.feedback.value;
    return value !== undefined && value !== '';
  }

  /** The typed comment, into both the field and its controller. */
  setFeedback(text: string): void {
    this.feedback.clearError();
    this.feedback.value = text;
    this.feedbackController.text = text;
  }

  /**
   * The profile sheet's stars: the count shows at once, and half a second later the sheet moves
   * on. Five stars then post the rating and open the store listing, at the same time and once;
   * fewer lead to the feedback form. Each tap checks the count current when its own wait ends.
   */
  async changeRating(rating: number): Promise<void> {
    this.rating = rating;
    await new Promise((resolve) => setTimeout(resolve, RATING_WAIT_MS));
    this.markRated();
    if (this.rating === 5 && !this._fiveStarsHandled) {
      this._fiveStarsHandled = true;
      void this.saveFeedback();
      void this._openStoreListing();
    }
  }

  markRated(): void {
    this.ratingGiven = true;
  }

  /** One save of the rating, under its key until it went through. */
  private _send(feedback: { rating: number; review: string }): Promise<void> {
    return this._saveKey.run(JSON.stringify(feedback), (idempotencyKey) =>
      this._api.saveFeedback(feedback, { idempotencyKey }),
    );
  }

  /**
   * Posts the rating, alone (the review a single space) or with the typed comment; once saved,
   * closes the sheet and thanks the user. A failure shows the server's message and keeps the
   * sheet open with what was typed.
   */
  async saveFeedback({ onlyRating = true }: { onlyRating?: boolean } = {}): Promise<void> {
    if (!onlyRating && this.isLoading) return;
    const rating = this.rating;
    const review = onlyRating ? ' ' : (this.feedback.value ?? '');
    const load = onlyRating ? this.rate : this.save;
    try {
      await load.track(() => this._send({ rating, review }));
    } catch (error) {
      showFailure(error, { context: 'RatingStore: the rating could not be saved' });
      return;
    }
    this._analytics().sendEvent('profile_rating_completed', { RATING_VALUE: rating });
    removeKeyboardFocus();
    this._closeSheet(true);
    navService.showFlushbar(onlyRating ? 'Thank you for your rating' : 'Thank you for your review', {
      backgroundColor: THANKS_GREEN,
      icon: CHECK_ICON,
    });
  }

  /** After five stars: the app's page in the store. */
  private async _openStoreListing(): Promise<void> {
    try {
      await DeviceInfo.getInstance().getDeviceInfo();
      this._analytics().sendEvent('profile-rating-autodirected-android', { RATING_VALUE: this.rating });
      void openStoreListing().catch((error: unknown) => devLog.log('RatingStore: no store listing', error));
    } catch (error) {
      showFailure(error, { context: 'RatingStore: the store listing could not be opened' });
    }
  }

  /** Another star count drops the reasons picked for the one before. */
  changeRatingWithReason(rating: number): void {
    this.rating = rating;
    this.selectedReason = [];
    this.ratingGiven = true;
  }

  selectDeselectReasons(reason: string): void {
    const at = this.selectedReason.indexOf(reason);
    if (at >= 0) this.selectedReason.splice(at, 1);
    else this.selectedReason.push(reason);
  }

  /** Empties the reasons picked (the reasons sheet's back arrow). */
  clearReasons(): void {
    this.selectedReason = [];
  }

  /**
   * Posts the rating with its review; once it is saved, closes the rating sheet with true, starts
   * the operations-chat report and shows the thank-you sheet. A failure shows the server's message
   * and leaves everything the user entered in place. A tap while a submission runs does nothing.
   */
  async saveFeedbackWithReason(profile: ProfileResponse | undefined): Promise<void> {
    if (this.isLoading) return;
    const review = reviewText(this.selectedReason, this.feedbackController.text);
    const rating = this.rating;
    await this.save.track(async () => {
      try {
        await this._send({ rating, review });
        this._analytics().sendEvent('inapp_rating_completed', { RATING_VALUE: rating });
        removeKeyboardFocus();
        this._closeSheet(true);
        void this._reportFeedback(profile, this);
        this._showThankYou(this);
      } catch (error) {
        showFailure(error, { context: 'RatingStore: the review could not be saved' });
      }
    });
  }

  /** The thank-you sheet's button: the app's page in the store. */
  async openStoreListingAfterFeedback(): Promise<void> {
    try {
      await DeviceInfo.getInstance().getDeviceInfo();
      this._analytics().sendEvent('rating_playstore_cta_clicked', { RATING_VALUE: this.rating });
      void openStoreListing().catch((error: unknown) => devLog.log('RatingStore: no store listing', error));
    } catch (error) {
      showFailure(error, { context: 'RatingStore: the store listing could not be opened' });
    }
  }

  toString(): string {
    return storeToString(this);
  }
}

import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { AnalyticsUtil } from '../../../core/analytics/analytics_util';
import type { IApiClient } from '../../../core/api_client/i_api_client';
import type { ReferralResponse } from '../../../model/referral/referral_response';
import type { ProfileResponse } from '../../../model/profile/profile_response';
import { getCrashReporting } from '../../../platform/crash';
import { devLog } from '../../../platform/dev_log/dev_log';
import { getShare } from '../../../platform/links';
import { BaseStore, readFailure, type BaseWidgetState } from '../../../toolkit/state';
import {
  FileDownloadAndSaveHelper,
  mediaTypeForFileName,
} from '../../../utils/file_download_and_save_helper';
import { constructAssetUrl, copyToClipboard } from '../../../utils/utility';
import { ReferralApi } from '../network/referral_api';

export const CAPTION_COPIED = 'Caption copied. Press paste to share';
export const SHARE_CLICKED = 'share_dialog_cta_clicked';

/** The invite code, the user's name and the share caption, read once when a sharing view starts. */
export interface ReferralSharing {
  readonly inviteCode: string;
  readonly userName: string;
  readonly caption: string;
}

/**
 * The caption with every "%inviteCode%" replaced first, then every "%userName%"; a missing code
 * or name leaves an empty text in its place.
 */
export function referralSharing(
  profile: ProfileResponse | undefined,
  sharingText: string | undefined,
): ReferralSharing {
  const inviteCode = profile?.userData?.appReferralCode ?? '';
  const userName = profile?.userData?.fullName ?? '';
  const caption = (sharingText ?? '')
    .replaceAll('%inviteCode%', () => inviteCode)
    .replaceAll('%userName%', () => userName);
  return { inviteCode, userName, caption };
}

/** Copies the invite code (an empty text without one) and confirms with "Copied!". */
export async function copyInviteLink(
  inviteCode: string | undefined,
  analytics: Pick<AnalyticsUtil, 'sendEvent'> = AnalyticsUtil.getInstance(),
): Promise<void> {
  await copyToClipboard(inviteCode ?? '');
  analytics.sendEvent('invite_link_copied');
}

/**
 * The referral page's store: the user's referral summary, loaded once when the store is made, and
 * the share of the referral picture with its caption. Screens of other features that offer an
 * invite button build one too, for its share.
 */
export class InviteStore extends BaseStore {
  referralResponse: ReferralResponse | undefined = undefined;
  /** The message of the last failed load that the server worded. */
  errorMessage: string | undefined = undefined;
  readonly load = this.loadState({ name: 'InviteStore.load' });
  /** A share being prepared; `isLoading` follows it. */
  readonly share = this.loadState({ name: 'InviteStore.share', overlap: true });

  private readonly _api: ReferralApi;
  private readonly _analytics: Pick<AnalyticsUtil, 'sendEvent'>;

  constructor(
    apiClient: IApiClient,
    analytics: Pick<AnalyticsUtil, 'sendEvent'> = AnalyticsUtil.getInstance(),
  ) {
    super();
    this._api = new ReferralApi(apiClient);
    this._analytics = analytics;
    makeObservable(
      this,
      { referralResponse: observableRef, errorMessage: observable },
      { name: '_InviteStore' },
    );
    void this.getReferralDetails();
  }

  get baseWidgetState(): BaseWidgetState {
    return this.load.state;
  }

  get isLoading(): boolean {
    return this.share.isLoading;
  }

  /** A failure is never passed on: the page shows its error face (the retry shows the loader). */
  async getReferralDetails({ showLoader = false }: { showLoader?: boolean } = {}): Promise<void> {
    const outcome = await this.load.run(
      (signal) => this._api.getReferralDetails(signal),
      (answer) => {
        this.referralResponse = answer;
      },
      { showLoading: showLoader },
    );
    if (outcome.status === 'failed') {
      const notice = readFailure(outcome.error, { context: 'the referral details' });
      // An answer that cannot be read shows on the error face alone, which keeps its last words.
      if (notice.kind !== 'spoken') return;
      runInAction(() => {
        this.errorMessage = notice.text;
      });
    }
  }

  /**
   * Puts the caption on the clipboard, then hands the share sheet the picture with the caption, or
   * the caption alone when the picture cannot be had. The sheet's outcome is not waited for.
   */
  async downloadImageAndShare(imageUrl: string | undefined, caption: string): Promise<void> {
    await copyToClipboard(caption, { messageOnSnackbar: CAPTION_COPIED, position: 'top' });
    await this.share
      .track(async () => {
        try {
          const file = await FileDownloadAndSaveHelper.saveFile(constructAssetUrl(imageUrl));
          if (!file) throw new Error('The referral picture could not be downloaded');
          const mimeType = mediaTypeForFileName(file.name);
          if (!mimeType) throw new Error(`No media type for ${file.name}`);
          void getShare()
            .shareFile({ name: file.name, mimeType, data: file }, caption)
            .catch((error: unknown) => devLog.log('Sharing the referral picture failed', error));
        } catch (error) {
          devLog.log('Sharing the caption alone', error);
          void getCrashReporting().recordError(error);
          void getShare()
            .shareText(caption)
            .catch((shareError: unknown) => devLog.log('Sharing the caption failed', shareError));
        }
      })
      .catch((error: unknown) => devLog.log('The share could not be prepared', error));
    this._analytics.sendEvent(SHARE_CLICKED);
  }
}

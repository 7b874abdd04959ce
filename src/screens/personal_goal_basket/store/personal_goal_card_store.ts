import type { Color } from '../../../utils/color';
import { Flag } from '../../../widgets/text/flag';
import type { PersonalGoalCardModel } from '../model/personal_goal_basket_response';

/**
 * What one basket card shows, worked out once from its model. A text the server always sends but
 * left out shows empty.
 */
export class PersonalGoalCardStore {
  readonly heroTag: string;
  readonly title: string;
  readonly description: string;
  readonly flagText: string;
  readonly offer: string;
  readonly showBrandLogo: boolean;
  readonly imageUrl: string | undefined;
  readonly brandBenefit: string | undefined;
  readonly returnText: string | undefined;
  readonly logoUrl: string | undefined;
  readonly flagColor: Color;
  readonly showReturn: boolean;

  constructor(card: PersonalGoalCardModel) {
    this.heroTag = card.prodCode ?? '';
    this.title = card.productName ?? '';
    this.description = card.dashboardDescription ?? '';
    this.flagText = card.investmentText ?? '';
    this.offer = card.offer ?? '';
    this.showBrandLogo = card.showBrandLogo === true;
    this.imageUrl = card.imageCard;
    this.brandBenefit = card.mav?.mav;
    this.returnText = card.mav?.return;
    this.logoUrl = card.imgBrandLogo;
    this.flagColor = Flag.getInvestmentFlagColor(this.flagText);
    this.showReturn = this.returnText !== undefined && this.returnText !== '';
  }

  /**
   * "Brand adds <benefit>", with ", returns <return>" when there is a return; none without a
   * benefit. The server's field is called mav; a person reads what it is.
   */
  get benefitFlagText(): string | undefined {
    if (this.brandBenefit === undefined || this.brandBenefit === '') return undefined;
    return `Brand adds ${this.brandBenefit}${this.showReturn ? `, returns ${this.returnText}` : ''}`;
  }
}

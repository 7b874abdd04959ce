import { AppGlobalConfig } from '../../../../core/app_config/app_global_config';
import { navService } from '../../../../core/navigation/navigation_service';
import type { Step } from '../../../../model/create_goal/debt_free_shopping_campaign/debt_free_shopping_config';
import { Color } from '../../../../utils/color';
import { BulletText } from '../../../../widgets/text/bullet_text';
import styles from './how_to_participate.module.css';

const BULLET = new Color(0xffe4e9f5);

/** Opens the challenge's steps over the current screen. */
export function showHowToParticipateBottomSheet(): Promise<unknown> {
  return navService.showBottomSheet(<HowToParticipateBottomSheet />, {
    isScrollControlled: true,
    label: 'How to participate',
  });
}

export interface StepToParticipateItemProps {
  /** The step's number as shown ("1" for the first). */
  readonly number: string;
  readonly step: Step;
}

/** One step: its number in a circle, its title, the sub-title when there is one, and its points. */
function StepToParticipateItem({ number, step }: StepToParticipateItemProps) {
  const points = step.challengeSteps ?? [];
  return (
    <li className={styles.step}>
      <span className={styles.number} aria-hidden="true">
        {number}
      </span>
      <div className={styles.stepBody}>
        <h3 className={styles.stepTitle}>
          <span className={styles.visuallyHidden}>{`Step ${number}: `}</span>
          {step.title ?? ''}
        </h3>
        {step.subTitle !== undefined && <p className={styles.stepSubTitle}>{step.subTitle}</p>}
        {points.length > 0 && (
          <div className={styles.bullets}>
            {points.map((point, i) => (
              <BulletText key={i} text={point} gap={8} style={{ textTheme: 'bodySmall', color: BULLET }} />
            ))}
          </div>
        )}
      </div>
    </li>
  );
}

/** The steps of the debt-free shopping challenge, as the server configuration lists them. */
export function HowToParticipateBottomSheet() {
  const challenge = AppGlobalConfig.appGlobal.debtFreeShoppingCampaignConfig?.dareToDebtFreeShoppingChallenge;
  const steps = challenge?.howToParticipateSteps ?? [];
  return (
    <div className={styles.sheet} data-testid="how-to-participate-sheet">
      <h2 className={styles.title}>{challenge?.bsTitle ?? ''}</h2>
      <ol className={styles.steps}>
        {steps.map((step, i) => (
          <StepToParticipateItem key={i} number={String(i + 1)} step={step} />
        ))}
      </ol>
    </div>
  );
}

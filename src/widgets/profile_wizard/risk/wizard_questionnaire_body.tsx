import { observer } from 'mobx-react-lite';
import type { ComponentType, ReactNode } from 'react';
import type { IApiClient } from '../../../core/api_client/i_api_client';
import { ApiClientProvider } from '../../../core/providers/app_providers';
import type { Question } from '../../../domain/risk_profile/model/risk_profile_models';
import type { RiskProfileStore } from '../../../domain/risk_profile/store/risk_profile_store';
import { useStore } from '../../../toolkit/state';
import shared from '../../profile_area/risk_profile.module.css';
import { QuestionnaireSwitcher } from '../question_pager';
import type { RoundArrowProps } from '../round_arrow';
import { useWizardScreenViewed } from '../use_wizard_step';

/** What a wizard's questionnaire body reads of its store. */
export type WizardQuestionnaireStore<W> = Pick<
  RiskProfileStore<W>,
  | 'uiState'
  | 'isEnabled'
  | 'questions'
  | 'previousButtonEnabled'
  | 'nextButtonEnabled'
  | 'onPrevious'
  | 'onNext'
>;

/** A wizard's questionnaire store over the view tree's client, made as the screen opens; it ends with the screen. */
export function useWizardQuestionnaireStore<S extends object>(
  make: (apiClient: IApiClient, questions: readonly Question[]) => S,
  questions: readonly Question[],
): S {
  const apiClient = ApiClientProvider.use();
  const store = useStore(() => make(apiClient, questions));
  useWizardScreenViewed('profile_wizard_risk_profile_questionnaire');
  return store;
}

/**
 * A wizard's questionnaire under its app bar: the pages, and round arrows below them while there
 * is a question to move through and no save has been refused as locked. The last question's
 * forward arrow leads on to the financial ranges.
 */
function WizardQuestionnaireBodyView<W>({
  store,
  pages,
  profileWizardStore,
  Arrow,
}: {
  readonly store: WizardQuestionnaireStore<W>;
  readonly pages: ReactNode;
  readonly profileWizardStore?: W;
  /** The generation's round arrow. */
  readonly Arrow: ComponentType<RoundArrowProps>;
}) {
  return (
    <div className={shared.screen}>
      <QuestionnaireSwitcher state={store.uiState} pages={pages} />
      {store.isEnabled && store.questions.length > 0 && (
        <div className={shared.footer}>
          <Arrow
            direction="back"
            label="Previous"
            enabled={store.previousButtonEnabled}
            onTap={() => store.onPrevious()}
          />
          <Arrow
            direction="forward"
            label="Next"
            enabled={store.nextButtonEnabled}
            onTap={() => store.onNext({ autoSubmit: true, profileWizardStore })}
          />
        </div>
      )}
    </div>
  );
}

export const WizardQuestionnaireBody = observer(
  WizardQuestionnaireBodyView,
) as typeof WizardQuestionnaireBodyView;

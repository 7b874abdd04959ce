import { useState } from 'react';
import { AnalyticsUtil } from '../../../../core/analytics/analytics_util';
import { AppGlobalConfig } from '../../../../core/app_config/app_global_config';
import type { Faqs } from '../../../../domain/support/config/support_content_sections';
import { preloadScreen, type PageRoute } from '../../../../toolkit/navigation';
import { Colors } from '../../../../utils/color';
import { FaqsPage } from '../../goal_wizard/questions/wizard_faqs_view';
import { CreateGoalRoutes, loadOpenGoalFaqs } from '../routes';

/** The open goal's questions: the server configuration's `open_goal_faqs`, read once. */
export function OpenGoalFaqsView() {
  const [faqs] = useState<Faqs | undefined>(() => AppGlobalConfig.appGlobal.openGoalFaqs);
  const [analytics] = useState(() => AnalyticsUtil.getInstance());
  return (
    <FaqsPage
      faqs={faqs}
      viewedEvent="open_goal_faq_page_viewed"
      analytics={analytics}
      // A category without a colour is drawn without a fill.
      noColourFill={Colors.transparent}
      testId="open-goal-faqs"
    />
  );
}

OpenGoalFaqsView.route = (): PageRoute => CreateGoalRoutes.OpenGoalFaqsView();

// The module is here already, so its pushes render at once.
preloadScreen(loadOpenGoalFaqs);

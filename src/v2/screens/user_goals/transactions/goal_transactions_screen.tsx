/*
 * Draws a goal's orders grouped by month, with each order opening to show its numbers and the
 * steps it went through. The screen takes two stores from the locator, so a goal page must have
 * registered both before it opens. It wraps them in a small source object for the shared
 * transactions view and hands that view TransactionItem to draw a month; from there control passes
 * to the order rows and their steps. The screen writes nothing to either store: the only state
 * kept here is whether a row is open.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { appAssetUrl } from '../../../../assets/app_assets';
import { navService } from '../../../../core/navigation/navigation_service';
import type {
  StatusOrder,
  Transaction,
  TransactionsByMonth,
} from '../../../../model/user_goals/goal_transactions';
import { locator } from '../../../../toolkit/di';
import type { PageRoute } from '../../../../toolkit/navigation';
import { XNum } from '../../../../utils/extensions';
import { BaseLoaderWidget } from '../../../../widgets/progress/base_loader_widget';
import { BaseWidgetSwitcher } from '../../../../widgets/load_switcher/base_widget_switcher';
import type { GoalTransactionsSource } from '../../../../widgets/goal_transactions/goal_transactions_source';
import { GoalTransactionsView } from '../../../../widgets/goal_transactions/goal_transactions_view';
import { OrvynNetworkImage } from '../../../../widgets/media/orvyn_network_image';
import { ScreenFrame } from '../../../../widgets/screen_frame/screen_frame';
import { RadialGradientBackground } from '../../../widget/radial_gradient_background';
import { UserGoalsRoutes } from '../routes';
import { GoalDetailStore } from '../store/goal_detail_store';
import { GoalTransactionStore } from '../store/goal_transaction_store';
import { statusTone, transactionName, transactionValue } from './transaction_rules';
import styles from './goal_transactions_screen.module.css';

/**
 * StepIcon turns plain into progress before it looks up a glyph, but the type of its tone still
 * includes plain, so the key has to stay for the lookup to compile.
 */
const STEP_GLYPHS = { progress: '!', success: '✔', failure: '✕', plain: '!' } as const;

/**
 * Shows a step's status as a coloured glyph. An unknown or missing status, such as "SUCCESS" in
 * capitals, comes back from statusTone as plain and is drawn as progress.
 */
function StepIcon({ status }: { readonly status: string | undefined }) {
  // Any status the app does not know reads as one still in progress.
  const tone = statusTone(status) === 'plain' ? 'progress' : statusTone(status);
  // The label gives assistive technology the tone as a word, since the glyph alone says little.
  return (
    <span className={styles.stepIcon} data-tone={tone} aria-label={tone}>
      {STEP_GLYPHS[tone]}
    </span>
  );
}

/** One step an order went through; a dashed line leads to the next. */
function TransactionStatusStepper({
  steps,
  index,
}: {
  /**
   * The whole list is passed, not just one step, because a step needs the length to know whether a
   * dashed line follows it.
   */
  readonly steps: readonly StatusOrder[];
  readonly index: number;
}) {
  // Worked out when the step mounts. Of three steps, index 2 gives 2 + 1 === 3 and draws no line;
  // indexes 0 and 1 do.
  const [isLast] = useState(() => index + 1 === steps.length);
  const step = steps[index];
  // Missing texts become empty strings, so the checks below have one kind of "nothing" to test
  // for.
  const info = step.info ?? '';
  const date = step.date ?? '';
  // Info is printed beside a date, parted by a bullet, so a step without a date shows its state
  // alone. The dash is told whether there is info so that its length can suit the taller text.
  return (
    <li className={styles.step} data-testid="transaction-step">
      <div className={styles.stepRail}>
        <StepIcon status={step.status} />
        {!isLast && <span className={styles.dash} data-long={info !== ''} />}
      </div>
      <div>
        <p className={styles.stepState}>{step.state ?? ''}</p>
        {date !== '' && (
          <p className={styles.muted}>
            {date}
            {info !== '' && ` • ${info}`}
          </p>
        )}
      </div>
    </li>
  );
}

/** One order: its name, amount and status; opened, its numbers and steps. */
function TransactionSubItem({ transaction }: { readonly transaction: Transaction }) {
  // Decides three things in the row: whether the order is named by product or by fund, whether a
  // folio number may show, and whether a buy price may show. It is read from the goal store once,
  // when the row mounts.
  const [isPartnerGoal] = useState(() => locator.get(GoalDetailStore).isPartnerGoal);
  // Each row keeps its own flag, so several orders can be open at the same time.
  const [expanded, setExpanded] = useState(false);
  // The name also goes into the toggle's label, which tells the otherwise equal buttons of a list
  // apart for a screen reader. It is empty when the order lacks the field chosen.
  const name = transactionName(transaction, isPartnerGoal);
  const arrow = appAssetUrl('images_v2/svgs/ic_arrow_left.svg');
  // The heading uses the same test as transactionValue, so the two must change together: a
  // quantity of 0.5 reads "Gold in gms" over "0.5 gms", and even 0 counts as metal. The status
  // takes its colour from statusDesc but its words from orderStatus, and an unknown status stays
  // plain here, unlike in a step's icon. An order without statusOrder opens to its numbers alone.
  return (
    <div className={styles.sub} data-expanded={expanded}>
      <OrvynNetworkImage imageUrl={transaction.imageUrl} width={32} height={32} fit="contain" />
      <div className={styles.subBody}>
        <div className={styles.subTitle}>
          <span>{name}</span>
          <button
            type="button"
            className={styles.toggle}
            aria-expanded={expanded}
            aria-label={expanded ? `Hide details of ${name}` : `Show details of ${name}`}
            onClick={() => setExpanded((open) => !open)}
          >
            {arrow && <img src={arrow} alt="" width={16} height={16} data-open={expanded} />}
          </button>
        </div>
        <div className={styles.halves}>
          <div>
            <p className={styles.muted}>
              {transaction.metalQuantity !== undefined ? 'Gold in gms' : 'Amount'}
            </p>
            <p>{transactionValue(transaction)}</p>
          </div>
          <div>
            <p className={styles.muted}>Status</p>
            <p className={styles.status} data-tone={statusTone(transaction.statusDesc)}>
              {transaction.orderStatus ?? ''}
            </p>
          </div>
        </div>
        {expanded && (
          <>
            <div className={styles.halves}>
              <div>
                <p className={styles.muted}>Order Number</p>
                <p>{transaction.orderNo ?? ''}</p>
              </div>
              {!isPartnerGoal && transaction.folioNumber !== undefined && (
                <div>
                  <p className={styles.muted}>Folio Number </p>
                  <p>{transaction.folioNumber}</p>
                </div>
              )}
              {isPartnerGoal && transaction.metalRate !== undefined && (
                <div>
                  <p className={styles.muted}>Buy Price</p>
                  <p>{XNum.formatCurrency(transaction.metalRate)} / gm</p>
                </div>
              )}
            </div>
            {transaction.statusOrder && (
              <ol className={styles.steps}>
                {transaction.statusOrder.map((_, index) => (
                  <TransactionStatusStepper key={index} steps={transaction.statusOrder!} index={index} />
                ))}
              </ol>
            )}
          </>
        )}
      </div>
    </div>
  );
}

/** One month's orders. */
function TransactionItem({ month }: { readonly month: TransactionsByMonth }) {
  // The address may be missing, in which case the heading is drawn without its picture.
  const arrow = appAssetUrl('images_v2/svgs/ic_green_top_right_arrow.svg');
  // The date line prefers investmentDate and falls back to monthYear, then to nothing. A month
  // with no orders, or with an empty list, keeps its heading but gets no empty box beneath it.
  return (
    <div className={styles.month}>
      <div className={styles.monthHead}>
        {arrow && <img src={arrow} alt="" width={24} height={24} />}
        <div>
          <p className={styles.monthTitle}>{month.title ?? ''}</p>
          <p className={styles.muted}>{month.investmentDate ?? month.monthYear ?? ''}</p>
        </div>
      </div>
      {month.transactions && month.transactions.length > 0 && (
        <div className={styles.subs}>
          {month.transactions.map((transaction, index) => (
            <TransactionSubItem key={index} transaction={transaction} />
          ))}
        </div>
      )}
    </div>
  );
}

/**
 * Every order of the goal page's goal, by month. It shows the transactions the page's order-update
 * card loaded and never loads them itself.
 */
const Screen = observer(function GoalTransactionsScreen() {
  // Held in state so that the screen keeps the same store for as long as it is mounted, even if
  // another goal page later registers its own under the same token.
  const [store] = useState(() => locator.get(GoalTransactionStore));
  const [goalStore] = useState(() => locator.get(GoalDetailStore));
  // Built once, so the view gets the same object on every render. The properties are getters
  // because plain values would be copied at the first render, and later changes in the stores
  // would not come through.
  const [source] = useState<GoalTransactionsSource<TransactionsByMonth>>(() => ({
    get transactionsByMonth() {
      return store.transactionsByMonth;
    },
    // Passes on undefined while no goal is loaded. Otherwise it picks the four fields the view
    // needs and turns the dates into calendar dates; a missing date stays undefined. Each read
    // makes a new object, so its identity says nothing about a change.
    get goal() {
      const goal = goalStore.goal;
      return (
        goal && {
          goalId: goal.goalId,
          goalStartDate: goal.goalStartDate?.toCalendarDate(),
          goalEndDate: goal.goalEndDate?.toCalendarDate(),
          totalInstallments: goal.totalInstallments,
        }
      );
    },
  }));
  const back = appAssetUrl('images_v2/svgs/ic_arrow_left.svg');
  // The bar stands outside the switcher, so the person can go back whatever state the load is in.
  // That state belongs to the store's own load, which the order-update card runs; this screen has
  // no view of its own for a failed or an empty one.
  return (
    <ScreenFrame className={styles.page} label="Transactions" testId="goal-transactions-screen">
      <RadialGradientBackground className={styles.background}>
        <div className={styles.bar}>
          <button type="button" className={styles.back} aria-label="Back" onClick={() => navService.pop()}>
            {back && <img src={back} alt="" width={24} height={24} />}
          </button>
          <h1 className={styles.title}>Transactions</h1>
        </div>
        <BaseWidgetSwitcher
          load={store.load}
          successView={<GoalTransactionsView source={source} TransactionItem={TransactionItem} />}
          loadingView={<BaseLoaderWidget label="Loading your transactions" />}
          errorView={null}
          emptyView={null}
        />
      </RadialGradientBackground>
    </ScreenFrame>
  );
});

/** The goal's transactions; opened only from a goal page, whose stores it shows. */
export const GoalTransactionsScreen = Object.assign(Screen, {
  // A function, so the route is made when someone opens the screen and not while the modules load.
  route: (): PageRoute => UserGoalsRoutes.GoalTransactionsScreen(),
});

/*
 * Builds a page of live samples for the selection widgets, grouped by theme. SelectionSection only
 * arranges the groups; each group is a component that holds its own values in useState, so a
 * change re-renders that group and leaves the others alone. Data goes one way: a value passes down
 * to a widget, the widget reports through its callback, the setter stores it, and the new value
 * comes back down to the widget and often to a GalleryNote beside it. Samples with a fixed value
 * or an empty callback show a state that stays put.
 */
import { useRef, useState } from 'react';
import { navService } from '../../core/navigation/navigation_service';
import { Color, Colors } from '../../utils/color';
import { CustomBoxedDropdownV2 } from '../../v2/widget/custom_boxed_dropdown_v2';
import { buttonReset, INK_CLASS } from '../../widgets/buttons/button_base';
import { CustomChip } from '../../widgets/chips/custom_chip';
import { OrvynChip } from '../../widgets/chips/orvyn_chip';
import { CustomBoxedDropdown } from '../../widgets/dropdown/custom_boxed_dropdown';
import { OrvynDropDown } from '../../widgets/dropdown/orvyn_drop_down';
import { ItemIndicator } from '../../widgets/indicators/item_indicator';
import { PageIndexOverlay } from '../../widgets/indicators/page_index_overlay';
import { ScrollIndicator } from '../../widgets/indicators/scroll_indicator';
import { OrvynNonEditableTextField } from '../../widgets/text_fields/orvyn_non_editable_text_field';
import { ExpandablePageView } from '../../widgets/page_view/expandable_page_view';
import { OrvynCarouselView } from '../../widgets/page_view/orvyn_carousel_view';
import { PageController } from '../../toolkit/controllers/page_controller';
import { ScrollLoopAutoScroll } from '../../widgets/page_view/scroll_loop_auto_scroll';
import { OrvynSlider } from '../../widgets/slider/orvyn_slider';
import { OrvynSliderWithLabel } from '../../widgets/slider/orvyn_slider_with_label';
import { CustomSwitch } from '../../widgets/switch/custom_switch';
import { CustomSwitchWidget } from '../../widgets/switch/custom_switch_widget';
import { OrvynTabBar } from '../../widgets/tabs/orvyn_tab_bar';
import { StickyWidgetDelegate } from '../../widgets/tabs/sticky_widget_delegate';
import { TabButtonWidget } from '../../widgets/tabs/tab_button_widget';
import { VerticalMenu } from '../../widgets/icons/vertical_menu';
import {
  GalleryComponent,
  GalleryNote,
  GallerySection,
  GalleryState,
  GalleryTheme,
  type GalleryStateProps,
} from './gallery_kit';
import styles from './selection_section.module.css';

/**
 * Gallery section: page views, position indicators and tabs, drop-downs and chips, sliders and the
 * Yes/No switch, each in its states. Every control here works; the values live in this section.
 */

/** Lets a state shrink below its content, so wide strips scroll inside it rather than widen the row. */
function State(props: GalleryStateProps) {
  // style comes after the spread, so it replaces any style in props instead of merging with it.
  return <GalleryState {...props} style={{ minWidth: 0 }} />;
}

const BANNER_COLOURS = ['#2b3a67', '#4c2a59', '#1f4d45', '#5a3b1c', '#243b55'];

/**
 * index counts from 0 while the text counts from 1: index 4 takes the fifth colour and reads
 * 'Banner 5', and index 5 would wrap to 5 % 5 = 0, the first colour. Index -1 would find no
 * colour, since the remainder keeps its sign in JavaScript.
 */
function Banner({ index, height = 120 }: { index: number; height?: number }) {
  return (
    <div
      className={styles.row6}
      style={{ height, background: BANNER_COLOURS[index % BANNER_COLOURS.length] }}
    >
      Banner {index + 1}
    </div>
  );
}

function StoryBubble({ label }: { label: string }) {
  return (
    <a href={`#story-${label}`} className={styles.row}>
      {label}
    </a>
  );
}

/**
 * Keeps one page number for each view whose position is displayed. The views report zero-based
 * pages through onPageChanged, and the text next to them adds 1.
 */
function PageViews() {
  const [autoPage, setAutoPage] = useState(0);
  // Feeds the overlay text: page 0 reads '1 / 5' and page 4 reads '5 / 5'. The 5 in that text is
  // written out separately from itemCount, so both must be changed together.
  const [headerPage, setHeaderPage] = useState(0);
  // The function form of useState builds the controller on mount and keeps that same object
  // through later renders. The carousel and the 'Back to the first reward' button must share it,
  // because the button moves the carousel by calling animateToPage on it; a new controller per
  // render would break that link.
  const [controller] = useState(() => new PageController({ viewportFraction: 0.9 }));
  const [messagePage, setMessagePage] = useState(0);
  // The button's curve returns its input, which makes the 350 ms move linear, and void drops the
  // promise as nothing here waits for the move to end.
  return (
    <>
      <GalleryComponent name="ExpandablePageView">
        <State name="pages of different heights" wide>
          <ExpandablePageView label="Goal messages" onPageChanged={setMessagePage}>
            <p className={styles.paragraph}>A short message.</p>
            <div className={styles.box}>
              <p className={styles.paragraph2}>A longer message that needs more room.</p>
              <p className={styles.paragraph2}>
                Its page is taller, so the view grows once it is half-way there.
              </p>
              <p className={styles.paragraph3}>Swipe back and it shrinks again.</p>
            </div>
          </ExpandablePageView>
          <GalleryNote>Message {messagePage + 1} of 2</GalleryNote>
        </State>
      </GalleryComponent>
      <GalleryComponent name="OrvynCarouselView">
        <State name="auto play, 3 pages" wide>
          <OrvynCarouselView
            label="Offers"
            itemCount={3}
            autoPlay
            intervalMs={4000}
            onPageChanged={setAutoPage}
            itemBuilder={(index) => <Banner index={index} />}
          />
          <div className={styles.box2}>
            <ItemIndicator
              count={3}
              currentIndex={autoPage}
              dotWidth={8}
              dotHeight={8}
              shape="rectangle"
              borderRadius={4}
            />
          </div>
        </State>
        <State name="viewport 0.9, outside controller" wide>
          <div className={styles.box3}>
            <OrvynCarouselView
              label="Rewards"
              itemCount={5}
              controller={controller}
              onPageChanged={setHeaderPage}
              itemBuilder={(index) => <Banner index={index} height={100} />}
            />
            <div className={styles.box4}>
              <PageIndexOverlay text={`${headerPage + 1} / 5`} />
            </div>
          </div>
          <button
            type="button"
            className={styles.box2}
            onClick={() => void controller.animateToPage(0, { durationMs: 350, curve: (t) => t })}
          >
            Back to the first reward
          </button>
        </State>
        <State name="one page (never advances)" wide>
          <OrvynCarouselView
            label="Single offer"
            itemCount={1}
            autoPlay
            itemBuilder={(index) => <Banner index={index} height={60} />}
          />
        </State>
      </GalleryComponent>
      <GalleryComponent name="ScrollLoopAutoScroll">
        <State name="wider than the strip: loops" wide>
          <ScrollLoopAutoScroll
            label="Stories"
            durationMs={60000}
            duplicateChild={25}
            child={
              <div className={styles.row2}>
                {['Gold', 'Trips', 'Gadgets'].map((label) => (
                  <StoryBubble key={label} label={label} />
                ))}
              </div>
            }
          />
        </State>
        <State name="fits the strip: still" wide>
          <ScrollLoopAutoScroll
            label="Short strip"
            durationMs={60000}
            duplicateChild={2}
            child={<StoryBubble label="New" />}
          />
        </State>
      </GalleryComponent>
    </>
  );
}

/**
 * The list and its indicator are tied by a ref alone: no scroll position is kept in React state
 * here, so scrolling does not re-render this component.
 */
function ScrollIndicatorDemo() {
  // Null during the first render, as React fills it when the list is attached. That is why the ref
  // object itself is passed to ScrollIndicator: list.current read at that point would hand over
  // null.
  const list = useRef<HTMLDivElement>(null);
  return (
    <State name="follows the list" wide>
      <div ref={list} className={styles.row3}>
        {Array.from({ length: 10 }, (_, i) => (
          <div key={i} className={styles.box5} />
        ))}
      </div>
      <ScrollIndicator controller={list} trackWidth={92} color={new Color(0xffbcc0c6)} />
    </State>
  );
}

/**
 * Shared by the two TabButtonWidget samples and the sticky tab bar. The position matters: entry 0
 * is used for the selected sample, entry 1 for the other, and the tab state indexes the same list.
 */
const GOAL_TABS = [
  { iconAsset: 'images/svgs/ic_active_goals.svg', label: 'Active' },
  { iconAsset: 'images/svgs/ic_completed_goals.svg', label: 'Completed' },
];

function Indicators() {
  // Must stay a valid index into GOAL_TABS, since the panel reads GOAL_TABS[tab].label without a
  // check and 2 would throw. When the bar reports 1, the panel's accessible name becomes
  // 'Completed' and its rows read 'Completed goal 1' to 'Completed goal 8'.
  const [tab, setTab] = useState(0);
  const [menuOpened, setMenuOpened] = useState(0);
  return (
    <>
      <GalleryComponent name="ItemIndicator">
        <State name="bars, 4 × 12, second current">
          <ItemIndicator
            count={4}
            currentIndex={1}
            dotHeight={4}
            dotWidth={12}
            spacing={4}
            shape="rectangle"
            borderRadius={2}
          />
        </State>
        <State name="circles, 8 × 8">
          <ItemIndicator count={4} currentIndex={2} dotHeight={8} dotWidth={8} spacing={6} shape="circle" />
        </State>
        <State name="grey bars, 3 × 20">
          <ItemIndicator
            count={3}
            currentIndex={0}
            dotHeight={3}
            dotWidth={20}
            spacing={2}
            color={new Color(0xffc4c4c4)}
            borderRadius={2}
          />
        </State>
        <State name="index out of range: none current">
          <ItemIndicator count={4} currentIndex={7} dotHeight={4} dotWidth={12} borderRadius={2} />
        </State>
      </GalleryComponent>
      <GalleryComponent name="ScrollIndicator">
        <ScrollIndicatorDemo />
      </GalleryComponent>
      <GalleryComponent name="PageIndexOverlay">
        <State name="over a banner">
          <div className={styles.box6}>
            <div className={styles.box7}>
              <PageIndexOverlay text="2 / 5" />
            </div>
          </div>
        </State>
      </GalleryComponent>
      <GalleryComponent name="VerticalMenu">
        <State name="in a menu button">
          <button
            type="button"
            aria-label="More options"
            className={INK_CLASS}
            onClick={() => setMenuOpened((n) => n + 1)}
            style={{ ...buttonReset, padding: 12, borderRadius: 20 }}
          >
            <VerticalMenu />
          </button>
          <GalleryNote>Opened {menuOpened} times</GalleryNote>
        </State>
      </GalleryComponent>
      <GalleryComponent name="TabButtonWidget">
        <State name="selected">
          <TabButtonWidget iconAsset={GOAL_TABS[0].iconAsset} label="Active" isSelected />
        </State>
        <State name="not selected">
          <TabButtonWidget iconAsset={GOAL_TABS[1].iconAsset} label="Completed" isSelected={false} />
        </State>
      </GalleryComponent>
      <GalleryComponent name="StickyWidgetDelegate">
        <State name="a tab bar pinned over a scrolling list" wide>
          <div className={styles.box8}>
            <StickyWidgetDelegate
              child={<OrvynTabBar label="Goals" tabs={GOAL_TABS} selectedIndex={tab} onChanged={setTab} />}
            />
            <div role="tabpanel" aria-label={GOAL_TABS[tab].label} className={styles.box9}>
              {Array.from({ length: 8 }, (_, i) => (
                <p key={i} className={styles.paragraph4}>
                  {GOAL_TABS[tab].label} goal {i + 1}
                </p>
              ))}
            </div>
          </div>
        </State>
      </GalleryComponent>
      <GalleryComponent name="OrvynNonEditableTextField">
        <State name="verified value" wide>
          <OrvynNonEditableTextField label="PAN" value="ABCPE1234F" />
        </State>
      </GalleryComponent>
    </>
  );
}

const ACCOUNT_TYPES = ['Savings', 'Current'];
const RESIDENTIAL = ['Resident Indian', 'Non-resident Indian', 'Foreign national'];
const RELATIONS = ['Spouse', 'Son', 'Daughter', 'Father', 'Mother', 'Brother', 'Sister'];

/**
 * In these values undefined means that nothing is chosen yet. A new choice goes to the setter, and
 * it is the next render that passes it back as value.
 */
function FirstGenerationDropdowns() {
  // The error sample reports to this setter too but gets no value of its own, so a choice made
  // there becomes the value of the first sample.
  const [account, setAccount] = useState<string | undefined>(undefined);
  // Starts as an entry of the items list given to the widget, so the filled sample opens with a
  // value; renaming that entry means renaming this one too.
  const [insurer, setInsurer] = useState<string | undefined>('Star Shield');
  const [status, setStatus] = useState<string | undefined>(undefined);
  // Drives both value and error: while it is undefined the error text is passed, and once '5–10
  // lakh' is chosen error becomes undefined and the message goes. The test is for truthiness, so
  // an empty string in items would still count as no choice.
  const [income, setIncome] = useState<string | undefined>(undefined);
  return (
    <>
      <GalleryComponent name="CustomBoxedDropdown">
        <State name="hint, nothing chosen" wide>
          <input
            aria-label="Account holder"
            placeholder="Type here, then open the drop-down"
            className={styles.input}
          />
          <CustomBoxedDropdown
            title="Account type"
            hintText="Select account type"
            items={ACCOUNT_TYPES}
            value={account}
            onChanged={setAccount}
            filled={false}
          />
        </State>
        <State name="filled, with a value" wide>
          <CustomBoxedDropdown
            labelText="Insurer"
            items={['Star Shield', 'Northwind Life', 'Harbour General']}
            value={insurer}
            onChanged={setInsurer}
            filled
            fillColor={Colors.white.withOpacity(0.1)}
          />
        </State>
        <State name="error" wide>
          <CustomBoxedDropdown
            title="Account type"
            hintText="Select account type"
            items={ACCOUNT_TYPES}
            errorText="Please select an account type"
            onChanged={setAccount}
            filled={false}
          />
        </State>
      </GalleryComponent>
      <GalleryComponent name="OrvynDropDown">
        <State name="with subtitle" wide>
          <OrvynDropDown
            title="Residential status"
            subtitle="As on your tax records"
            hint="Select applicable"
            items={RESIDENTIAL}
            value={status}
            onChanged={setStatus}
          />
        </State>
        <State name="no subtitle, error" wide>
          <OrvynDropDown
            title="Annual income"
            hint="Select applicable"
            items={['Below 5 lakh', '5–10 lakh', '10–25 lakh', 'Above 25 lakh']}
            value={income}
            error={income ? undefined : 'Please select your annual income'}
            onChanged={setIncome}
          />
        </State>
      </GalleryComponent>
    </>
  );
}

function SecondGenerationDropdown() {
  const [relation, setRelation] = useState<string | undefined>(undefined);
  return (
    <GalleryComponent name="CustomBoxedDropdownV2">
      <State name="nothing chosen" wide>
        <CustomBoxedDropdownV2 items={RELATIONS} value={relation} onChanged={setRelation} />
      </State>
      <State name="error" wide>
        <CustomBoxedDropdownV2
          items={RELATIONS}
          errorText="Please choose a relation"
          onChanged={setRelation}
        />
      </State>
    </GalleryComponent>
  );
}

const TAGS = ['Travel', 'Gadgets', 'Gold', 'Home'];

/**
 * Contrasts two kinds of choice: CustomChip tags are held in a set, so several or none can be on,
 * while the OrvynChip filters compare with a single string, so exactly one is on.
 */
function Chips() {
  // ReadonlySet keeps code from changing the stored set in place. React compares state by
  // identity, so an edited set that is still the same object would not cause a render.
  const [selected, setSelected] = useState<ReadonlySet<string>>(new Set(['Travel']));
  const [filter, setFilter] = useState('All');
  const toggle = (tag: string) =>
    setSelected((previous) => {
      // Copies first, then edits the copy. From {Travel}, toggling Gadgets gives {Travel,
      // Gadgets}, and toggling Travel after that gives {Gadgets}. Working from previous rather
      // than selected keeps two quick toggles from overwriting each other.
      const next = new Set(previous);
      if (next.has(tag)) next.delete(tag);
      else next.add(tag);
      return next;
    });
  return (
    <>
      <GalleryComponent name="CustomChip">
        <State name="selectable (tap to toggle)" wide>
          <div className={styles.row4}>
            {TAGS.map((tag) => (
              <CustomChip
                key={tag}
                title={tag}
                isSelected={selected.has(tag)}
                isSelectable
                onTap={() => toggle(tag)}
              />
            ))}
          </div>
        </State>
        <State name="not selectable">
          <CustomChip title="Sold out" isSelected={false} isSelectable={false} onTap={() => {}} />
          <CustomChip title="Locked" isSelected isSelectable={false} onTap={() => {}} />
        </State>
      </GalleryComponent>
      <GalleryComponent name="OrvynChip">
        <State name="filters (one selected)" wide>
          <div className={styles.row5}>
            {['All', 'Active', 'Completed'].map((name) => (
              <OrvynChip key={name} title={name} isSelected={filter === name} onTap={() => setFilter(name)} />
            ))}
          </div>
        </State>
        <State name="with a picture">
          <OrvynChip
            title="Gold"
            isSelected
            avatar={
              <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true">
                <circle cx="12" cy="12" r="12" fill="#ffda00" />
              </svg>
            }
            padding={{ left: 4, right: 12, top: 4, bottom: 4 }}
            backgroundColor={new Color(0xff161616)}
          />
        </State>
        <State name="no action">
          <OrvynChip title="Read only" isSelected={false} />
        </State>
      </GalleryComponent>
    </>
  );
}

/**
 * Rounds to whole rupees before grouping. The en-IN locale groups the last three digits and then
 * pairs, so 210000 becomes ₹2,10,000 and 50000 becomes ₹50,000.
 */
const rupees = (value: number) => `₹${Math.round(value).toLocaleString('en-IN')}`;

/**
 * The step of a slider is (max - min) / divisions: 200000 / 20 = 10000 for the amount, 4 / 4 = 1
 * for the level and 54 / 54 = 1 for the months. The starting values sit on such steps, for example
 * 50000 = 10000 + 4 × 10000.
 */
function Sliders() {
  const [amount, setAmount] = useState(50000);
  // Written by onChangeEnd alone. Starting it at the same 50000 as amount keeps the note
  // consistent before the first drag; after that the two figures can differ while a drag is under
  // way.
  const [settled, setSettled] = useState(50000);
  // Drives the slider and the note below it. min 6 and max 60 match the end labels '6 months' and
  // '5 years', since 60 / 12 = 5; a new range needs new labels.
  const [months, setMonths] = useState(12);
  const [custom, setCustom] = useState(3);
  // The 'Fixed amount' slider has min equal to max, so its range has no width and 5000 is the one
  // value it can hold; its callback does nothing because there is nothing to store.
  return (
    <>
      <GalleryComponent name="OrvynSlider">
        <State name="app look, 20 divisions" wide>
          <OrvynSlider
            label="Goal amount"
            value={amount}
            min={10000}
            max={210000}
            divisions={20}
            valueText={rupees}
            onChanged={setAmount}
            onChangeEnd={setSettled}
          />
          <GalleryNote>
            {rupees(amount)} (settled at {rupees(settled)})
          </GalleryNote>
        </State>
        <State name="own theme with tick marks" wide>
          <OrvynSlider
            label="Risk level"
            value={custom}
            min={1}
            max={5}
            divisions={4}
            onChanged={setCustom}
            sliderTheme={{
              trackHeight: 4,
              activeTrackColor: new Color(0xff8b54ff),
              inactiveTrackColor: new Color(0x338b54ff),
              thumbColor: Colors.white,
              thumbRadius: 10,
              showTickMarks: true,
            }}
          />
          <GalleryNote>Level {custom}</GalleryNote>
        </State>
        <State name="empty range (disabled)" wide>
          <OrvynSlider label="Fixed amount" value={5000} min={5000} max={5000} onChanged={() => {}} />
        </State>
      </GalleryComponent>
      <GalleryComponent name="OrvynSliderWithLabel">
        <State name="duration" wide>
          <OrvynSliderWithLabel
            label="Goal duration"
            value={months}
            min={6}
            max={60}
            divisions={54}
            valueText={(v) => `${v} months`}
            onChanged={setMonths}
            minLabel="6 months"
            maxLabel="5 years"
          />
          <GalleryNote>{months} months</GalleryNote>
        </State>
      </GalleryComponent>
    </>
  );
}

function Switches() {
  // undefined is tested before truthiness in the note, because a plain yes/no test would read an
  // unanswered question as 'No'. The note says 'none yet' at first, then 'Yes' or 'No' once the
  // switch has reported.
  const [nominee, setNominee] = useState<boolean | undefined>(undefined);
  const [pep, setPep] = useState<boolean | undefined>(false);
  // Can be set in two ways, by the switch and by the button next to it, which shows a switch whose
  // value changes from outside after it mounted.
  const [late, setLate] = useState<boolean | undefined>(undefined);
  return (
    <>
      <GalleryComponent name="CustomSwitchWidget">
        <State name="not answered yet" wide>
          <CustomSwitchWidget
            title="Add a nominee?"
            subtitle="You can change this later"
            value={nominee}
            onChanged={setNominee}
            isEnabled
          />
          <GalleryNote>Answer: {nominee === undefined ? 'none yet' : nominee ? 'Yes' : 'No'}</GalleryNote>
        </State>
        <State name="answered No" wide>
          <CustomSwitchWidget
            title="Are you a politically exposed person?"
            subtitle="Or closely related to one"
            value={pep}
            onChanged={setPep}
            isEnabled
          />
        </State>
        <State name="disabled" wide>
          <CustomSwitchWidget
            title="Tax residence outside India?"
            subtitle="Taken from your KYC record"
            value
            onChanged={() => {}}
            isEnabled={false}
          />
        </State>
      </GalleryComponent>
      <GalleryComponent name="CustomSwitch">
        <State name="Yes">
          <CustomSwitch isEnabled value onChanged={() => {}} label="Yes switch" />
        </State>
        <State name="answer arrives later">
          <CustomSwitch isEnabled value={late} onChanged={setLate} label="Late answer" />
          <button type="button" className={styles.button} onClick={() => setLate(true)}>
            Answer Yes from outside
          </button>
        </State>
      </GalleryComponent>
    </>
  );
}

function DatePicker() {
  // null means no date. The picker call takes undefined for that, hence the ?? undefined in open.
  const [picked, setPicked] = useState<Date | null>(null);
  const open = () => {
    // A date picked earlier is handed back as the starting argument. The result replaces picked
    // whatever it is, so a null result clears an earlier date and the note returns to 'No date
    // picked'.
    void navService.showDatePicker(picked ?? undefined).then(setPicked);
  };
  return (
    <GalleryComponent name="OrvynDatePickerDialog">
      <State name="opened through the navigation service">
        <button type="button" onClick={open}>
          Pick a date of birth
        </button>
        <GalleryNote>{picked ? picked.toDateString() : 'No date picked'}</GalleryNote>
      </State>
    </GalleryComponent>
  );
}

/**
 * The order here is the order on the page. The two GalleryTheme blocks are siblings, so the V2
 * drop-down has 'app-v2' as its nearest theme; moving it into the first block would change that.
 */
export function SelectionSection() {
  return (
    <GallerySection group="selection" title="Page views, indicators, drop-downs, chips, sliders and switches">
      <GalleryTheme id="app">
        <PageViews />
        <Indicators />
        <FirstGenerationDropdowns />
        <Chips />
        <Sliders />
        <Switches />
        <DatePicker />
      </GalleryTheme>
      <GalleryTheme id="app-v2">
        <SecondGenerationDropdown />
      </GalleryTheme>
    </GallerySection>
  );
}

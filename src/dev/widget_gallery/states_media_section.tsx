/*
 * Displays the screen-state, loading, media, progress and animation widgets in fixed or live
 * states. StatesMediaSection lays the demos out in order, and a demo that needs to remember
 * something holds it in its own state, so the demos do not affect one another. The entry and shake
 * demos keep a controller object for their whole life and start it from buttons. The sample PDF is
 * built as text when the module loads and passed on as a data URL, while the videos are addressed
 * under AppConstants.baseAssetUrl.
 */
import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import { AppConstants } from '../../constants/app_constants';
import { Alignments, type LinearGradientToken } from '../../core/theme/gradient';
import { Color, Colors } from '../../utils/color';
import { AnimationController, Tween } from '../../toolkit/animation/animation_controller';
import { Curves, interval } from '../../toolkit/animation/curves';
import { Arc } from '../../widgets/progress/arc';
import { BaseLoaderWidget } from '../../widgets/progress/base_loader_widget';
import { BaseWidgetState, BaseWidgetSwitcher } from '../../widgets/load_switcher/base_widget_switcher';
import { EmptyStateWidget } from '../../widgets/load_switcher/empty_state_widget';
import { EntryAnimationWidget } from '../../widgets/animation/entry_animation_widget';
import { OrvynErrorWidget } from '../../widgets/load_switcher/orvyn_error_widget';
import { OrvynLinearProgressIndicator } from '../../widgets/progress/orvyn_linear_progress_indicator';
import { OrvynPdfView } from '../../widgets/media/orvyn_pdf_view';
import { OrvynVideoPlayer } from '../../widgets/media/orvyn_video_player';
import { ProfileProgressBar } from '../../widgets/progress/profile_progress_bar';
import { ProgressBar } from '../../widgets/progress/progress_bar';
import { ProgressDialog } from '../../widgets/dialog/progress_dialog';
import { RoundedLinearProgressIndicator } from '../../widgets/progress/rounded_linear_progress_indicator';
import {
  ShakeAnimationWidget,
  ShakeAnimationWidgetController,
} from '../../widgets/animation/shake_animation_widget';
import { Shimmer } from '../../widgets/progress/shimmer';
import { TwoRotatingArc } from '../../widgets/progress/two_rotating_arc';
import { WavingDots } from '../../widgets/progress/waving_dots';
import { GalleryComponent, GallerySection, GalleryState } from './gallery_kit';
import styles from './states_media_section.module.css';

/**
 * Gallery section: the screen-state switcher and the standard faces, the video player and the
 * PDF view, the progress bars, and the entry, shake and loader animations, each in its states.
 */

const yellow = new Color(0xffffda00);
const navy = new Color(0xff101b31);
const track = new Color(0xff1a293d);

const smallButton: CSSProperties = {
  font: 'inherit',
  fontSize: 13,
  padding: '4px 10px',
  borderRadius: 6,
  border: '1px solid rgba(255,255,255,0.4)',
  background: 'transparent',
  color: 'inherit',
  cursor: 'pointer',
};

/** A framed box of a phone-like width that the faces fill. */
function Frame({ height, children }: { height: number; children: ReactNode }) {
  return (
    <div className={styles.box6} style={{ height, background: navy.toCss() }}>
      {children}
    </div>
  );
}

// ---- the switcher and the standard faces ----

function SwitcherDemo() {
  // The single source for both the checked radio and the face on display. Its members are plain
  // strings, which is why the callbacks can pass 'LOADING' and 'SUCCESS' directly. The error
  // face's button leads to LOADING, where the demo stays until another radio is clicked, since
  // nothing is being loaded; the empty face's action leads to SUCCESS.
  const [state, setState] = useState<BaseWidgetState>(BaseWidgetState.LOADING);
  return (
    <GalleryState name="switch between the four faces" width={320}>
      <div role="radiogroup" aria-label="Face" className={styles.row}>
        {BaseWidgetState.members.map((member) => (
          <button
            key={member}
            type="button"
            role="radio"
            aria-checked={state === member}
            onClick={() => setState(member)}
            style={{ ...smallButton, borderColor: state === member ? yellow.toCss() : undefined }}
          >
            {member}
          </button>
        ))}
      </div>
      <Frame height={260}>
        <BaseWidgetSwitcher
          state={state}
          successView={<p className={styles.paragraph}>Your goals: Bike, Trip to Goa</p>}
          errorView={
            <OrvynErrorWidget
              errorMessage="We could not load your goals"
              onButtonPressed={() => setState('LOADING')}
            />
          }
          loadingView={
            <div className={styles.row2}>
              <BaseLoaderWidget label="Loading your goals" />
            </div>
          }
          emptyView={
            <EmptyStateWidget
              imageAsset="images/svgs/img_empty_box.svg"
              title="No goals yet"
              actionTitle="Create a goal"
              onAction={() => setState('SUCCESS')}
            />
          }
        />
      </Frame>
    </GalleryState>
  );
}

function ErrorStates() {
  // One count for the samples that have a handler, shown in the status line below them. The
  // picture sample passes no onButtonPressed, which is how its button comes to be disabled, and
  // the hidden-button sample passes none either.
  const [retries, setRetries] = useState(0);
  const retry = () => setRetries((n) => n + 1);
  return (
    <GalleryComponent name="OrvynErrorWidget">
      <GalleryState name="no message">
        <Frame height={200}>
          <OrvynErrorWidget onButtonPressed={retry} />
        </Frame>
      </GalleryState>
      <GalleryState name="title, message and retry">
        <Frame height={200}>
          <OrvynErrorWidget
            errorTitle="Goals unavailable"
            errorMessage="Our server did not answer."
            buttonTitle="Try again"
            onButtonPressed={retry}
          />
        </Frame>
      </GalleryState>
      <GalleryState name="no connection (any letter case)">
        <Frame height={320}>
          <OrvynErrorWidget
            errorTitle="Ignored title"
            errorMessage="CHECK YOUR INTERNET CONNECTION AND TRY AGAIN"
            onButtonPressed={retry}
          />
        </Frame>
      </GalleryState>
      <GalleryState name="with a picture, button disabled">
        <Frame height={260}>
          <OrvynErrorWidget image="images/svgs/img_empty_box.svg" errorMessage="No retry is possible here" />
        </Frame>
      </GalleryState>
      <GalleryState name="button hidden">
        <Frame height={160}>
          <OrvynErrorWidget errorMessage="This page is gone" showButton={false} />
        </Frame>
      </GalleryState>
      <p role="status" className={styles.text}>
        Retries: {retries}
      </p>
    </GalleryComponent>
  );
}

function EmptyStates() {
  const [actions, setActions] = useState(0);
  return (
    <GalleryComponent name="EmptyStateWidget">
      <GalleryState name="title only">
        <Frame height={160}>
          <EmptyStateWidget imageAsset="images/svgs/img_empty_box.svg" title="No rewards yet" />
        </Frame>
      </GalleryState>
      <GalleryState name="message with links and an action">
        <Frame height={300}>
          <EmptyStateWidget
            imageAsset="images/svgs/img_empty_box.svg"
            imageWidth={80}
            imageHeight={80}
            title="No transactions"
            message="Questions? Write to help@example.in or visit www.example.in/help."
            actionTitle="Start saving"
            onAction={() => setActions((n) => n + 1)}
          />
        </Frame>
      </GalleryState>
      <GalleryState name="raster picture">
        <Frame height={240}>
          <EmptyStateWidget imageAsset="images/pngs/imgPlaceholder.png" title="Nothing here" />
        </Frame>
      </GalleryState>
      <p role="status" className={styles.text}>
        Actions: {actions}
      </p>
    </GalleryComponent>
  );
}

function Loaders() {
  // Holds no state: these loaders run by themselves. ProgressDialog sits after the paragraph
  // within the same Frame, so that there is text beneath it to blur.
  return (
    <>
      <GalleryComponent name="BaseLoaderWidget">
        <GalleryState name="looping">
          <BaseLoaderWidget label="Loading" />
        </GalleryState>
      </GalleryComponent>
      <GalleryComponent name="WavingDots">
        <GalleryState name="default">
          <WavingDots label="Loading" />
        </GalleryState>
        <GalleryState name="size 48, white, 800 ms">
          <WavingDots size={48} color={Colors.white} durationMs={800} label="Checking the code" />
        </GalleryState>
      </GalleryComponent>
      <GalleryComponent name="ProgressDialog">
        <GalleryState name="over a screen">
          <Frame height={140}>
            <p className={styles.paragraph}>Saving your goal… the loader blurs this text.</p>
            <ProgressDialog />
          </Frame>
        </GalleryState>
      </GalleryComponent>
    </>
  );
}

function ShimmerDemo() {
  const [loading, setLoading] = useState(true);
  // Shape shown in place of the real child while loading is true. The second Shimmer gets no
  // shimmerChild, so there the effect runs over its own text.
  const skeleton = (
    <div className={styles.column}>
      <div className={styles.box} />
      <div className={styles.box2} />
      <div className={styles.box3} />
    </div>
  );
  return (
    <GalleryComponent name="Shimmer">
      <GalleryState name={loading ? 'loading' : 'loaded'}>
        <button
          type="button"
          className={styles.smallButton}
          aria-pressed={loading}
          onClick={() => setLoading((v) => !v)}
        >
          Loading
        </button>
        <div className={styles.box4}>
          <Shimmer isLoading={loading} shimmerChild={skeleton}>
            <div className={styles.spacer}>
              <strong>Trip to Goa</strong>
              <p className={styles.paragraph2}>₹12,000 saved of ₹40,000</p>
            </div>
          </Shimmer>
        </div>
      </GalleryState>
      <GalleryState name="the child itself, custom colours">
        <Shimmer isLoading baseColor={new Color(0xff3a3a3a)} highlightColor={yellow}>
          <p className={styles.text2}>Loading text</p>
        </Shimmer>
      </GalleryState>
    </GalleryComponent>
  );
}

// ---- media ----

const GALLERY_VIDEO = 'v2/onboarding/intro/onboarding_v1.webm';

function VideoDemo() {
  const [ends, setEnds] = useState(0);
  // Plain concatenation adds no separator, so the slash between the two parts must come from
  // baseAssetUrl: GALLERY_VIDEO has none at its start.
  const video = `${AppConstants.baseAssetUrl}${GALLERY_VIDEO}`;
  return (
    <GalleryComponent name="OrvynVideoPlayer">
      <GalleryState name="looping, sound switch on tap" width={240}>
        <OrvynVideoPlayer
          videoUrl={video}
          aspectRatio={1.3087}
          isSoundToggleEnabled
          looping
          onVideoEnd={() => undefined}
          startsWithSound={false}
        />
      </GalleryState>
      <GalleryState name="once, no sound switch" width={240}>
        <OrvynVideoPlayer
          videoUrl={video}
          aspectRatio={1.3087}
          isSoundToggleEnabled={false}
          looping={false}
          onVideoEnd={() => setEnds((n) => n + 1)}
          startsWithSound={false}
        />
        <p role="status" className={styles.text3}>
          End reports: {ends}
        </p>
      </GalleryState>
      <GalleryState name="file missing: loader stays" width={240}>
        <OrvynVideoPlayer
          videoUrl={`${AppConstants.baseAssetUrl}v2/missing_video.webm`}
          aspectRatio={1.3087}
          isSoundToggleEnabled={false}
          looping={false}
          onVideoEnd={() => undefined}
          startsWithSound={false}
        />
      </GalleryState>
    </GalleryComponent>
  );
}

/** A one-page PDF of our own, made here so the gallery needs no document file. */
export function galleryPdfText(text: string): string {
  // Parentheses delimit a PDF string and the backslash escapes, so an unescaped one could end the
  // string early. All three are handled in one pass, which keeps added backslashes from being
  // escaped again: 'Scheme (draft)' becomes 'Scheme \(draft\)'.
  const safe = text.replace(/[()\\]/g, (c) => `\\${c}`);
  // Selects font F1 at 16 points and starts the text at x 24, y 340. PDF measures y from the
  // bottom, so on the 400-point page this is 60 points below the top edge.
  const content = `BT /F1 16 Tf 24 340 Td (${safe}) Tj ET`;
  // Position decides the number: entry i becomes object i + 1, and the references inside the
  // strings rely on it. The catalog (1) points to the page tree (2), that to the page (3), and the
  // page to its content (4) and font (5). Inserting or moving an entry means renumbering those
  // references. /Length counts content alone, not the line breaks around it.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 300 400] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${content.length} >>\nstream\n${content}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, i) => {
    // Must be taken before the object is appended. The header line is 9 characters, so object 1
    // starts at 9; it takes 49 characters, so object 2 starts at 58.
    offsets.push(body.length);
    body += `${i + 1} 0 obj\n${object}\nendobj\n`;
  });
  // Read before the table is added, because startxref has to give the position of the word xref
  // itself.
  const xref = body.length;
  // The table has one entry more than there are objects, here 6 for 5, because entry 0 is the head
  // of the free list, with generation 65535.
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // The PDF format wants each entry to be exactly 20 bytes: ten digits, a space, five digits, a
  // space, n, a space and the line break. Offset 9 is written as 0000000009, and dropping the
  // space at the end would shift every later entry.
  for (const offset of offsets) body += `${String(offset).padStart(10, '0')} 00000 n \n`;
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return body;
}

/**
 * btoa writes one byte per character, so the string positions counted by galleryPdfText are also
 * byte positions in the file. It throws for characters above U+00FF, and as this runs when the
 * module loads, such a title would stop the import.
 */
const GALLERY_PDF_URL = `data:application/pdf;base64,${btoa(galleryPdfText('Scheme information document'))}`;

function PdfDemo() {
  return (
    <GalleryComponent name="OrvynPdfView">
      <GalleryState name="loaded document">
        <Frame height={360}>
          <OrvynPdfView url={GALLERY_PDF_URL} title="Scheme documents" />
        </Frame>
      </GalleryState>
      <GalleryState name="cannot load, transparent bar">
        <Frame height={200}>
          <OrvynPdfView
            url={`${AppConstants.baseAssetUrl}v2/missing_terms.pdf`}
            title="Terms & Conditions"
            appBarColor={Colors.transparent}
          />
        </Frame>
      </GalleryState>
    </GalleryComponent>
  );
}

// ---- progress ----

const barGradient: LinearGradientToken = {
  kind: 'linear',
  begin: Alignments.centerLeft,
  end: Alignments.centerRight,
  colors: [yellow, new Color(0xffff8a00)],
};

function ProgressBars() {
  // A percentage from 0 to 100, as ProgressBar takes it; RoundedLinearProgressIndicator takes a
  // fraction instead, where 0.4 is the same 40%, so the two scales must not be mixed. The buttons
  // set it, and the caption shows the target at once while the bar glides.
  const [percent, setPercent] = useState(40);
  // The sample value 1.5 goes past the full bar at 1. Arc.draw is a plain call that returns
  // content, not an element. Its first argument is the sweep: π/2 is a quarter of 2π, and -3π/2 is
  // three quarters, the minus turning it counter-clockwise. The second is the start angle, -π/2
  // for the top.
  return (
    <>
      <GalleryComponent name="RoundedLinearProgressIndicator">
        {[0, 0.4, 1.5].map((value) => (
          <GalleryState key={value} name={`value ${value}`} width={200}>
            <RoundedLinearProgressIndicator
              value={value}
              backgroundColor={track}
              color={yellow}
              minHeight={8}
              label="Goal reached"
            />
          </GalleryState>
        ))}
        <GalleryState name="right-to-left, clipped track" width={200}>
          <div dir="rtl" className={styles.box5}>
            <RoundedLinearProgressIndicator
              value={0.3}
              backgroundColor={track}
              color={yellow}
              minHeight={5}
              label="Goal reached"
            />
          </div>
        </GalleryState>
      </GalleryComponent>
      <GalleryComponent name="ProgressBar">
        <GalleryState name={`glides to ${percent}%`} width={240}>
          <ProgressBar
            value={percent}
            size={10}
            borderRadius={5}
            backgroundColor={track}
            progressColor={yellow}
            gradient={barGradient}
            label="Savings target"
          />
          <div className={styles.row3}>
            {[0, 40, 70, 100].map((value) => (
              <button
                key={value}
                type="button"
                className={styles.smallButton}
                onClick={() => setPercent(value)}
              >
                {value}%
              </button>
            ))}
          </div>
        </GalleryState>
      </GalleryComponent>
      <GalleryComponent name="ProfileProgressBar">
        <GalleryState name="60%" width={240}>
          <ProfileProgressBar value={60} padding={{ top: 8, bottom: 8 }} label="Profile completed" />
        </GalleryState>
      </GalleryComponent>
      <GalleryComponent name="OrvynLinearProgressIndicator">
        {[0, 0.35, 1].map((value) => (
          <GalleryState key={value} name={`value ${value}`} width={160}>
            <OrvynLinearProgressIndicator value={value} label="Upload" />
          </GalleryState>
        ))}
      </GalleryComponent>
      <GalleryComponent name="Arc">
        <GalleryState name="quarter from the top">{Arc.draw(Math.PI / 2, -Math.PI / 2, 4.5)}</GalleryState>
        <GalleryState name="three quarters, counter-clockwise">
          {Arc.draw((-3 * Math.PI) / 2, 0, 3)}
        </GalleryState>
      </GalleryComponent>
    </>
  );
}

// ---- animations ----

const ENTRY_ITEMS = ['Save daily', 'Earn rewards', 'Reach your goal'];

function EntryDemo() {
  // One controller drives all three items, which is what keeps them in step. The function form of
  // useState builds it on mount and returns the same object later, so the effect below does not
  // run again on a re-render.
  const [controller] = useState(() => new AnimationController({ durationMs: 1500 }));
  const [entering, setEntering] = useState(true);
  useEffect(() => {
    void controller.forward(0);
    // Stops the controller on unmount, so it does not go on ticking for items that are gone.
    return () => controller.stop();
  }, [controller]);
  // Both directions run the controller forwards from 0; the direction lies in the tween, which
  // goes 0 to 1 for entering and 1 to 0 for leaving and is rebuilt by the render that setEntering
  // causes. Pressing the same button again leaves the state as it was, but forward(0) still
  // replays.
  const replay = (enter: boolean) => {
    setEntering(enter);
    void controller.forward(0);
  };
  const offset = entering ? 50 : -50;
  // Item i starts at i / 3 of the run and all end at 1. With 1500 ms the starts are 0, 500 and
  // 1000 ms, so later items have less time for their move. Only the middle item, index 1, slides
  // horizontally.
  return (
    <GalleryComponent name="EntryAnimationWidget">
      <GalleryState name={entering ? 'entering (staggered)' : 'leaving'} width={240}>
        <div className={styles.row}>
          <button type="button" className={styles.smallButton} onClick={() => replay(true)}>
            Enter
          </button>
          <button type="button" className={styles.smallButton} onClick={() => replay(false)}>
            Leave
          </button>
        </div>
        {ENTRY_ITEMS.map((item, index) => (
          <EntryAnimationWidget
            key={item}
            controller={controller}
            animation={new Tween(entering ? 0 : 1, entering ? 1 : 0).animate(
              controller,
              interval(index / ENTRY_ITEMS.length, 1, Curves.fastOutSlowIn),
            )}
            axis={index === 1 ? 'horizontal' : 'vertical'}
            verticalOffset={offset}
            horizontalOffset={offset}
          >
            <p className={styles.paragraph3}>{item}</p>
          </EntryAnimationWidget>
        ))}
      </GalleryState>
    </GalleryComponent>
  );
}

function ShakeDemo() {
  // The link between the button and the widget: the widget receives this object as a prop, and the
  // button calls shake() on it. Both need the same object on every render, hence the function form
  // of useState.
  const [controller] = useState(() => new ShakeAnimationWidgetController());
  const [reports, setReports] = useState(0);
  return (
    <GalleryComponent name="ShakeAnimationWidget">
      <GalleryState name="4 shakes of 300 ms" width={320}>
        <ShakeAnimationWidget
          basePadding={30}
          shakeOffset={24}
          controller={controller}
          onComplete={() => setReports((n) => n + 1)}
          duration={300}
          shakeCount={4}
        >
          <div className={styles.text5} style={{ background: yellow.toCss() }}>
            Your cashback
          </div>
        </ShakeAnimationWidget>
        <div className={styles.row4}>
          <button type="button" className={styles.smallButton} onClick={() => controller.shake()}>
            Shake
          </button>
          <span role="status" className={styles.text4}>
            Completion reports: {reports}
          </span>
        </div>
      </GalleryState>
    </GalleryComponent>
  );
}

function RotatingArcs() {
  return (
    <GalleryComponent name="TwoRotatingArc">
      <GalleryState name="size 45">
        <TwoRotatingArc size={45} label="Loading" />
      </GalleryState>
      <GalleryState name="size 24, white">
        <TwoRotatingArc size={24} color={Colors.white} label="Loading" />
      </GalleryState>
    </GalleryComponent>
  );
}

export function StatesMediaSection() {
  // SwitcherDemo is wrapped in a GalleryComponent here because it returns a bare GalleryState; the
  // other demos bring their own. Without the wrapper it would lose the heading and region that the
  // test looks for by name.
  return (
    <GallerySection group="states-media" title="Screen states, media, progress and animations">
      <GalleryComponent name="BaseWidgetSwitcher">
        <SwitcherDemo />
      </GalleryComponent>
      <ErrorStates />
      <EmptyStates />
      <Loaders />
      <ShimmerDemo />
      <VideoDemo />
      <PdfDemo />
      <ProgressBars />
      <EntryDemo />
      <ShakeDemo />
      <RotatingArcs />
    </GallerySection>
  );
}

/*
 * Lays out fixed samples in three groups, images, decorations and texts, which the exported
 * section puts one after another. The first two groups hold no state: their colours, gradient and
 * paths are constants passed straight to the components. The text group keeps one piece of state,
 * the last tapped link, which its HTML and Markdown samples both write and a status line shows.
 * The small helpers here only give samples a box to fill or shorten the building of text pieces.
 */
import { useState, type ReactNode } from 'react';
import { settings } from '../../core/build_config/settings';
import { Alignments, type LinearGradientToken } from '../../core/theme/gradient';
import { DynamicTextModel } from '../../model/rewards/dynamic_text_model';
import { Color, Colors } from '../../utils/color';
import { GradientText } from '../../v2/widget/gradient_text';
import { RadialGradientBackground } from '../../v2/widget/radial_gradient_background';
import { DashedSeparator } from '../../widgets/layout/dashed_separator';
import { DynamicRichText } from '../../widgets/text/dynamic_rich_text';
import { Flag } from '../../widgets/text/flag';
import { GradientBorder } from '../../widgets/layout/gradient_border';
import { MarkdownText } from '../../widgets/text/markdown_text';
import { NetworkImageLoadingView, OrvynNetworkImage } from '../../widgets/media/orvyn_network_image';
import { OrvynDottedBorder } from '../../widgets/layout/orvyn_dotted_border';
import { ServerHtml } from '../../widgets/text/server_html';
import { GalleryComponent, GallerySection, GalleryState } from './gallery_kit';
import classes from './images_text_section.module.css';

/**
 * Gallery section: the network image in each of its forms and states, the decorations and the
 * server-styled texts.
 */

const yellow = new Color(0xffffda00);
/**
 * Used just for the coloured loading state, where it stands apart from the yellow that tints the
 * images.
 */
const blue = new Color(0xff3875d2);
const BLUR_HASH = 'L6G@mM3C|XKk*YNYn}adgEfgfOfi';

/**
 * The loading views are given no width or height in the samples, unlike the finished images, so
 * each one is placed in this wrapper and takes its surroundings from the wrapper's class.
 */
function LoadingBox({ children }: { children: ReactNode }) {
  return <span className={classes.part}>{children}</span>;
}

/**
 * The samples differ in one respect at a time: where the picture comes from, whether it is tinted,
 * and which state it is in. Pictures bundled with the app set isNetworkImage to false, while the
 * others leave it out. The loading states mount the loading view directly, because a real load
 * would pass through that state too quickly to look at. The failed states use a path named for a
 * picture that does not exist, and the last one passes null instead of a path.
 */
function NetworkImages() {
  // Builds a full address from the configured base. One trailing slash is removed first, so a base
  // of 'host/assets/' and one of 'host/assets' both give 'host/assets/common/x.png' for the path
  // 'common/x.png'. The path must not start with a slash, or the result would hold two in a row.
  const asset = (path: string) => `${settings.assetBaseUrl.replace(/\/$/, '')}/${path}`;
  return (
    <GalleryComponent name="OrvynNetworkImage">
      <GalleryState name="asset-host path">
        <OrvynNetworkImage
          imageUrl="common/goals/trip_card.png"
          width={120}
          height={75}
          cornerRadius={12}
          semanticLabel="Sample picture"
        />
      </GalleryState>
      <GalleryState name="full address, contain">
        <OrvynNetworkImage
          imageUrl={asset('common/img_splash_trust_marker_v1.png')}
          width={120}
          height={75}
          fit="contain"
        />
      </GalleryState>
      <GalleryState name="vector">
        <OrvynNetworkImage imageUrl="common/categories/travel.svg" width={64} height={64} />
      </GalleryState>
      <GalleryState name="vector, tinted">
        <OrvynNetworkImage imageUrl="common/icons/star.svg" width={64} height={64} color={yellow} />
      </GalleryState>
      <GalleryState name="app vector, tinted">
        <OrvynNetworkImage
          imageUrl="images/svgs/ic_back_white.svg"
          isNetworkImage={false}
          width={32}
          height={32}
          color={yellow}
        />
      </GalleryState>
      <GalleryState name="app raster">
        <OrvynNetworkImage
          imageUrl="images/pngs/imgPlaceholder.png"
          isNetworkImage={false}
          width={96}
          height={72}
        />
      </GalleryState>
      <GalleryState name="circle avatar">
        <OrvynNetworkImage imageUrl="common/people/ananya.png" isCircleAvatar avatarRadius={28} />
      </GalleryState>
      <GalleryState name="loading: blur hash">
        <LoadingBox>
          <NetworkImageLoadingView blurHash={BLUR_HASH} cornerRadius={12} />
        </LoadingBox>
      </GalleryState>
      <GalleryState name="loading: grey">
        <LoadingBox>
          <NetworkImageLoadingView />
        </LoadingBox>
      </GalleryState>
      <GalleryState name="loading: colour">
        <LoadingBox>
          <NetworkImageLoadingView color={blue} />
        </LoadingBox>
      </GalleryState>
      <GalleryState name="failed">
        <OrvynNetworkImage imageUrl="common/no_such_picture.png" width={96} height={72} />
      </GalleryState>
      <GalleryState name="failed, colour blended">
        <OrvynNetworkImage imageUrl="common/no_such_picture.png" width={96} height={72} color={yellow} />
      </GalleryState>
      <GalleryState name="no address">
        <OrvynNetworkImage imageUrl={null} width={96} height={72} />
      </GalleryState>
    </GalleryComponent>
  );
}

/**
 * Shared by the four border samples, so that they differ only in width, radius and shape. It runs
 * from left to right and ends in white at a tenth of full opacity, which makes the right side of
 * each border nearly vanish; that fade is part of the sample.
 */
const borderGradient: LinearGradientToken = {
  kind: 'linear',
  begin: Alignments.centerLeft,
  end: Alignments.centerRight,
  colors: [new Color(0xffffbf00), yellow, Colors.white.withOpacity(0.1)],
};

/**
 * Gives a border something to surround. The box and the border inside it are rounded separately,
 * so a caller has to pass the same radius to both: the rounded samples use 16 here and 16 on
 * GradientBorder. With different values the line would no longer follow the corners of the box.
 */
function BorderBox({
  children,
  radius = 0,
  round = false,
}: {
  /**
   * The border to show; it is drawn inside the box.
   */
  children: ReactNode;
  /**
   * Corner radius in pixels, since React adds px to a plain number here. The default 0 gives
   * square corners, and the value is ignored when round is set.
   */
  radius?: number;
  /**
   * Makes the box 60 pixels wide with a radius of 50% instead of 100 pixels wide with the given
   * radius. A radius of 50% gives a circle only when height equals width; otherwise the outline is
   * an ellipse, so the width of 60 and the height set by the class belong together.
   */
  round?: boolean;
}) {
  return (
    <div className={classes.box3} style={{ width: round ? 60 : 100, borderRadius: round ? '50%' : radius }}>
      {children}
    </div>
  );
}

/**
 * Returns a fragment rather than a wrapper element, so its components sit directly in the gallery
 * section beside those of the other two groups.
 */
function Decorations() {
  // The border widths run through 2, 6 and 0, where 0 is the hairline case. The two separators
  // swap their dash measures with the direction: 4 wide by 1 high when horizontal, 1 wide by 5
  // high when vertical. The radial background is told to fill 100% of its parent's height, so the
  // element around it must have a height of its own. Each flag text serves as React key, as sample
  // name and as input to the colour lookup, so a text added to the list must be different from the
  // others.
  return (
    <>
      <GalleryComponent name="GradientBorder">
        <GalleryState name="rectangle, width 2">
          <BorderBox>
            <GradientBorder gradient={borderGradient} width={2} />
          </BorderBox>
        </GalleryState>
        <GalleryState name="rounded, width 6">
          <BorderBox radius={16}>
            <GradientBorder gradient={borderGradient} width={6} borderRadius={16} />
          </BorderBox>
        </GalleryState>
        <GalleryState name="rounded hairline">
          <BorderBox radius={16}>
            <GradientBorder gradient={borderGradient} width={0} borderRadius={16} />
          </BorderBox>
        </GalleryState>
        <GalleryState name="circle">
          <BorderBox round>
            <GradientBorder gradient={borderGradient} width={2} shape="circle" />
          </BorderBox>
        </GalleryState>
      </GalleryComponent>
      <GalleryComponent name="DashedSeparator">
        <GalleryState name="horizontal">
          <div className={classes.spacer}>
            <DashedSeparator direction="horizontal" color={Colors.white38} dashWidth={4} dashHeight={1} />
          </div>
        </GalleryState>
        <GalleryState name="vertical">
          <div className={classes.spacer2}>
            <DashedSeparator
              direction="vertical"
              color={Colors.white.withOpacity(0.5)}
              dashWidth={1}
              dashHeight={5}
            />
          </div>
        </GalleryState>
      </GalleryComponent>
      <GalleryComponent name="RadialGradientBackground">
        <GalleryState name="screen background">
          <div data-theme="app-v2" className={classes.spacer3}>
            <RadialGradientBackground style={{ height: '100%' }}>
              <p className={classes.paragraph}>Second-generation screen</p>
            </RadialGradientBackground>
          </div>
        </GalleryState>
      </GalleryComponent>
      <GalleryComponent name="OrvynDottedBorder">
        <GalleryState name="referral code">
          <div className={classes.box}>
            <OrvynDottedBorder strokeWidth={1} width={200} height={30} color={new Color(0xffc4c4c4)}>
              <span>ORVYN-2024</span>
            </OrvynDottedBorder>
          </div>
        </GalleryState>
        <GalleryState name="offer box">
          <div className={classes.box2}>
            <OrvynDottedBorder strokeWidth={3} width={120} height={50} color={new Color(0xffffc43f)}>
              <strong>10% off</strong>
            </OrvynDottedBorder>
          </div>
        </GalleryState>
      </GalleryComponent>
      <GalleryComponent name="Flag">
        {['Zurez Ezede', 'Market Saver', 'Gold Saver'].map((text) => (
          <GalleryState key={text} name={text}>
            <Flag
              text={text}
              backgroundColor={Flag.getInvestmentFlagColor(text)}
              textColor={Colors.white}
              borderRadius={{ topRight: 10, bottomRight: 10 }}
            />
          </GalleryState>
        ))}
      </GalleryComponent>
    </>
  );
}

/**
 * Takes its input type from DynamicTextModel.create itself, so a field renamed or removed in the
 * model shows up as a type error in the samples below instead of being passed along unnoticed.
 */
const piece = (input: Parameters<typeof DynamicTextModel.create>[0]) => DynamicTextModel.create(input);

/**
 * Holds the link state above both of the samples that can change it. The status line sits inside
 * the Markdown component but also reports links tapped in the HTML sample, so moving the state
 * down into either one would cut the other off.
 */
function RichTexts() {
  // The setter is passed directly as the onLinkTap handler of both texts. React stores a string
  // argument as it is, so the line shows exactly the address that was handed over, and a second
  // tap replaces the first.
  const [lastLink, setLastLink] = useState('none yet');
  // One element used for both pieces that ask for a custom widget, in the column form and in the
  // row form. It is hidden from assistive technology because it is only a decoration and would add
  // nothing to the sentence being read.
  const scribble = (
    <svg width="48" height="8" viewBox="0 0 48 8" aria-hidden>
      <path d="M1 6 Q12 1 24 5 T47 3" stroke="#FFDA00" strokeWidth="2" fill="none" />
    </svg>
  );
  // Pieces are joined without added space, so the texts carry their own blanks and line breaks, as
  // in 'Valid until: ' and '\nwas ₹999'. Colours inside pieces are hex strings without a leading
  // #, whereas the svg stroke needs one. In the placeholder sample the key is the whole mark
  // '%amount%', percent signs included, and it occurs in both pieces so that one entry is tried on
  // each. The HTML sample carries a script element for the test that expects none on the page. An
  // empty list of pieces is shown as a case of its own.
  return (
    <>
      <GalleryComponent name="DynamicRichText">
        <GalleryState name="theme styles, colours, weights, decoration">
          <div className={classes.spacer4}>
            <DynamicRichText
              textAlign="start"
              texts={[
                piece({ text: 'Valid until: ', textTheme: 'bodyMedium', fontWeight: 'w400' }),
                piece({
                  text: '31 Dec 2025',
                  textTheme: 'bodyMedium',
                  fontWeight: 'w700',
                  colorString: 'FFDA00',
                }),
                piece({ text: '\nwas ₹999', textTheme: 'bodySmall', textDecoration: 'lineThrough' }),
                piece({ text: ' unknown style', textTheme: 'caption', colorString: 'FF0000' }),
              ]}
            />
          </div>
        </GalleryState>
        <GalleryState name="Playfair Display and placeholders">
          <div className={classes.spacer4}>
            <DynamicRichText
              textAlign="center"
              replacements={new Map([['%amount%', '₹500']])}
              texts={[
                piece({
                  text: 'You saved %amount%',
                  textTheme: 'headlineSmall',
                  fontFamily: 'playfairDisplay',
                }),
                piece({ text: ' — %amount% to go', textTheme: 'titleSmall' }),
              ]}
            />
          </div>
        </GalleryState>
        <GalleryState name="piece gradients">
          <div className={classes.spacer4}>
            <DynamicRichText
              texts={[
                piece({
                  text: 'Top to bottom ',
                  textTheme: 'headlineSmall',
                  textGradient: ['FFFFFF', 'FFDA00'],
                }),
                piece({ text: 'diagonal', textTheme: 'headlineSmall', textGradient: ['FFBF00', 'FF3939'] }),
              ]}
              gradientBegin={{ x: -1, y: -1 }}
              gradientEnd={{ x: 1, y: 1 }}
            />
          </div>
        </GalleryState>
        <GalleryState name="embedded views">
          <div className={classes.spacer4}>
            <DynamicRichText
              customChild={scribble}
              texts={[
                piece({ text: 'Save in ', textTheme: 'titleMedium' }),
                piece({
                  text: 'gold',
                  textTheme: 'titleMedium',
                  colorString: 'FFDA00',
                  requiresWidgetSpan: true,
                  widgetSpanType: 'columnWithCustomWidget',
                  widgetSpanAlignment: 'baseline',
                }),
                piece({
                  text: ' daily',
                  textTheme: 'titleMedium',
                  requiresWidgetSpan: true,
                  widgetSpanType: 'rowWithCustomWidget',
                  widgetSpanAlignment: 'middle',
                }),
              ]}
            />
          </div>
        </GalleryState>
        <GalleryState name="whole-paragraph fade">
          <div className={classes.spacer4}>
            <DynamicRichText
              isGradient
              textAlign="center"
              texts={[
                piece({
                  text: 'Congratulations!\nYour goal is live',
                  textTheme: 'headlineSmall',
                  fontWeight: 'w600',
                }),
              ]}
            />
          </div>
        </GalleryState>
        <GalleryState name="no pieces">
          <DynamicRichText texts={[]} />
        </GalleryState>
      </GalleryComponent>
      <GalleryComponent name="GradientText">
        <GalleryState name="no style">
          <GradientText text="Payable amount" style={{ fontSize: 22, fontWeight: 600 }} />
        </GalleryState>
        <GalleryState name="coloured style">
          <GradientText text="Investment allocation" style={{ textTheme: 'titleLarge', color: yellow }} />
        </GalleryState>
        <GalleryState name="given gradient, two lines at most">
          <div className={classes.spacer5}>
            <GradientText
              text="Select your SIP Day, the day your saving is taken each month"
              maxLines={2}
              style={{ textTheme: 'titleMedium' }}
              gradient={{
                kind: 'linear',
                begin: Alignments.centerLeft,
                end: Alignments.centerRight,
                colors: [new Color(0xffffbf00), yellow],
              }}
            />
          </div>
        </GalleryState>
      </GalleryComponent>
      <GalleryComponent name="ServerHtml">
        <GalleryState name="sanitised HTML with a link">
          <div className={classes.spacer4}>
            <ServerHtml
              onLinkTap={setLastLink}
              html={
                '<p><b>Gold</b> is bought at the live rate.</p><ul><li>No lock-in</li><li>Sell any time</li></ul>' +
                '<p>Read the <a href="https://example.com/gold-faq">gold FAQ</a>.</p><script>document.title="x"</script>'
              }
            />
          </div>
        </GalleryState>
      </GalleryComponent>
      <GalleryComponent name="MarkdownText">
        <GalleryState name="consent text">
          <div className={classes.text}>
            <MarkdownText
              onLinkTap={setLastLink}
              markdown={
                'You approve us to retrieve details for quick onboarding and ' +
                '[Wallet account creation](https://example.com/wallet-terms.pdf). [Terms & Conditions](https://example.com/terms)'
              }
            />
          </div>
        </GalleryState>
        <p role="status" className={classes.text2}>
          Last link: {lastLink}
        </p>
      </GalleryComponent>
    </>
  );
}

/**
 * Takes no props and reads no outside state apart from the configured asset base, so it can be
 * mounted alone, as its test does. The group name ends up in the test id 'gallery-images-text',
 * which that test looks up; rename both together.
 */
export function ImagesTextSection() {
  return (
    <GallerySection group="images-text" title="Images, decorations and server text">
      <NetworkImages />
      <Decorations />
      <RichTexts />
    </GallerySection>
  );
}

/*
 * Draws the vector pictures of the profile tab and the maintenance page. Each has a fixed inner
 * grid and takes its outer size from props, with its own default when they are left out. The two
 * speech bubbles share one drawing, as do the two round brand pictures, so a change to the shared
 * part shows in both. Gradients are found by id, which makes those ids part of what must stay
 * distinct.
 */
import Svg, {
  Circle,
  Defs,
  LinearGradient,
  Path,
  Rect,
  Stop,
  Text as SvgText,
} from 'react-native-svg';

/**
 * The success picture in resultPictures uses this type too, so a change here reaches beyond these
 * drawings.
 */
export type PictureProps = { width?: number; height?: number };

/**
 * Only the bubbles read this constant. The brand pictures and the wrench spell out the same
 * colour, so changing it here leaves them as they are.
 */
const BRAND_RED = '#FF114A';

// The picture in front of every profile menu row: a pale peach disc with a wallet glyph.
export function ProfileMenuIcon({ width = 37, height = 36 }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 37 36">
      <Circle cx={18.5} cy={18} r={18} fill="#F9C2A8" fillOpacity={0.19} />
      <Path
        d="M11 13.5A2.5 2.5 0 0 1 13.5 11h9a1 1 0 0 1 0 2h-9a.5.5 0 0 0 0 1H25a1 1 0 0 1 1 1v9.5a1.5 1.5 0 0 1-1.5 1.5h-11A2.5 2.5 0 0 1 11 23.5v-10Zm11.5 5.5a1.25 1.25 0 1 0 0 2.5 1.25 1.25 0 0 0 0-2.5Z"
        fill="#344054"
      />
    </Svg>
  );
}

/**
 * The outline is common to both bubbles; lines chooses between two strokes of text and a question
 * mark made of a hook and a separate dot.
 */
function Bubble({ width = 41, height = 41, lines }: PictureProps & { lines: boolean }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 41 41">
      <Circle cx={20.5} cy={20.5} r={20} fill="#FFF" />
      <Path
        d="M12 13.5A2.5 2.5 0 0 1 14.5 11h12a2.5 2.5 0 0 1 2.5 2.5v9a2.5 2.5 0 0 1-2.5 2.5H19l-4.5 4v-4A2.5 2.5 0 0 1 12 22.5v-9Z"
        fill="none"
        stroke={BRAND_RED}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
      {lines ? (
        <Path d="M16 16h9M16 20h6" stroke={BRAND_RED} strokeWidth={1.6} strokeLinecap="round" />
      ) : (
        <>
          <Path
            d="M18.6 16.2a1.9 1.9 0 1 1 2.6 1.8c-.5.2-.7.6-.7 1.1v.4"
            fill="none"
            stroke={BRAND_RED}
            strokeWidth={1.6}
            strokeLinecap="round"
          />
          <Circle cx={20.5} cy={21.8} r={0.9} fill={BRAND_RED} />
        </>
      )}
    </Svg>
  );
}

/**
 * lines comes after the spread so that it wins over anything in the incoming props.
 */
export const QuestionBubbleIcon = (props: PictureProps) => <Bubble {...props} lines={false} />;
export const TextBubbleIcon = (props: PictureProps) => <Bubble {...props} lines />;

// The round pictures at the top of the profile tab, one per brand identity.
function SocialPicture({
  size,
  letter,
  from,
  to,
}: {
  size: number;
  /**
   * The letter is also part of the gradient id, as in social-Q. On the web ids are shared by the
   * whole page, so a new picture with a letter already in use but other colours could be painted
   * with the wrong gradient.
   */
  letter: string;
  from: string;
  to: string;
}) {
  // The gradient runs from the top left corner to the bottom right. Text is placed by its
  // baseline, so y is 32, seven units below the centre, to make the letter look centred.
  return (
    <Svg width={size} height={size} viewBox="0 0 50 50">
      <Defs>
        <LinearGradient id={`social-${letter}`} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor={from} />
          <Stop offset="1" stopColor={to} />
        </LinearGradient>
      </Defs>
      <Circle cx={25} cy={25} r={25} fill={`url(#social-${letter})`} />
      <SvgText x={25} y={32} fontSize={22} fontWeight="bold" fill="#FFF" textAnchor="middle">
        {letter}
      </SvgText>
    </Svg>
  );
}

/**
 * Only width is read because the picture is square: a width of 80 gives 80 by 80 whatever height
 * is passed.
 */
export const QuindleSocialPicture = ({ width = 50 }: PictureProps) => (
  <SocialPicture size={width} letter="Q" from="#FF114A" to="#8F1331" />
);
export const KelvoraSocialPicture = ({ width = 50 }: PictureProps) => (
  <SocialPicture size={width} letter="K" from="#1D2939" to="#FF114A" />
);

// The decorative band behind the top of the profile tab.
export function ProfileBackdrop({ width = 390, height = 320 }: PictureProps) {
  // With preserveAspectRatio set to none the band fills any box by stretching: at 780 by 320 the
  // circles become twice as wide as they are high. Both circles run past the edge of the grid and
  // are cut off there.
  return (
    <Svg width={width} height={height} viewBox="0 0 390 320" preserveAspectRatio="none">
      <Defs>
        <LinearGradient id="profile-backdrop" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#FFB1C4" />
          <Stop offset="1" stopColor="#FCFCFC" />
        </LinearGradient>
      </Defs>
      <Rect width={390} height={320} fill="url(#profile-backdrop)" />
      <Circle cx={340} cy={40} r={90} fill="#FFF" fillOpacity={0.25} />
      <Circle cx={40} cy={150} r={60} fill="#FFF" fillOpacity={0.2} />
    </Svg>
  );
}

// The notice picture of the maintenance page: a calendar with a wrench.
export function MaintenancePicture({ width = 240, height = 240 }: PictureProps) {
  // Painted from back to front: the page, the bar over its top 40 units, then the two rings. These
  // run from y 35 to 69 and so straddle the page's upper edge at 50.
  return (
    <Svg width={width} height={height} viewBox="0 0 240 240">
      <Rect
        x={40}
        y={50}
        width={160}
        height={150}
        rx={18}
        fill="#FFF"
        stroke="#e31043"
        strokeWidth={6}
      />
      <Rect x={40} y={50} width={160} height={40} rx={18} fill="#e31043" />
      <Rect x={75} y={35} width={12} height={34} rx={6} fill="#8F1331" />
      <Rect x={153} y={35} width={12} height={34} rx={6} fill="#8F1331" />
      <Path
        d="M150 118a22 22 0 0 0-28 27l-36 36a8 8 0 0 0 11 11l36-36a22 22 0 0 0 27-28l-13 13-11-3-3-11 17-9Z"
        fill="#FF114A"
      />
    </Svg>
  );
}

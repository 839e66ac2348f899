/*
 * Makes the tab bar icons from four drawings, each in an idle and an active colour. A drawing
 * holds its grid size and a function that paints it in a given fill; the factory binds the two
 * into a component.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

export type TabIconProps = { width?: number; height?: number };

const IDLE = '#D4D8E2';
const ACTIVE = '#8F1331';

/**
 * w and h serve both as the grid and as the default size, so they must enclose the shapes drawn.
 */
type Drawing = { w: number; h: number; draw: (fill: string) => React.ReactNode };

const house: Drawing = {
  w: 25,
  h: 22,
  draw: (fill) => (
    <Path
      fill={fill}
      fillRule="evenodd"
      d="M12.5 0 0 10.5h3.2V22h6.6v-7.2h5.4V22h6.6V10.5H25L12.5 0Z"
    />
  ),
};

const arrows: Drawing = {
  w: 22,
  h: 24,
  draw: (fill) => (
    <Path
      fill={fill}
      d="M15.5 0 22 6.5 15.5 13V8.6H2V4.4h13.5V0ZM6.5 11 0 17.5 6.5 24v-4.4H20v-4.2H6.5V11Z"
    />
  ),
};

/**
 * The band from y 10 to 15 lies within the card's outline, so the evenodd rule leaves it open as a
 * stripe; the default rule would fill it.
 */
const card: Drawing = {
  w: 33,
  h: 32,
  draw: (fill) => (
    <>
      <Path
        fill={fill}
        fillRule="evenodd"
        d="M4 4h25a4 4 0 0 1 4 4v16a4 4 0 0 1-4 4H4a4 4 0 0 1-4-4V8a4 4 0 0 1 4-4Zm-4 6h33v5H0v-5Z"
      />
      <Rect x={5} y={20} width={9} height={3} rx={1.5} fill={fill} />
    </>
  ),
};

const person: Drawing = {
  w: 17,
  h: 21,
  draw: (fill) => (
    <>
      <Circle cx={8.5} cy={5} r={5} fill={fill} />
      <Path fill={fill} d="M0 21c0-5.5 3.8-9 8.5-9S17 15.5 17 21H0Z" />
    </>
  ),
};

/**
 * Call this at module level only: a component made during a render would be a new type each time
 * and remount. Passing just width 50 for the house leaves the height at 22, so the drawing keeps
 * its scale and is centred.
 */
const make = (drawing: Drawing, fill: string) =>
  function TabIcon({ width = drawing.w, height = drawing.h }: TabIconProps) {
    return (
      <Svg width={width} height={height} viewBox={`0 0 ${drawing.w} ${drawing.h}`}>
        {drawing.draw(fill)}
      </Svg>
    );
  };

export const HomeTabIcon = make(house, IDLE);
export const HomeTabIconActive = make(house, ACTIVE);
export const TransferTabIcon = make(arrows, IDLE);
export const TransferTabIconActive = make(arrows, ACTIVE);
export const WalletTabIcon = make(card, IDLE);
export const WalletTabIconActive = make(card, ACTIVE);
export const ProfileTabIcon = make(person, IDLE);
export const ProfileTabIconActive = make(person, ACTIVE);

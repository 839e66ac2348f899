/*
 * Renders the screen frame, the header and the loader, and checks what a user would see or press.
 * The frame cases supply insets and the tab bar context through providers, then read the resulting
 * padding, so they cover how the frame's own style, the insets and the keyboard add up. The
 * keyboard is driven through a fake that is shown and hidden by hand. The last case checks drawing
 * order between the loader and a toast.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Platform, StatusBar, StyleSheet, Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { keyboardFake } from '../test/fakes';
import { NO_INSETS, PHONE_INSETS, WithInsets, paddingOf } from '../test/insets';
import Header from './Header';
import Loader from './Loader';
import { AboveTabBar, ScreenView } from './ScreenView';

describe('ScreenView status bar', () => {
  // The flags name the background, not the icons: `dark` asks for light icons and `light` for dark
  // ones. A given colour replaces the default without changing the icon style.
  it.each([
    ['dark without colour', { dark: true }, 'light-content', '#fff'],
    ['light without colour', { light: true }, 'dark-content', '#aaa'],
    ['dark with a colour', { dark: true, color: '#FFB1C4' }, 'light-content', '#FFB1C4'],
    ['light with a colour', { light: true, color: '#FFF' }, 'dark-content', '#FFF'],
  ])('%s', (_, props, barStyle, backgroundColor) => {
    render(<ScreenView {...props} />);
    // Found by component type, so the check reads the very props the frame passed on.
    const bar = screen.UNSAFE_getByType(StatusBar);
    expect(bar.props).toMatchObject({ barStyle, backgroundColor });
  });

  it('leaves the status bar alone without either flag', () => {
    render(
      <ScreenView>
        <Text>content</Text>
      </ScreenView>,
    );
    expect(screen.UNSAFE_queryByType(StatusBar)).toBeNull();
    expect(screen.getByText('content')).toBeTruthy();
  });
});

describe('ScreenView on a phone that draws over its edges', () => {
  const frame = () => screen.getByTestId('screen-frame');

  // The insets add to the frame's own padding of 10: 10 + 47 = 57 at the top and 10 + 34 = 44 at
  // the bottom. Above a tab bar the bottom inset counts as 0, which leaves 10.
  it.each([
    ['keeps its own padding where nothing is drawn over it', NO_INSETS, false, [10, 10]],
    ['adds the status bar and home indicator to it', PHONE_INSETS, false, [57, 44]],
    ['leaves the bottom to the tab bar below it', PHONE_INSETS, true, [57, 10]],
  ])('%s', (_, insets, aboveTabBar, [top, bottom]) => {
    render(
      <WithInsets insets={insets}>
        <AboveTabBar.Provider value={aboveTabBar}>
          <ScreenView light color="#FFF" style={{ padding: 10, paddingHorizontal: 4 }}>
            <Text>content</Text>
          </ScreenView>
        </AboveTabBar.Provider>
      </WithInsets>,
    );
    expect(paddingOf(frame(), 'Top')).toBe(top);
    expect(paddingOf(frame(), 'Bottom')).toBe(bottom);
  });

  // Every platform draws the app under its status bar, whose own colour does nothing there.
  it.each([
    [
      'the asked colour on Android',
      'android',
      { dark: true, color: '#FFB1C4' },
      PHONE_INSETS,
      '#FFB1C4',
    ],
    ['the asked colour on iOS', 'ios', { dark: true, color: '#FFB1C4' }, PHONE_INSETS, '#FFB1C4'],
    ['the asked colour in a browser', 'web', { light: true, color: '#FFF' }, PHONE_INSETS, '#FFF'],
    ['the default colour on Android', 'android', { light: true }, PHONE_INSETS, '#aaa'],
    ['the default colour on iOS', 'ios', { dark: true }, PHONE_INSETS, '#fff'],
    ['nothing without a bar asked for', 'android', {}, PHONE_INSETS, null],
    [
      'nothing without a status bar inset',
      'android',
      { light: true, color: '#FFF' },
      NO_INSETS,
      null,
    ],
    ['nothing in a browser without insets', 'web', { light: true, color: '#FFF' }, NO_INSETS, null],
  ] as const)('paints the status bar area: %s', (_, os, props, insets, paint) => {
    // The rows differ in platform but follow one rule: the area is painted when a flag is set and
    // the top inset is above 0.
    jest.replaceProperty(Platform, 'OS', os);
    render(
      <WithInsets insets={insets}>
        <ScreenView {...props} />
      </WithInsets>,
    );
    const area = screen.queryByTestId('status-bar-area');
    // Rows that expect no paint end here, so the style check below runs only where an area should
    // exist.
    if (paint === null) return expect(area).toBeNull();
    // 47 is the phone's top inset, so the painted strip is exactly as tall as the status bar.
    expect(area).toHaveStyle({ position: 'absolute', top: 0, height: 47, backgroundColor: paint });
  });
});

// Android no longer resizes an edge-to-edge window for the keyboard: the frame's foot makes the
// room, less what already lies between the frame and the window's bottom edge.
describe('ScreenView and the keyboard', () => {
  const TAB_BAR = 83;

  // The larger of keyboard and home indicator counts, not their sum, so the phone and the screen
  // without insets both reach 10 + 336 = 346. With 83 below the frame only 253 of the keyboard
  // covers it, giving 263; with 400 below, nothing is covered and the 10 stays.
  it.each([
    ['a screen of the stack', PHONE_INSETS, false, 0, 10 + 336],
    ['a screen with no insets', NO_INSETS, false, 0, 10 + 336],
    ['a tab screen, above its tab bar', PHONE_INSETS, true, TAB_BAR, 10 + 336 - TAB_BAR],
    ['a tab screen whose tab bar is taller than the keyboard', PHONE_INSETS, true, 400, 10],
  ])('%s', (_, insets, aboveTabBar, below, shown) => {
    render(
      <WithInsets insets={insets}>
        <AboveTabBar.Provider value={aboveTabBar}>
          <ScreenView light style={{ padding: 10 }}>
            <Text>Save Changes</Text>
          </ScreenView>
        </AboveTabBar.Provider>
      </WithInsets>,
    );
    const frame = screen.getByTestId('screen-frame');
    const { height, width } = Dimensions.get('window');
    // The test renderer performs no layout, so the event is sent by hand; taking `below` off the
    // height puts the frame's foot that far above the window's bottom edge.
    fireEvent(frame, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width, height: height - below } },
    });
    // Read after the layout event and before the keyboard opens, as the value that hiding it must
    // restore.
    const before = paddingOf(frame, 'Bottom');
    act(() => keyboardFake.show(336));
    expect(paddingOf(frame, 'Bottom')).toBe(shown);
    act(() => keyboardFake.hide());
    expect(paddingOf(frame, 'Bottom')).toBe(before);
  });
});

describe('Header', () => {
  it('goes back, and shows the title and the optional buttons', () => {
    const back = jest.fn();
    const imagePress = jest.fn();
    const setShowModal = jest.fn();
    render(
      <Header
        navigation={back}
        title="Airtime"
        showIcon
        imagePress={imagePress}
        showContact
        setShowModal={setShowModal}
        iconName="ignored"
      />,
    );
    // The app's own bold face, nearest to the semibold title; no weight synthesised over it.
    expect(screen.getByText('Airtime')).toHaveStyle({ fontSize: 14, fontFamily: 'Satoshi-Bold' });
    // The style may be an array or nested, so it is flattened before looking for a weight.
    expect(StyleSheet.flatten(screen.getByText('Airtime').props.style).fontWeight).toBeUndefined();
    fireEvent.press(screen.getByTestId('header-back'));
    fireEvent.press(screen.getByTestId('header-picture'));
    fireEvent.press(screen.getByTestId('header-contact'));
    expect(back).toHaveBeenCalledTimes(1);
    expect(imagePress).toHaveBeenCalledTimes(1);
    // The contact button asks to open the modal by passing true, rather than passing on the press
    // event.
    expect(setShowModal).toHaveBeenCalledWith(true);
  });

  // With no props both optional buttons are off, and the header must still render without a title
  // or handlers.
  it('shows only the spacer on the right by default', () => {
    render(<Header />);
    expect(screen.queryByTestId('header-picture')).toBeNull();
    expect(screen.queryByTestId('header-contact')).toBeNull();
  });
});

describe('Loader and toasts', () => {
  it('draws a toast above a screen that shows its loader', () => {
    render(
      <>
        <ScreenView>
          <Text>screen</Text>
          <Loader />
        </ScreenView>
        <Toast />
      </>,
    );
    expect(screen.getByTestId('loader')).toBeTruthy();
    // The static call reaches the mounted `Toast` host, and `act` lets its state update settle
    // before the text is looked up.
    act(() => Toast.show({ type: 'error', text1: 'Error', text2: 'Something went wrong' }));
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    // The host is drawn after the screen, so it paints above it.
    const tree = JSON.stringify(screen.toJSON());
    // Position in the serialised tree stands for paint order; the loader's zIndex of 1000 ranks it
    // only among its siblings inside the frame. Both texts are confirmed present first, since
    // `indexOf` gives -1 for a missing one.
    expect(tree.indexOf('Something went wrong')).toBeGreaterThan(tree.indexOf('"loader"'));
  });
});

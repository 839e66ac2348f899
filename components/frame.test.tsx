/*
 * Renders the shared screen frame (status bar, header, loader and toast host) and checks what
 * appears and which handlers run. Elements are mostly found by test ID or text, so those IDs are
 * part of what the components must keep.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StatusBar, Text } from 'react-native';
import Toast from 'react-native-toast-message';

import Header from './Header';
import Loader from './Loader';
import { ScreenView } from './ScreenView';

describe('ScreenView status bar', () => {
  // The flag names the bar's background, not its text: dark asks for light-content. A given colour
  // replaces the default in both modes.
  it.each([
    ['dark without colour', { dark: true }, 'light-content', '#fff'],
    ['light without colour', { light: true }, 'dark-content', '#aaa'],
    ['dark with a colour', { dark: true, color: '#FFB1C4' }, 'light-content', '#FFB1C4'],
    ['light with a colour', { light: true, color: '#FFF' }, 'dark-content', '#FFF'],
  ])('%s', (_, props, barStyle, backgroundColor) => {
    render(<ScreenView {...props} />);
    // StatusBar draws no view of its own, so it is looked up by component type and judged by its
    // props.
    const bar = screen.UNSAFE_getByType(StatusBar);
    expect(bar.props).toMatchObject({ barStyle, backgroundColor });
  });

  // Rendering no StatusBar leaves whatever an outer screen has set in force.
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

describe('Header', () => {
  // iconName is not a prop the header reads; passing it checks that unknown props are accepted and
  // do no harm.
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
    expect(screen.getByText('Airtime')).toBeTruthy();
    fireEvent.press(screen.getByTestId('header-back'));
    fireEvent.press(screen.getByTestId('header-picture'));
    fireEvent.press(screen.getByTestId('header-contact'));
    expect(back).toHaveBeenCalledTimes(1);
    expect(imagePress).toHaveBeenCalledTimes(1);
    expect(setShowModal).toHaveBeenCalledWith(true);
  });

  // With no props the title falls back to an empty string, and both optional buttons are left out.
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
    // act applies the toast's state update before the next query looks for its text.
    act(() => Toast.show({ type: 'error', text1: 'Error', text2: 'Something went wrong' }));
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    // The host is drawn after the screen, so it paints above it.
    const tree = JSON.stringify(screen.toJSON());
    // indexOf gives -1 for a missing text, so this comparison means something because both were
    // found above. The quotes make it match the test ID as a whole value.
    expect(tree.indexOf('Something went wrong')).toBeGreaterThan(tree.indexOf('"loader"'));
  });
});

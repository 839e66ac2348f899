/*
 * Mounts the tab bar in a real bottom tab navigator and checks its labels, text styles, press
 * handling and bottom padding. A test first calls renderBar, which hands back the tabPress mock,
 * and then queries the shared screen object for what was drawn. Because the navigator is real, a
 * press runs the whole way from the bar through navigation state to the visible screen.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { NO_INSETS, PHONE_INSETS, WithInsets, paddingAround, paddingOf } from '../test/insets';
import { GREY, PRIMARY_COLOR } from '../theme';
import CustomTab from './CustomTab';

const Tab = createBottomTabNavigator();
/**
 * The "screen " prefix keeps a screen's text apart from its tab label: route Three is labelled by
 * its name, and an exact search for "Three" must match the label alone.
 */
const Named = ({ route }: { route: { name: string } }) => <Text>screen {route.name}</Text>;

/**
 * The three routes cover one label source each: a label option, a title, and neither. The listener
 * sits on the navigator, so it hears tabPress from whichever tab is pressed.
 */
function renderBar(onTabPress = jest.fn(), insets = NO_INSETS) {
  render(
    <WithInsets insets={insets}>
      <NavigationContainer>
        <Tab.Navigator
          tabBar={(props) => <CustomTab {...props} />}
          screenOptions={{ headerShown: false }}
          screenListeners={{ tabPress: onTabPress }}
        >
          <Tab.Screen name="One" component={Named} options={{ tabBarLabel: 'Home' }} />
          <Tab.Screen name="Two" component={Named} options={{ title: 'Titled' }} />
          <Tab.Screen name="Three" component={Named} />
        </Tab.Navigator>
      </NavigationContainer>
    </WithInsets>,
  );
  return onTabPress;
}

const styleOf = (label: string) => {
  // A style may be one object or nested arrays; flattened and merged left to right, a later value
  // replaces an earlier one.
  const flat = [screen.getByText(label).props.style].flat(Infinity);
  return Object.assign({}, ...flat);
};

describe('CustomTab', () => {
  it('labels by label option, then title, then route name', () => {
    renderBar();
    expect(screen.getByText('Home')).toBeTruthy();
    expect(screen.getByText('Titled')).toBeTruthy();
    expect(screen.getByText('Three')).toBeTruthy();
  });

  it('draws the focused label in the primary colour at 12.5 and the others in grey at 11.5', () => {
    renderBar();
    expect(styleOf('Home')).toMatchObject({ color: PRIMARY_COLOR, fontSize: 12.5 });
    expect(styleOf('Titled')).toMatchObject({ color: GREY, fontSize: 11.5 });
  });

  it('selects another tab on press and emits tabPress', () => {
    const onTabPress = renderBar();
    fireEvent.press(screen.getByText('Titled'));
    expect(screen.getByText('screen Two')).toBeTruthy();
    expect(styleOf('Titled')).toMatchObject({ color: PRIMARY_COLOR });
    expect(onTabPress).toHaveBeenCalledTimes(1);
    // The tab sets no accessibility label, so the button is found by the name its text gives.
    expect(screen.getByRole('button', { name: 'Titled', selected: true })).toBeTruthy();
  });

  it('only emits the event when the focused tab is pressed', () => {
    const onTabPress = renderBar();
    fireEvent.press(screen.getByText('Home'));
    expect(onTabPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('screen One')).toBeTruthy();
  });

  // The bar lies along the window's foot: on a phone its buttons stay above the home indicator
  // (or Android's navigation bar), in the browser it sits on the edge as it always did.
  it.each([
    ['in the browser', NO_INSETS, 0],
    ['on a phone', PHONE_INSETS, 34],
  ])('keeps its buttons above the bottom inset %s', (_, insets, bottom) => {
    renderBar(jest.fn(), insets);
    expect(paddingOf(screen.getByTestId('tab-bar'), 'Bottom')).toBe(bottom);
    for (const name of ['Home', 'Titled', 'Three']) {
      const button = screen.getByRole('button', { name });
      // The cell's own padding stays 18 with either inset, so the 0 or 34 has to come from around
      // it.
      expect(paddingOf(button, 'Bottom')).toBe(18);
      expect(paddingAround(button, 'Bottom')).toBe(bottom);
    }
  });
});

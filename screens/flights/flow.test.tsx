/*
 * Drives the flight screens through the real app stack, from the search to the boarding pass and
 * home, and checks what each step shows. Screens are reached by pressing their buttons or through
 * navigationRef, and the current route is read back from the same ref. Each step waits for the
 * next screen's title before pressing on, since the buttons share the text "Continue".
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '../../navigation/navigationRef';
import { answerHomeReads } from '../../test/homeReads';
import { renderApp, rootRouteNames } from '../../test/renderApp';
import { AIRLINE_LOGO } from './sampleData';

// Storage outlives a single test, so it is emptied first to keep one test's data out of the next.
beforeEach(async () => {
  await AsyncStorage.clear();
});

/**
 * A function and not a value, so each call reads the route focused at that moment.
 */
const current = () => navigationRef.getCurrentRoute();

describe('flight booking in the app stack', () => {
  it('runs from the search to the boarding pass and on to the home tabs', async () => {
    // Set up before rendering, so the answers are in place by the time the app mounts.
    answerHomeReads();
    await renderApp();
    act(() => navigationRef.navigate('BookFlight'));
    expect(await screen.findByText('Book Flight')).toBeTruthy();

    fireEvent.press(screen.getByText('Search'));
    expect(await screen.findByText('Search Result')).toBeTruthy();
    // The search hands nothing to the results screen.
    expect(current()?.params).toBeUndefined();
    // Matching on the prefix collects the prices in drawing order, so this checks the order of the
    // cards as well as their texts.
    expect(screen.getAllByText(/^NGN/).map((node) => node.props.children)).toEqual([
      'NGN90,000.00',
      'NGN92,000.00',
      'NGN88,000.00',
      'NGN95,000.00',
      'NGN100,000.00',
    ]);

    // Index 2 is the third card, the 6.45 flight. Choosing one other than the first lets the
    // checkout step tell a fixed card from a chosen one.
    fireEvent.press(screen.getAllByText('Check In')[2]!);
    expect(await screen.findByText('Flight Details')).toBeTruthy();
    expect(current()).toMatchObject({
      name: 'FlightDetails',
      params: {
        departureTime: '6.45',
        arrivalTime: '8.30',
        price: 'NGN88,000.00',
        imageSource: AIRLINE_LOGO,
      },
    });
    expect(screen.getByText('6.45')).toBeTruthy();
    expect(screen.getByText('NGN88,000.00')).toBeTruthy();

    fireEvent.press(screen.getByText('Continue'));
    expect(await screen.findByText('Individual Information')).toBeTruthy();
    fireEvent.press(screen.getByText('Continue'));
    expect(await screen.findByText('Payment Checkout')).toBeTruthy();
    // The checkout's card is fixed, whichever flight was chosen.
    expect(screen.getByText('5.50')).toBeTruthy();
    // 6.45 belongs to the chosen flight, so its absence shows that the choice did not carry over.
    expect(screen.queryByText('6.45')).toBeNull();
    fireEvent.press(screen.getByText('Continue'));
    expect(await screen.findByText('Boarding Pass')).toBeTruthy();

    fireEvent.press(screen.getByText('Download'));
    expect(await screen.findByText('Welcome,')).toBeTruthy();
    // The focused route is the tab inside the navigator, while the root stack's last entry is the
    // navigator holding it, so both levels are checked.
    expect(current()?.name).toBe('HomeTab');
    expect(rootRouteNames().at(-1)).toBe('bottom-tab');
  });

  it('keeps the flight details dates when coming back from the passenger details', async () => {
    await renderApp();
    act(() =>
      navigationRef.navigate('FlightDetails', {
        departureTime: '8.00',
        arrivalTime: '10.00',
        price: 'NGN100,000.00',
        imageSource: AIRLINE_LOGO,
      }),
    );
    fireEvent.press(await screen.findByLabelText('Departure Date'));
    // The text 15 may match more than one element, so the first is taken.
    fireEvent.press(screen.getAllByText('15')[0]!);
    fireEvent.press(screen.getByText('Confirm'));
    // Year and month depend on the day the test runs, so the pattern fixes just the day and the
    // text found is kept for comparison after the return.
    const picked = screen.getByText(/^\d{4}\/\d{2}\/15$/).props.children;

    fireEvent.press(screen.getByText('Continue'));
    expect(await screen.findByText('Individual Information')).toBeTruthy();
    fireEvent.press(screen.getByTestId('header-back'));
    expect(await screen.findByText('Flight Details')).toBeTruthy();
    expect(screen.getByText(picked)).toBeTruthy();
  });
});

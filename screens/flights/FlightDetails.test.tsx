/*
 * Drives the flight details screen through its visible texts and labels, with a stand-alone
 * navigation mock in place of a navigator. The tests cover what the screen takes from its route
 * params, what "Confirm" and "Cancel" do to the two date boxes, and which navigation calls the
 * buttons make.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';

import FlightDetails from './FlightDetails';
import { AIRLINE_LOGO } from './sampleData';
import { screenProps } from '../../test/kits/flights/navigation';

/**
 * Every month has a 15th, so the tests work on any day; the format is the one the date box shows.
 */
const fifteenth = dayjs().date(15).format('YYYY/MM/DD');

function renderDetails() {
  const nav = screenProps('FlightDetails', {
    departureTime: '6.45',
    arrivalTime: '8.30',
    price: 'NGN88,000.00',
    imageSource: AIRLINE_LOGO,
  });
  render(<FlightDetails {...nav.props} />);
  return nav.navigation;
}

const openSheet = (label: 'Departure Date' | 'Return Date') =>
  fireEvent.press(screen.getByLabelText(label));
/**
 * More than one "15" may be on screen, so the first match is pressed.
 */
const pickFifteenth = () => fireEvent.press(screen.getAllByText('15')[0]!);
describe('FlightDetails', () => {
  it('shows the chosen flight without "Check In"', () => {
    renderDetails();
    expect(screen.getByText('Flight Details')).toBeTruthy();
    for (const text of ['6.45', '8.30', 'NGN88,000.00', 'DEL', 'CCU', 'From:', 'Continue']) {
      // With exact off, part of a text is enough: "From:" shares its line with the price.
      expect(screen.getByText(text, { exact: false })).toBeTruthy();
    }
    // queryByText gives null for a missing text, where getByText would throw.
    expect(screen.queryByText('Check In')).toBeNull();
    expect(screen.getAllByText('Select Date')).toHaveLength(2);
  });

  it('"Continue" with no dates picked opens the passenger details with no params', () => {
    const navigation = renderDetails();
    fireEvent.press(screen.getByText('Continue'));
    // Comparing the whole call list proves one call with the route name as its sole argument.
    expect(navigation.navigate.mock.calls).toEqual([['IndividualInfo']]);
  });

  describe('date sheets', () => {
    it('"Confirm" without a pick leaves the box at "Select Date"', () => {
      renderDetails();
      openSheet('Departure Date');
      fireEvent.press(screen.getByText('Confirm'));
      expect(screen.queryByText('Confirm')).toBeNull();
      expect(screen.getAllByText('Select Date')).toHaveLength(2);
    });

    it('"Cancel" leaves the box as it was, but the sheet keeps its pick for the next "Confirm"', () => {
      renderDetails();
      openSheet('Return Date');
      pickFifteenth();
      fireEvent.press(screen.getByText('Cancel'));
      // The pick must not reach the box through "Cancel"; the second opening then confirms it
      // without picking again.
      expect(screen.queryByText(fifteenth)).toBeNull();

      openSheet('Return Date');
      fireEvent.press(screen.getByText('Confirm'));
      expect(screen.getByText(fifteenth)).toBeTruthy();
      // Only the return box took the day.
      expect(screen.getAllByText('Select Date')).toHaveLength(1);
    });
  });

  it('goes back from the header; its right-hand button changes nothing', () => {
    const navigation = renderDetails();
    fireEvent.press(screen.getByTestId('header-picture'));
    expect(navigation.navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('header-back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

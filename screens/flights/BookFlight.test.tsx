/*
 * Renders the flight search form on its own with a mocked navigation object and drives it through
 * labels and visible texts. The groups cover the search and header buttons, the traveller and
 * class pickers, the calendar sheet and the switch between trip modes. Open panels and sheets are
 * recognised by texts that show only while they are open, so many checks are for a text being
 * absent.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';

import BookFlight from './BookFlight';
import { screenProps } from '../../test/kits/flights/navigation';

// The calendar opens on the current month; its 15th as the boxes show it.
const fifteenth = dayjs().date(15).format('YYYY/MM/DD');

/**
 * Returns the navigation mock so a test can inspect its calls; tests that only look at the form
 * ignore it.
 */
function renderSearch() {
  const nav = screenProps('BookFlight');
  render(<BookFlight {...nav.props} />);
  return nav.navigation;
}

/**
 * Looks the label up again for every press, so each one acts on the tree as the previous press
 * left it.
 */
const press = (label: string, times = 1) => {
  for (let i = 0; i < times; i += 1) fireEvent.press(screen.getByLabelText(label));
};
/**
 * Takes the first match because getByText throws when more than one text on the screen reads 15.
 */
const pickFifteenth = () => fireEvent.press(screen.getAllByText('15')[0]!);

describe('BookFlight', () => {
  it('opens the results with no params, whatever was entered', () => {
    const navigation = renderSearch();
    expect(screen.getByText('Book Flight')).toBeTruthy();
    fireEvent.press(screen.getByText('Search'));
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    // Comparing the whole argument list proves that no second argument was passed; a check on the
    // route name alone would miss it.
    expect(navigation.navigate.mock.calls[0]).toEqual(['SearchResult']);
  });

  it('goes back from the header; its right-hand button changes nothing', () => {
    const navigation = renderSearch();
    fireEvent.press(screen.getByTestId('header-picture'));
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('header-back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  describe('traveller picker', () => {
    it('sums the travellers in the fixed kind order and keeps them across openings', () => {
      renderSearch();
      expect(screen.getByText('Select')).toBeTruthy();
      press('Traveller');
      press('Add Adult', 3);
      expect(screen.getByText('3x Adult')).toBeTruthy();
      // The bare number is the count in the Adult row, separate from the summary text.
      expect(screen.getByText('3')).toBeTruthy();
      press('Add Infant (<2 yrs)');
      // Infant was added last yet comes first, so the summary does not follow the order of the
      // presses.
      expect(screen.getByText('1x Infant (<2 yrs), 3x Adult')).toBeTruthy();

      fireEvent.press(screen.getByText('Done'));
      // Child was never added, so its label can only come from the open panel and its absence
      // means the panel has closed.
      expect(screen.queryByText('Child (2-11 yrs)')).toBeNull();
      press('Traveller');
      expect(screen.getByText('1x Infant (<2 yrs), 3x Adult')).toBeTruthy();
      // A second press on the box closes the panel as well.
      press('Traveller');
      expect(screen.queryByText('Child (2-11 yrs)')).toBeNull();
    });
  });

  describe('class picker', () => {
    it('keeps the last option picked and closes on each pick', () => {
      renderSearch();
      expect(screen.getByText('Select Class')).toBeTruthy();
      press('Class');
      fireEvent.press(screen.getByText('Business'));
      // First Class was not picked, so it could be on screen only as an option in an open list.
      expect(screen.queryByText('First Class')).toBeNull();
      expect(screen.getByText('Business')).toBeTruthy();
      press('Class');
      fireEvent.press(screen.getByText('Economy'));
      expect(screen.getByText('Economy')).toBeTruthy();
      // One check covers two things: the box has dropped the earlier pick, and the list that
      // offers it is closed.
      expect(screen.queryByText('Business')).toBeNull();
    });

    it('stays open beside an open traveller panel', () => {
      renderSearch();
      press('Traveller');
      press('Class');
      expect(screen.getByText('Adult')).toBeTruthy();
      expect(screen.getByText('First Class')).toBeTruthy();
    });
  });

  describe('calendar sheet', () => {
    // Both buttons run through the same steps because neither undoes a pick: CalendarSheet hands
    // the day over at once, and either button merely closes it.
    it.each(['Cancel', 'Done'])('shows a picked day at once and keeps it after "%s"', (button) => {
      renderSearch();
      expect(screen.getByText('Select Date')).toBeTruthy();
      press('Departure Date');
      pickFifteenth();
      expect(screen.getByText(fifteenth)).toBeTruthy();
      fireEvent.press(screen.getByText(button));
      expect(screen.queryByText(button)).toBeNull();
      expect(screen.getByText(fifteenth)).toBeTruthy();
    });

    it('fills only the box whose sheet was open in the round-trip form', () => {
      renderSearch();
      fireEvent.press(screen.getByText('Round'));
      press('Return Date');
      pickFifteenth();
      fireEvent.press(screen.getByText('Done'));
      expect(screen.getByText(fifteenth)).toBeTruthy();
      // Exactly one placeholder remains, so the departure box is still empty while the return box
      // holds the day.
      expect(screen.getAllByText('Select Date')).toHaveLength(1);
      expect(screen.queryByText('Cancel')).toBeNull();
    });
  });

  describe('trip mode', () => {
    it('rebuilds the form afresh on each switch', () => {
      renderSearch();
      expect(screen.queryByText('Return Date')).toBeNull();
      // Place, traveller and date are all filled in first, so that each kind of state is seen to
      // be lost on the switch.
      fireEvent.changeText(screen.getByLabelText('From'), 'Lagos');
      press('Traveller');
      press('Add Adult');
      fireEvent.press(screen.getByText('Done'));
      press('Departure Date');
      pickFifteenth();
      fireEvent.press(screen.getByText('Done'));

      fireEvent.press(screen.getByText('Round'));
      expect(screen.getByText('Return Date')).toBeTruthy();
      expect(screen.getByLabelText('From').props.value).toBe('');
      expect(screen.getByText('Select')).toBeTruthy();

      // Going back must not revive the first one-way form: its values went when it was unmounted,
      // and a new one starts empty.
      fireEvent.press(screen.getByText('One way'));
      expect(screen.queryByText('Return Date')).toBeNull();
      expect(screen.getByLabelText('From').props.value).toBe('');
      expect(screen.getByText('Select')).toBeTruthy();
      // getByText fails on several matches, so this also proves that a single date box is left.
      expect(screen.getByText('Select Date')).toBeTruthy();
      expect(screen.queryByText('1x Adult')).toBeNull();
    });

    it('leaves the places alone when the swap button is pressed', () => {
      renderSearch();
      fireEvent.press(screen.getByText('Round'));
      fireEvent.changeText(screen.getByLabelText('From'), 'Lagos');
      fireEvent.changeText(screen.getByLabelText('To'), 'Freetown');
      // Both places are filled with different names beforehand; with equal or empty ones an
      // exchange would go unnoticed.
      press('Swap');
      expect(screen.getByLabelText('From').props.value).toBe('Lagos');
      expect(screen.getByLabelText('To').props.value).toBe('Freetown');
    });
  });
});

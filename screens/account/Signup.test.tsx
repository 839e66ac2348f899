/*
 * Covers the phone number screen together with the calling-code table behind its country list. The
 * screen tests open the full app, navigate to the screen and follow a choice from the list back to
 * the displayed flag and code. The table tests call the lookup functions directly, without
 * rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '../../navigation/navigationRef';
import { renderApp, rootRouteNames } from '../../test/renderApp';
import { callingCountries, searchCallingCountries } from './CallingCodePicker';

/**
 * The app has to be rendered first, because the navigation ref works only once its container is
 * mounted.
 */
async function open() {
  await renderApp();
  act(() => navigationRef.navigate('signup-screen'));
}

const field = () => screen.getByPlaceholderText('Phone Number');

describe('Signup', () => {
  it('opens on Nigeria and "+234"', async () => {
    await open();
    expect(screen.getByText('Mobile Identification')).toBeTruthy();
    expect(screen.getByTestId('country-picker-button')).toHaveTextContent('🇳🇬+234');
    // The code appears twice by design: inside the picker button and again in front of the number
    // field.
    expect(screen.getAllByText('+234')).toHaveLength(2);
  });

  it('choosing another country changes flag and code and keeps the number', async () => {
    await open();
    // The number is typed before the country changes, so the later check proves that choosing a
    // country doesn't reset it.
    fireEvent.changeText(field(), '076123456');
    fireEvent.press(screen.getByTestId('country-picker-button'));
    fireEvent.changeText(screen.getByTestId('calling-code-search'), 'sierra');
    fireEvent.press(screen.getByTestId('calling-code-SL'));
    expect(screen.getByTestId('country-picker-button')).toHaveTextContent('🇸🇱+232');
    expect(screen.getAllByText('+232')).toHaveLength(2);
    expect(field().props.value).toBe('076123456');
    expect(screen.queryByTestId('calling-code-search')).toBeNull();
  });

  it('closing the list leaves the choice as it was', async () => {
    await open();
    fireEvent.press(screen.getByTestId('country-picker-button'));
    const list = screen.getByTestId('calling-code-search');
    expect(list).toBeTruthy();
    // Calls the modal's close request, the event Android raises for its back button. Nothing has
    // been selected, so flag and code must stay as they were.
    fireEvent(screen.UNSAFE_getByProps({ animationType: 'slide' }), 'requestClose');
    expect(screen.queryByTestId('calling-code-search')).toBeNull();
    expect(screen.getByTestId('country-picker-button')).toHaveTextContent('🇳🇬+234');
  });

  it('takes at most 15 characters on the phone keypad', async () => {
    await open();
    expect(field().props.maxLength).toBe(15);
    expect(field().props.keyboardType).toBe('phone-pad');
  });

  it('"Continue" opens registration details without params, even with an empty field', async () => {
    await open();
    fireEvent.press(screen.getByText('Continue'));
    expect(rootRouteNames().at(-1)).toBe('register-info-screen');
    expect(navigationRef.getCurrentRoute()?.params).toBeUndefined();
  });
});

describe('calling-code table', () => {
  it('is bundled, sorted by name, one first code per country', () => {
    expect(callingCountries().length).toBeGreaterThan(190);
    const names = callingCountries().map((c) => c.name);
    // Sorts a copy, because sort works in place and would otherwise reorder the very list it is
    // compared with.
    expect([...names].sort((a, b) => a.localeCompare(b, 'en'))).toEqual(names);
    expect(callingCountries().every((c) => /^\d+$/.test(c.callingCode))).toBe(true);
  });

  // The table stores codes as bare digits, so "+232" matches only if the search copes with the
  // plus sign. An empty search returns the whole table in its own order.
  it.each([
    ['a name, in any case', 'nigeria', ['NG']],
    ['a calling code with its plus', '+232', ['SL']],
    ['nothing', '', callingCountries().map((c) => c.code)],
  ])('search by %s finds its rows', (_, text, codes) => {
    expect(searchCallingCountries(text).map((c) => c.code)).toEqual(codes);
  });
});

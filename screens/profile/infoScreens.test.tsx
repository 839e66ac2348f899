/*
 * Checks the profile area's mostly static screens through the running app: legal text, language,
 * notification switches, FAQ, referral, phone-number change and the maintenance page. Each test
 * starts signed in on the tab shell, opens its screen by route name, presses what a user would
 * press, and reads back text, accessibility state or the route. Two tables of content, the legal
 * sections and the FAQ entries, are also called directly, so expected text is taken from the
 * source that builds it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { StatusBar } from 'react-native';

import { navigationRef } from '../../navigation/navigationRef';
import { MaintenancePicture } from '../../assets/icons/profileIcons';
import { HEIGHT, WIDTH } from '../../theme';
import { resetFakes } from '../../test/fakes';
import { rootRouteNames } from '../../test/renderApp';
import { faqEntries } from './faqEntries';
import { legalSections } from './legalSections';
import { currentRoute, open, signedInApp } from '../../test/kits/profile/app';

// The order matters: fakes and storage are cleared before the app signs in, since clearing
// afterwards could wipe what the sign-in stored.
beforeEach(async () => {
  resetFakes();
  await AsyncStorage.clear();
  await signedInApp();
  open('bottom-tab');
});

/**
 * Asks for a radio that is both named and checked, so a missing radio gives false just as an
 * unchecked one does.
 */
const selected = (label: string) =>
  screen.queryByRole('radio', { name: label, checked: true }) !== null;

describe('legal', () => {
  it('shows the ten sections, section 6 ending with the brand’s support address', async () => {
    open('Legal');
    // The titles are built with a dummy brand, so this passes only while no title contains the
    // brand's name.
    for (const { title } of legalSections('x')) expect(await screen.findByText(title)).toBeTruthy();
    // Anchored at the end: the bracketed address and its full stop must close the text.
    expect(screen.getByText(/\[support@quindle\.example\]\.$/)).toBeTruthy();
  });
});

describe('language', () => {
  it('keeps one choice per group', async () => {
    open('Language');
    await screen.findByText('Suggested');
    fireEvent.press(screen.getByText('French'));
    fireEvent.press(screen.getByText('English (UK)'));
    // Both stay chosen because they belong to different groups; a single shared choice would have
    // dropped French.
    expect([selected('French'), selected('English (UK)')]).toEqual([true, true]);
    fireEvent.press(screen.getByText('Hindi'));
    fireEvent.press(screen.getByText('Arabic'));
    // The second press on Arabic shows that pressing the chosen language again does not clear it.
    fireEvent.press(screen.getByText('Arabic'));
    expect([selected('Hindi'), selected('Arabic'), selected('French')]).toEqual([
      false,
      true,
      false,
    ]);
  });
});

describe('notification settings', () => {
  it('flips one switch alone and starts all off on each visit', async () => {
    open('NotificationSetting');
    await screen.findByText('System & services update');
    // Looks the switch up afresh on every call, so it reads the current value rather than one from
    // an older render.
    const value = (label: string) => screen.getByLabelText(label).props.value;
    fireEvent(screen.getByLabelText('Sound'), 'valueChange', true);
    expect(value('Sound')).toBe(true);
    expect(['General Notification', 'Vibrate', 'Discount Avaiable'].map(value)).toEqual([
      false,
      false,
      false,
    ]);
    // Going back removes the screen and its state, so the next opening has to build a new, empty
    // record.
    fireEvent.press(screen.getByTestId('header-back'));
    open('NotificationSetting');
    await waitFor(() => expect(value('Sound')).toBe(false));
  });
});

describe('FAQ', () => {
  it('opens one answer at a time, whatever chip or search text', async () => {
    // The second entry is skipped; the first and third are enough to show one answer replacing
    // another.
    const [first, , third] = faqEntries('Quindle');
    open('Faqs');
    expect(await screen.findByText(first!.question)).toBeTruthy();
    expect(screen.queryByText(first!.answer)).toBeNull();
    fireEvent.press(screen.getByText('Payments'));
    fireEvent.changeText(screen.getByPlaceholderText('Search'), 'zzz');
    // Neither the chip nor a search for "zzz" filters the entries: at least five closed ones must
    // still be there.
    expect(screen.getAllByRole('button', { expanded: false }).length).toBeGreaterThanOrEqual(5);
    fireEvent.press(screen.getByText(first!.question));
    expect(screen.getByText(first!.answer)).toBeTruthy();
    // Opening the third must close the first, and pressing the third again must leave none of the
    // two open.
    fireEvent.press(screen.getByText(third!.question));
    expect(screen.queryByText(first!.answer)).toBeNull();
    expect(screen.getByText(third!.answer)).toBeTruthy();
    fireEvent.press(screen.getByText(third!.question));
    expect(screen.queryByText(third!.answer)).toBeNull();
  });

  it.each([
    ['Quindle', 4],
    ['Mardavo', 4],
  ])('names %s in four of the five entries', (brand, count) => {
    // Question and answer are joined, so an entry counts once even if the brand stands in both.
    const named = faqEntries(brand).filter((e) => `${e.question} ${e.answer}`.includes(brand));
    expect(named).toHaveLength(count);
    // Splitting on the brand gives one piece more than its occurrences, so two mentions make three
    // pieces and 3 - 1 = 2.
    expect(faqEntries(brand)[0]!.answer.split(brand).length - 1).toBe(2);
  });
});

describe('referral', () => {
  it('shows the fixed summary and "Share my Link" only opens the home tabs', async () => {
    open('Refer');
    expect(await screen.findByText('Refer friends, earn rewards')).toBeTruthy();
    expect(screen.getByText('0')).toBeTruthy();
    expect(screen.getByText('0.00')).toBeTruthy();
    fireEvent.press(screen.getByTestId('header-picture'));
    // The header picture has an empty handler, so the route must not change.
    expect(currentRoute()).toBe('Refer');
    fireEvent.press(screen.getByText('Share my Link'));
    await waitFor(() => expect(currentRoute()).toBe('HomeTab'));
    // Back to the tab shell below, not a second one on top.
    expect(rootRouteNames().filter((name) => name === 'bottom-tab')).toHaveLength(1);
  });
});

describe('phone-number change', () => {
  it('"Confirm" goes back whatever the code holds', async () => {
    open('UpdateNumber');
    expect(await screen.findByText('Update Your Phone Number')).toBeTruthy();
    expect(screen.getByText('30:13')).toBeTruthy();
    fireEvent.press(screen.getByText('Confirm'));
    // The screen was opened straight from the tab shell, so one step back lands on HomeTab.
    await waitFor(() => expect(currentRoute()).toBe('HomeTab'));
  });
});

describe('maintenance page', () => {
  it('"Reload" starts the home tabs afresh with no way back, leaving dark status text', async () => {
    // The spy still calls the real method and only records the colours passed to it.
    const barStyle = jest.spyOn(StatusBar, 'setBarStyle');
    // Makes the maintenance page the only route, so there is no tab shell below it to go back to.
    act(() => navigationRef.reset({ index: 0, routes: [{ name: 'maintenance-screen' }] }));
    expect(await screen.findByText('Maintenance Mode')).toBeTruthy();
    expect(screen.getByText('We are working on something...')).toBeTruthy();
    // Light status text on the pink; the picture takes 80 % by 75 % of the block.
    expect(screen.UNSAFE_getAllByType(StatusBar).at(-1)?.props).toMatchObject({
      barStyle: 'light-content',
      backgroundColor: '#FFB1C4',
    });
    // The block is 80 % of the window each way, so the picture comes to 64 % of the width and 60 %
    // of the height: a 400 by 800 window gives 256 by 480.
    expect(screen.UNSAFE_getByType(MaintenancePicture).props).toEqual({
      width: WIDTH * 0.8 * 0.8,
      height: HEIGHT * 0.8 * 0.75,
    });
    fireEvent.press(screen.getByText('Reload'));
    // An exact match on the whole route list proves that the maintenance page is gone, not merely
    // covered.
    await waitFor(() => expect(rootRouteNames()).toEqual(['bottom-tab']));
    expect(barStyle).toHaveBeenLastCalledWith('dark-content');
  });
});

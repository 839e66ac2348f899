/*
 * Checks both forms of `showToast`: the in-screen banner driven by three setters, and the toast
 * passed to the library. Fake timers stand in for the clock, so the banner's hiding can be tested
 * to the millisecond.
 */
import Toast from 'react-native-toast-message';

import { BANNER_MS, showToast } from './toast';

describe('showToast', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('sets the text and the type, shows the banner and hides it 3000 ms later', () => {
    // One shared list records the setters in call order, which proves the text and type are set
    // before the banner appears.
    const calls: [string, unknown][] = [];
    const setter = (name: string) => (value: unknown) => calls.push([name, value]);
    showToast(setter('text'), setter('type'), setter('shown'), 'Incorrect PIN', 'error');
    expect(calls).toEqual([
      ['text', 'Incorrect PIN'],
      ['type', 'error'],
      ['shown', true],
    ]);
    expect(BANNER_MS).toBe(3000);
    jest.advanceTimersByTime(2999);
    expect(calls).toHaveLength(3);
    jest.advanceTimersByTime(1);
    expect(calls.at(-1)).toEqual(['shown', false]);
  });

  it('lets an earlier banner’s timer hide a later one early', () => {
    const shown: boolean[] = [];
    const ignore = () => {};
    showToast(ignore, ignore, (v: boolean) => shown.push(v), 'first', 'error');
    jest.advanceTimersByTime(2000);
    showToast(ignore, ignore, (v: boolean) => shown.push(v), 'second', 'success');
    // Now 3000 ms after the first call but only 1000 ms after the second: the first timer fires
    // and hides the second banner.
    jest.advanceTimersByTime(1000);
    expect(shown).toEqual([true, true, false]);
  });

  it('still hands a host toast to the toast host', () => {
    const show = jest.spyOn(Toast, 'show');
    showToast({ type: 'success', text1: 'Copied' });
    expect(show).toHaveBeenCalledWith({ type: 'success', text1: 'Copied' });
  });
});

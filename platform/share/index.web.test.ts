/*
 * Runs shareText against a navigator object that each test fills in, covering the share sheet, its
 * failures and the clipboard fallback. The code under test looks up the global navigator on each
 * call, so setting nav.share inside the test is early enough.
 */
import { clipboardFake, resetFakes } from '../../test/fakes';
import { share } from './index.web';

// The test world has no browser navigator; each test gives the one it needs.
const world = globalThis as { navigator?: { share?: unknown } };
const original = world.navigator;
let nav: { share?: unknown };

beforeEach(() => {
  resetFakes();
  nav = {};
  // defineProperty also works where the global navigator is a getter without a setter, and
  // configurable lets afterEach define it again.
  Object.defineProperty(world, 'navigator', { value: nav, configurable: true, writable: true });
});
afterEach(() => {
  Object.defineProperty(world, 'navigator', {
    value: original,
    configurable: true,
    writable: true,
  });
});

describe('sharing a text in the browser', () => {
  it.each([
    ['the sheet takes it', () => Promise.resolve(), 'shared'],
    ['the user closes the sheet', () => Promise.reject({ name: 'AbortError' }), 'dismissed'],
  ])('uses the share sheet when there is one: %s', async (_, answer, outcome) => {
    const sheet = jest.fn(answer);
    nav.share = sheet;
    await expect(share.shareText('Visit us')).resolves.toBe(outcome);
    expect(sheet).toHaveBeenCalledWith({ text: 'Visit us' });
    expect(clipboardFake.copied).toEqual([]);
  });

  it('passes on a sheet failure that is not a dismissal', async () => {
    // Only the error's name marks a dismissal; here the name is "Error" and the text sits in the
    // message, so it is rethrown.
    nav.share = () => Promise.reject(new Error('NotAllowedError'));
    await expect(share.shareText('Visit us')).rejects.toThrow('NotAllowedError');
  });

  it('copies the text when the browser has no share sheet', async () => {
    nav.share = undefined;
    await expect(share.shareText('Visit us')).resolves.toBe('copied');
    expect(clipboardFake.copied).toEqual(['Visit us']);
  });
});

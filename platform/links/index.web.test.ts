/*
 * Checks which address schemes the browser version accepts, and that open applies the same test as
 * canOpen.
 */
import { links } from './index.web';

describe('links in the browser', () => {
  it.each([
    ['https://www.quindle.example/policy', true],
    ['mailto:support@quindle.example', true],
    ['kelvora://bottom-tab', false],
    ['javascript:alert(1)', false],
  ])('%s can be opened: %s', async (url, expected) => {
    expect(await links.canOpen(url)).toBe(expected);
  });

  it('refuses to open an address the browser cannot take', async () => {
    const open = jest.fn();
    (globalThis as { window?: unknown }).window = { open };
    await expect(links.open('javascript:alert(1)')).rejects.toThrow();
    await links.open('https://www.quindle.example');
    expect(open).toHaveBeenCalledWith(
      'https://www.quindle.example',
      '_blank',
      'noopener,noreferrer',
    );
  });
});

/*
 * Renders the two price-list hooks with a name full of URL delimiters and checks the exact path
 * each one requests from a fake backend.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { fakeHttp } from '../test/fakeHttp';
import { withQueryClient } from '../test/queryClient';
import { useBillerGetCable, useGetBpDataPlans } from './billing';

// An operator name pasted into a price-list query stays one value of one parameter.
describe('operator names in queries', () => {
  it.each([
    [
      'a data operator',
      (name: string) => useGetBpDataPlans(name),
      '/billers/bp/price-list?vertical=DATA&provider=',
    ],
    [
      'a TV provider',
      (name: string) => useBillerGetCable(name),
      '/billers/bp/price-list?vertical=TV&provider=',
    ],
  ])('are percent-encoded for %s', async (_, useRead, prefix) => {
    fakeHttp.reply('GET', '/billers/bp/price-list', { json: { data: { data: [] } } });
    // Left raw, the & would add a second vertical parameter and the # would cut off the rest;
    // encoded, they become %26 and %23. The dots need no encoding.
    const { result } = renderHook(() => useRead('MTN&vertical=TV#x/../y z'), {
      wrapper: withQueryClient(),
    });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(fakeHttp.calls.map((c) => c.path)).toEqual([
      `${prefix}MTN%26vertical%3DTV%23x%2F..%2Fy%20z`,
    ]);
  });
});

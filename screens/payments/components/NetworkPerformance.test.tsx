/*
 * Tests the operator performance banner from its pure parts up to the rendered component.
 * matchStatus is checked for choosing the right status row from a distributor or phone number,
 * bannerText for wording and rating, and NetworkPerformance for fetching, showing and reporting
 * the match through a faked HTTP layer. A last test covers the static ServiceUnavailable notice.
 */
import { render, screen, waitFor } from '@testing-library/react-native';

import { fakeHttp } from '../../../test/fakeHttp';
import { withQueryClient } from '../../../test/queryClient';
import type { ProviderStatus } from '../../../services/types';
import NetworkPerformance, {
  bannerText,
  matchStatus,
  type OperatorStatus,
} from './NetworkPerformance';
import ServiceUnavailable from './ServiceUnavailable';

/**
 * Defaults describe a healthy MTN airtime row, so each test states only the fields it is about.
 */
const row = (over: Partial<ProviderStatus> & { name?: string }): ProviderStatus => ({
  vertical: 'VTU',
  disco_code: 'mtn',
  success_percentage: 97,
  provider_online: true,
  ...over,
});

/**
 * Codes differ in case and punctuation on purpose. The ELECTRICITY row coded "mtn" with 10 percent
 * is a decoy: a phone number must match within VTU rows only. Of the two IKEDC rows, each must be
 * found by its own full code, not by a shared beginning.
 */
const ROWS: ProviderStatus[] = [
  row({ disco_code: 'MTN_VTU', success_percentage: 97.4 }),
  row({ disco_code: 'glo-vtu', success_percentage: 89.5 }),
  row({ disco_code: '9mobile', success_percentage: 40 }),
  row({ disco_code: 'airtel', success_percentage: 99, provider_online: false }),
  row({ vertical: 'ELECTRICITY', disco_code: 'IKEDC_prepaid', success_percentage: 75 }),
  row({ vertical: 'ELECTRICITY', disco_code: 'ikedc', success_percentage: 10 }),
  row({ vertical: 'ELECTRICITY', disco_code: 'mtn', success_percentage: 10 }),
];

describe('matchStatus', () => {
  // Each case gives the rows, the inputs and the expected pair of display name and row code, or
  // null for no match. A selected distributor is tried before the phone number, which serves as
  // the fallback. Four characters are enough to recognise a network: "0809" gives 9MOBILE, while
  // "080" gives nothing.
  it.each([
    ['an empty list', [], { phoneNumber: '08031234567' }, null],
    ['a missing list', undefined, { phoneNumber: '08031234567' }, null],
    ['an MTN number', ROWS, { phoneNumber: '08031234567' }, ['MTN', 'MTN_VTU']],
    ['a +234 GLO number', ROWS, { phoneNumber: '+2348051234567' }, ['GLO', 'glo-vtu']],
    ['a 9MOBILE number by its letters', ROWS, { phoneNumber: '0809' }, ['9MOBILE', '9mobile']],
    ['three characters', ROWS, { phoneNumber: '080' }, null],
    ['no number', ROWS, {}, null],
    ['an unknown prefix', ROWS, { phoneNumber: '01234567890' }, null],
    [
      'a distributor differing in case, digits and punctuation; the first row wins',
      ROWS,
      { selectedProvider: { ID: 'IKEDC-PREPAID' }, phoneNumber: '08031234567' },
      ['IKEDC-PREPAID', 'IKEDC_prepaid'],
    ],
    [
      'a distributor key from biller_code before ID',
      ROWS,
      { selectedProvider: { biller_code: 'ikedc', ID: 'IKEDC-PREPAID' } },
      ['ikedc', 'ikedc'],
    ],
    [
      'an unmatched distributor, then the number',
      ROWS,
      { selectedProvider: { NAME: 'EKEDC' }, phoneNumber: '08031234567' },
      ['MTN', 'MTN_VTU'],
    ],
    [
      'a network with no VTU row',
      [row({ vertical: 'DATA', disco_code: 'mtn' }), row({ disco_code: 'glo' })],
      { phoneNumber: '08031234567' },
      null,
    ],
    [
      'a row without a code',
      [row({ disco_code: undefined as unknown as string })],
      { phoneNumber: '08031234567' },
      null,
    ],
  ])('%s', (_, rows, inputs, expected) => {
    // The name in the result comes from the detected network or the distributor key when the row
    // has none, which is why it can differ from disco_code, as MTN does from MTN_VTU.
    const found = matchStatus(rows, inputs);
    if (expected === null) expect(found).toBeNull();
    else expect([found?.name, found?.disco_code]).toEqual(expected);
  });

  // A name already on the row wins over the derived one, here "MTN Nigeria" over "MTN".
  it("keeps a row's own name", () => {
    expect(matchStatus([row({ name: 'MTN Nigeria' })], { phoneNumber: '0803' })?.name).toBe(
      'MTN Nigeria',
    );
  });
});

describe('banner text', () => {
  // The rating uses the raw percentage and only the printed figure is rounded: 89.5 is Average
  // though it prints 90, and 69.9 is Poor though it prints 70, while exactly 70 is Average.
  // Offline overrides even 99 percent. A missing or NaN figure drops the bracketed part and rates
  // as Poor when online.
  it.each([
    [97.4, true, 'MTN performance is Good (97% success)'],
    [89.5, true, 'MTN performance is Average (90% success)'],
    [70, true, 'MTN performance is Average (70% success)'],
    [69.9, true, 'MTN performance is Poor (70% success)'],
    [99, false, 'MTN performance is Offline (99% success)'],
    [undefined, true, 'MTN performance is Poor'],
    [null, false, 'MTN performance is Offline'],
    [Number.NaN, true, 'MTN performance is Poor'],
  ])('%p %% online %p reads %p', (success_percentage, provider_online, text) => {
    // The cast further down is needed because undefined and null are outside the declared type but
    // are tested as possible replies.
    const status = { ...row({ success_percentage, provider_online }), name: 'MTN' };
    expect(bannerText(status as OperatorStatus)).toBe(text);
  });
});

describe('NetworkPerformance', () => {
  // Each call gets its own query client and, by default, a fresh mock, so neither cached replies
  // nor recorded calls carry over between tests.
  const renderBanner = (phoneNumber: string, onStatusChange = jest.fn()) => {
    const utils = render(
      <NetworkPerformance phoneNumber={phoneNumber} country="" onStatusChange={onStatusChange} />,
      { wrapper: withQueryClient() },
    );
    return { ...utils, onStatusChange };
  };

  it('shows and reports the matched row, and follows the number', async () => {
    fakeHttp.reply('GET', '/billers/bp/provider-status/', { json: { data: { data: ROWS } } });
    const { onStatusChange, rerender } = renderBanner('08031234567');
    expect(await screen.findByText('MTN performance is Good (97% success)')).toBeTruthy();
    // Only the latest call is checked, so reports made before the rows arrived do not matter.
    expect(onStatusChange).toHaveBeenLastCalledWith(
      expect.objectContaining({ name: 'MTN', disco_code: 'MTN_VTU' }),
    );

    // The same mock is passed again so that its last call reflects the new number; 0802 leads to
    // the airtel row, which is marked offline.
    rerender(<NetworkPerformance phoneNumber="0802" onStatusChange={onStatusChange} />);
    expect(await screen.findByText('AIRTEL performance is Offline (99% success)')).toBeTruthy();

    // Three characters no longer identify a network, so the owner must be told null and the banner
    // must go, rather than keep the airtel result.
    rerender(<NetworkPerformance phoneNumber="080" onStatusChange={onStatusChange} />);
    await waitFor(() => expect(onStatusChange).toHaveBeenLastCalledWith(null));
    expect(screen.queryByTestId('performance-banner')).toBeNull();
  });

  it.each([
    ['an empty list', { json: { data: { data: [] } } }],
    ['a failed read', { status: 500, json: { message: 'down' } }],
  ])('shows nothing and reports null after %s', async (_, reply) => {
    fakeHttp.reply('GET', '/billers/bp/provider-status/', reply);
    const { onStatusChange } = renderBanner('08031234567');
    // Waiting for the request first ensures that the component really tried to read before its
    // silence is judged.
    await waitFor(() => expect(fakeHttp.calls.length).toBeGreaterThan(0));
    await waitFor(() => expect(onStatusChange).toHaveBeenCalled());
    // expect.anything() matches every value except null and undefined, so this proves that no
    // status row was ever reported.
    expect(onStatusChange).not.toHaveBeenCalledWith(expect.anything());
    expect(screen.queryByTestId('performance-banner')).toBeNull();
  });
});

describe('ServiceUnavailable', () => {
  it('tells the user the service is not offered here', () => {
    render(<ServiceUnavailable />);
    expect(screen.getByText('Service Unavailable')).toBeTruthy();
    expect(
      screen.getByText(
        "Service is currently not available in your region. We're working to expand our services soon.",
      ),
    ).toBeTruthy();
  });
});

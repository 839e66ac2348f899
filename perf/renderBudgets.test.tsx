/*
 * Counts how often a screen's tree commits and fails when the count passes a fixed budget. The
 * home hub and the transfer screen are swapped, through module mocks, for copies wrapped in a
 * React Profiler, while the recent list is wrapped by hand and rendered alone. All of them add to
 * one map of counts, emptied before each test. Each test waits for the replies to be drawn before
 * it reads its count.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Profiler, type ComponentType, type ReactNode } from 'react';

import { navigationRef } from '../navigation/navigationRef';
import Recent from '../screens/home/Recent';
import type { TransactionRecord } from '../services/types';
import { fakeHttp } from '../test/fakeHttp';
import { testQueryClient } from '../test/queryClient';
import { renderApp } from '../test/renderApp';

// How many times a screen's tree commits on a road the user takes often. The budgets sit a little
// above what the screens do today: a change that renders the tree more than that breaks the test.
// Raise a budget only for a reason you can name.
const BUDGETS = {
  homeFirstLoad: 5,
  transferSearchTyping: 13,
  recentThousandRows: 3,
  recentRowsDrawn: 12,
};

const commits = new Map<string, number>();
const commitsOf = (id: string) => commits.get(id) ?? 0;
/**
 * React calls this after each commit in which something inside the profiler rendered, first mount
 * included. The id keeps the screens' counts apart.
 */
const onRender = (id: string) => commits.set(id, commitsOf(id) + 1);

function Profiled({ id, children }: { id: string; children: ReactNode }) {
  return (
    <Profiler id={id} onRender={onRender}>
      {children}
    </Profiler>
  );
}

// The screens as the navigator mounts them, each inside a profiler named after it.
function mockProfiledScreen(path: string, id: string) {
  // The real module has to be fetched this way: a plain require of a mocked path would lead back
  // to the mock.
  const actual = jest.requireActual(path) as { default: ComponentType<object> };
  const Screen = actual.default;
  return {
    ...actual,
    __esModule: true,
    // Only the default export is replaced. The props go through untouched, so the screen still
    // gets what the navigator passes it.
    default: (props: object) => (
      <Profiled id={id}>
        <Screen {...props} />
      </Profiled>
    ),
  };
}
// Jest lifts these calls above the imports, and lets a factory use an outside function only if its
// name starts with "mock"; renaming the helper would break them.
jest.mock('../screens/home/HomeTab', () =>
  mockProfiledScreen('../screens/home/HomeTab', 'HomeTab'),
);
jest.mock('../screens/home/SendBills', () =>
  mockProfiledScreen('../screens/home/SendBills', 'SendBills'),
);

beforeEach(async () => {
  commits.clear();
  await AsyncStorage.clear();
});

// Everything the screen asked for has been answered and drawn.
const settle = () => act(() => new Promise((done) => setTimeout(done, 50)));

describe('render budgets', () => {
  it('the home hub loads within its commit budget', async () => {
    // Has to be stored before the app is rendered, so that it starts with a sign-in record.
    await AsyncStorage.setItem(
      'Login',
      JSON.stringify({ id: 'u-ng-0001', emailAddress: 'ada@example.com', isPasscodeSet: true }),
    );
    fakeHttp.reply('GET', '/user/me', {
      json: { data: { firstName: 'Ada', country: 'Nigeria' } },
    });
    await renderApp();
    act(() => navigationRef.navigate('bottom-tab'));
    await screen.findByText('Welcome,');
    // The balance request shows that the hub has begun loading. A count taken earlier would miss
    // the commits its replies cause.
    await waitFor(() =>
      expect(fakeHttp.callsTo('GET', '/virtual-account/balance')).toHaveLength(1),
    );
    await settle();

    const count = commitsOf('HomeTab');
    console.log(`home hub first load: ${count} commits (budget ${BUDGETS.homeFirstLoad})`);
    // Without a lower bound, a screen that was never profiled would count 0 and pass.
    expect(count).toBeGreaterThan(0);
    expect(count).toBeLessThanOrEqual(BUDGETS.homeFirstLoad);
  });

  it('typing a ten-character search stays within its commit budget', async () => {
    fakeHttp.reply('GET', '/user/me', { json: { data: { country: 'Nigeria' } } });
    fakeHttp.reply('GET', '/virtual-account/all', {
      json: {
        data: [
          { id: 'va-2', accountNumber: '7012345678', user: { firstName: 'Kofi', username: 'k' } },
        ],
      },
    });
    await renderApp();
    act(() => navigationRef.navigate('SendBills'));
    const field = await screen.findByPlaceholderText('Account No./Username');
    await settle();
    // Drops the commits of opening and loading the screen, so that only the typing is counted.
    commits.clear();

    const text = '7012345678';
    // Sends '7', then '70', up to all ten characters, each as a change of its own. With at least
    // one commit per change, the budget of 13 leaves three for everything else, such as drawing
    // the match.
    for (let i = 1; i <= text.length; i += 1) fireEvent.changeText(field, text.slice(0, i));
    expect(await screen.findByText('Kofi - 7012345678')).toBeTruthy();
    await settle();

    const count = commitsOf('SendBills');
    console.log(
      `transfer search, ten keystrokes: ${count} commits (budget ${BUDGETS.transferSearchTyping})`,
    );
    expect(count).toBeGreaterThanOrEqual(text.length);
    expect(count).toBeLessThanOrEqual(BUDGETS.transferSearchTyping);
  });

  it('the recent activity of 1,000 rows commits and draws within its budgets', async () => {
    // Distinct ids and amounts, alternating in type: tx-0 is a debit of 1000, tx-1 a credit of
    // 1001.
    const rows: TransactionRecord[] = Array.from({ length: 1000 }, (_, i) => ({
      id: `tx-${i}`,
      amount: 1000 + i,
      type: i % 2 ? 'credit' : 'debit',
      description: 'Transfer',
      status: 'successful',
      createdAt: '2025-03-05T12:00:00',
      metadata: null,
    }));
    fakeHttp.reply('GET', '/transactions', { json: { data: rows } });
    render(
      <QueryClientProvider client={testQueryClient()}>
        <Profiled id="Recent">
          <Recent country="Nigeria" />
        </Profiled>
      </QueryClientProvider>,
    );
    await screen.findAllByTestId('transaction-row');
    await settle();

    const count = commitsOf('Recent');
    // getAllByTestId throws when it finds nothing, so an empty list cannot slip under the row
    // budget.
    const drawn = screen.getAllByTestId('transaction-row').length;
    console.log(
      `recent activity, 1,000 rows: ${count} commits (budget ${BUDGETS.recentThousandRows}), ` +
        `${drawn} rows drawn (budget ${BUDGETS.recentRowsDrawn})`,
    );
    expect(count).toBeLessThanOrEqual(BUDGETS.recentThousandRows);
    // The list is windowed: a long history draws a screenful or so, not every row.
    expect(drawn).toBeLessThanOrEqual(BUDGETS.recentRowsDrawn);
  });
});

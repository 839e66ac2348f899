import { act } from '@testing-library/react-native';
import { setImmediate as nextTurn } from 'timers';

// Lets the replies, storage answers and redraws already under way finish before a test checks
// that something did not happen: a few turns of the event loop, never a wait on the clock, so it
// takes as long as the work itself on any machine.
export async function settle(turns = 10) {
  await act(async () => {
    for (let i = 0; i < turns; i++) await new Promise((resolve) => nextTurn(resolve));
  });
}

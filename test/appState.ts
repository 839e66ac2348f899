/*
 * Spies on `AppState.addEventListener` and keeps the "change" listeners in a set, so `emit` can
 * call them directly, in the order they subscribed.
 */
import { AppState, type AppStateStatus } from 'react-native';

// App life-cycle events for tests: call before rendering, then emit("background"), emit("active").
export function mockAppState() {
  const listeners = new Set<(state: AppStateStatus) => void>();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((type, listener) => {
    // Other event types still get a subscription back, but `emit` never reaches them.
    if (type === 'change') listeners.add(listener as (state: AppStateStatus) => void);
    return { remove: () => listeners.delete(listener as (state: AppStateStatus) => void) };
  });
  return {
    emit(state: AppStateStatus) {
      listeners.forEach((listener) => listener(state));
    },
  };
}

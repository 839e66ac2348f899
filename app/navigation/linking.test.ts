/*
 * Checks that the state-to-path conversion drops params at both the root and nested levels.
 */
import { linking } from './linking';

describe('linking', () => {
  it('makes page addresses of route names alone, never of params', () => {
    const path = linking.getPathFromState!(
      {
        index: 1,
        routes: [
          { name: 'bottom-tab', state: { routes: [{ name: 'HomeTab', params: { x: 1 } }] } },
          {
            name: 'residence-screen',
            params: { idNumber: 'A1234567', expiryDate: '2030-01-01', documentImage: 'blob:x' },
          },
        ],
      },
      linking.config,
    );
    // Index 1 is focused, so the tab shell adds nothing to the path.
    expect(path).toBe('/residence-screen');
  });
});

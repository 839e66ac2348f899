/*
 * Checks the link config in both directions: the path made from a navigation state must carry no
 * params, and a path read back must give the expected route or none.
 */
import { getStateFromPath } from '@react-navigation/native';

import { linkPaths } from '../app.config';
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
    expect(path).toBe('/residence-screen');
  });
});

describe('link paths', () => {
  const read = (path: string) =>
    (linking.getStateFromPath ?? getStateFromPath)(path, linking.config);

  // The amount comes back as the string '500', not a number.
  it.each([
    ['/bottom-tab', { name: 'Home', path: '/bottom-tab' }],
    ['/pay/500', { name: 'Pay', params: { amount: '500' }, path: '/pay/500' }],
  ])('%s reads as %j', (path, route) => {
    expect(read(path)?.routes).toEqual([route]);
  });

  // The config's own screens are empty, so only the link-only paths can match.
  it('reads no route from a path of a route name alone', () => {
    expect(read('/Airtime')).toBeUndefined();
  });

  // The phone's verified links take only these paths; each must be one the app routes.
  it.each(linkPaths)('routes the verified link path %j', (paths) => {
    // An entry with only a prefix is completed with "1": a prefix of '/pay/' would be read as
    // '/pay/1'.
    const path = paths.path ?? `${paths.pathPrefix}1`;
    expect(read(path)?.routes).toHaveLength(1);
  });
});

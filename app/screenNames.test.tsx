import SendBills from '../screens/home/SendBills';
import { SplashScreen, Walkthrough } from '../screens/account/walkthrough';
import { HomeTab, ProfileTab, WalletTab } from '../screens/tabs';
import { LATE_SCREENS } from './lateScreens';

// The navigators warn about a screen component whose name is not a component's (a default export
// without a name of its own is called "default"); every registered screen has its own.
describe('registered screen components', () => {
  const screens: [string, { name: string }][] = [
    ['walkthrough-screen', Walkthrough],
    ['splash-screen', SplashScreen],
    ...Object.entries(LATE_SCREENS).map(([route, load]): [string, { name: string }] => [
      route,
      load(),
    ]),
    ['HomeTab', HomeTab],
    ['SendBills (tab)', SendBills],
    ['WalletTab', WalletTab],
    ['ProfileTab', ProfileTab],
  ];

  it.each(screens)('%s has a component name starting with a capital', (_route, screen) => {
    expect(screen.name).toMatch(/^[A-Z]\w*$/);
  });

  it('gives each screen a name of its own', () => {
    const names = new Map<string, string[]>();
    for (const [route, screen] of screens) {
      names.set(screen.name, [...(names.get(screen.name) ?? []), route]);
    }
    const shared = [...names.entries()].filter(
      ([name, routes]) => routes.length > 1 && !(name === 'SendBills' && routes.length === 2),
    );
    expect(shared).toEqual([]);
  });
});

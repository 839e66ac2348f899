// A stack navigation handle and route for rendering one flight screen on its own.
export function screenProps<P extends object | undefined = undefined>(name: string, params?: P) {
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), push: jest.fn(), reset: jest.fn() };
  const route = { key: `${name}-key`, name, params };
  const props = { navigation, route } as unknown as { navigation: never; route: never };
  return { navigation, route, props };
}

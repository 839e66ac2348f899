import { configure } from '@testing-library/react-native';

import './fakeHttpSetup';

// Screen tests run beside exports and browser runs; a busy machine answers slower than a second.
configure({ asyncUtilTimeout: 5000 });

// Every address a screen checks before opening must be declared to both systems (app.config.ts).
afterEach(() => {
  const { linksFake } = require('./fakes/links') as typeof import('./fakes/links');
  expect(linksFake.undeclared).toEqual([]);
});

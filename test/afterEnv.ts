import { configure } from '@testing-library/react-native';

import './fakeHttpSetup';

// Screen tests run beside exports and browser runs; a busy machine answers slower than a second.
configure({ asyncUtilTimeout: 5000 });

// Every address a screen checks before opening must be declared to both systems (app.config.ts).
afterEach(() => {
  const { linksFake } = require('./fakes/links') as typeof import('./fakes/links');
  expect(linksFake.undeclared).toEqual([]);
});

// A keyboard a test left shown would lift the frames of the next test in the file.
afterEach(() => {
  const { keyboardFake } = require('./fakes/keyboard') as typeof import('./fakes/keyboard');
  keyboardFake.reset();
});

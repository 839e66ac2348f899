import { configure } from '@testing-library/react-native';

import './fakeHttpSetup';

// Screen tests run beside exports and browser runs; a busy machine answers slower than a second.
configure({ asyncUtilTimeout: 5000 });

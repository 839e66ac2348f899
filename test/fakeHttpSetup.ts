import { fakeHttp } from './fakeHttp';

// Forms are built as on the phone, where a picture part is a {uri, name, type} record.
global.FormData = require('react-native/Libraries/Network/FormData').default;

// Every test talks to the fake backend only, starting from no registered replies.
fakeHttp.install();

beforeEach(() => fakeHttp.reset());

afterEach(() => fakeHttp.assertNoUnexpected());

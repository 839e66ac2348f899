import { fakeHttp } from './fakeHttp';

// Every test talks to the fake backend only, starting from no registered replies.
fakeHttp.install();

beforeEach(() => fakeHttp.reset());

afterEach(() => fakeHttp.assertNoUnexpected());

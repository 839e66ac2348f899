/*
 * Up to three characters before the @ stay whole; longer names keep three plus five stars.
 */
import { maskEmail } from './maskEmail';

describe('maskEmail', () => {
  it.each([
    ['ada@example.com', 'ada@example.com'],
    ['jo@x.io', 'jo@x.io'],
    ['adaobi@example.com', 'ada*****@example.com'],
    ['', ''],
  ])('%s shows as %s', (email, shown) => expect(maskEmail(email)).toBe(shown));
});

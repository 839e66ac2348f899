/*
 * Checks which brand each platform and flag pair gives, passing both in so the test machine's
 * platform has no say.
 */
import { brandIdentity, legalLinksBrand } from './identity';

describe('brand identity', () => {
  it.each([
    ['android with the flag', 'android', true, 'Quindle', 'QN'],
    ['ios with the flag', 'ios', true, 'Quindle', 'QN'],
    ['ios without the flag', 'ios', false, 'Quindle', 'QN'],
    ['android without the flag', 'android', false, 'Mardavo', 'MD'],
  ])('%s', (_, os, flag, name, prefix) => {
    const identity = brandIdentity(os, flag);
    expect(identity.name).toBe(name);
    expect(identity.receiptPrefix).toBe(prefix);
    expect(identity.webOrigin).toMatch(new RegExp(name.toLowerCase()));
  });

  // On iOS without the flag, these links are Mardavo's although brandIdentity answers Quindle.
  it('picks the password form’s legal links by the flag alone', () => {
    expect(legalLinksBrand(false).webOrigin).toMatch(/mardavo/);
    expect(legalLinksBrand(true).webOrigin).toMatch(/quindle/);
  });
});

import type { Journey } from './fixtures';

// A second user of the stand-in to find and pay, with a funding account.
export function addFriend(journey: Journey) {
  const friend = journey.standin.store.createUser({
    firstName: 'Bola',
    lastName: 'Ade',
    emailAddress: 'bola@example.com',
    username: 'bola',
    dateOfBirth: '1990-01-01',
    password: 'Password1!',
  });
  // Only active accounts are found by the search.
  friend.status = 'active';
  return {
    friend,
    accountNumber: journey.standin.store.openCashOnRailsAccount(friend).accountNumber,
  };
}

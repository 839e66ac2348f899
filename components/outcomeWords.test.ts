/*
 * Pins two readings of a reply's text that share one clause reader but cut the text at different
 * places. The purchase reading cuts at punctuation only, so a "no" after a dash, in brackets or
 * after "with" still counts against it. The failure reading cuts there too, so the same "no"
 * stands in a phrase of its own and is ignored.
 */
import { namesFailure, namesSuccessfulTransaction } from './outcomeWords';

// Two conditions must hold: the two whole words stand together, and the text reads as no failure.
// "successful transactions" fails the first, since a letter follows "transaction". "Error:
// successful transaction already exists" passes both, since a single leading word with a colon is
// dropped as a label, while "Transaction failed:" is two words and stays a failure.
describe('namesSuccessfulTransaction', () => {
  it.each([
    ['Duplicate: SUCCESSFUL Transaction already', true],
    ['successful transaction', true],
    ['Successful  transaction.', true],
    ['Successful Transaction exists', true],
    ['Successful_transaction exists', true],
    ['Unsuccessful transaction', false],
    ['UNSUCCESSFUL TRANSACTION', false],
    ['Transaction not successful', false],
    ['Not successful transaction', false],
    ['No successful transaction found for this meter', false],
    ['Successful transaction not found', false],
    ['Successful transaction could not be completed', false],
    ['Successful transaction could_not be completed', false],
    ['Successful-transaction-NOT-found', false],
    ['Non-successful transaction', false],
    ['Successful transaction never recorded', false],
    ['Successful transaction cannot be found', false],
    ['Unable to confirm successful transaction', false],
    ['Successful transaction ERROR', false],
    ['Invalid successful transaction', false],
    ['successful transaction declined', false],
    ['successful transaction reversed', false],
    ['Transaction failed: successful transaction expected', false],
    ['successful transactions', false],
    ['successfultransaction', false],
    ['Meter not found', false],
    ['', false],
    ['Error: successful transaction already exists for this meter', true],
    ['Transaction failed', false],
    // A no anywhere beside it: nothing was sold, however the reply's words would read.
    ['Successful transaction - no token generated', false],
    ['Successful transaction (no token)', false],
    ['Successful transaction with no token', false],
  ])('%j: %p', (text, done) => {
    expect(namesSuccessfulTransaction(text)).toBe(done);
  });
});

// "Recharge successful - no bonus applied" splits into two phrases, and the "no" shares none with
// the success, so it is no failure. "Transaction failed - no successful vend" has both in its
// second phrase, so it is one. "Successful-transaction-NOT-found" has no blank beside its dashes
// and stays one phrase. Without any success in the text, a lone negation is enough, as in "No
// token".
describe('namesFailure', () => {
  // A text names a failure only when it negates success or names a failure without success.
  it.each([
    ['Unsuccessful transaction', true],
    ['Transaction failed', true],
    ['Not successful', true],
    ['Transaction failed: successful transaction expected', true],
    ['No successful transaction found for this meter', true],
    ['Successful transaction not found', true],
    ['Successful transaction could not be completed', true],
    ['Airtime sent successfully. No bonus applied', false],
    ['Recharge successful, not eligible for cashback', false],
    ['Successful Transaction exists', false],
    ['Error: successful transaction already exists for this meter', false],
    // A negation of something said beside the success, in a phrase of its own.
    ['Recharge successful - no bonus applied', false],
    ['Transaction successful (no fee)', false],
    ['Airtime sent successfully with no bonus', false],
    ['Request processed successfully - no fee charged', false],
    ['Recharge successful — no bonus applied', false],
    // A negation in the phrase that names the success, or a failure beside it.
    ['No transaction was successful', true],
    ['Not successful (insufficient funds)', true],
    ['Successful-transaction-NOT-found', true],
    ['Transaction successful with errors', true],
    ['Transaction failed - no successful vend', true],
    // Beside these, the words alone.

    ['Unsuccessful transaction', true],
    ['un-successful', true],
    ['Payment FAILED', true],
    ['could not vend', true],
    ['No token', true],
    ['Success', false],
    ['Transaction successful', false],
    ['Token noted', false],
    ['Known meter', false],
    ['', false],
  ])('%j: %p', (text, failed) => {
    expect(namesFailure(text)).toBe(failed);
  });
});

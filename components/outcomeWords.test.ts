import { namesSuccessfulTransaction } from './outcomeWords';

describe('namesSuccessfulTransaction', () => {
  it.each([
    ['Duplicate: SUCCESSFUL Transaction already', true],
    ['successful transaction', true],
    ['Successful  transaction.', true],
    ['Unsuccessful transaction', false],
    ['UNSUCCESSFUL TRANSACTION', false],
    ['Transaction not successful', false],
    ['Not successful transaction', false],
    ['successful transaction reversed', false],
    ['Transaction failed: successful transaction expected', false],
    ['successful transactions', false],
    ['successfultransaction', false],
    ['Meter not found', false],
    ['', false],
  ])('%j: %p', (text, done) => {
    expect(namesSuccessfulTransaction(text)).toBe(done);
  });
});

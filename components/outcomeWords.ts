// Words in a status or failure text that say the money did not go through. "unsuccess" comes
// first so that "Unsuccessful" is never read as a success.
const FAILURE_WORDS = /unsuccess|not\s+success|fail|declin|revers/;

export const namesFailure = (text: string) => FAILURE_WORDS.test(text.toLowerCase());

// A vendor that already sold the item answers with a failure naming a "successful transaction".
// Only those whole words count, and never beside a word of failure ("Unsuccessful transaction",
// "Transaction not successful", "successful transaction reversed").
export function namesSuccessfulTransaction(text: string): boolean {
  const lower = text.toLowerCase();
  return /(^|[^a-z])successful\s+transaction($|[^a-z])/.test(lower) && !namesFailure(lower);
}

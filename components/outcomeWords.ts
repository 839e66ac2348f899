// "un", "non", "not" or "no" right before "success", as a prefix or a word of its own.
const NEGATED_SUCCESS = /(^|[^a-z])(un|non|not|no)[^a-z]*success/;

/** "Unsuccessful", "not_successful", "Non-successful": success negated, whatever the separators. */
export const negatesSuccess = (text: string) => NEGATED_SUCCESS.test(text.toLowerCase());

// Words that say the money did not go through, read with any separators ("could_not",
// "un-successful"): the short ones as whole words, the others anywhere in a word.
const NEGATION_WORDS = new Set(['no', 'not', 'non']);
const NEGATION_PARTS = /unsuccess|fail|declin|revers|error|invalid|cannot|unable|never/;

/** The text names a failure: "Unsuccessful transaction", "Meter not found", "could not". */
export function namesFailure(text: string): boolean {
  const words = text.toLowerCase().split(/[^a-z]+/);
  return (
    words.some((word) => NEGATION_WORDS.has(word) || NEGATION_PARTS.test(word)) ||
    negatesSuccess(text)
  );
}

// A vendor that already sold the item answers with a failure naming a "successful transaction".
// Only those whole words count, and never in a text that names a failure ("No successful
// transaction found", "Successful transaction could not be completed").
export function namesSuccessfulTransaction(text: string): boolean {
  const lower = text.toLowerCase();
  return /(^|[^a-z])successful[^a-z]+transaction($|[^a-z])/.test(lower) && !namesFailure(lower);
}

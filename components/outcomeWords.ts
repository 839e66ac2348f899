// "un", "non", "not" or "no" right before "success", as a prefix or a word of its own.
const NEGATED_SUCCESS = /(^|[^a-z])(un|non|not|no)[^a-z]*success/;

/** "Unsuccessful", "not_successful", "Non-successful": success negated, whatever the separators. */
export const negatesSuccess = (text: string) => NEGATED_SUCCESS.test(text.toLowerCase());

// Words that negate what follows or precedes them in their clause ("could_not", "No bonus").
const NEGATIONS = new Set(['no', 'not', 'non', 'un', 'never', 'cannot', 'unable']);
// Words that say a call went wrong, whatever else the text says.
const FAILURE_PARTS = /fail|declin|revers|error|invalid/;
const SUCCESS_PART = /success/;
const NEGATED_IN_WORD = /^(un|non)success/;

type Clause = { success: boolean; negated: boolean; failure: boolean; negation: boolean };

// A text read clause by clause: the parts between punctuation, each a list of its words.
function clausesOf(text: string): Clause[] {
  return text
    .toLowerCase()
    .split(/[.,;:!?\n]+/)
    .map((part) => {
      const words = part.split(/[^a-z]+/).filter(Boolean);
      const failure = words.some((w) => FAILURE_PARTS.test(w));
      const negation = words.some((w) => NEGATIONS.has(w));
      const success = words.some((w) => SUCCESS_PART.test(w));
      return {
        success,
        // Success negated in its own word ("Unsuccessful") or in its clause ("not found").
        negated: words.some((w) => NEGATED_IN_WORD.test(w)) || (success && (negation || failure)),
        failure,
        negation,
      };
    });
}

// A leading one-word label ("Error: ..."): it says what kind of message follows, nothing more.
const LABEL = /^\s*[a-z]+\s*:/i;

/**
 * The text names a failure: it negates success ("Unsuccessful transaction", "Successful
 * transaction not found"), or names a failure without success ("Meter not found", "could not
 * vend"). Beside a success, a negation of something else is no failure ("Airtime sent
 * successfully. No bonus applied"), nor is a leading label ("Error: successful transaction
 * already exists"); a failure stated in a clause of its own is ("Transaction failed: ...").
 */
export function namesFailure(text: string): boolean {
  const clauses = clausesOf(text);
  if (clauses.some((c) => c.negated)) return true;
  if (!clauses.some((c) => c.success)) return clauses.some((c) => c.failure || c.negation);
  const stated = LABEL.test(text) ? clauses.slice(1) : clauses;
  return stated.some((c) => c.failure);
}

// A vendor that already sold the item answers with a failure naming a "successful transaction".
// Only those whole words count, and never in a text that names a failure ("No successful
// transaction found", "Successful transaction could not be completed").
export function namesSuccessfulTransaction(text: string): boolean {
  const lower = text.toLowerCase();
  return /(^|[^a-z])successful[^a-z]+transaction($|[^a-z])/.test(lower) && !namesFailure(lower);
}

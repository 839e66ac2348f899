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

// Where a text's clauses end: punctuation. A reply read for its outcome also ends a phrase at a
// dash between blanks, a bracket and "with": "Recharge successful - no bonus applied" says no
// bonus came, not that the recharge failed.
const CLAUSE_ENDS = /[.,;:!?\n]+/;
const PHRASE_ENDS = /[.,;:!?\n()[\]]+|\s[-–—]+|[-–—]+\s|\bwith\b/;

// A text read clause by clause: the parts between the ends, each a list of its words.
function clausesOf(text: string, ends: RegExp): Clause[] {
  return text
    .toLowerCase()
    .split(ends)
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

function failureIn(text: string, ends: RegExp): boolean {
  const clauses = clausesOf(text, ends);
  if (clauses.some((c) => c.negated)) return true;
  if (!clauses.some((c) => c.success)) return clauses.some((c) => c.failure || c.negation);
  const stated = LABEL.test(text) ? clauses.slice(1) : clauses;
  return stated.some((c) => c.failure);
}

/**
 * The reply's text refuses: it negates success in the phrase that names it ("Unsuccessful
 * transaction", "Successful transaction not found"), or names a failure without success ("Meter
 * not found", "could not vend"). Beside a success, a negation of something else is no failure
 * ("Airtime sent successfully. No bonus applied", "Transaction successful (no fee)"), nor is a
 * leading label ("Error: successful transaction already exists"); a failure stated in a clause
 * of its own is ("Transaction failed: ...").
 */
export const namesFailure = (text: string) => failureIn(text, PHRASE_ENDS);

// A vendor that already sold the item answers with a failure naming a "successful transaction".
// Only those whole words count, and never in a text that names a failure ("No successful
// transaction found", "Successful transaction could not be completed"). A no anywhere in the
// clause counts here ("Successful transaction - no token generated" sold nothing): this rule
// turns a failure into a purchase, so it reads more strictly than a reply's success.
export function namesSuccessfulTransaction(text: string): boolean {
  const lower = text.toLowerCase();
  return (
    /(^|[^a-z])successful[^a-z]+transaction($|[^a-z])/.test(lower) && !failureIn(lower, CLAUSE_ENDS)
  );
}

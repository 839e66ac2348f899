// What a payment sent and never refused is told as: it may have gone through.
export const OUTCOME_UNKNOWN_TITLE = 'Payment Status Unknown';
const ADVICE = 'Please check your transaction history before paying again.';
// No reply came (a cut, a time-out).
export const OUTCOME_UNKNOWN = `We did not hear back about this payment, so we cannot tell whether it went through. ${ADVICE}`;
// A reply came (a server fault, an empty body) that does not say what happened.
export const OUTCOME_UNCONFIRMED = `We could not confirm whether this payment went through. ${ADVICE}`;

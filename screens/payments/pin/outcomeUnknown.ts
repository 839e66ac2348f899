// What a payment sent and never refused is told as: it may have gone through.
export const OUTCOME_UNKNOWN_TITLE = 'Payment Status Unknown';
export const OUTCOME_UNKNOWN =
  'We did not hear back about this payment, so we cannot tell whether it went through. ' +
  'Please check your transaction history before paying again.';

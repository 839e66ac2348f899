// What a payment that ran out of time is told as: it may have gone through.
export const OUTCOME_UNKNOWN =
  'We did not hear back about this payment, so we cannot tell whether it went through. ' +
  'Please check your transaction history before paying again.';

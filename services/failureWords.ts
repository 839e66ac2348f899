// What a failed call tells a customer (the failure's `message`), by what happened; never the HTTP
// client's own wording (`describeFailure` in request.ts picks one). The backend's words stay in the
// request layer's toast and in `refusalText`.
export const FAILURE_WORDS = {
  noReply: 'We could not reach the service. Check your internet connection and try again.',
  timedOut: 'The service took too long to answer. Check your connection and try again.',
  unavailable: 'The service is unavailable at the moment. Please try again later.',
  tooMany: 'Too many attempts in a short time. Please wait a moment and try again.',
  refused: 'The request was not accepted. Please check the details and try again.',
} as const;

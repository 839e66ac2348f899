// The one minimum length of a password: what registration and reset accept, sign-in must accept too.
export const PASSWORD_MIN_LENGTH = 6;

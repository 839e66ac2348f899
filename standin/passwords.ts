// The password rules of the app's password form; failures go out as a list of entries with `msg`.
export type RuleFailure = { msg: string; path: string };

const RULES: [RegExp, string][] = [
  [/^.{6,}$/s, 'Password must be at least 6 characters'],
  [/[A-Z]/, 'Password must have at least one uppercase letter'],
  [/[a-z]/, 'Password must have at least one lowercase letter'],
  [/[0-9]/, 'Password must have at least one number'],
  [/[!@#$%^&*]/, 'Password must have at least one special character'],
];

export function passwordFailures(password: string, confirmation?: string): RuleFailure[] {
  const failures: RuleFailure[] = RULES.filter(([rule]) => !rule.test(password)).map(([, msg]) => ({
    msg,
    path: 'password',
  }));
  if (confirmation !== undefined && confirmation !== password) {
    failures.push({ msg: 'Passwords must match', path: 'confirmPassword' });
  }
  return failures;
}

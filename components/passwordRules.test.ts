/*
 * Checks the password rules in both of their uses: the form schema, which reports a message for a
 * field, and the constraint flags, which are computed independently of each other. The schema
 * cases go through a helper that turns a validation error into its message.
 */
import { passwordFormSchema, validateConstraints } from './passwordRules';

/**
 * Validates one field but passes both values, because the confirmation rule reads its sibling.
 * Null means the field passed.
 */
const firstError = async (
  password: string,
  confirmPassword = password,
  field: 'password' | 'confirmPassword' = 'password',
) => {
  try {
    await passwordFormSchema.validateAt(field, { password, confirmPassword });
    return null;
  } catch (error) {
    return (error as Error).message;
  }
};

describe('password rules', () => {
  // "abcdefg" also lacks a number and a special character, yet the uppercase message is expected.
  // "Abcd1!" passes with exactly six characters, and the underscore in "Abcde1_" is not special.
  it.each([
    ['', 'Password is required'],
    ['Ab1!', 'Password must be at least 6 characters'],
    ['abcdefg', 'Password must have at least one uppercase letter'],
    ['ABCDEFG', 'Password must have at least one lowercase letter'],
    ['Abcdefg', 'Password must have at least one number'],
    ['Abcdef1', 'Password must have at least one special character'],
    ['Abcde1_', 'Password must have at least one special character'],
    ['Abcd1!', null],
  ])('%j gives %j', async (password, message) => {
    expect(await firstError(password)).toBe(message);
  });

  it('asks for a confirmation equal to the password', async () => {
    expect(await firstError('Abcd1!', '', 'confirmPassword')).toBe('Confirm Password is required');
    expect(await firstError('Abcd1!', 'Abcd1?', 'confirmPassword')).toBe('Passwords must match');
    expect(await firstError('Abcd1!', 'Abcd1!', 'confirmPassword')).toBeNull();
  });

  it('lights each rule on its own', () => {
    expect(validateConstraints('aB3')).toEqual({
      isMinLength: false,
      hasUppercase: true,
      hasLowercase: true,
      hasNumber: true,
      hasSpecialChar: false,
    });
    // Seven characters satisfy the length, but the umlauts lie outside A-Z and a-z.
    expect(validateConstraints('ÄÖÜäöü-')).toMatchObject({
      isMinLength: true,
      hasUppercase: false,
      hasLowercase: false,
      hasSpecialChar: false,
    });
  });
});

/*
 * Holds the password rules in two forms built on the same patterns and minimum length: flags that
 * tell which rules a text meets, and a yup schema that gives a message for each broken one. A rule
 * changed in only one form would make the two disagree.
 */
import * as yup from 'yup';

import { PASSWORD_MIN_LENGTH } from '../../components/passwordPolicy';

export type PasswordValues = { password: string; confirmPassword: string };

export type PasswordFlags = {
  isMinLength: boolean;
  hasUppercase: boolean;
  hasLowercase: boolean;
  hasNumber: boolean;
  hasSpecialChar: boolean;
};

/**
 * None of these has the g flag, so test() carries no position from one call to the next.
 */
const UPPER = /[A-Z]/;
const LOWER = /[a-z]/;
const DIGIT = /[0-9]/;
/**
 * Only these eight characters count: "Pass-word1" has no special character, "Pass!word1" has one.
 */
const SPECIAL = /[!@#$%^&*]/;

export const validateConstraints = (password: string): PasswordFlags => ({
  isMinLength: password.length >= PASSWORD_MIN_LENGTH,
  hasUppercase: UPPER.test(password),
  hasLowercase: LOWER.test(password),
  hasNumber: DIGIT.test(password),
  hasSpecialChar: SPECIAL.test(password),
});

export const CHIPS: [keyof PasswordFlags, string][] = [
  ['isMinLength', `${PASSWORD_MIN_LENGTH} Characters`],
  ['hasUppercase', 'Uppercase'],
  ['hasLowercase', 'Lowercase'],
  ['hasNumber', 'Number'],
  ['hasSpecialChar', 'Special Character'],
];

export const passwordSchema = yup.object({
  password: yup
    .string()
    .required('Password is required')
    .min(PASSWORD_MIN_LENGTH, `Password must be at least ${PASSWORD_MIN_LENGTH} characters`)
    .matches(UPPER, 'Password must have at least one uppercase letter')
    .matches(LOWER, 'Password must have at least one lowercase letter')
    .matches(DIGIT, 'Password must have at least one number')
    .matches(SPECIAL, 'Password must have at least one special character'),
  confirmPassword: yup
    .string()
    .required('Confirm Password is required')
    .oneOf([yup.ref('password')], 'Passwords must match'),
});

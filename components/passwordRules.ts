import * as yup from 'yup';

// The rules of every form in which a user chooses a password. Characters count as UTF-16 code
// units; only A-Z and a-z count as letters and only these eight characters as special.
const SPECIAL = /[!@#$%^&*]/;

export type PasswordConstraints = {
  isMinLength: boolean;
  hasUppercase: boolean;
  hasLowercase: boolean;
  hasNumber: boolean;
  hasSpecialChar: boolean;
};

export function validateConstraints(password: string): PasswordConstraints {
  return {
    isMinLength: password.length >= 6,
    hasUppercase: /[A-Z]/.test(password),
    hasLowercase: /[a-z]/.test(password),
    hasNumber: /[0-9]/.test(password),
    hasSpecialChar: SPECIAL.test(password),
  };
}

// The new password and its confirmation, one message per field, the first rule it fails.
export const newPasswordSchema = {
  password: yup
    .string()
    .required('Password is required')
    .min(6, 'Password must be at least 6 characters')
    .matches(/[A-Z]/, 'Password must have at least one uppercase letter')
    .matches(/[a-z]/, 'Password must have at least one lowercase letter')
    .matches(/[0-9]/, 'Password must have at least one number')
    .matches(SPECIAL, 'Password must have at least one special character'),
  confirmPassword: yup
    .string()
    .required('Confirm Password is required')
    .test('matches', 'Passwords must match', function (value) {
      return value === this.parent.password;
    }),
};

export const passwordFormSchema = yup.object(newPasswordSchema);

/*
 * Gives screens a React Query hook for each account call: sign-up, sign-in, codes, passcodes,
 * passwords, identity check and profile. A hook passes its argument to the shared AuthServices
 * object, which picks the path and method and hands any payload to request unchanged; the reply
 * envelope comes back as it is. The class keeps no state and doesn't store the sign-in reply, so a
 * caller of login has to see to that.
 */
import { useQuery } from '@tanstack/react-query';

import { readPrompt, unsetReadOptions, usePromptedWrite, useSilentWrite } from './query';
import { request } from './request';
import type { ApiEnvelope, LoginRecord } from './types';

export type RegisterRequest = {
  firstName: string;
  lastName: string;
  emailAddress: string;
  username: string;
  dateOfBirth: string;
  password: string;
};
export type LoginRequest = { emailAddress: string; password: string };
export type VerifyOtpRequest = { emailAddress: string; otp: string };
export type ResendOtpRequest = { emailAddress: string };
export type PasscodeRequest = { passcode: string };
/**
 * The address is optional when a passcode is checked but required in LoginPasscodeRequest, which
 * goes to a different path.
 */
export type ConfirmPasscodeRequest = { passcode: string; emailAddress?: string };
export type LoginPasscodeRequest = { passcode: string; emailAddress: string };
export type ResetPasswordRequest = {
  emailAddress: string;
  password: string;
  confirmPassword: string;
};
/**
 * Both copies of the new password go to the backend as given; this class doesn't compare them.
 */
export type ChangePasswordRequest = {
  currentPassword: string;
  newPassword: string;
  confirmPassword: string;
};
/**
 * Each field is optional, and one left undefined drops out of the JSON body, so { state: 'Lagos' }
 * sends that field alone.
 */
export type UpdateUserRequest = {
  localGovernment?: string;
  state?: string;
  address?: string;
  houseNumber?: string;
};

class AuthServicesClass {
  register(payload: RegisterRequest) {
    return request<ApiEnvelope>('/auth/register', 'POST', payload);
  }

  getServerStatus() {
    return request<ApiEnvelope>('/system-info', 'GET');
  }

  login(payload: LoginRequest) {
    return request<ApiEnvelope<LoginRecord>>('/auth/login', 'POST', payload);
  }

  verifyOtp(payload: VerifyOtpRequest) {
    return request<ApiEnvelope>('/auth/otp/verify', 'POST', payload);
  }

  resendOtp(payload: ResendOtpRequest) {
    return request<ApiEnvelope>('/auth/otp/resend', 'POST', payload);
  }

  setPasscode(payload: PasscodeRequest) {
    return request<ApiEnvelope>('/passcode', 'POST', payload);
  }

  confirmPasscode(payload: ConfirmPasscodeRequest) {
    return request<ApiEnvelope>('/passcode/verify', 'POST', payload);
  }

  loginPasscode(payload: LoginPasscodeRequest) {
    return request<ApiEnvelope>('/passcode/login', 'POST', payload);
  }

  /**
   * The payload is untyped, so the compiler won't catch a misspelt field here.
   */
  forgotPassword(payload: unknown) {
    return request<ApiEnvelope>('/auth/forgot-password', 'POST', payload);
  }

  resetPassword(payload: ResetPasswordRequest) {
    return request<ApiEnvelope>('/auth/reset-password', 'POST', payload);
  }

  logout() {
    // No payload is given, yet the request still carries an empty JSON object, as auth.test.tsx
    // checks.
    return request<ApiEnvelope>('/auth/logout', 'POST');
  }

  changePassword(payload: ChangePasswordRequest) {
    return request<ApiEnvelope>('/auth/change-password', 'POST', payload);
  }

  // The identity form goes out as multipart: text parts, then the two pictures as file parts.
  KYC(form: FormData) {
    // The last argument marks the body as a form. Parts keep the order in which the caller
    // appended them, and a numeric tier of 1 arrives as the text '1'.
    return request<ApiEnvelope>('/kyc/complete', 'POST', form, true);
  }

  updateUser(payload: UpdateUserRequest) {
    return request<ApiEnvelope>('/user', 'Patch', payload);
  }
}

export const AuthServices = new AuthServicesClass();

export const authKeys = { serverStatus: ['serverStatus'] } as const;

/**
 * The one write here built on useSilentWrite; the others use usePromptedWrite, where a failure
 * shows the write's own prompt after the toast from request.
 */
export const useRegisterUser = () =>
  useSilentWrite((p: RegisterRequest) => AuthServices.register(p));

export const useLogin = () => usePromptedWrite((p: LoginRequest) => AuthServices.login(p));
export const useVerifyOtp = () =>
  usePromptedWrite((p: VerifyOtpRequest) => AuthServices.verifyOtp(p));
export const useSendOtp = () =>
  usePromptedWrite((p: ResendOtpRequest) => AuthServices.resendOtp(p));
export const useSetPasscode = () =>
  usePromptedWrite((p: PasscodeRequest) => AuthServices.setPasscode(p));
export const useConfirmPasscode = () =>
  usePromptedWrite((p: ConfirmPasscodeRequest) => AuthServices.confirmPasscode(p));
export const useLoginPasscode = () =>
  usePromptedWrite((p: LoginPasscodeRequest) => AuthServices.loginPasscode(p));
export const useForgotPassword = () =>
  usePromptedWrite((p: unknown) => AuthServices.forgotPassword(p));
export const useResetPassword = () =>
  usePromptedWrite((p: ResetPasswordRequest) => AuthServices.resetPassword(p));
// The logout sheet passes an empty record; nothing of it is sent.
export const useLogout = () => usePromptedWrite((_: unknown) => AuthServices.logout());
export const useChangePassword = () =>
  usePromptedWrite((p: ChangePasswordRequest) => AuthServices.changePassword(p));
export const useKYC = () => usePromptedWrite((form: FormData) => AuthServices.KYC(form));
export const useUpdateUser = () =>
  usePromptedWrite((p: UpdateUserRequest) => AuthServices.updateUser(p));

export const useCheckServerStatus = () =>
  useQuery({
    queryKey: authKeys.serverStatus,
    queryFn: () => AuthServices.getServerStatus(),
    ...unsetReadOptions,
    ...readPrompt(),
  });

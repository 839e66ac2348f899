/*
 * Covers the user's profile, funding accounts, push registration, ping and passcode reset. The
 * service methods only give `request` a path, a verb and at times a body; the hooks add caching to
 * the two reads and prompts around the writes. Both reads stay fresh for five minutes and leave
 * the cache ten minutes after the last screen lets go of them.
 */
import { useMutation, useQuery } from '@tanstack/react-query';

import { readPrompt, retryOnce, unsetReadOptions, usePromptedWrite, writePrompt } from './query';
import { request, type RequestFailure } from './request';
import type { ApiEnvelope, UserProfile, VirtualAccount } from './types';
import { _successPrompt } from './utils';

export type CreateAccRequest = { userIds: string[] };
export type PushNotifyRequest = { token: string; platform: 'android' | 'ios' };
/**
 * Each field is required, so an edit carries the full set even though it goes out as a PATCH.
 */
export type EditUserRequest = {
  firstName: string;
  lastName: string;
  emailAddress: string;
  address: string;
  houseNumber: string;
  phoneNumber: string;
};
export type ResetPasscodeRequest = { otp: string; passcode: string; confirmPasscode: string };

class UserServicesClass {
  getUser() {
    // The body and the fourth argument are filled in only to reach the options in fifth place.
    return request<ApiEnvelope<UserProfile>>('/user/me', 'GET', undefined, false, {
      unauthorizedIsReply: true,
    });
  }

  getUserAcc() {
    return request<ApiEnvelope<VirtualAccount[]>>('/virtual-account/source', 'GET');
  }

  CreateAcc(payload: CreateAccRequest) {
    return request<ApiEnvelope>('/virtual-account', 'POST', payload);
  }

  pushNotify(payload: PushNotifyRequest) {
    return request<ApiEnvelope>('/user/me/notify', 'PUT', payload);
  }

  pingUser() {
    return request<ApiEnvelope>('/user/me/ping', 'PUT');
  }

  editUser(payload: EditUserRequest) {
    return request<ApiEnvelope>('/user', 'PATCH', payload);
  }

  // The server knows the user by the session cookie.
  sendOtpForPin() {
    return request<ApiEnvelope>('/passcode/forgot', 'POST');
  }

  resetPasscode(payload: ResetPasscodeRequest) {
    return request<ApiEnvelope>('/passcode/reset', 'POST', payload);
  }
}

export const UserServices = new UserServicesClass();

export const userKeys = {
  user: ['user-properties'],
  fundingAccounts: ['userVirtualAccount'],
} as const;

export const useGetUser = () =>
  useQuery({
    queryKey: userKeys.user,
    queryFn: () => UserServices.getUser(),
    staleTime: 300_000,
    gcTime: 600_000,
    refetchOnWindowFocus: false,
    retry: unsetReadOptions.retry,
    ...readPrompt(),
  });

export const useGetUserAcc = () =>
  useQuery({
    queryKey: userKeys.fundingAccounts,
    // React Query treats an undefined result as a failure, so a reply whose `data` is absent or
    // null becomes an empty object. A caller must check for an array before it maps or indexes; an
    // empty list passes through as `[]`.
    queryFn: async (): Promise<VirtualAccount[] | Record<string, never>> =>
      (await UserServices.getUserAcc())?.data ?? {},
    staleTime: 300_000,
    gcTime: 600_000,
    refetchOnWindowFocus: false,
    retry: retryOnce,
    ...readPrompt('Failed to fetch user virtual account'),
  });

export const useCreateUserAcc = () =>
  useMutation<unknown, RequestFailure, CreateAccRequest>({
    // Unwraps the envelope, so the caller gets `data` alone. Undefined may pass here: a mutation,
    // unlike a query, can resolve to nothing.
    mutationFn: async (payload) => (await UserServices.CreateAcc(payload))?.data,
    onSuccess: () => _successPrompt('Virtual account created successfully!'),
    ...writePrompt('Failed to create virtual account'),
  });

export const usePushNotify = () =>
  usePromptedWrite((payload: PushNotifyRequest) => UserServices.pushNotify(payload));

/**
 * The void parameter lets a caller start the ping with no argument.
 */
export const usePingUser = () => usePromptedWrite((_: void) => UserServices.pingUser());

export const useEditUser = () =>
  usePromptedWrite((payload: EditUserRequest) => UserServices.editUser(payload));

// The screen passes the e-mail address; it is not sent.
export const useSendOtp4Pin = () => usePromptedWrite((_: unknown) => UserServices.sendOtpForPin());

export const useOtpReset = () =>
  usePromptedWrite((payload: ResetPasscodeRequest) => UserServices.resetPasscode(payload));

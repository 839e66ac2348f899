/*
 * Reads the notification list and single notifications from the backend and hands the replies to
 * screens through the query cache. The hooks call one shared service object, which builds the path
 * and passes it to `request`.
 */
import { useQuery } from '@tanstack/react-query';

import { readPrompt, unsetReadOptions } from './query';
import { request } from './request';
import type { ApiEnvelope, NotificationItem } from './types';

class NotificationServicesClass {
  getNotifications() {
    return request<ApiEnvelope<NotificationItem[]>>('/notification', 'GET');
  }

  getNotById(id: string) {
    return request<ApiEnvelope<NotificationItem>>(`/notification/${encodeURIComponent(id)}`, 'GET');
  }
}

export const NotificationServices = new NotificationServicesClass();

export const notificationKeys = {
  all: ['notifications'],
  one: (id: string | undefined) => ['notification', id] as const,
} as const;

export const useGetNotifications = () =>
  useQuery({
    queryKey: notificationKeys.all,
    queryFn: () => NotificationServices.getNotifications(),
    ...unsetReadOptions,
    ...readPrompt(),
  });

export const useGetNotificationById = (id: string | undefined) =>
  useQuery({
    queryKey: notificationKeys.one(id),
    // Without an id `enabled` keeps the read from starting by itself; the empty text only
    // satisfies the string parameter.
    queryFn: () => NotificationServices.getNotById(id ?? ''),
    enabled: !!id,
    ...unsetReadOptions,
    ...readPrompt(),
  });

/*
 * Fetches the backend's constants through a React Query hook; the key takes no argument, so
 * components under the same query client share one cached reply, still in its envelope.
 */
import { useQuery } from '@tanstack/react-query';

import { readPrompt, unsetReadOptions } from './query';
import { request } from './request';
import type { ApiEnvelope } from './types';

class ConstantServicesClass {
  getConstants() {
    return request<ApiEnvelope>('/constants', 'GET');
  }
}

export const ConstantServices = new ConstantServicesClass();

export const constantKeys = { all: ['constants'] } as const;

export const useGetConstant = () =>
  useQuery({
    queryKey: constantKeys.all,
    queryFn: () => ConstantServices.getConstants(),
    ...unsetReadOptions,
    ...readPrompt(),
  });

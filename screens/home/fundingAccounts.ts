import type { VirtualAccount } from '../../services/types';

export const PROVIDER_SOURCE = 'cashonrails';

/** The funding-account read gives an empty record when the reply held no list. */
export const asAccountList = (accountData: unknown): VirtualAccount[] =>
  Array.isArray(accountData) ? (accountData as VirtualAccount[]) : [];

const isSierraLeone = (country?: string) => country?.toLowerCase() === 'sierra leone';

/** The account the home card shows: in Nigeria the provider's account when there is one. */
export function shownAccount(accountData: unknown, country?: string): VirtualAccount | undefined {
  const list = asAccountList(accountData);
  if (isSierraLeone(country)) return list[0];
  return list.find((a) => a.source === PROVIDER_SOURCE) ?? list[0];
}

/** The deposit sheet's order: the provider's accounts first, the rest as the server sent them. */
export function depositOrder(accountData: unknown): VirtualAccount[] {
  const list = asAccountList(accountData);
  return [
    ...list.filter((a) => a.source === PROVIDER_SOURCE),
    ...list.filter((a) => a.source !== PROVIDER_SOURCE),
  ];
}

/** Whether a provider-backed account exists, in any letter case of its source. */
export const hasProviderAccount = (list: VirtualAccount[]) =>
  list.some((a) => String(a.source ?? '').toLowerCase() === PROVIDER_SOURCE);

/** The name on an account, last name first; parts the server left out are skipped. */
export const accountName = (account: VirtualAccount) =>
  [account.user?.lastName, account.user?.firstName].filter(Boolean).join(' ');

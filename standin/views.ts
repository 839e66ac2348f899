import type { Transaction, User, VirtualAccountRecord } from './store';

// The reply records, shaped as the app reads them.

export const userProfile = (u: User) => ({
  id: u.id,
  firstName: u.firstName,
  lastName: u.lastName,
  emailAddress: u.emailAddress,
  username: u.username,
  phoneNumber: u.phoneNumber,
  address: u.address,
  houseNumber: u.houseNumber,
  localGovernment: u.localGovernment,
  state: u.state,
  country: u.country,
  isPasscodeSet: u.passcode !== null,
  isKycSet: u.isKycSet,
  status: u.status,
});

export const loginRecord = (u: User) => ({
  id: u.id,
  emailAddress: u.emailAddress,
  country: u.country,
  isKycSet: u.isKycSet,
  status: u.status,
  isPasscodeSet: u.passcode !== null,
});

export const ownAccountView = (u: User, a: VirtualAccountRecord) => ({
  id: a.id,
  accountNumber: a.accountNumber,
  bankName: a.bankName,
  source: a.source,
  phone: u.phoneNumber,
  user: {
    firstName: u.firstName,
    lastName: u.lastName,
    username: u.username,
    phoneVerified: u.phoneVerified,
  },
});

export const fundingAccountView = (u: User, a: VirtualAccountRecord) => ({
  _id: a.id,
  id: a.id,
  source: a.source,
  bankName: a.bankName,
  accountNumber: a.accountNumber,
  user: { firstName: u.firstName, lastName: u.lastName },
});

export const searchAccountView = (u: User, a: VirtualAccountRecord) => ({
  id: a.id,
  accountNumber: a.accountNumber,
  bankName: a.bankName,
  user: { firstName: u.firstName, lastName: u.lastName, username: u.username },
});

// A funding or transfer row has no metadata at all; the list tells it apart from a purchase
// ("Account -Wallet Funding" against "Airtime - MTN") by exactly that.
export const transactionView = (t: Transaction) => ({ ...t });

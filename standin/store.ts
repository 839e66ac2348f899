import { randomBytes, randomInt } from 'node:crypto';

export type Country = 'Nigeria' | 'Sierra Leone';

export type Transaction = {
  id: string;
  amount: number; // minor units
  type: 'debit' | 'credit';
  description: string;
  status: string;
  createdAt: string;
  updatedAt: string;
  metadata: Record<string, unknown> | null;
};

export type NotificationEntry = { id: string; date: string; message: string };

export type User = {
  id: string;
  firstName: string;
  lastName: string;
  emailAddress: string;
  username: string;
  dateOfBirth: string;
  password: string;
  passcode: string | null;
  status: 'active' | 'inactive';
  country: Country;
  phoneNumber: string;
  address: string;
  houseNumber: string;
  isKycSet: boolean;
  pushTokens: { token: string; platform: string }[];
  accountNumber: string | null;
  bankName: string;
  balance: number; // minor units
  transactions: Transaction[];
  notifications: NotificationEntry[];
};

// Seeded accounts of the stand-in; their secrets are test data known to the journeys.
export const SEED = {
  nigeria: {
    emailAddress: 'ada@example.com',
    password: 'Password1!',
    passcode: '123456',
  },
  sierraLeone: {
    emailAddress: 'kofi@example.com',
    password: 'Password1!',
    passcode: '654321',
  },
} as const;

const iso = (msAgo: number) => new Date(Date.UTC(2026, 11, 20, 12) - msAgo).toISOString();

export function newId(): string {
  return randomBytes(12).toString('hex');
}

export function newCode(): string {
  return String(randomInt(0, 1_000_000)).padStart(6, '0');
}

function seedUsers(): User[] {
  const ada: User = {
    id: 'u-ng-0001',
    firstName: 'Ada',
    lastName: 'Obi',
    emailAddress: SEED.nigeria.emailAddress,
    username: 'adaobi',
    dateOfBirth: '1994/03/14',
    password: SEED.nigeria.password,
    passcode: SEED.nigeria.passcode,
    status: 'active',
    country: 'Nigeria',
    phoneNumber: '08031234567',
    address: '12 Marina Road',
    houseNumber: '12',
    isKycSet: true,
    pushTokens: [],
    accountNumber: '9012345678',
    bankName: 'Stand-in Bank',
    balance: 2_500_000,
    transactions: [
      {
        id: 'tx-ng-0001',
        amount: 2_500_000,
        type: 'credit',
        description: 'Wallet funding',
        status: 'successful',
        createdAt: iso(86_400_000),
        updatedAt: iso(86_400_000),
        metadata: null,
      },
    ],
    notifications: [{ id: 'n-ng-1', date: '2026-12-20', message: 'Welcome to your wallet' }],
  };
  const kofi: User = {
    id: 'u-sl-0001',
    firstName: 'Kofi',
    lastName: 'Kamara',
    emailAddress: SEED.sierraLeone.emailAddress,
    username: 'kofik',
    dateOfBirth: '1990/07/02',
    password: SEED.sierraLeone.password,
    passcode: SEED.sierraLeone.passcode,
    status: 'active',
    country: 'Sierra Leone',
    phoneNumber: '+23276123456',
    address: '4 Siaka Stevens Street',
    houseNumber: '4',
    isKycSet: true,
    pushTokens: [],
    accountNumber: '7012345678',
    bankName: 'Stand-in Bank SL',
    balance: 1_000_000,
    transactions: [
      {
        id: 'tx-sl-0001',
        amount: 1_000_000,
        type: 'credit',
        description: 'Wallet funding',
        status: 'successful',
        createdAt: iso(172_800_000),
        updatedAt: iso(172_800_000),
        metadata: null,
      },
    ],
    notifications: [{ id: 'n-sl-1', date: '2026-12-19', message: 'Welcome to your wallet' }],
  };
  return [ada, kofi];
}

export class Store {
  users: User[] = seedUsers();
  sessions = new Map<string, string>(); // session id -> user id
  // One-time codes by e-mail address; also written to the stand-in's log.
  codes = new Map<string, string>();

  reset() {
    this.users = seedUsers();
    this.sessions.clear();
    this.codes.clear();
  }

  userById(id: string | null) {
    return id ? this.users.find((u) => u.id === id) : undefined;
  }

  userByEmail(email: string) {
    const wanted = email.trim().toLowerCase();
    return this.users.find((u) => u.emailAddress.toLowerCase() === wanted);
  }

  issueCode(email: string, log: (line: string) => void) {
    const code = newCode();
    this.codes.set(email.trim().toLowerCase(), code);
    log(`one-time code for ${email}: ${code}`);
    return code;
  }
}

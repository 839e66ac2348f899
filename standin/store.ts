/*
 * Holds all data of the server in memory: users with their accounts and transactions, sign-in
 * sessions, one-time codes and password-reset grants. Route handlers look a user up here and may
 * change the returned object directly, since it is the stored one and not a copy. Money moves
 * through record, which changes the balance and the history together. Codes follow a fixed path:
 * issueCode creates one, takeCode uses it up, and grantReset with takeResetGrant covers a later
 * password reset. reset returns to the seeded users, so nothing outlives it.
 */
import { createHash, randomBytes, randomInt } from 'node:crypto';

export type Country = 'Nigeria' | 'Sierra Leone';

/**
 * amount carries no sign; type tells whether it was taken from or added to the balance.
 */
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

// One wallet account; "cashonrails" marks the one held at the outside payment provider.
export type VirtualAccountRecord = {
  id: string;
  accountNumber: string;
  bankName: string;
  source: string;
};

export type KycRecord = {
  tier: string;
  documentType: string;
  idNumber: string;
  expiryDate: string;
  country: string;
  phoneNumber: string;
  files: { name: string; filename: string; contentType: string; bytes: number }[];
};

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
  phoneVerified: boolean;
  address: string;
  houseNumber: string;
  localGovernment: string;
  state: string;
  isKycSet: boolean;
  kyc: KycRecord | null;
  pushTokens: { token: string; platform: string }[];
  accounts: VirtualAccountRecord[];
  balance: number; // minor units
  transactions: Transaction[]; // oldest first; served newest first
  notifications: NotificationEntry[];
};

export type CodePurpose = 'email' | 'passcode';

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

/**
 * 600_000 ms. The same span serves as the life of a code, the window for counting issued codes and
 * the life of a reset grant, so changing it moves all three.
 */
export const CODE_TTL_MS = 10 * 60_000;
export const CODE_LIMIT = 5; // codes per address within CODE_TTL_MS
export const CODE_TRIES = 5; // wrong tries that use a code up

/**
 * Counts back from a fixed noon, not from the clock, so seeded rows have the same times on each
 * run. Date.UTC counts months from 0, so 11 is December; iso(86_400_000) is noon one day earlier.
 */
const iso = (msAgo: number) => new Date(Date.UTC(2026, 11, 20, 12) - msAgo).toISOString();

export function newId(): string {
  return randomBytes(12).toString('hex');
}

export function newCode(): string {
  // The upper bound is excluded, so the highest value is 999999. Padding keeps small numbers at
  // six digits: 42 becomes "000042".
  return String(randomInt(0, 1_000_000)).padStart(6, '0');
}

// Twenty digits in groups of four, fixed for a given seed so a re-query repeats the token.
export function tokenFor(seed: string): string {
  // Reads the SHA-256 digest as one large number and takes the first 20 of its decimal digits,
  // which then split into five groups of four. BigInt is needed because a plain number would lose
  // digits of a 256-bit value.
  const digits = BigInt('0x' + createHash('sha256').update(seed).digest('hex'))
    .toString()
    .slice(0, 20);
  return digits.match(/\d{4}/g)!.join('-');
}

/**
 * Builds new objects on each call, so changes made to earlier users cannot leak into a reset
 * store. The seeded balances agree with the rows: 3_000_000 in less 500_000 out is 2_500_000.
 */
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
    phoneVerified: true,
    address: '12 Marina Road',
    houseNumber: '12',
    localGovernment: 'Lagos Island',
    state: 'Lagos',
    isKycSet: true,
    kyc: null,
    pushTokens: [],
    accounts: [
      {
        id: 'va-ng-0001',
        accountNumber: '9012345678',
        bankName: 'Stand-in Bank',
        source: 'standin',
      },
      {
        id: 'va-ng-0002',
        accountNumber: '8012345678',
        bankName: 'CashOnRails MFB',
        source: 'cashonrails',
      },
    ],
    balance: 2_500_000,
    transactions: [
      {
        id: 'tx-ng-0001',
        amount: 3_000_000,
        type: 'credit',
        description: 'Wallet Funding',
        status: 'successful',
        createdAt: iso(172_800_000),
        updatedAt: iso(172_800_000),
        metadata: null,
      },
      {
        // An electricity purchase whose token only a re-query brings; the details sheet shows
        // its token block only for exactly this description.
        id: 'tx-ng-0002',
        amount: 500_000,
        type: 'debit',
        description: 'Electricity',
        status: 'successful',
        createdAt: iso(86_400_000),
        updatedAt: iso(86_400_000),
        metadata: {
          disco: 'IKEDC',
          meterno: '45012345678',
          name: 'Chidi Okeke',
          address: '5 Allen Avenue, Ikeja',
          receiptNo: 'RCP-0002',
          vendRef: 'VND-0002',
        },
      },
    ],
    notifications: [
      { id: 'n-ng-1', date: '2026-12-20', message: 'Welcome to your wallet' },
      { id: 'n-ng-2', date: '2026-12-20', message: 'Your wallet was funded with NGN 30,000.00' },
      { id: 'n-ng-3', date: '2026-12-19', message: 'Complete your profile to enjoy more features' },
    ],
  };
  // Has no "cashonrails" account, unlike the first user, so opening one for this user really
  // creates it.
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
    phoneVerified: true,
    address: '4 Siaka Stevens Street',
    houseNumber: '4',
    localGovernment: 'Western Area Urban',
    state: 'Freetown',
    isKycSet: true,
    kyc: null,
    pushTokens: [],
    accounts: [
      {
        id: 'va-sl-0001',
        accountNumber: '7012345678',
        bankName: 'Stand-in Bank SL',
        source: 'standin',
      },
    ],
    balance: 1_000_000,
    transactions: [
      {
        id: 'tx-sl-0001',
        amount: 1_000_000,
        type: 'credit',
        description: 'Wallet Funding',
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

export type NewUser = Pick<
  User,
  'firstName' | 'lastName' | 'emailAddress' | 'username' | 'dateOfBirth' | 'password'
>;

export class Store {
  users: User[] = seedUsers();
  sessions = new Map<string, string>(); // session id -> user id
  // The latest one-time code by e-mail address; also written to the stand-in's log.
  codes = new Map<string, string>();
  /**
   * Uses the same keys as codes. The two are set and deleted together, since takeCode needs both
   * the digits and these details.
   */
  private codeInfo = new Map<
    string,
    { purpose: CodePurpose; expiresAt: number; wrongTries: number }
  >();
  private issued = new Map<string, number[]>(); // e-mail address -> issue times
  // Addresses whose code was verified, allowing one password reset until the time given.
  private resetGrants = new Map<string, number>();
  private accountCounter = 0;

  /**
   * The users array is replaced, so a User object obtained earlier is no longer part of the store
   * and changes to it have no effect here.
   */
  reset() {
    this.users = seedUsers();
    this.sessions.clear();
    this.codes.clear();
    this.codeInfo.clear();
    this.issued.clear();
    this.resetGrants.clear();
    this.accountCounter = 0;
  }

  userById(id: string | null) {
    return id ? this.users.find((u) => u.id === id) : undefined;
  }

  userByEmail(email: string) {
    const wanted = email.trim().toLowerCase();
    return this.users.find((u) => u.emailAddress.toLowerCase() === wanted);
  }

  userByUsername(username: string) {
    const wanted = username.trim().toLowerCase();
    return this.users.find((u) => u.username.toLowerCase() === wanted);
  }

  /**
   * Compares the exact text, so callers trim first. The owner is returned with the account because
   * the account record does not name its user.
   */
  accountByNumber(accountNumber: string) {
    for (const user of this.users) {
      const account = user.accounts.find((a) => a.accountNumber === accountNumber);
      if (account) return { user, account };
    }
    return undefined;
  }

  /**
   * Adds the user without looking for an existing e-mail address or username, so the caller must
   * have ruled these out: lookups return the first match. The user starts inactive, and the
   * account search shows only active users.
   */
  createUser(fields: NewUser): User {
    const user: User = {
      ...fields,
      id: 'u-' + newId(),
      emailAddress: fields.emailAddress.trim(),
      username: fields.username.trim().toLowerCase(),
      passcode: null,
      status: 'inactive',
      country: 'Nigeria',
      phoneNumber: '',
      phoneVerified: false,
      address: '',
      houseNumber: '',
      localGovernment: '',
      state: '',
      isKycSet: false,
      kyc: null,
      pushTokens: [],
      accounts: [],
      balance: 0,
      transactions: [],
      notifications: [],
    };
    this.users.push(user);
    return user;
  }

  openCashOnRailsAccount(user: User): VirtualAccountRecord {
    const existing = user.accounts.find((a) => a.source === 'cashonrails');
    if (existing) return existing;
    let accountNumber: string;
    // Raises the counter before use, so the first number is 6000000001, and repeats while a number
    // already belongs to someone.
    do {
      this.accountCounter += 1;
      accountNumber = String(6_000_000_000 + this.accountCounter);
    } while (this.accountByNumber(accountNumber));
    const account = {
      id: 'va-' + newId(),
      accountNumber,
      bankName: 'CashOnRails MFB',
      source: 'cashonrails',
    };
    user.accounts.push(account);
    return account;
  }

  // Returns the new code, or null when the address has had too many codes lately.
  issueCode(email: string, log: (line: string) => void, purpose: CodePurpose = 'email') {
    const key = email.trim().toLowerCase();
    const now = Date.now();
    // A sliding window: with codes issued at minutes 0, 1, 2, 3 and 4, a sixth is refused until
    // minute 10, when the first one drops out.
    const recent = (this.issued.get(key) ?? []).filter((t) => now - t < CODE_TTL_MS);
    // A refused request is not added to the times, so asking again does not lengthen the wait, and
    // the code issued last remains usable.
    if (recent.length >= CODE_LIMIT) return null;
    this.issued.set(key, [...recent, now]);
    const code = newCode();
    // There is one code per address, whatever its purpose: a new passcode code replaces a pending
    // e-mail code. The count of wrong tries starts again at 0.
    this.codes.set(key, code);
    this.codeInfo.set(key, { purpose, expiresAt: now + CODE_TTL_MS, wrongTries: 0 });
    log(`one-time code for ${email}: ${code}`);
    return code;
  }

  // A right, unexpired code of the purpose is used up; so is one after CODE_TRIES wrong tries,
  // so that six digits cannot be guessed. Anything else leaves it in place.
  takeCode(email: string, code: string, purpose: CodePurpose): boolean {
    const key = email.trim().toLowerCase();
    const info = this.codeInfo.get(key);
    // Asking with the wrong purpose costs no try, so one flow cannot use up the code of the other.
    if (info === undefined || info.purpose !== purpose) return false;
    // An expired code fails even with the right digits, and that counts as a wrong try.
    const ok = info.expiresAt > Date.now() && this.codes.get(key) === code;
    if (!ok) info.wrongTries += 1;
    // With CODE_TRIES at 5, the fifth wrong try deletes the code, and the right digits are then
    // refused too until a new code is issued.
    if (ok || info.wrongTries >= CODE_TRIES) {
      this.codes.delete(key);
      this.codeInfo.delete(key);
    }
    return ok;
  }

  grantReset(email: string) {
    this.resetGrants.set(email.trim().toLowerCase(), Date.now() + CODE_TTL_MS);
  }

  takeResetGrant(email: string): boolean {
    const key = email.trim().toLowerCase();
    const until = this.resetGrants.get(key);
    // Deleted before the time is checked, so a grant works at most once and an expired one is
    // cleared away as well.
    this.resetGrants.delete(key);
    return until !== undefined && until > Date.now();
  }

  // Appends a transaction; the caller has already checked the balance for a debit.
  record(
    user: User,
    entry: Pick<Transaction, 'amount' | 'type' | 'description'> & {
      metadata?: Record<string, unknown> | null;
      status?: string;
    },
  ): Transaction {
    const now = new Date().toISOString();
    const tx: Transaction = {
      id: 'tx-' + newId(),
      amount: entry.amount,
      type: entry.type,
      description: entry.description,
      status: entry.status ?? 'successful',
      createdAt: now,
      updatedAt: now,
      metadata: entry.metadata ?? null,
    };
    // Does not stop at zero. A debit of 500_000 on 2_500_000 leaves 2_000_000, but one larger than
    // the balance would make it negative, which is why the caller checks first.
    user.balance += entry.type === 'debit' ? -entry.amount : entry.amount;
    // Must go at the end: the list is kept oldest first, and the transactions route reverses it
    // for display.
    user.transactions.push(tx);
    return tx;
  }

  /**
   * Searches this user's rows alone, so the id of someone else's transaction gives undefined, as
   * an unknown id does.
   */
  transactionOf(user: User, id: string) {
    return user.transactions.find((t) => t.id === id);
  }

  // Test data for long lists: plain rows that leave the balance as it is.
  seedTransactions(email: string, count: number) {
    const user = this.userByEmail(email);
    if (!user) return null;
    // Spaces the rows one minute apart, ending a minute before now: a count of 3 gives rows three,
    // two and one minutes old. They are newer than the seeded ones only if the clock is, as rows
    // are simply appended.
    const start = Date.now() - count * 60_000;
    for (let i = 0; i < count; i += 1) {
      const at = new Date(start + i * 60_000).toISOString();
      // Values repeat in a fixed pattern, so a list is predictable: amounts run from 10_000 to
      // 14_900 and start again after 50 rows, and the kinds cycle by three. Row i = 4 is a debit
      // of 10_400 for "Airtime purchase".
      user.transactions.push({
        id: `tx-seed-${user.transactions.length + 1}-${newId().slice(0, 6)}`,
        amount: 10_000 + (i % 50) * 100,
        type: i % 3 === 0 ? 'credit' : 'debit',
        description: i % 3 === 0 ? 'Wallet Funding' : i % 3 === 1 ? 'Airtime purchase' : 'Transfer',
        status: 'successful',
        createdAt: at,
        updatedAt: at,
        metadata: i % 3 === 1 ? { network: 'MTN', phone: user.phoneNumber } : null,
      });
    }
    return user;
  }

  // Ends every session of the user, as a server does when a sign-in expires or is revoked.
  endSessions(email: string) {
    const user = this.userByEmail(email);
    if (!user) return null;
    // Deleting the current entry while looping over a Map is allowed and skips none of the others.
    for (const [sid, userId] of this.sessions) if (userId === user.id) this.sessions.delete(sid);
    return user;
  }

  /**
   * Sets the figure without writing a transaction, so the history no longer adds up to the
   * balance. An unknown address gives null, which the control route answers with 404.
   */
  setBalance(email: string, balance: number) {
    const user = this.userByEmail(email);
    if (user) user.balance = balance;
    return user ?? null;
  }
}

// The accounts the sandbox starts with, one for each way a sign-in can go. Exported so browser tests
// sign in with the same values; every one-time code the sandbox sends is `SANDBOX_CODE`.

export const SANDBOX_CODE = '123456';

// KYC states as the service numbers them
export const KycStatus = { unverified: 0, verified: 1, pending: 2, rejected: 3 } as const;

export interface AccountRecord {
  id: number;
  accountType: 'personal' | 'business';
  firstname: string;
  lastname: string;
  email: string;
  // '' when the account was made without one (a password account has no login PIN, and the reverse)
  password: string;
  loginPin: string;
  transactionPin: string;
  mobileCode: string;
  mobile: string;
  country: string;
  companyName: string;
  address: string;
  city: string;
  state: string;
  zipCode: string;
  birthdate: string;
  gender: string;
  profileType: string;
  emailVerified: number;
  kycStatus: number;
  twoFactorStatus: number;
  // base32; null until the customer first opens the two-factor page
  twoFactorSecret: string | null;
  emailCode: string;
}

const common = {
  accountType: 'personal',
  password: 'Password1!',
  loginPin: '123456',
  transactionPin: '1234',
  mobileCode: '1',
  country: 'United States',
  companyName: '',
  address: '12 Market Street',
  city: 'Springfield',
  state: 'IL',
  zipCode: '62701',
  birthdate: '05/14/1990',
  gender: 'Male',
  profileType: 'Freelance',
  emailCode: SANDBOX_CODE,
} as const;

// One account for each way a sign-in goes on after the password.
export const seededAccounts = {
  verified: {
    ...common,
    id: 1,
    firstname: 'Vera',
    lastname: 'Verified',
    email: 'verified@example.com',
    mobile: '5550101',
    emailVerified: 1,
    kycStatus: KycStatus.verified,
    twoFactorStatus: 0,
    twoFactorSecret: null,
  },
  unverified: {
    ...common,
    id: 2,
    firstname: 'Uma',
    lastname: 'Unverified',
    email: 'unverified@example.com',
    mobile: '5550102',
    gender: 'Female',
    emailVerified: 0,
    kycStatus: KycStatus.unverified,
    twoFactorStatus: 0,
    twoFactorSecret: null,
  },
  twoFactor: {
    ...common,
    id: 3,
    firstname: 'Theo',
    lastname: 'Twofactor',
    email: 'twofa@example.com',
    mobile: '5550103',
    emailVerified: 1,
    kycStatus: KycStatus.verified,
    twoFactorStatus: 1,
    twoFactorSecret: 'JFZUGZLSOZSXEU3FMNZGK5CQMFZXG53P',
  },
  unverifiedTwoFactor: {
    ...common,
    id: 4,
    firstname: 'Nora',
    lastname: 'Newcomer',
    email: 'unverified-twofa@example.com',
    mobile: '5550104',
    gender: 'Other',
    emailVerified: 0,
    kycStatus: KycStatus.pending,
    twoFactorStatus: 1,
    twoFactorSecret: 'MFRGGZDFMZTWQ2LKNNWG23TPOBYXE43U',
  },
  // signs in straight to home with nothing set up yet: KYC not submitted, no transaction PIN
  newcomer: {
    ...common,
    id: 5,
    firstname: 'Kim',
    lastname: 'Kycless',
    email: 'newcomer@example.com',
    mobile: '5550105',
    transactionPin: '',
    birthdate: '',
    emailVerified: 1,
    kycStatus: KycStatus.unverified,
    twoFactorStatus: 0,
    twoFactorSecret: null,
  },
  // a verified customer with ten thousand transactions, for the long history
  busy: {
    ...common,
    id: 10,
    firstname: 'Bo',
    lastname: 'Busy',
    email: 'busy@example.com',
    mobile: '5550110',
    emailVerified: 1,
    kycStatus: KycStatus.verified,
    twoFactorStatus: 0,
    twoFactorSecret: null,
  },
} satisfies Record<string, AccountRecord>;

export const seedAccounts: readonly AccountRecord[] = Object.values(seededAccounts);

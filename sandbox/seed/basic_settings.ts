// The basic settings reply the sandbox serves. Its images are files the sandbox serves itself
// (sandbox/assets, under "/sandbox-assets/"), so the address is built from the origin of the request.

export interface BasicSettingsRecord {
  /**
   * Image fields hold bare file names such as 'logo-white.png'. The folder travels separately in
   * image_paths, so a name with a path in it would no longer match that layout.
   */
  id: number;
  site_name: string;
  site_title: string;
  timezone: string;
  site_logo: string;
  site_logo_dark: string;
  site_fav: string;
  site_fav_dark: string;
  /**
   * This and the other on/off settings are numbers, 1 or 0, not booleans, so a strict comparison
   * with true fails for both values.
   */
  email_verification: number;
  agree_policy: number;
  base_color: string;
  user_registration: number;
  pin_authentication: number;
  /**
   * Typed unknown so that an override can send a text, a null or any other shape here; the default
   * is the number 1. Code that reads it has to narrow the type first.
   */
  user_kyc_status: unknown;
}

export interface BaseCurRecord {
  id: number;
  code: string;
  symbol: string;
  /**
   * Decimal text, not a number; the default is '1.00000000'. It must be converted before any
   * arithmetic.
   */
  rate: string;
  both: boolean;
  senderCurrency: boolean;
  receiverCurrency: boolean;
}

/**
 * The keys contain hyphens, so they are read with brackets, as in links['privacy-policy']. An
 * overridden link goes out exactly as given, with no origin put in front of it.
 */
export interface WebLinksRecord {
  'privacy-policy': string;
  'about-us': string;
  'contact-us': string;
}

export interface CountryRecord {
  id: number;
  name: string;
  /**
   * Digits as text without a plus sign, for example '880'.
   */
  mobile_code: string;
  currency_name: string;
  currency_code: string;
  currency_symbol: string;
}

export interface OnboardScreenRecord {
  id: number;
  heading: string;
  title: string;
  details: string;
  image: string;
  /**
   * Not used as a filter here: a screen passed in with status 0 is still sent, in its given place
   * in the list.
   */
  status: number;
  created_at: string;
  updated_at: string;
}

/**
 * The whole body of the reply. The two image path records differ in one key: image_paths names the
 * origin base_path, while app_image_paths names it base_url. Renaming either to match the other
 * would change what the client receives.
 */
export interface BasicSettingsReply {
  message: { success: string[] };
  type: string;
  data: {
    basic_settings: BasicSettingsRecord;
    base_cur: BaseCurRecord;
    web_links: WebLinksRecord;
    countries: CountryRecord[];
    splash_screen: { image: string; version: string };
    onboard_screens: OnboardScreenRecord[];
    image_paths: { base_path: string; path_location: string; default_image: string };
    app_image_paths: { base_url: string; path_location: string; default_image: string };
  };
}

/**
 * The first three are merged field by field over the defaults, so a caller names only what
 * differs. The two lists replace the default list as a whole.
 */
export interface BasicSettingsOverrides {
  basicSettings?: Partial<BasicSettingsRecord>;
  baseCur?: Partial<BaseCurRecord>;
  webLinks?: Partial<WebLinksRecord>;
  countries?: CountryRecord[];
  onboardScreens?: OnboardScreenRecord[];
}

// Folders under the origin; the files are in sandbox/assets/site and sandbox/assets/app-images.
export const SITE_IMAGES = 'sandbox-assets/site';
export const APP_IMAGES = 'sandbox-assets/app-images';
/**
 * Unlike the two folders above, this is a complete path with the file name in it. None of the
 * three starts or ends with a slash, so whoever joins them to the origin has to add one.
 */
export const DEFAULT_IMAGE = 'sandbox-assets/default.png';

/**
 * Shared by every reply that has no countries of its own, and copied on the way out.
 */
export const seedCountries: CountryRecord[] = [
  {
    id: 1,
    name: 'United States',
    mobile_code: '1',
    currency_name: 'United States dollar',
    currency_code: 'USD',
    currency_symbol: '$',
  },
  {
    id: 2,
    name: 'United Kingdom',
    mobile_code: '44',
    currency_name: 'Pound sterling',
    currency_code: 'GBP',
    currency_symbol: '£',
  },
  {
    id: 3,
    name: 'Germany',
    mobile_code: '49',
    currency_name: 'Euro',
    currency_code: 'EUR',
    currency_symbol: '€',
  },
  {
    id: 4,
    name: 'Bangladesh',
    mobile_code: '880',
    currency_name: 'Bangladeshi taka',
    currency_code: 'BDT',
    currency_symbol: '৳',
  },
  {
    id: 5,
    name: 'Nigeria',
    mobile_code: '234',
    currency_name: 'Nigerian naira',
    currency_code: 'NGN',
    currency_symbol: '₦',
  },
  {
    id: 6,
    name: 'India',
    mobile_code: '91',
    currency_name: 'Indian rupee',
    currency_code: 'INR',
    currency_symbol: '₹',
  },
];

export const seedOnboardScreens: OnboardScreenRecord[] = [
  {
    id: 1,
    heading: 'Your money, one tap away',
    title: 'Send and receive instantly',
    details: 'Transfer money to friends and family in seconds, wherever they are.',
    image: 'onboard-1.png',
    status: 1,
    created_at: '2024-01-15T09:30:00.000000Z',
    updated_at: '2024-06-02T14:05:12.000000Z',
  },
  {
    id: 2,
    heading: 'Pay without cash',
    title: 'Cards and bills in one place',
    details: 'Create virtual cards, pay bills and keep track of every payment.',
    image: 'onboard-2.png',
    status: 1,
    created_at: '2024-01-15T09:31:00.000000Z',
    updated_at: '2024-06-02T14:06:40.000000Z',
  },
  {
    id: 3,
    heading: 'Safe by design',
    title: 'Protected at every step',
    details: 'Two-factor sign-in and verified accounts keep your wallet secure.',
    image: 'onboard-3.png',
    status: 1,
    created_at: '2024-01-15T09:32:00.000000Z',
    updated_at: '2024-06-02T14:07:03.000000Z',
  },
];

/**
 * Builds a new reply on each call from the origin of the request and the given overrides; it keeps
 * no state between calls.
 */
export function basicSettingsReply(
  origin: string,
  overrides: BasicSettingsOverrides = {},
): BasicSettingsReply {
  // Drops all slashes at the end, so an origin ending in 'host//' becomes 'host' and the links
  // below get exactly one slash before 'pages'.
  const base = origin.replace(/\/+$/, '');
  // Overrides are spread after the defaults, so they win; a key that is present but undefined also
  // wins and wipes its default. The lists use ??, so an empty array is kept and sends no entries,
  // while undefined falls back to the seed list. structuredClone keeps a caller that edits the
  // reply from changing the seed lists, or its own override lists, for later calls.
  return {
    message: { success: ['Basic settings fetch successfully!'] },
    type: 'success',
    data: {
      basic_settings: {
        id: 1,
        site_name: 'Walletly',
        site_title: 'Walletly - Digital wallet',
        timezone: 'UTC',
        site_logo: 'logo-white.png',
        site_logo_dark: 'logo-dark.png',
        site_fav: 'fav.png',
        site_fav_dark: 'fav-dark.png',
        email_verification: 1,
        agree_policy: 1,
        base_color: '#5A3FFF',
        user_registration: 1,
        pin_authentication: 0,
        user_kyc_status: 1,
        ...overrides.basicSettings,
      },
      base_cur: {
        id: 1,
        code: 'USD',
        symbol: '$',
        rate: '1.00000000',
        both: true,
        senderCurrency: true,
        receiverCurrency: true,
        ...overrides.baseCur,
      },
      web_links: {
        'privacy-policy': `${base}/pages/privacy`,
        'about-us': `${base}/pages/about`,
        'contact-us': `${base}/pages/contact`,
        ...overrides.webLinks,
      },
      countries: structuredClone(overrides.countries ?? seedCountries),
      splash_screen: { image: 'splash.png', version: '1.0.0' },
      onboard_screens: structuredClone(overrides.onboardScreens ?? seedOnboardScreens),
      image_paths: { base_path: base, path_location: SITE_IMAGES, default_image: DEFAULT_IMAGE },
      app_image_paths: { base_url: base, path_location: APP_IMAGES, default_image: DEFAULT_IMAGE },
    },
  };
}

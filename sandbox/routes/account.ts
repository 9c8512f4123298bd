/*
 * Answers a signed-in customer's profile, dashboard, PIN and KYC requests, serves the pictures
 * those replies point to, and gives tests a way to decide a KYC submission. Handlers receive the
 * account record from withSession and change it in place; what the record does not hold, such as
 * the profile image name, the submitted KYC fields and the reject reason, sits in a per-account
 * object reached through featureOf. Uploaded bytes go into one map that the file route reads. Each
 * changing handler runs its checks before it writes, so a refused request leaves the data as it
 * was.
 */
import type { Context } from 'hono';
import { Hono } from 'hono';

import { readFields, refuse, successBody, textField, withSession, type JsonFields } from '../replies';
import { type AccountRecord, KycStatus, seedAccounts } from '../seed/accounts';
import {
  type AccountFeature,
  kycInputFields,
  seedSubmission,
  seededKycFiles,
  solidPng,
  type StoredFile,
  type SubmittedField,
} from '../seed/account';
import { DEFAULT_IMAGE, seedCountries } from '../seed/basic_settings';
import { balanceText, type Ledger, ledgerOf } from '../ledger';
import type { SandboxState } from '../state';

const FEATURE = 'account';
/**
 * Kept under its own feature name because the picture map is shared by the accounts of a sandbox
 * state, unlike the per-account records under FEATURE.
 */
const FILES = 'account-files';
// where the pictures this module keeps are served, below "/api"
const FOLDERS = { profile: 'api/files/profile', kyc: 'api/files/kyc', flags: 'api/files/flags' } as const;
/**
 * These names are also the first part of the keys in the picture map and the last part of the
 * served path. The two must agree, or a picture address built from image_paths finds no file.
 */
type Folder = keyof typeof FOLDERS;

/**
 * Anchored at both ends, so "1234" and "123456" pass while "123", "1234567" and "12a4" do not. The
 * PIN stays a text throughout, which keeps leading zeros.
 */
const PIN_PATTERN = /^\d{4,6}$/;
const PIN_RULE = 'The PIN must be 4 to 6 digits.';

// The account's own records; its wallets are in its ledger.
export function featureOf(state: SandboxState, account: AccountRecord): AccountFeature {
  // The function seeds a record for an account that has none. Callers assign to the returned
  // object directly, so they depend on getting the same object back for the same state and
  // account.
  return state.features.of(FEATURE, account.id, () => ({
    image: '',
    kyc: seedSubmission(account),
    rejectReason: '',
  }));
}

const png = (rgba: [number, number, number, number]): StoredFile => ({
  type: 'image/png',
  bytes: solidPng(48, 32, rgba),
});

// Flags and the seeded customers' documents, by folder and name; uploads are added as they come.
function filesOf(state: SandboxState): Map<string, StoredFile> {
  // Id 0 stands in for an account id, so every caller with the same state reads and fills one map.
  // File names therefore have to be unique across accounts, which keep() sees to.
  return state.features.of(FILES, 0, () => {
    const files = new Map<string, StoredFile>([
      ['flags/usd.png', png([40, 80, 160, 255])],
      ['flags/eur.png', png([20, 50, 140, 255])],
      ['flags/ngn.png', png([20, 130, 60, 255])],
      ['flags/gbp.png', png([150, 30, 50, 255])],
    ]);
    // Every seeded account gets both pictures, whatever its KYC status. The names come from
    // seededKycFiles, and the "kyc/" prefix makes the keys match what the file route looks up.
    for (const account of seedAccounts) {
      const names = seededKycFiles(account.id);
      files.set(`kyc/${names.front}`, png([200, 200, 210, 255]));
      files.set(`kyc/${names.selfie}`, png([230, 190, 160, 255]));
    }
    return files;
  });
}

const imagePaths = (c: Context, folder: Folder) => ({
  base_url: new URL(c.req.url).origin,
  path_location: FOLDERS[folder],
  default_image: DEFAULT_IMAGE,
});

/**
 * Each pattern is paired with a function that puts its groups in year, month, day order. The
 * separator decides the reading when the year comes last: "03-04-1990" is 3 April, while
 * "03/04/1990" is 4 March.
 */
const DATE_FORMS: [RegExp, (m: RegExpExecArray) => [string, string, string]][] = [
  [/^(\d{4})-(\d{1,2})-(\d{1,2})$/, (m) => [m[1]!, m[2]!, m[3]!]],
  // the app's date picker: day-month-year
  [/^(\d{1,2})-(\d{1,2})-(\d{4})$/, (m) => [m[3]!, m[2]!, m[1]!]],
  [/^(\d{1,2})\/(\d{1,2})\/(\d{4})$/, (m) => [m[3]!, m[1]!, m[2]!]],
];

// A birth date in any form the service accepts, as "yyyy-MM-dd"; '' for none, null when invalid.
export function storedDate(text: string): string | null {
  if (text === '') return '';
  for (const [pattern, parts] of DATE_FORMS) {
    const m = pattern.exec(text);
    if (!m) continue;
    const [y, mo, d] = parts(m).map(Number) as [number, number, number];
    // Date.UTC rolls impossible days over instead of failing, so the parts are read back and
    // compared. "2023-02-30" becomes 2 March, the month no longer matches, and the result is null.
    // Years 0 to 99 are refused too, because Date.UTC maps them to 1900 to 1999. Using UTC keeps
    // the server's time zone from shifting the day.
    const date = new Date(Date.UTC(y, mo - 1, d));
    if (date.getUTCFullYear() !== y || date.getUTCMonth() !== mo - 1 || date.getUTCDate() !== d) return null;
    // Pads one-digit parts, so "5-3-1990" is stored as "1990-03-05", the form dateStamp needs in
    // front of its time part.
    return `${String(y).padStart(4, '0')}-${String(mo).padStart(2, '0')}-${String(d).padStart(2, '0')}`;
  }
  return null;
}

// A date field as the service writes it: the day at midnight UTC, with microseconds.
const dateStamp = (day: string) => (day === '' ? '' : `${day}T00:00:00.000000Z`);

/**
 * Texts and files are kept apart so that a text sent under a file field's name does not count as
 * an upload.
 */
interface Form {
  fields: JsonFields;
  files: Map<string, File>;
}

// JSON or multipart, as the request comes; only non-empty file parts count as files.
async function readForm(c: Context): Promise<Form> {
  if (!(c.req.header('content-type') ?? '').includes('multipart/form-data'))
    return { fields: await readFields(c), files: new Map() };
  // With "all", a repeated name arrives as an array, which the inner loop below flattens. A body
  // that cannot be parsed becomes an empty form, so the caller's required-field checks answer it
  // with a 422 instead of an exception.
  const body = await c.req.parseBody({ all: true }).catch(() => ({}) as Record<string, unknown>);
  const fields: JsonFields = {};
  const files = new Map<string, File>();
  for (const [name, value] of Object.entries(body)) {
    for (const item of Array.isArray(value) ? value : [value]) {
      // When a name is repeated, the last text and the last non-empty file win. Browsers send an
      // empty file part for an untouched file input; dropping it lets files.has() mean that
      // something was really uploaded.
      if (typeof item === 'string') fields[name] = item;
      else if (item instanceof File && item.size > 0) files.set(name, item);
    }
  }
  return { fields, files };
}

/**
 * Doubles as the list of accepted upload types: handlers look a file's type up here to validate
 * it, and keep() takes the stored extension from it.
 */
const EXTENSIONS: Record<string, string> = { 'image/png': 'png', 'image/jpeg': 'jpg', 'image/webp': 'webp' };
/**
 * Counts for the whole process and does not restart with a new sandbox state, so a stored name is
 * not reused by a later upload.
 */
let uploads = 0;

/**
 * Stores an upload and returns its bare name without the folder, which is the form the replies
 * carry beside path_location. An unlisted type stores nothing and gives null. The third upload of
 * the process, a PNG with the prefix "profile-7", becomes "profile-7-3.png" under the key
 * "profile/profile-7-3.png".
 */
async function keep(state: SandboxState, folder: Folder, prefix: string, file: File): Promise<string | null> {
  const extension = EXTENSIONS[file.type];
  if (!extension) return null;
  // The number is taken before the file's bytes are awaited, so two uploads handled at the same
  // time still get different names.
  uploads += 1;
  const name = `${prefix}-${uploads}.${extension}`;
  filesOf(state).set(`${folder}/${name}`, {
    type: file.type,
    bytes: new Uint8Array(await file.arrayBuffer()),
  });
  return name;
}

/**
 * Empty texts for the mobile number and the image go out as null, while the address parts go out
 * as they are. The birth date passes through storedDate first, so an unreadable one shows as an
 * empty text. Account 7 gets the account number "AC00000007".
 */
function profileBody(c: Context, account: AccountRecord, feature: AccountFeature) {
  return {
    message: { success: ['User profile'] },
    data: {
      instructions: { kyc_verified: '0: Default, 1: Approved, 2: Pending, 3:Rejected' },
      user_info: {
        id: account.id,
        first_name: account.firstname,
        last_name: account.lastname,
        gender: account.gender,
        birthdate: dateStamp(storedDate(account.birthdate) ?? ''),
        username: account.email.split('@')[0],
        email: account.email,
        mobile_code: account.mobileCode,
        mobile: account.mobile === '' ? null : account.mobile,
        image: feature.image === '' ? null : feature.image,
        kyc_verified: account.kycStatus,
        address: {
          country: account.country,
          city: account.city,
          state: account.state,
          zip: account.zipCode,
          address: account.address,
        },
        kyc: { data: feature.kyc, reject_reason: feature.rejectReason },
        account_no: `AC${String(account.id).padStart(8, '0')}`,
      },
      image_paths: imagePaths(c, 'profile'),
      countries: seedCountries,
      kyc_image_paths: imagePaths(c, 'kyc'),
    },
    type: 'success',
  };
}

function dashboardBody(c: Context, account: AccountRecord, ledger: Ledger) {
  // Called without a status it counts all ledger entries, so the total can exceed the successful
  // and pending counts together when entries have other statuses.
  const count = (status?: string) =>
    ledger.entries.filter((e) => status === undefined || e.row.status === status).length;
  // Balances are held in whole cents, which makes the remainder test exact: 150000 cents goes out
  // as "1500", while 150050 goes through balanceText with 8 as its second argument.
  return {
    message: { success: ['User dashboard'] },
    data: {
      user_wallet: ledger.wallets.map((w) => ({
        id: w.id,
        user_id: account.id,
        currency_id: w.currency.id,
        // a decimal text; the service leaves the decimals off a whole balance
        balance: w.cents % 100 === 0 ? String(w.cents / 100) : balanceText(w, 8),
        status: 1,
        created_at: w.createdAt,
        updated_at: null,
        currency: {
          id: w.currency.id,
          code: w.currency.code,
          rate: w.currency.rate,
          type: 'FIAT',
          flag: w.currency.flag,
          name: w.currency.name,
          symbol: w.currency.symbol,
          both: true,
          senderCurrency: true,
          receiverCurrency: true,
          editData: JSON.stringify({ id: w.currency.id, code: w.currency.code }),
        },
      })),
      total_transactions: count(),
      complete_transactions: count('Success'),
      pending_transactions: count('Pending'),
      total_add_money: '0.00000000',
      total_money_out: 0,
      total_fund_transfer: 0,
      total_fund_received: 0,
      pin_status: account.transactionPin === '' ? 0 : 1,
      profile_image_paths: imagePaths(c, 'profile'),
      currency_image_paths: imagePaths(c, 'flags'),
    },
    type: 'success',
  };
}

// Profile, dashboard, transaction PIN and KYC; app.ts guards "/api/user/*" with the bearer token.
export function accountRoutes(state: SandboxState): Hono {
  const routes = new Hono();
  const { accounts } = state;

  routes.get('/files/:folder/:name', (c) => {
    // The key is rebuilt from the two path parts in the same "folder/name" form that filesOf and
    // keep() use.
    const file = filesOf(state).get(`${c.req.param('folder')}/${c.req.param('name')}`);
    if (!file) return c.json({ message: { error: ['File not found'] } }, 404);
    return c.body(Buffer.from(file.bytes), 200, { 'content-type': file.type });
  });

  routes.get(
    '/user/profile/info',
    withSession(accounts, (c, _session, account) =>
      c.json(profileBody(c, account, featureOf(state, account))),
    ),
  );

  routes.post(
    '/user/profile/info/update',
    withSession(accounts, async (c, _session, account) => {
      const { fields, files } = await readForm(c);
      const text = (name: string) => textField(fields, name);
      const errors: string[] = [];
      if (text('firstname') === '') errors.push('The firstname field is required.');
      if (text('lastname') === '') errors.push('The lastname field is required.');
      // An empty birth date gives '' and is allowed; only null, for a text that is not a real
      // date, adds an error.
      const birthdate = storedDate(text('birthdate'));
      if (birthdate === null) errors.push('The birthdate is not a valid date.');
      const picture = files.get('image');
      if (picture && !EXTENSIONS[picture.type])
        errors.push('The image must be a file of type: jpg, png, webp.');
      if (errors.length > 0) return refuse(c, ...errors);
      // This replaces the whole set of fields, so one the request leaves out is stored as an empty
      // text. A leading plus is dropped from the phone code: "+234" is kept as "234".
      Object.assign(account, {
        firstname: text('firstname'),
        lastname: text('lastname'),
        mobile: text('phone'),
        country: text('country'),
        city: text('city'),
        state: text('state'),
        address: text('address'),
        birthdate: birthdate ?? '',
        gender: text('gender'),
        zipCode: text('zip_code'),
        mobileCode: text('phone_code').replace(/^\+/, ''),
      });
      // Without a new picture the earlier image name stays. The type was checked above, so keep()
      // cannot return null here.
      if (picture)
        featureOf(state, account).image = (await keep(state, 'profile', `profile-${account.id}`, picture))!;
      return c.json(successBody('Profile successfully updated!'));
    }),
  );

  routes.get(
    '/user/dashboard',
    withSession(accounts, (c, _session, account) =>
      c.json(dashboardBody(c, account, ledgerOf(state, account.id))),
    ),
  );

  routes.post(
    '/user/setup-pin/store',
    withSession(accounts, async (c, _session, account) => {
      const pin = textField(await readFields(c), 'pin_code');
      // An empty transactionPin means none has been set. This check comes first, so an account
      // that has a PIN gets this answer whatever it sent; changing the PIN goes through the update
      // route.
      if (account.transactionPin !== '') return refuse(c, 'Your transaction PIN is already set.');
      if (pin === '') return refuse(c, 'The pin code field is required.');
      if (!PIN_PATTERN.test(pin)) return refuse(c, PIN_RULE);
      account.transactionPin = pin;
      return c.json(successBody('Transaction PIN set successfully!'));
    }),
  );

  routes.post(
    '/user/setup-pin/update',
    withSession(accounts, async (c, _session, account) => {
      const fields = await readFields(c);
      const [oldPin, newPin] = [textField(fields, 'old_pin'), textField(fields, 'new_pin')];
      // Both gaps are collected so that one reply can name them together.
      const missing = [
        ...(oldPin === '' ? ['The old pin field is required.'] : []),
        ...(newPin === '' ? ['The new pin field is required.'] : []),
      ];
      if (missing.length > 0) return refuse(c, ...missing);
      if (account.transactionPin === '' || oldPin !== account.transactionPin)
        return refuse(c, 'Your old PIN does not match.');
      // The new PIN's form is looked at only after the old PIN has matched, so a request wrong in
      // both ways hears about the old PIN.
      if (!PIN_PATTERN.test(newPin)) return refuse(c, PIN_RULE);
      account.transactionPin = newPin;
      return c.json(successBody('Transaction PIN updated successfully!'));
    }),
  );

  routes.post(
    '/user/pin-check',
    withSession(accounts, async (c, _session, account) => {
      const pin = textField(await readFields(c), 'pin');
      if (pin === '') return refuse(c, 'The pin field is required.');
      if (account.transactionPin === '') return refuse(c, 'Please set up your transaction PIN first.');
      if (pin !== account.transactionPin) return refuse(c, 'Your PIN is incorrect.');
      return c.json(successBody('PIN matched.'));
    }),
  );

  routes.get(
    '/user/kyc-input-fields',
    withSession(accounts, (c, _session, account) =>
      c.json({
        message: { success: ['KYC input fields'] },
        data: { status: account.kycStatus, input_fields: kycInputFields },
        type: 'success',
      }),
    ),
  );

  routes.post(
    '/user/kyc-submit',
    withSession(accounts, async (c, _session, account) => {
      // A rejected account, or one that has never submitted, gets past this point. A successful
      // submission sets the status to pending, which closes the route until the control route
      // rejects the account.
      if (account.kycStatus === KycStatus.verified || account.kycStatus === KycStatus.pending)
        return refuse(c, 'Your KYC information has already been submitted.');
      const { fields, files } = await readForm(c);
      const errors: string[] = [];
      // The else-if chain gives at most one error per field: an empty required select is reported
      // as missing, not also as an invalid choice.
      for (const field of kycInputFields) {
        const isFile = field.type === 'file' || field.type === 'webcam';
        const value = textField(fields, field.name);
        const missing = isFile ? !files.has(field.name) : value === '';
        if (field.required && missing) errors.push(`The ${field.label} field is required.`);
        else if (field.type === 'select' && !field.validation.options.includes(value))
          errors.push(`The selected ${field.label} is invalid.`);
        else if (isFile && files.has(field.name) && !EXTENSIONS[files.get(field.name)!.type])
          errors.push(`The ${field.label} must be a file of type: jpg, jpeg, png.`);
      }
      if (errors.length > 0) return refuse(c, ...errors);
      // Files are stored in a second pass, after every field has been checked, so a refused form
      // leaves none behind.
      const submission: SubmittedField[] = [];
      for (const field of kycInputFields) {
        const file = files.get(field.name);
        const value = file
          ? await keep(state, 'kyc', `kyc-${account.id}-${field.name}`, file)
          : field.type === 'file' || field.type === 'webcam'
            ? null
            : textField(fields, field.name);
        // The field's definition is copied together with its value: the stored file name for an
        // upload, null for an optional file that was not sent, otherwise the text.
        submission.push({ ...field, value });
      }
      // The record changes only after the last upload has been awaited, and the three writes run
      // without a pause, so no other request sees the new fields with the old status. Clearing the
      // reason removes what an earlier rejection left.
      const feature = featureOf(state, account);
      feature.kyc = submission;
      feature.rejectReason = '';
      account.kycStatus = KycStatus.pending;
      return c.json(successBody('KYC information successfully submitted'));
    }),
  );

  return routes;
}

// Test control: POST /__sandbox/kyc {"email": ..., "status": 1 | 3, "reason"?: text} approves or
// rejects that account's KYC, as the service's staff would.
export function accountControlRoutes(state: SandboxState): Hono {
  const routes = new Hono();
  routes.post('/kyc', async (c) => {
    const input = (await c.req.json().catch(() => ({}))) as {
      email?: unknown;
      status?: unknown;
      reason?: unknown;
    };
    const account = typeof input.email === 'string' ? state.accounts.byEmail(input.email) : undefined;
    if (!account) return c.json({ error: 'unknown "email"' }, 400);
    // The comparison is strict, so the number 1 is accepted and the text "1" is refused.
    if (input.status !== KycStatus.verified && input.status !== KycStatus.rejected)
      return c.json({ error: '"status" must be 1 or 3' }, 400);
    const feature = featureOf(state, account);
    account.kycStatus = input.status;
    // An account may be decided on without having submitted anything. The seed is then asked for
    // again, after the new status has been written to the account it is built from.
    if (feature.kyc.length === 0) feature.kyc = seedSubmission(account);
    // Approval clears any earlier reason. A rejection uses the default text when the reason is
    // absent or null, but keeps an empty text as given.
    feature.rejectReason =
      input.status === KycStatus.rejected ? String(input.reason ?? 'The document is unreadable.') : '';
    return c.json({ status: account.kycStatus });
  });
  return routes;
}

// What a customer's account starts with in the sandbox: the KYC form the service asks for
// and, for a verified customer, the KYC submission it holds.
import { encodePng } from '../png';
import { type AccountRecord, KycStatus } from './accounts';

export interface SubmittedField {
  type: string;
  label: string;
  name: string;
  required: boolean;
  validation: { max: unknown; mimes: string[]; min: unknown; options: string[]; required: boolean };
  value: unknown;
}

export interface StoredFile {
  type: string;
  bytes: Uint8Array;
}

export interface AccountFeature {
  // file name of the profile picture, '' for none
  image: string;
  kyc: SubmittedField[];
  rejectReason: string;
}

const ID_TYPES = ['Passport', 'National ID card', 'Driving licence'];

// The KYC form of the service, one field of each kind it knows.
export const kycInputFields: Omit<SubmittedField, 'value'>[] = [
  {
    type: 'text',
    label: 'Full name',
    name: 'full_name',
    required: true,
    validation: { max: '60', min: 2, mimes: [], options: [], required: true },
  },
  {
    type: 'select',
    label: 'ID type',
    name: 'id_type',
    required: true,
    validation: { max: null, min: 0, mimes: [], options: ID_TYPES, required: true },
  },
  {
    type: 'text',
    label: 'ID number',
    name: 'id_number',
    required: true,
    validation: { max: '30', min: 4, mimes: [], options: [], required: true },
  },
  {
    type: 'file',
    label: 'ID front side',
    name: 'id_front',
    required: true,
    validation: { max: '2048', min: 0, mimes: ['jpg', 'jpeg', 'png'], options: [], required: true },
  },
  {
    type: 'webcam',
    label: 'Selfie',
    name: 'selfie',
    required: false,
    validation: { max: '2048', min: 0, mimes: ['jpg', 'jpeg', 'png'], options: [], required: false },
  },
];

// A plain coloured picture, for the seeded documents and the flags.
export function solidPng(width: number, height: number, rgba: [number, number, number, number]): Uint8Array {
  const row = Buffer.alloc(1 + width * 4);
  for (let x = 0; x < width; x += 1) row.set(rgba, 1 + x * 4);
  return encodePng(width, height, 'rgba', Buffer.concat(Array.from({ length: height }, () => row)));
}

export const seededKycFiles = (accountId: number) => ({
  front: `kyc-${accountId}-id-front.png`,
  selfie: `kyc-${accountId}-selfie.png`,
});

// A verified or pending customer's submission as the service keeps it.
export function seedSubmission(account: AccountRecord): SubmittedField[] {
  if (account.kycStatus === KycStatus.unverified) return [];
  const files = seededKycFiles(account.id);
  const values: Record<string, unknown> = {
    full_name: `${account.firstname} ${account.lastname}`,
    id_type: ID_TYPES[0],
    id_number: `P${String(account.id).padStart(7, '0')}`,
    id_front: files.front,
    selfie: files.selfie,
  };
  return kycInputFields.map((field) => ({ ...field, value: values[field.name] ?? null }));
}

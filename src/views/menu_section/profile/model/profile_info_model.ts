// The reply of "/user/profile/info": the customer's record, the countries of the form, the image
// folders of the picture and of the submitted KYC documents.
import { z } from 'zod';

import {
  type AppImagePaths,
  appImagePathsSchema,
  type Country,
  countrySchema,
} from '@/base/api/model/basic_settings_model';
import { int, type Message, successMessage, textOrEmpty } from '@/base/api/model/json_readers';
import { readServerDay } from '@/base/utils/server_date';

// A calendar date as the server writes it: "yyyy-MM-dd" or a full date-time (a midnight-UTC stamp);
// a date that does not exist (30 February) makes the reply unreadable. Held as the "yyyy-MM-dd" it
// names, in every time zone; an empty text stays empty.
const birthDateText = z.string().transform((text, ctx) => {
  if (text === '') return '';
  const day = readServerDay(text);
  if (day) return day;
  ctx.addIssue({ code: 'custom', message: `not a date: "${text}"`, input: text });
  return z.NEVER;
});

const submittedFieldSchema = z.object({
  type: z.string(),
  label: z.string(),
  name: z.string(),
  required: z.boolean(),
  validation: z.object({
    max: z.unknown(),
    mimes: z.array(z.string()),
    min: z.unknown(),
    options: z.array(z.string()),
    required: z.boolean(),
  }),
  value: z.unknown(),
});

const userInfoSchema = z.object({
  id: int(),
  first_name: z.string(),
  last_name: z.string(),
  gender: z.string(),
  birthdate: birthDateText,
  username: z.string(),
  email: z.string(),
  mobile_code: z.unknown(),
  mobile: textOrEmpty(),
  image: textOrEmpty(),
  kyc_verified: int(),
  address: z.object({
    country: z.string(),
    city: z.string(),
    state: z.string(),
    zip: z.string(),
    address: z.string(),
  }),
  kyc: z.object({ data: z.array(submittedFieldSchema), reject_reason: z.string() }),
  account_no: z.string(),
});

type UserInfo = z.output<typeof userInfoSchema>;

const profileSchema = z.object({
  message: successMessage(),
  data: z.object({
    instructions: z.object({ kyc_verified: z.string() }),
    user_info: userInfoSchema,
    image_paths: appImagePathsSchema,
    countries: z.array(countrySchema),
    kyc_image_paths: appImagePathsSchema,
  }),
  type: z.string(),
});

class Data {
  constructor(
    readonly userInfo: UserInfo,
    readonly imagePaths: AppImagePaths,
    readonly countries: readonly Country[],
    readonly kycImagePaths: AppImagePaths,
  ) {}
}

export class ProfileInfoModel {
  constructor(
    readonly message: Message,
    readonly data: Data,
    readonly type: string,
  ) {}

  static fromJson(json: unknown): ProfileInfoModel {
    const j = profileSchema.parse(json);
    return new ProfileInfoModel(
      j.message,
      new Data(j.data.user_info, j.data.image_paths, j.data.countries, j.data.kyc_image_paths),
      j.type,
    );
  }
}

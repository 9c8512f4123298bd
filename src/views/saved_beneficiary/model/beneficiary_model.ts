// The saved beneficiaries with the record of where their pictures lie.
import { z } from 'zod';

import { appImagePathsSchema, type AppImagePaths } from '@/base/api/model/basic_settings_model';
import {
  int,
  ReplyModel,
  successMessage,
  textOrEmpty,
  type CamelRecord,
} from '@/base/api/model/json_readers';

const beneficiarySchema = z.object({
  id: int(),
  beneficiary_type: z.string(),
  slug: z.string(),
  account_number: z.string(),
  account_holder_name: z.string(),
  email: textOrEmpty(),
  beneficiary_subtype: z.string(),
  bank_name: textOrEmpty(),
  branch_name: textOrEmpty(),
  image: textOrEmpty(),
});

const schema = z.object({
  message: successMessage(),
  data: z.object({ beneficiary: z.array(beneficiarySchema), image_path: appImagePathsSchema }),
  type: z.string(),
});

type BeneficiaryJson = z.output<typeof schema>;
export type Beneficiary = CamelRecord<z.output<typeof beneficiarySchema>>;

export class BeneficiaryModel extends ReplyModel<BeneficiaryJson> {
  private constructor(json: BeneficiaryJson) {
    super(json);
  }

  get beneficiaries(): readonly Beneficiary[] {
    return this.record.data.beneficiary;
  }

  get imagePath(): AppImagePaths {
    return this.record.data.imagePath;
  }

  // Throws when a required key is missing or holds another type.
  static fromJson(json: unknown): BeneficiaryModel {
    return new BeneficiaryModel(schema.parse(json));
  }
}

// Without a picture of its own a beneficiary shows the default image, which lies outside the path location.
export const beneficiaryImageUrl = (paths: AppImagePaths, beneficiary: Pick<Beneficiary, 'image'>) =>
  paths.imageUrl(beneficiary.image);

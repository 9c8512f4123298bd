// The reply of "/login"; "/register" answers with the same shape.
import { z } from 'zod';

import { int, type Message, successMessage } from '@/base/api/model/json_readers';

/**
 * Takes whatever is there, null included, and also a missing key, which then reads as undefined.
 * The mobile fields are therefore typed unknown and need a check before use.
 */
const anyValue = z.unknown().optional();

const signInReplySchema = z.object({
  message: successMessage(),
  data: z.object({
    token: z.string(),
    user_info: z.object({
      id: int(),
      email: z.string(),
      mobile_code: anyValue,
      mobile: anyValue,
      full_mobile: anyValue,
      email_verified: int(),
      kyc_verified: int(),
      two_factor_verified: int(),
      two_factor_status: int(),
      // read as it comes and never kept: the app has no use for the customer's secret
      two_factor_secret: anyValue,
    }),
    authorization: z.object({ status: z.boolean(), token: z.string() }),
  }),
  type: z.string(),
});

/**
 * Taken from the input side of the schema, where the secret is optional; that is what lets toJson
 * leave it out and still match this type.
 */
type SignInReplyJson = z.input<typeof signInReplySchema>;

/**
 * Built by position, with four flags of type number side by side: swapping two of them in fromJson
 * would still compile, so both orders must change together.
 */
class UserInfo {
  constructor(
    readonly id: number,
    readonly email: string,
    readonly emailVerified: number,
    readonly kycVerified: number,
    readonly twoFactorVerified: number,
    readonly twoFactorStatus: number,
    readonly mobileCode: unknown,
    readonly mobile: unknown,
    readonly fullMobile: unknown,
  ) {}
}

class Authorization {
  constructor(
    readonly status: boolean,
    readonly token: string,
  ) {}
}

class Data {
  constructor(
    readonly token: string,
    readonly userInfo: UserInfo,
    readonly authorization: Authorization,
  ) {}
}

export class LogInModel {
  constructor(
    readonly message: Message,
    readonly data: Data,
    readonly type: string,
  ) {}

  /**
   * The whole reply is checked before the first object is built, so a bad field throws and leaves
   * no half-filled model. RegisterModel starts from this result and rewraps its three parts, so a
   * change here reaches both replies.
   */
  static fromJson(json: unknown): LogInModel {
    const j = signInReplySchema.parse(json);
    const u = j.data.user_info;
    return new LogInModel(
      j.message,
      new Data(
        j.data.token,
        new UserInfo(
          u.id,
          u.email,
          u.email_verified,
          u.kyc_verified,
          u.two_factor_verified,
          u.two_factor_status,
          u.mobile_code,
          u.mobile,
          u.full_mobile,
        ),
        new Authorization(j.data.authorization.status, j.data.authorization.token),
      ),
      j.type,
    );
  }

  /**
   * A mobile field that was absent comes out as a key holding undefined; JSON.stringify drops such
   * a key, and the schema accepts it either way.
   */
  toJson(): SignInReplyJson {
    const u = this.data.userInfo;
    return {
      message: { success: [...this.message.success] },
      data: {
        token: this.data.token,
        user_info: {
          id: u.id,
          email: u.email,
          mobile_code: u.mobileCode,
          mobile: u.mobile,
          full_mobile: u.fullMobile,
          email_verified: u.emailVerified,
          kyc_verified: u.kycVerified,
          two_factor_verified: u.twoFactorVerified,
          two_factor_status: u.twoFactorStatus,
        },
        authorization: { status: this.data.authorization.status, token: this.data.authorization.token },
      },
      type: this.type,
    };
  }
}

// Sign-in, registration, sign-out, one-time codes, resets and the two-factor check: each builds its
// body, sends it through the request wrapper, stores what the server hands back and opens the next screen.
import type { IObservableValue } from 'mobx';

import { navigation } from '../../../platform/navigation';
import { RouteName } from '../../../routes/route_names';
import { LocalStorage } from '../../utils/local_storage';
import type { ApiEndpointMember, QueryParams } from '../endpoint/api_endpoint';
import { ApiEndpoint } from '../endpoint/api_endpoint';
import type { JsonObject } from '../method/api_method';
import { HttpMethod, RequestProcess, requireResult } from '../method/request_process';
import { ForgotPasswordAndVerifyModel } from '../model/auth/forgot_password_and_verify_model';
import { RegisterModel } from '../model/auth/register_model';
import { LogInModel } from '../model/auth/sign_in_model';
import { CommonSuccessModel } from '../model/common_success_model';
import { BasicServices } from './basic_services';

type Flag = IObservableValue<boolean>;

interface Call<T> {
  endpoint: ApiEndpointMember;
  parser: (json: JsonObject) => T;
  isLoading: Flag;
  body?: JsonObject;
  query?: QueryParams;
  basic?: boolean;
  successMessage?: boolean;
  onReply?: (reply: T) => void;
}

function send<T>(call: Call<T>): Promise<T | undefined> {
  return new RequestProcess().request(
    call.endpoint,
    call.parser,
    call.isLoading,
    (value) => {
      // nothing is stored or opened after a failed request
      const reply = requireResult(value);
      call.onReply?.(reply);
    },
    {
      method: call.query ? HttpMethod.GET : HttpMethod.POST,
      body: call.query ? undefined : (call.body ?? {}),
      queryParams: call.query,
      isBasic: call.basic ?? false,
      showSuccessMessage: call.successMessage ?? false,
    },
  );
}

const common = (json: JsonObject) => CommonSuccessModel.fromJson(json);
const findUser = (json: JsonObject) => ForgotPasswordAndVerifyModel.fromJson(json);
const isPinMode = () => BasicServices.pinAuthentication.get() === 1;
const temporaryToken = () => LocalStorage.temporaryToken;
const transactionToken = () => LocalStorage.transactionToken;

// A sign-in whose e-mail still needs its code may also owe the second factor; the e-mail check then
// goes on to the two-factor check instead of home.
let secondFactorPending = false;

export const SignInState = {
  get secondFactorPending() {
    return secondFactorPending;
  },
  set secondFactorPending(value: boolean) {
    secondFactorPending = value;
  },
};

export interface RegistrationValues {
  accountType: string;
  firstName: string;
  lastName: string;
  email: string;
  country: string;
  companyName: string;
  password: string;
  address: string;
  birthDate: string;
  profileType: string;
  city: string;
  gender: string;
  passwordOrPin: string;
  passwordOrPinConfirmation: string;
  phone: string;
  phoneCode: string;
  state: string;
  transactionPin: string;
  transactionPinConfirmation: string;
  zipCode: string;
}

// Keys in the order the server documents; in password mode the secret takes the first
// "password" places (20 keys), in PIN mode "login_pin" follows "gender" (22 keys).
export function registrationBody(v: RegistrationValues, pinMode: boolean): JsonObject {
  const body: JsonObject = {
    account_type: v.accountType === 'appLPersonalAccount' ? 'personal' : 'business',
    firstname: v.firstName,
    lastname: v.lastName,
    email: v.email,
    country: v.country,
    company_name: v.companyName,
    password: v.password,
    password_confirmation: v.password,
    address: v.address,
    birthdate: v.birthDate,
    profile_type: v.profileType === 'Freelance' ? 'Freelance' : 'Social_Media',
    city: v.city,
    gender: v.gender,
  };
  if (pinMode) {
    body.login_pin = v.passwordOrPin;
    body.login_pin_confirmation = v.passwordOrPinConfirmation;
  } else {
    body.password = v.passwordOrPin;
    body.password_confirmation = v.passwordOrPinConfirmation;
  }
  return {
    ...body,
    phone: v.phone,
    phone_code: v.phoneCode,
    state: v.state,
    transaction_pin: v.transactionPin,
    transaction_pin_confirmation: v.transactionPinConfirmation,
    zip_code: v.zipCode,
    agree: 'on',
  };
}

function storeSignIn(reply: LogInModel): void {
  const user = reply.data.userInfo;
  void LocalStorage.save({
    token: reply.data.token,
    temporaryToken: reply.data.authorization.token,
    isEmailVerified: user.emailVerified === 1,
    email: user.email,
    kycStatus: user.kycVerified,
  });
}

const endSignIn = () => {
  navigation.openAlone(RouteName.loginScreen);
  void LocalStorage.clear();
};

const toHome = () => {
  secondFactorPending = false;
  void LocalStorage.save({ isLoggedIn: true });
  navigation.openAlone(RouteName.navigation);
};

export class AuthServices {
  static logInService(isLoading: Flag, credentials: string, secret: string): Promise<LogInModel | undefined> {
    const body: JsonObject = { credentials, [isPinMode() ? 'login_pin' : 'password']: secret };
    return send({
      endpoint: ApiEndpoint.login,
      parser: LogInModel.fromJson,
      isLoading,
      body,
      basic: true,
      onReply: (reply) => {
        storeSignIn(reply);
        const user = reply.data.userInfo;
        const owesSecondFactor = user.twoFactorStatus === 1 && user.twoFactorVerified === 0;
        if (user.emailVerified !== 1) {
          secondFactorPending = owesSecondFactor;
          navigation.open(RouteName.registrationEmailVerifyScreen);
        } else if (owesSecondFactor) {
          navigation.open(RouteName.twoFaVerificationScreenScreen);
        } else {
          toHome();
        }
      },
    });
  }

  static registrationProcess(
    isLoading: Flag,
    values: RegistrationValues,
  ): Promise<RegisterModel | undefined> {
    return send({
      endpoint: ApiEndpoint.register,
      parser: RegisterModel.fromJson,
      isLoading,
      body: registrationBody(values, isPinMode()),
      basic: true,
      onReply: (reply) => {
        const user = reply.data.userInfo;
        // "isLoggedIn" waits for a completed sign-in: a restart before the e-mail code must not open home
        void LocalStorage.save({
          token: reply.data.token,
          temporaryToken: reply.data.authorization.token,
          isKycVerified: user.kycVerified === 1,
          isEmailVerified: user.emailVerified === 1,
          kycStatus: user.kycVerified,
        });
        secondFactorPending = false;
        if (user.emailVerified !== 1) navigation.open(RouteName.registrationEmailVerifyScreen);
        else if (user.kycVerified === 1) toHome();
        else navigation.open(RouteName.kycInformationScreen);
      },
    });
  }

  static logOutService(isLoading: Flag): Promise<CommonSuccessModel | undefined> {
    return send({ endpoint: ApiEndpoint.logOut, parser: common, isLoading, onReply: endSignIn });
  }

  static deleteAccountServices(isLoading: Flag): Promise<CommonSuccessModel | undefined> {
    return send({ endpoint: ApiEndpoint.deleteAccount, parser: common, isLoading, onReply: endSignIn });
  }

  // --- e-mail code and the second factor

  static resendEmailOtpCode(isLoading: Flag) {
    return send({
      endpoint: ApiEndpoint.resendEmailOtp,
      parser: common,
      isLoading,
      query: { token: temporaryToken() },
    });
  }

  static emailVerifyProcess(isLoading: Flag, code: string) {
    return send({
      endpoint: ApiEndpoint.emailOtpVerify,
      parser: common,
      isLoading,
      body: { token: temporaryToken(), code },
      onReply: () => {
        void LocalStorage.save({ isEmailVerified: true });
        if (secondFactorPending) navigation.open(RouteName.twoFaVerificationScreenScreen);
        else if (LocalStorage.kycStatus !== 0) toHome();
        else navigation.open(RouteName.kycInformationScreen);
      },
    });
  }

  static twoFaOtpVerifyProcess(isLoading: Flag, otp: string) {
    return send({
      endpoint: ApiEndpoint.twoFaOtpVerify,
      parser: common,
      isLoading,
      body: { otp },
      onReply: toHome,
    });
  }

  // --- forgotten password or login PIN, from the sign-in screen

  static forgotPasswordProcess(isLoading: Flag, credentials: string) {
    return AuthServices.findUser(
      ApiEndpoint.forgotPassword,
      isLoading,
      credentials,
      RouteName.otpVerificationScreen,
    );
  }

  static forgotPinProcess(isLoading: Flag, credentials: string) {
    return AuthServices.findUser(
      ApiEndpoint.forgotPin,
      isLoading,
      credentials,
      RouteName.otpVerificationScreen,
    );
  }

  static resendForgotOtpCode(isLoading: Flag) {
    return AuthServices.resend(ApiEndpoint.resendForgotOtpCode, isLoading, temporaryToken(), false);
  }

  static resendForgotOtpPinCode(isLoading: Flag) {
    return AuthServices.resend(ApiEndpoint.resendForgotPinOtpCode, isLoading, temporaryToken(), false);
  }

  static otpVerifyProcess(isLoading: Flag, code: string) {
    return AuthServices.verify(
      ApiEndpoint.forgotPasswordVerifyCode,
      isLoading,
      temporaryToken(),
      code,
      false,
      RouteName.resetPasswordScreen,
    );
  }

  static otpPinVerifyProcess(isLoading: Flag, code: string) {
    return AuthServices.verify(
      ApiEndpoint.forgotPinVerifyCode,
      isLoading,
      temporaryToken(),
      code,
      false,
      RouteName.resetPasswordScreen,
    );
  }

  static resetPasswordProcess(isLoading: Flag, password: string, confirmation: string) {
    return AuthServices.reset(
      ApiEndpoint.resetPassword,
      isLoading,
      { token: temporaryToken(), password, password_confirmation: confirmation },
      false,
      RouteName.loginScreen,
    );
  }

  static resetPinProcess(isLoading: Flag, pin: string, confirmation: string) {
    return AuthServices.reset(
      ApiEndpoint.resetPin,
      isLoading,
      { token: temporaryToken(), login_pin: pin, login_pin_confirmation: confirmation },
      false,
      RouteName.loginScreen,
    );
  }

  // --- the same from inside the app (basic headers)

  static forgotPasswordChangeProcess(isLoading: Flag, credentials: string) {
    return AuthServices.findUser(
      ApiEndpoint.forgotPassword,
      isLoading,
      credentials,
      RouteName.changePasswordOtpVerificationScreenScreen,
    );
  }

  static forgoPinChangeProcess(isLoading: Flag, credentials: string) {
    return AuthServices.findUser(
      ApiEndpoint.forgotPin,
      isLoading,
      credentials,
      RouteName.changePasswordOtpVerificationScreenScreen,
    );
  }

  static resendChangeForgotOtpCode(isLoading: Flag) {
    return AuthServices.resend(ApiEndpoint.resendForgotOtpCode, isLoading, temporaryToken(), true);
  }

  static resendForgotChangeOtpPinCode(isLoading: Flag) {
    return AuthServices.resend(ApiEndpoint.resendForgotPinOtpCode, isLoading, temporaryToken(), true);
  }

  static otpChangeVerifyProcess(isLoading: Flag, code: string) {
    return AuthServices.verify(
      ApiEndpoint.forgotPasswordVerifyCode,
      isLoading,
      temporaryToken(),
      code,
      true,
      RouteName.resetChangePasswordScreenScreen,
    );
  }

  static otpPinChangeVerifyProcess(isLoading: Flag, code: string) {
    return AuthServices.verify(
      ApiEndpoint.forgotPinVerifyCode,
      isLoading,
      temporaryToken(),
      code,
      true,
      RouteName.resetChangePasswordScreenScreen,
    );
  }

  static resetChangePasswordProcess(isLoading: Flag, password: string, confirmation: string) {
    return AuthServices.reset(
      ApiEndpoint.resetPassword,
      isLoading,
      { token: temporaryToken(), password, password_confirmation: confirmation },
      true,
      RouteName.navigation,
    );
  }

  static resetChangePinProcess(isLoading: Flag, pin: string, confirmation: string) {
    return AuthServices.reset(
      ApiEndpoint.resetPin,
      isLoading,
      { token: temporaryToken(), login_pin: pin, login_pin_confirmation: confirmation },
      true,
      RouteName.navigation,
    );
  }

  // --- forgotten transaction PIN

  static forgotTransactionPinProcess(isLoading: Flag, credentials: string) {
    return send({
      endpoint: ApiEndpoint.forgotTransactionPin,
      parser: findUser,
      isLoading,
      body: { credentials },
      basic: true,
      onReply: (reply) => {
        void LocalStorage.save({ transactionToken: reply.token });
        navigation.open(RouteName.transactionOtpVerificationScreenScreen);
      },
    });
  }

  static resendForgotOtpTransactionPinCode(isLoading: Flag) {
    return AuthServices.resend(
      ApiEndpoint.resendForgotTransactionOtpCode,
      isLoading,
      transactionToken(),
      true,
    );
  }

  static otpTransactionPinVerifyProcess(isLoading: Flag, code: string) {
    return AuthServices.verify(
      ApiEndpoint.forgotTransactionPinVerifyCode,
      isLoading,
      transactionToken(),
      code,
      true,
      RouteName.resetTransactionPinScreenScreen,
    );
  }

  static resetTransactionPinProcess(isLoading: Flag, pin: string, confirmation: string) {
    return AuthServices.reset(
      ApiEndpoint.resetTransactionPin,
      isLoading,
      { token: transactionToken(), pin, pin_confirmation: confirmation },
      true,
      RouteName.navigation,
    );
  }

  private static findUser(
    endpoint: ApiEndpointMember,
    isLoading: Flag,
    credentials: string,
    next: RouteName,
  ) {
    return send({
      endpoint,
      parser: findUser,
      isLoading,
      body: { credentials },
      basic: true,
      onReply: (reply) => {
        void LocalStorage.save({ temporaryToken: reply.token });
        navigation.open(next);
      },
    });
  }

  private static resend(endpoint: ApiEndpointMember, isLoading: Flag, token: string, basic: boolean) {
    return send({ endpoint, parser: common, isLoading, query: { token }, basic });
  }

  private static verify(
    endpoint: ApiEndpointMember,
    isLoading: Flag,
    token: string,
    code: string,
    basic: boolean,
    next: RouteName,
  ) {
    return send({
      endpoint,
      parser: common,
      isLoading,
      body: { token, code },
      basic,
      onReply: () => navigation.open(next),
    });
  }

  private static reset(
    endpoint: ApiEndpointMember,
    isLoading: Flag,
    body: JsonObject,
    basic: boolean,
    next: RouteName,
  ) {
    return send({
      endpoint,
      parser: common,
      isLoading,
      body,
      basic,
      successMessage: true,
      onReply: () => navigation.replace(next),
    });
  }
}

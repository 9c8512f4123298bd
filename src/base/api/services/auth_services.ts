// Sign-in, registration, sign-out, one-time codes, resets and the two-factor check: each builds its
// body, sends it through the request wrapper, stores what the server hands back and opens the next screen.
import type { IObservableValue } from 'mobx';

import { clearImageDiskCache } from '@/platform/image_cache';
import { logger } from '@/platform/logger';
import { navigation } from '@/platform/navigation';
import { RouteName } from '@/routes/route_names';
import { DynamicLanguage } from '@/dynamic_languages/dynamic_language';
import { LocalStorage } from '@/base/utils/local_storage';
import { CustomSnackBar } from '@/base/widgets/custom_snackbar';
import type { ApiEndpointMember, QueryParams } from '@/base/api/endpoint/api_endpoint';
import { ApiEndpoint } from '@/base/api/endpoint/api_endpoint';
import type { JsonObject } from '@/base/api/method/api_method';
import { HttpMethod, RequestProcess, requireResult } from '@/base/api/method/request_process';
import { ForgotPasswordAndVerifyModel } from '@/base/api/model/auth/forgot_password_and_verify_model';
import { RegisterModel } from '@/base/api/model/auth/register_model';
import { LogInModel } from '@/base/api/model/auth/sign_in_model';
import { CommonSuccessModel } from '@/base/api/model/common_success_model';
import { BasicServices } from './basic_services';

type Flag = IObservableValue<boolean>;

/**
 * What one request needs. Giving `query` makes it a GET and leaves `body` unused; without `query`
 * it is a POST, with {} when no body is given.
 */
interface Call<T> {
  endpoint: ApiEndpointMember;
  parser: (json: JsonObject) => T;
  isLoading: Flag;
  body?: JsonObject;
  query?: QueryParams;
  /**
   * Left out, it means false, and the request goes with the bearer headers; true picks the basic
   * ones, as login and registration need before a token exists.
   */
  basic?: boolean;
  successMessage?: boolean;
  /**
   * Runs after a reply that was received and parsed, and not after a failure, so it can store
   * values and navigate without checking for undefined.
   */
  onReply?: (reply: T) => void;
}

/**
 * The common path of the operations here except the log-out. A failure ends in undefined for the
 * caller, so screens can await the result without a try block.
 */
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
/**
 * Reads the reply of a chain's first step, whose token the later steps send back.
 */
const findUser = (json: JsonObject) => ForgotPasswordAndVerifyModel.fromJson(json);
/**
 * Asked again for each request, so a change of the setting takes effect without a restart. Values
 * other than 1 count as password mode.
 */
const isPinMode = () => BasicServices.pinAuthentication.get() === 1;
/**
 * A function rather than a constant, because the stored token changes with each sign-in,
 * registration or password or PIN chain that is started.
 */
const temporaryToken = () => LocalStorage.temporaryToken;

// A sign-in whose e-mail still needs its code may also owe the second factor; the e-mail check then
// goes on to the two-factor check instead of home.
let secondFactorPending = false;

/**
 * Gives other modules access to the variable above through a getter and a setter; an exported
 * `let` could be read from outside but not assigned.
 */
export const SignInState = {
  get secondFactorPending() {
    return secondFactorPending;
  },
  set secondFactorPending(value: boolean) {
    secondFactorPending = value;
  },
};

/**
 * The form's values under the app's own names. `passwordOrPin` and its confirmation hold what was
 * typed as the login secret, and the mode decides which body keys they fill.
 */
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
  // Both mappings have a fallback: an account type other than 'appLPersonalAccount' is sent as
  // "business", and a profile type other than "Freelance" as "Social_Media", so "Blogger" becomes
  // "Social_Media".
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
  // Keys keep the order in which they are added, so the PIN keys must be added here, after
  // "gender" and before "phone". The two password keys stay in the body with `v.password`.
  if (pinMode) {
    body.login_pin = v.passwordOrPin;
    body.login_pin_confirmation = v.passwordOrPinConfirmation;
  } else {
    // Assigning to keys that exist already changes their values but not their places, so they
    // remain seventh and eighth.
    body.password = v.passwordOrPin;
    body.password_confirmation = v.passwordOrPinConfirmation;
  }
  // The 13 keys above are spread first and 7 more follow: 13 + 7 makes 20 in password mode, 13 + 2
  // + 7 makes 22 in PIN mode.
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

/**
 * Keeps both tokens of the reply: `token` for the bearer headers, `temporaryToken` for the e-mail
 * code requests. isLoggedIn is left out on purpose of the flow, since the sign-in may still owe a
 * code; toHome sets it.
 */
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

// Log-out and account deletion: nothing of the account stays behind, its pictures included.
const endSignIn = () => {
  // The login screen opens without waiting for the store or the image cache to be emptied. A cache
  // that cannot be emptied is logged, so it neither holds up the log-out nor ends as an unhandled
  // rejection.
  navigation.openAlone(RouteName.loginScreen);
  void LocalStorage.clear();
  clearImageDiskCache().catch((error: unknown) =>
    logger.error(`❌❌❌ emptying the image cache: ${String(error)}`),
  );
};

/**
 * The common end of sign-in, registration and both code checks, and the place where isLoggedIn
 * becomes true. Clearing the pending factor here keeps it from reaching the next sign-in.
 */
const toHome = () => {
  secondFactorPending = false;
  void LocalStorage.save({ isLoggedIn: true });
  navigation.openAlone(RouteName.navigation);
};

// The three code chains: find the user, verify the code, set the new secret.
interface Chain {
  find: ApiEndpointMember;
  verify: ApiEndpointMember;
  /**
   * Called with GET and the token in the query, unlike the other three, which are posted.
   */
  resend: ApiEndpointMember;
  reset: ApiEndpointMember;
  // the reset's two body keys
  secretKeys: readonly [string, string];
  /**
   * The place in the store where the chain's token is kept between its steps. The password and
   * login PIN chains use the same one as the sign-in, so starting either replaces the token held
   * there.
   */
  tokenKey: 'temporaryToken' | 'transactionToken';
}

// Where a chain is run from: the headers and the screens of its steps.
interface Flow {
  /**
   * Applies to the resend, verify and reset steps; the find step uses the basic headers whatever
   * is set here.
   */
  basic: boolean;
  codeScreen: RouteName;
  resetScreen: RouteName;
  /**
   * Takes the place of the reset screen once the new secret is accepted.
   */
  done: RouteName;
}

const PASSWORD: Chain = {
  find: ApiEndpoint.forgotPassword,
  verify: ApiEndpoint.forgotPasswordVerifyCode,
  resend: ApiEndpoint.resendForgotOtpCode,
  reset: ApiEndpoint.resetPassword,
  secretKeys: ['password', 'password_confirmation'],
  tokenKey: 'temporaryToken',
};
const PIN: Chain = {
  find: ApiEndpoint.forgotPin,
  verify: ApiEndpoint.forgotPinVerifyCode,
  resend: ApiEndpoint.resendForgotPinOtpCode,
  reset: ApiEndpoint.resetPin,
  secretKeys: ['login_pin', 'login_pin_confirmation'],
  tokenKey: 'temporaryToken',
};
/**
 * Has a token key of its own, so a transaction PIN reset leaves the temporary token of the sign-in
 * alone.
 */
const TRANSACTION_PIN: Chain = {
  find: ApiEndpoint.forgotTransactionPin,
  verify: ApiEndpoint.forgotTransactionPinVerifyCode,
  resend: ApiEndpoint.resendForgotTransactionOtpCode,
  reset: ApiEndpoint.resetTransactionPin,
  secretKeys: ['pin', 'pin_confirmation'],
  tokenKey: 'transactionToken',
};

const SIGN_IN: Flow = {
  basic: false,
  codeScreen: RouteName.otpVerificationScreen,
  resetScreen: RouteName.resetPasswordScreen,
  done: RouteName.loginScreen,
};
/**
 * The same chains as from the sign-in screen, but ending at the app's navigation screen instead of
 * the login, as the customer is signed in already.
 */
const IN_APP: Flow = {
  basic: true,
  codeScreen: RouteName.changePasswordOtpVerificationScreenScreen,
  resetScreen: RouteName.resetChangePasswordScreenScreen,
  done: RouteName.navigation,
};
const TRANSACTION: Flow = {
  basic: true,
  codeScreen: RouteName.transactionOtpVerificationScreenScreen,
  resetScreen: RouteName.resetTransactionPinScreenScreen,
  done: RouteName.navigation,
};

// The chain's token is read from the store when each request is built.
const chainToken = (chain: Chain) => LocalStorage[chain.tokenKey];

// The first step always goes with the basic headers.
const findStep = (chain: Chain, flow: Flow, isLoading: Flag, credentials: string) =>
  send({
    endpoint: chain.find,
    parser: findUser,
    isLoading,
    body: { credentials },
    basic: true,
    // The later steps read the token from the store, so it is saved before the code screen opens.
    // For TRANSACTION_PIN the computed key makes this { transactionToken: reply.token }.
    onReply: (reply) => {
      void LocalStorage.save({ [chain.tokenKey]: reply.token });
      navigation.open(flow.codeScreen);
    },
  });

/**
 * Has no onReply: the code screen stays open and the stored token stays valid for the verify step,
 * as nothing replaces it here.
 */
const resendStep = (chain: Chain, flow: Flow, isLoading: Flag) =>
  send({
    endpoint: chain.resend,
    parser: common,
    isLoading,
    query: { token: chainToken(chain) },
    basic: flow.basic,
  });

const verifyStep = (chain: Chain, flow: Flow, isLoading: Flag, code: string) =>
  send({
    endpoint: chain.verify,
    parser: common,
    isLoading,
    body: { token: chainToken(chain), code },
    basic: flow.basic,
    // The reply brings no new token; the reset step sends the same one again. A wrong code fails
    // the request, so the customer stays on the code screen.
    onReply: () => navigation.open(flow.resetScreen),
  });

/**
 * The chain names the two body keys: PIN sends token, login_pin and login_pin_confirmation, while
 * TRANSACTION_PIN sends token, pin and pin_confirmation.
 */
const resetStep = (chain: Chain, flow: Flow, isLoading: Flag, secret: string, confirmation: string) =>
  send({
    endpoint: chain.reset,
    parser: common,
    isLoading,
    body: { token: chainToken(chain), [chain.secretKeys[0]]: secret, [chain.secretKeys[1]]: confirmation },
    basic: flow.basic,
    successMessage: true,
    // Runs after success alone, so a refused reset, for instance over a mismatched confirmation,
    // keeps the token and can be sent again.
    onReply: () => {
      // the token has done its work; it is not left lying in the store
      void LocalStorage.removeChainToken(chain.tokenKey);
      navigation.replace(flow.done);
    },
  });

/**
 * The methods hold no state of their own: what passes from one step to the next goes through
 * LocalStorage or the pending-factor variable. Each takes the caller's loading flag and hands it
 * to the request.
 */
export class AuthServices {
  static logInService(isLoading: Flag, credentials: string, secret: string): Promise<LogInModel | undefined> {
    // The mode changes just the key under which the secret is sent; the rest of the request is the
    // same.
    const body: JsonObject = { credentials, [isPinMode() ? 'login_pin' : 'password']: secret };
    return send({
      endpoint: ApiEndpoint.login,
      parser: LogInModel.fromJson,
      isLoading,
      body,
      basic: true,
      onReply: (reply) => {
        // Stored before any screen is opened, because the e-mail and two-factor steps send these
        // tokens.
        storeSignIn(reply);
        const user = reply.data.userInfo;
        // Owed when 2FA is switched on and not yet passed: status 1 with verified 0. With 0/0 it
        // is off, and with 1/1 it is done.
        const owesSecondFactor = user.twoFactorStatus === 1 && user.twoFactorVerified === 0;
        if (user.emailVerified !== 1) {
          // Assigned in both directions, so a false also wipes out a true left by an earlier
          // sign-in that was given up. emailVerifyProcess reads it after the code is accepted.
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
        // Registration does not look at two-factor flags, so a value left by an earlier sign-in
        // must not steer the e-mail check that follows.
        secondFactorPending = false;
        // The e-mail comes before the KYC check. A verified e-mail with kycVerified 1 goes home;
        // with 0 it leads to the KYC form.
        if (user.emailVerified !== 1) navigation.open(RouteName.registrationEmailVerifyScreen);
        else if (user.kycVerified === 1) toHome();
        else navigation.open(RouteName.kycInformationScreen);
      },
    });
  }

  // The customer asked to leave: the device ends the sign-in whatever the server answered, and says
  // so when the server could not be told.
  static logOutService(isLoading: Flag): Promise<CommonSuccessModel | undefined> {
    // Does not go through `send`, whose requireResult would stop at a failed request and leave the
    // customer signed in on the device.
    return new RequestProcess().request(
      ApiEndpoint.logOut,
      common,
      isLoading,
      (reply) => {
        endSignIn();
        // undefined is how a failed request arrives here. By now the device is already signed out,
        // so the message only adds that the server does not know.
        if (reply === undefined)
          CustomSnackBar.error(
            DynamicLanguage.keyOr(
              'appLLoggedOutOnThisPhone',
              'You are logged out on this phone, but the server could not be told.',
            ),
          );
      },
      // one message says what happened; a 500 and a time-out still say theirs first
      { method: HttpMethod.POST, body: {}, showErrorMessage: false },
    );
  }

  static deleteAccountServices(isLoading: Flag): Promise<CommonSuccessModel | undefined> {
    // Goes through `send`, so endSignIn runs only after the server has confirmed the deletion;
    // after a failure the sign-in stays.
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
      // The pending second factor is asked first, as it must be passed before home. After that the
      // KYC status stored at sign-in decides: 0 opens the KYC form, another value such as 2 goes
      // home.
      onReply: () => {
        void LocalStorage.save({ isEmailVerified: true });
        if (secondFactorPending) navigation.open(RouteName.twoFaVerificationScreenScreen);
        else if (LocalStorage.kycStatus !== 0) toHome();
        else navigation.open(RouteName.kycInformationScreen);
      },
    });
  }

  /**
   * Sends the code without the temporary token; the bearer headers tell the server whose sign-in
   * it belongs to. Success ends in toHome, which also clears the pending factor.
   */
  static twoFaOtpVerifyProcess(isLoading: Flag, otp: string) {
    return send({
      endpoint: ApiEndpoint.twoFaOtpVerify,
      parser: common,
      isLoading,
      body: { otp },
      onReply: toHome,
    });
  }

  // --- forgotten password or login PIN: from the sign-in screen (bearer) and from the settings (basic)

  static forgotPasswordProcess = (isLoading: Flag, credentials: string) =>
    findStep(PASSWORD, SIGN_IN, isLoading, credentials);
  /**
   * The password and PIN variants differ only in the chain they pass on. The caller picks one; the
   * PIN mode setting is not consulted here.
   */
  static forgotPinProcess = (isLoading: Flag, credentials: string) =>
    findStep(PIN, SIGN_IN, isLoading, credentials);
  static resendForgotOtpCode = (isLoading: Flag) => resendStep(PASSWORD, SIGN_IN, isLoading);
  static resendForgotOtpPinCode = (isLoading: Flag) => resendStep(PIN, SIGN_IN, isLoading);
  static otpVerifyProcess = (isLoading: Flag, code: string) => verifyStep(PASSWORD, SIGN_IN, isLoading, code);
  static otpPinVerifyProcess = (isLoading: Flag, code: string) => verifyStep(PIN, SIGN_IN, isLoading, code);
  /**
   * Sends the token saved by the find step, so that step must have succeeded first. Success shows
   * the server's message and returns to the login screen.
   */
  static resetPasswordProcess = (isLoading: Flag, secret: string, confirmation: string) =>
    resetStep(PASSWORD, SIGN_IN, isLoading, secret, confirmation);
  static resetPinProcess = (isLoading: Flag, secret: string, confirmation: string) =>
    resetStep(PIN, SIGN_IN, isLoading, secret, confirmation);

  /**
   * From here on the settings variants: the same endpoints and token key as above, with the IN_APP
   * headers and screens.
   */
  static forgotPasswordChangeProcess = (isLoading: Flag, credentials: string) =>
    findStep(PASSWORD, IN_APP, isLoading, credentials);
  static forgoPinChangeProcess = (isLoading: Flag, credentials: string) =>
    findStep(PIN, IN_APP, isLoading, credentials);
  static resendChangeForgotOtpCode = (isLoading: Flag) => resendStep(PASSWORD, IN_APP, isLoading);
  static resendForgotChangeOtpPinCode = (isLoading: Flag) => resendStep(PIN, IN_APP, isLoading);
  static otpChangeVerifyProcess = (isLoading: Flag, code: string) =>
    verifyStep(PASSWORD, IN_APP, isLoading, code);
  static otpPinChangeVerifyProcess = (isLoading: Flag, code: string) =>
    verifyStep(PIN, IN_APP, isLoading, code);
  /**
   * Ends at the navigation screen, and the sign-in is kept: nothing in the store but the chain's
   * token is removed.
   */
  static resetChangePasswordProcess = (isLoading: Flag, secret: string, confirmation: string) =>
    resetStep(PASSWORD, IN_APP, isLoading, secret, confirmation);
  static resetChangePinProcess = (isLoading: Flag, secret: string, confirmation: string) =>
    resetStep(PIN, IN_APP, isLoading, secret, confirmation);

  // --- forgotten transaction PIN (basic headers, its own token)

  static forgotTransactionPinProcess = (isLoading: Flag, credentials: string) =>
    findStep(TRANSACTION_PIN, TRANSACTION, isLoading, credentials);
  static resendForgotOtpTransactionPinCode = (isLoading: Flag) =>
    resendStep(TRANSACTION_PIN, TRANSACTION, isLoading);
  static otpTransactionPinVerifyProcess = (isLoading: Flag, code: string) =>
    verifyStep(TRANSACTION_PIN, TRANSACTION, isLoading, code);
  /**
   * Removes `transactionToken` on success, so a further reset has to start again from
   * forgotTransactionPinProcess.
   */
  static resetTransactionPinProcess = (isLoading: Flag, secret: string, confirmation: string) =>
    resetStep(TRANSACTION_PIN, TRANSACTION, isLoading, secret, confirmation);
}

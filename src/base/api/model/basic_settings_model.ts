// The reply of the basic settings: what makes the app look and behave like this particular service.
// Every key is required with its type; a missing key, a null or another type makes the reply unreadable.
import { z } from 'zod';

import { dateTime, int, type Message, successMessage } from '@/base/api/model/json_readers';

import type { CountryDropdownModel } from '@/base/widgets/dropdown_models';

// ---- records ----

export type JsonValue = z.infer<ReturnType<typeof z.json>>;

// Deeper values are refused as unreadable; a recursive check would overflow the stack first.
export const MAX_JSON_DEPTH = 64;

// Walks the value without recursion: plain JSON types only, nested at most MAX_JSON_DEPTH levels.
function isBoundedJson(value: unknown): boolean {
  // Each entry pairs a value with the number of containers around it; the outermost value has
  // depth 0.
  const pending: [unknown, number][] = [[value, 0]];
  while (pending.length > 0) {
    // Taking the newest entry first goes deep before wide. The order does not affect the answer,
    // since one refused entry refuses the whole value.
    const [item, depth] = pending.pop()!;
    // Null has to be let through here: typeof null is 'object', so further down it would reach
    // Object.getPrototypeOf, which throws on null.
    if (item === null || typeof item === 'string' || typeof item === 'boolean') continue;
    if (typeof item === 'number') {
      // NaN and the infinities have no JSON form. JSON.parse can still yield one: the text 1e999
      // becomes Infinity and is refused here.
      if (!Number.isFinite(item)) return false;
      continue;
    }
    // Undefined, functions, symbols and bigints end here, and so does a missing "user_kyc_status",
    // which arrives as undefined. The depth test concerns containers only: of nested arrays the
    // 64th has depth 63 and passes, a 65th has depth 64 and is refused even when empty, while a
    // number inside the 64th was already accepted above. The limit also ends the walk for a value
    // that contains itself.
    if (typeof item !== 'object' || depth >= MAX_JSON_DEPTH) return false;
    // Dates, maps and class instances are objects too, but JSON would not bring them back as they
    // were. An object created without a prototype is refused as well.
    if (!Array.isArray(item) && Object.getPrototypeOf(item) !== Object.prototype) return false;
    for (const inner of Object.values(item)) pending.push([inner, depth + 1]);
  }
  return true;
}

/**
 * z.custom hands the accepted value on as it is, without a copy, so the parsed model refers to the
 * same object as the raw reply.
 */
const boundedJson = () =>
  z.custom<JsonValue>(isBoundedJson, {
    message: `a JSON value nested at most ${MAX_JSON_DEPTH} levels deep`,
  });

/**
 * Kept apart from the transform below because the wire type is inferred from it; inferring from
 * the transformed schema would give the class instead.
 */
const basicSettingsFields = z.object({
  id: int(),
  site_name: z.string(),
  site_title: z.string(),
  timezone: z.string(),
  site_logo: z.string(),
  site_logo_dark: z.string(),
  site_fav: z.string(),
  site_fav_dark: z.string(),
  email_verification: int(),
  agree_policy: int(),
  base_color: z.string(),
  user_registration: int(),
  pin_authentication: int(),
  // any JSON value, null included, but the key itself must be there
  user_kyc_status: boundedJson(),
});
/**
 * The class is declared further down. The arrow function looks it up only when a reply is parsed,
 * by which time the module has loaded; naming the class directly at this point would fail at load.
 */
const basicSettingsSchema = basicSettingsFields.transform((j) => new BasicSettings(j));

export type BasicSettingsJson = z.infer<typeof basicSettingsFields>;

class BasicSettings {
  readonly id: number;
  readonly siteName: string;
  readonly siteTitle: string;
  readonly timezone: string;
  readonly siteLogo: string;
  readonly siteLogoDark: string;
  readonly siteFav: string;
  readonly siteFavDark: string;
  readonly emailVerification: number;
  readonly agreePolicy: number;
  readonly baseColor: string;
  readonly userRegistration: number;
  readonly pinAuthentication: number;
  readonly userKycStatus: JsonValue;

  /**
   * Copies without checking anything, so the argument should come from the schema or from another
   * instance's toJson.
   */
  constructor(j: BasicSettingsJson) {
    this.id = j.id;
    this.siteName = j.site_name;
    this.siteTitle = j.site_title;
    this.timezone = j.timezone;
    this.siteLogo = j.site_logo;
    this.siteLogoDark = j.site_logo_dark;
    this.siteFav = j.site_fav;
    this.siteFavDark = j.site_fav_dark;
    this.emailVerification = j.email_verification;
    this.agreePolicy = j.agree_policy;
    this.baseColor = j.base_color;
    this.userRegistration = j.user_registration;
    this.pinAuthentication = j.pin_authentication;
    // Shared by reference: readonly stops reassignment of the field, not changes inside an object
    // stored in it.
    this.userKycStatus = j.user_kyc_status;
  }

  static fromJson(json: unknown): BasicSettings {
    return basicSettingsSchema.parse(json);
  }

  /**
   * The reverse of the constructor's renaming, so a new field has to be added to the field schema,
   * the constructor and here. The KYC value is again passed on uncopied.
   */
  toJson(): BasicSettingsJson {
    return {
      id: this.id,
      site_name: this.siteName,
      site_title: this.siteTitle,
      timezone: this.timezone,
      site_logo: this.siteLogo,
      site_logo_dark: this.siteLogoDark,
      site_fav: this.siteFav,
      site_fav_dark: this.siteFavDark,
      email_verification: this.emailVerification,
      agree_policy: this.agreePolicy,
      base_color: this.baseColor,
      user_registration: this.userRegistration,
      pin_authentication: this.pinAuthentication,
      user_kyc_status: this.userKycStatus,
    };
  }
}

/**
 * The rate stays text, exactly as sent, so no digits are lost to floating point here; code that
 * calculates with it must convert it. The two currency flags are camelCase on the wire too and
 * need no renaming.
 */
const baseCurFields = z.object({
  id: int(),
  code: z.string(),
  symbol: z.string(),
  rate: z.string(),
  both: z.boolean(),
  senderCurrency: z.boolean(),
  receiverCurrency: z.boolean(),
});
const baseCurSchema = baseCurFields.transform((j) => new BaseCur(j));

export type BaseCurJson = z.infer<typeof baseCurFields>;

class BaseCur {
  readonly id: number;
  readonly code: string;
  readonly symbol: string;
  readonly rate: string;
  readonly both: boolean;
  readonly senderCurrency: boolean;
  readonly receiverCurrency: boolean;

  constructor(j: BaseCurJson) {
    this.id = j.id;
    this.code = j.code;
    this.symbol = j.symbol;
    this.rate = j.rate;
    this.both = j.both;
    this.senderCurrency = j.senderCurrency;
    this.receiverCurrency = j.receiverCurrency;
  }

  static fromJson(json: unknown): BaseCur {
    return baseCurSchema.parse(json);
  }

  toJson(): BaseCurJson {
    return {
      id: this.id,
      code: this.code,
      symbol: this.symbol,
      rate: this.rate,
      both: this.both,
      senderCurrency: this.senderCurrency,
      receiverCurrency: this.receiverCurrency,
    };
  }
}

/**
 * The hyphenated keys can't be read with dot notation. All three values are strings passed by
 * position, so a swapped pair would compile and show the wrong page.
 */
const webLinksSchema = z
  .object({ 'privacy-policy': z.string(), 'about-us': z.string(), 'contact-us': z.string() })
  .transform((j) => new WebLinks(j['privacy-policy'], j['about-us'], j['contact-us']));

/**
 * z.input gives the wire shape; z.infer would give the WebLinks class, because the schema ends in
 * a transform.
 */
export type WebLinksJson = z.input<typeof webLinksSchema>;

class WebLinks {
  constructor(
    readonly privacyPolicy: string,
    readonly aboutUs: string,
    readonly contactUs: string,
  ) {}

  static fromJson(json: unknown): WebLinks {
    return webLinksSchema.parse(json);
  }

  toJson(): WebLinksJson {
    return { 'privacy-policy': this.privacyPolicy, 'about-us': this.aboutUs, 'contact-us': this.contactUs };
  }
}

const countryFields = z.object({
  id: int(),
  name: z.string(),
  mobile_code: z.string(),
  currency_name: z.string(),
  currency_code: z.string(),
  currency_symbol: z.string(),
});
/**
 * Yields finished Country instances, so a schema that embeds it, like the list of countries in the
 * reply, needs no second conversion.
 */
export const countrySchema = countryFields.transform((j) => new Country(j));

export type CountryJson = z.infer<typeof countryFields>;

export class Country implements CountryDropdownModel {
  readonly id: number;
  readonly name: string;
  readonly mobileCode: string;
  readonly currencyName: string;
  readonly currencyCode: string;
  readonly currencySymbol: string;

  constructor(j: CountryJson) {
    this.id = j.id;
    this.name = j.name;
    this.mobileCode = j.mobile_code;
    this.currencyName = j.currency_name;
    this.currencyCode = j.currency_code;
    this.currencySymbol = j.currency_symbol;
  }

  static fromJson(json: unknown): Country {
    return countrySchema.parse(json);
  }

  toJson(): CountryJson {
    return {
      id: this.id,
      name: this.name,
      mobile_code: this.mobileCode,
      currency_name: this.currencyName,
      currency_code: this.currencyCode,
      currency_symbol: this.currencySymbol,
    };
  }

  /**
   * Goes through the wire shape without parsing again. Each field is a primitive, so the copy
   * shares nothing with the original, but comparing the two with === gives false.
   */
  copy(): Country {
    return new Country(this.toJson());
  }
}

const splashScreenSchema = z
  .object({ image: z.string(), version: z.string() })
  .transform((j) => new SplashScreen(j.image, j.version));

export type SplashScreenJson = z.input<typeof splashScreenSchema>;

class SplashScreen {
  constructor(
    readonly image: string,
    readonly version: string,
  ) {}

  static fromJson(json: unknown): SplashScreen {
    return splashScreenSchema.parse(json);
  }

  toJson(): SplashScreenJson {
    return { image: this.image, version: this.version };
  }
}

const onboardScreenFields = z.object({
  id: int(),
  heading: z.string(),
  title: z.string(),
  details: z.string(),
  image: z.string(),
  status: int(),
  created_at: dateTime(),
  updated_at: dateTime(),
});
const onboardScreenSchema = onboardScreenFields.transform((j) => new OnboardScreen(j));

/**
 * Dates split the types here: this one is the wire side, with the dates as text, while the type
 * below is the checked side, with Date objects, which the constructor takes.
 */
export type OnboardScreenJson = z.input<typeof onboardScreenSchema>;
type OnboardScreenFields = z.output<typeof onboardScreenFields>;

export class OnboardScreen {
  readonly id: number;
  readonly heading: string;
  readonly title: string;
  readonly details: string;
  readonly image: string;
  readonly status: number;
  readonly createdAt: Date;
  readonly updatedAt: Date;

  constructor(j: OnboardScreenFields) {
    this.id = j.id;
    this.heading = j.heading;
    this.title = j.title;
    this.details = j.details;
    this.image = j.image;
    this.status = j.status;
    // A Date can be changed in place even in a readonly field, so each screen gets its own.
    // Without this, copy() would hand the same two Date objects to both screens.
    this.createdAt = new Date(j.created_at.getTime());
    this.updatedAt = new Date(j.updated_at.getTime());
  }

  static fromJson(json: unknown): OnboardScreen {
    return onboardScreenSchema.parse(json);
  }

  /**
   * toISOString writes UTC with milliseconds, so the text may differ from what was received while
   * naming the same instant: 09:00 at +02:00 comes out as 07:00:00.000Z. It throws a RangeError on
   * an invalid Date.
   */
  toJson(): OnboardScreenJson {
    return {
      id: this.id,
      heading: this.heading,
      title: this.title,
      details: this.details,
      image: this.image,
      status: this.status,
      created_at: this.createdAt.toISOString(),
      updated_at: this.updatedAt.toISOString(),
    };
  }

  /**
   * The spread picks up the instance fields but not the methods, which live on the prototype. Only
   * the dates need renaming, as the other names are the same on the wire.
   */
  copy(): OnboardScreen {
    const { createdAt, updatedAt, ...rest } = this;
    return new OnboardScreen({ ...rest, created_at: createdAt, updated_at: updatedAt });
  }
}

/**
 * Differs from the app's own paths below in its first key, "base_path" against "base_url", so
 * neither schema accepts the other's record.
 */
const imagePathsSchema = z
  .object({ base_path: z.string(), path_location: z.string(), default_image: z.string() })
  .transform((j) => new ImagePaths(j.base_path, j.path_location, j.default_image));

export type ImagePathsJson = z.input<typeof imagePathsSchema>;

class ImagePaths {
  constructor(
    readonly basePath: string,
    readonly pathLocation: string,
    readonly defaultImage: string,
  ) {}

  static fromJson(json: unknown): ImagePaths {
    return imagePathsSchema.parse(json);
  }

  toJson(): ImagePathsJson {
    return { base_path: this.basePath, path_location: this.pathLocation, default_image: this.defaultImage };
  }
}

export const appImagePathsSchema = z
  .object({ base_url: z.string(), path_location: z.string(), default_image: z.string() })
  .transform((j) => new AppImagePaths(j.base_url, j.path_location, j.default_image));

export type AppImagePathsJson = z.input<typeof appImagePathsSchema>;

export class AppImagePaths {
  constructor(
    readonly baseUrl: string,
    readonly pathLocation: string,
    readonly defaultImage: string,
  ) {}

  static fromJson(json: unknown): AppImagePaths {
    return appImagePathsSchema.parse(json);
  }

  toJson(): AppImagePathsJson {
    return { base_url: this.baseUrl, path_location: this.pathLocation, default_image: this.defaultImage };
  }

  // The address of a stored image; a record without a file name stands for the default image. The
  // name is one encoded path segment, so a server value cannot step into another folder or a query.
  imageUrl(fileName: string): string {
    // The default image hangs directly under the base, without the path location, and is not
    // encoded, so slashes in it keep separating folders.
    if (fileName === '') return `${this.baseUrl}/${this.defaultImage}`;
    // With base "B" and location "P", the name "a b/c.png" gives "B/P/a%20b%2Fc.png".
    // encodeURIComponent throws a URIError on text with an unpaired surrogate.
    return `${this.baseUrl}/${this.pathLocation}/${encodeURIComponent(fileName)}`;
  }
}

// ---- the reply ----

const dataSchema = z
  .object({
    basic_settings: basicSettingsSchema,
    base_cur: baseCurSchema,
    web_links: webLinksSchema,
    countries: z.array(countrySchema),
    splash_screen: splashScreenSchema,
    onboard_screens: z.array(onboardScreenSchema),
    image_paths: imagePathsSchema,
    app_image_paths: appImagePathsSchema,
  })
  .transform(
    (j) =>
      new BasicSettingsData(
        j.basic_settings,
        j.base_cur,
        j.web_links,
        j.countries,
        j.splash_screen,
        j.onboard_screens,
        j.image_paths,
        j.app_image_paths,
      ),
  );

/**
 * Follows the nested schemas' input sides, so a changed key in one of them shows up as a type
 * error in the matching toJson.
 */
type BasicSettingsDataJson = z.input<typeof dataSchema>;

class BasicSettingsData {
  constructor(
    readonly basicSettings: BasicSettings,
    readonly baseCur: BaseCur,
    readonly webLinks: WebLinks,
    readonly countries: readonly Country[],
    readonly splashScreen: SplashScreen,
    readonly onboardScreens: readonly OnboardScreen[],
    readonly imagePaths: ImagePaths,
    readonly appImagePaths: AppImagePaths,
  ) {}

  /**
   * One parse builds the whole tree: the nested schemas make their own instances before this
   * object is created, and the nested fromJson methods are not called. Both lists may be empty.
   */
  static fromJson(json: unknown): BasicSettingsData {
    return dataSchema.parse(json);
  }

  toJson(): BasicSettingsDataJson {
    return {
      basic_settings: this.basicSettings.toJson(),
      base_cur: this.baseCur.toJson(),
      web_links: this.webLinks.toJson(),
      countries: this.countries.map((c) => c.toJson()),
      splash_screen: this.splashScreen.toJson(),
      onboard_screens: this.onboardScreens.map((o) => o.toJson()),
      image_paths: this.imagePaths.toJson(),
      app_image_paths: this.appImagePaths.toJson(),
    };
  }
}

/**
 * All or nothing: a single country without "mobile_code" makes the parse of the entire reply fail,
 * with no partial settings to fall back on.
 */
const replySchema = z
  .object({
    message: successMessage(),
    type: z.string(),
    data: dataSchema,
  })
  .transform((j) => new BasicSettingsModel(j.message, j.type, j.data));

export type BasicSettingsModelJson = z.input<typeof replySchema>;

export class BasicSettingsModel {
  constructor(
    readonly message: Message,
    readonly type: string,
    readonly data: BasicSettingsData,
  ) {}

  // Throws when any key of the reply is missing, null (except "user_kyc_status") or of another type.
  static fromJson(json: unknown): BasicSettingsModel {
    return replySchema.parse(json);
  }

  /**
   * Each part writes itself and the lists are rebuilt, so the result can be edited without
   * touching the model, except for an object held as the KYC value.
   */
  toJson(): BasicSettingsModelJson {
    return { message: { success: [...this.message.success] }, type: this.type, data: this.data.toJson() };
  }
}

// The server's basic settings, kept for the whole process in observable values that screens read directly.
import { observable, runInAction } from 'mobx';

import { CustomColor } from '@/base/themes/custom_colors';
import { HexColor } from '@/base/themes/model';
import { AppName } from '@/base/utils/app_name';
import { logger } from '@/platform/logger';
import { ApiEndpoint } from '@/base/api/endpoint/api_endpoint';
import { HttpMethod, RequestProcess, requireResult } from '@/base/api/method/request_process';
import { BasicSettingsModel, type Country, type OnboardScreen } from '@/base/api/model/basic_settings_model';

export class BasicServices {
  static readonly _isLoading = observable.box(false);
  /**
   * A plain static field, not an observable: screens are not told when it changes and should read
   * the boxes below.
   */
  static _basicSettingsModel: BasicSettingsModel | undefined = undefined;

  static readonly basePath = observable.box('');
  static readonly pathLocation = observable.box('');
  static readonly splashImage = observable.box('');
  /**
   * auth_services compares this with 1 to choose the login PIN; the starting 0 therefore means
   * password mode until a reply arrives.
   */
  static readonly pinAuthentication = observable.box(0);
  static readonly privacyPolicy = observable.box('');
  static readonly aboutUs = observable.box('');
  static readonly contactUs = observable.box('');
  static readonly baseColor = observable.box('');
  static readonly siteName = observable.box('');
  static readonly userRegistration = observable.box(1);
  static readonly agreePolicy = observable.box(1);
  static readonly appBasicLogoWhite = observable.box('');
  static readonly appBasicLogoDark = observable.box('');
  static readonly appLauncher = observable.box('');
  // the records are kept as they are; only the lists themselves are observed
  static readonly countryList = observable.array<Country>([], { deep: false });
  static readonly onboardScreen = observable.array<OnboardScreen>([], { deep: false });

  static get isLoading(): boolean {
    return BasicServices._isLoading.get();
  }

  /**
   * The request wrapper raises _isLoading while the request is out and calls applyBasicSettings
   * with the parsed model. A reply that cannot be parsed resolves to undefined and leaves the
   * values as they were.
   */
  static getBasicSettingsInfo(): Promise<BasicSettingsModel | undefined> {
    return new RequestProcess().request(
      ApiEndpoint.basicSettings,
      BasicSettingsModel.fromJson,
      BasicServices._isLoading,
      applyBasicSettings,
      { method: HttpMethod.GET, showErrorMessage: true, showSuccessMessage: false },
    );
  }
}

// The success action of the basic settings request.
export function applyBasicSettings(model: BasicSettingsModel | undefined): void {
  const reply = requireResult(model);
  const { data } = reply;
  const settings = data.basicSettings;
  runInAction(() => {
    BasicServices._basicSettingsModel = reply;
    BasicServices.onboardScreen.clear();

    BasicServices.basePath.set(data.imagePaths.basePath);
    BasicServices.pathLocation.set(data.appImagePaths.pathLocation);
    BasicServices.pinAuthentication.set(settings.pinAuthentication);
    // base from "image_paths", folder from "app_image_paths"
    BasicServices.splashImage.set(
      `${BasicServices.basePath.get()}/${BasicServices.pathLocation.get()}/${data.splashScreen.image}`,
    );
    BasicServices.onboardScreen.push(...data.onboardScreens.map((item) => item.copy()));

    BasicServices.privacyPolicy.set(data.webLinks.privacyPolicy);
    BasicServices.contactUs.set(data.webLinks.contactUs);
    BasicServices.aboutUs.set(data.webLinks.aboutUs);

    BasicServices.baseColor.set(settings.baseColor);
    BasicServices.siteName.set(settings.siteName);
    BasicServices.userRegistration.set(settings.userRegistration);
    BasicServices.agreePolicy.set(settings.agreePolicy);

    // the logos take both parts from "image_paths"
    const logo = (file: string) => `${data.imagePaths.basePath}/${data.imagePaths.pathLocation}/${file}`;
    BasicServices.appBasicLogoWhite.set(logo(settings.siteLogo));
    BasicServices.appLauncher.set(logo(settings.siteLogo));
    BasicServices.appBasicLogoDark.set(logo(settings.siteLogoDark));

    AppName.text = BasicServices.siteName.get();

    applyBrandColor(BasicServices.baseColor.get());

    BasicServices.countryList.clear();
    BasicServices.countryList.push(...data.countries.map((country) => country.copy()));
  });
}

// A brand colour that cannot be read keeps the colour the app has; the countries after it still load.
function applyBrandColor(text: string): void {
  let color: HexColor;
  try {
    color = new HexColor(text);
  } catch (error) {
    logger.error(`❌❌❌ the brand colour "${text}" cannot be read: ${String(error)}`);
    return;
  }
  // a colour is a value: both names may hold the one read
  CustomColor.primary = color;
  CustomColor.primaryDark = color;
}

// Sends a request through the HTTP layer and parses its reply; never throws.
import { CustomSnackBar } from '@/base/widgets/custom_snackbar';
import { logger, redact } from '@/platform/logger';
import {
  ApiMethod,
  somethingWentWrong,
  UNKNOWN_OUTCOME_MESSAGE,
  type JsonObject,
} from '@/base/api/method/api_method';
import { CommonSuccessModel } from '@/base/api/model/common_success_model';

export type MethodText = 'GET' | 'POST';
export type FromJson<T> = (json: JsonObject) => T;

const PLAIN_TITLE = 'Success';
const UPLOAD_TITLE = 'appLSuccess';

// A reply that does not fit its model: after a money request the server may still have acted on it.
const unreadableMessage = (movesMoney: boolean) =>
  movesMoney ? UNKNOWN_OUTCOME_MESSAGE : somethingWentWrong();

export class ApiServices {
  static async apiService<T>(
    fromJson: FromJson<T>,
    url: string,
    body: JsonObject | undefined,
    isBasic: boolean,
    method: MethodText,
    showErrorMessage: boolean,
    showResult: boolean,
    showSuccessMessage: boolean,
    movesMoney = false,
  ): Promise<T | undefined> {
    try {
      const api = new ApiMethod({ isBasic });
      const map =
        method === 'POST'
          ? await api.post(url, body ?? {}, showErrorMessage, movesMoney)
          : await api.get(url, showErrorMessage, showResult);
      if (!map) {
        logger.error(`🐞🐞🐞 err from ApiService ==> ${String(redact(url))} 🐞🐞🐞`);
        return undefined;
      }
      return ApiServices._handleResponse(map, fromJson, showSuccessMessage, PLAIN_TITLE);
    } catch (error) {
      logger.error(`🐞🐞🐞 err from ApiService ==> ${String(error)} 🐞🐞🐞`);
      CustomSnackBar.error(unreadableMessage(movesMoney));
      return undefined;
    }
  }

  // Uploads always carry the bearer headers. Their replies are read as CommonSuccessModel unless the
  // caller names its own parser.
  static multipartApiService(
    url: string,
    fields: Readonly<Record<string, string>>,
    fieldList: readonly string[],
    pathList: readonly string[],
    showSuccessMessage?: boolean,
  ): Promise<CommonSuccessModel | undefined>;
  static multipartApiService<T>(
    url: string,
    fields: Readonly<Record<string, string>>,
    fieldList: readonly string[],
    pathList: readonly string[],
    showSuccessMessage: boolean,
    fromJson: FromJson<T>,
    movesMoney?: boolean,
  ): Promise<T | undefined>;
  static async multipartApiService<T>(
    url: string,
    fields: Readonly<Record<string, string>>,
    fieldList: readonly string[],
    pathList: readonly string[],
    showSuccessMessage = false,
    fromJson?: FromJson<T>,
    movesMoney = false,
  ): Promise<T | CommonSuccessModel | undefined> {
    try {
      const map = await new ApiMethod({ isBasic: false }).multipartMultiFile(
        url,
        fields,
        fieldList,
        pathList,
        movesMoney,
      );
      if (!map) return undefined;
      return ApiServices._handleResponse<T | CommonSuccessModel>(
        map,
        fromJson ?? CommonSuccessModel.fromJson,
        showSuccessMessage,
        UPLOAD_TITLE,
      );
    } catch (error) {
      logger.error(`🐞🐞🐞 err from multipartApiService ==> ${String(error)} 🐞🐞🐞`);
      CustomSnackBar.error(unreadableMessage(movesMoney));
      return undefined;
    }
  }

  // Throws when the reply does not fit the parser (or, with a success message, has no message record).
  static _handleResponse<T>(
    map: JsonObject,
    fromJson: FromJson<T>,
    showSuccessMessage: boolean,
    title: string,
  ): T {
    const result = fromJson(map);
    if (showSuccessMessage) {
      const [first] = CommonSuccessModel.fromJson(map).message.success;
      // an empty list still means the server accepted the operation: hand the result on, quietly
      if (first !== undefined) CustomSnackBar.success(first, title);
    }
    return result;
  }
}

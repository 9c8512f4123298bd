// Sends one request and turns the reply into a JSON object or nothing. Never throws: every failure
// ends in nothing, after the customer has been told (or not, as the caller asked).
import { connectivity } from '@/platform/connectivity';
import { takeFirstReply } from '@/platform/first_stage';
import { appendFormFile } from '@/platform/form_file';
import { navigation } from '@/platform/navigation';
import { registry } from '@/platform/registry';
import { RouteName } from '@/routes/route_names';
import { MaintenanceDialog } from '@/base/maintenance/maintenance_dialog';
import { MaintenanceModel } from '@/base/maintenance/maintenance_model';
import { REQUEST_TIMEOUT_MS, UPLOAD_TIMEOUT_MS } from '@/platform/platform_constants';
import { TimeLimitError, withinTimeLimit } from '@/platform/time_limit';
import { DynamicLanguage } from '@/dynamic_languages/dynamic_language';
import { LocalStorage } from '@/base/utils/local_storage';
import { CustomSnackBar } from '@/base/widgets/custom_snackbar';
import { logger, redact } from '@/platform/logger';
import { ErrorResponse } from '@/base/api/model/error_message_model';
import { SystemMaintenanceController } from '@/base/api/system_maintenance_controller';
import { decodeBody } from '@/platform/body_decoding';

export type JsonObject = Record<string, unknown>;
type HeaderMap = Record<string, string>;
/**
 * Selects how errors are presented: handleReply and fail treat uploads and posts differently from
 * gets.
 */
type Kind = 'get' | 'post' | 'multipart';

// One request as the failure paths need to know it.
interface Call {
  url: string;
  kind: Kind;
  showErrorMessage: boolean;
  movesMoney: boolean;
  // fetch was called: from here on the server may have received it
  handedOver: boolean;
}

export const NO_CONNECTION_MESSAGE = 'Check your Internet Connection and try again!';
export const TIMEOUT_MESSAGE = 'Something Went Wrong! Try again';
const SERVER_ERROR_KEY = 'appLServerError';
// For failures that have no text of their own, so that no failure after a press is silent.
export const somethingWentWrong = () =>
  DynamicLanguage.keyOr('appLSomethingWentWrong', 'Something went wrong!');
const requestFailed = () =>
  DynamicLanguage.keyOr('appLRequestFailed', 'The request could not be completed. Please try again later.');
// A request that moves money may have been carried out although no readable answer came back.
export const UNKNOWN_OUTCOME_MESSAGE =
  'The outcome of this operation is not known yet. Check your transaction history before you try again.';

// The server answered but not in a way that can be read.
class UnreadableReplyError extends Error {
  name = 'UnreadableReplyError';
}

/**
 * Names are in lower case, and the upload depends on that when it takes out content-type by its
 * exact key. Each call returns a new object, so a caller cannot alter another request's headers.
 */
export const basicHeaderInfo = (): HeaderMap => ({
  accept: 'application/json',
  'content-type': 'application/json',
});

// The stored token is read for every request, so a new sign-in takes effect at once.
export const bearerHeaderInfo = (): HeaderMap => ({
  ...basicHeaderInfo(),
  authorization: `Bearer ${LocalStorage.token}`,
});

// The credential never reaches a log line.
const loggableHeaders = (headers: HeaderMap): HeaderMap =>
  Object.fromEntries(Object.entries(headers).filter(([name]) => name.toLowerCase() !== 'authorization'));

class NoConnectionError extends Error {
  name = 'NoConnectionError';
}
// fetch rejected in a way that is neither a network failure nor our time limit
class HttpClientError extends Error {
  name = 'HttpClientError';
}

/**
 * The body is already read and decoded here, so it can be parsed more than once, as happens for a
 * 503.
 */
interface Reply {
  status: number;
  text: string;
}

function classifyFetchError(error: unknown, signal: AbortSignal): Error {
  if (signal.aborted) return new TimeLimitError('request aborted at the time limit');
  if (error instanceof TypeError) return new NoConnectionError(error.message);
  const failure = new HttpClientError(error instanceof Error ? error.message : String(error));
  if (error instanceof Error && error.stack) failure.stack = error.stack;
  return failure;
}

// Sends and reads the whole reply; both together must finish within the limit.
function send(url: string, init: RequestInit, limitMs: number): Promise<Reply> {
  return withinTimeLimit(limitMs, async (signal) => {
    let response: Response;
    let bytes: ArrayBuffer;
    try {
      // the page may have asked already, before the app ran
      response = await (takeFirstReply(url, init.method ?? 'GET') ?? fetch(url, { ...init, signal }));
      bytes = await response.arrayBuffer();
    } catch (error) {
      throw classifyFetchError(error, signal);
    }
    return {
      status: response.status,
      text: decodeBody(new Uint8Array(bytes), response.headers.get('content-type')),
    };
  });
}

// The error texts of an error reply, or none when it holds no readable list.
function errorTexts(text: string): readonly string[] {
  try {
    return ErrorResponse.fromJson(JSON.parse(text)).message.error;
  } catch (error) {
    logger.error(`❌❌❌ unreadable error reply: ${String(error)}`);
    return [];
  }
}

function asJsonObject(text: string): JsonObject {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    throw new UnreadableReplyError('the reply is not JSON');
  }
  if (value === null || typeof value !== 'object' || Array.isArray(value)) {
    // the body stays out of the message: it may hold secrets and is logged only through redaction
    throw new UnreadableReplyError(
      `the reply is not a JSON object but ${value === null ? 'null' : Array.isArray(value) ? 'a list' : typeof value}`,
    );
  }
  return value as JsonObject;
}

const lastSegment = (path: string) =>
  path
    .split('/')
    .filter((part) => part !== '')
    .pop() ?? '';

/**
 * Creates the controller on first use and afterwards returns the registered one, so separate
 * ApiMethod instances share a single maintenance flag.
 */
function maintenanceController(): SystemMaintenanceController {
  if (registry.isRegistered(SystemMaintenanceController)) return registry.find(SystemMaintenanceController);
  return registry.put(new SystemMaintenanceController(), { permanent: true });
}

export class ApiMethod {
  readonly isBasic: boolean;

  constructor({ isBasic = false }: { isBasic?: boolean } = {}) {
    this.isBasic = isBasic;
  }

  async get(url: string, showErrorMessage = true, showResult = false): Promise<JsonObject | undefined> {
    const call: Call = { url, kind: 'get', showErrorMessage, movesMoney: false, handedOver: false };
    try {
      const headers = this.headers();
      logger.info('➡️ GET', redact(url), loggableHeaders(headers));
      const reply = await this.exchange(call, { method: 'GET', headers }, REQUEST_TIMEOUT_MS);
      logger.info('⬅️ GET', redact(url), 'status', reply.status);
      if (showResult) logger.info('⬅️ body', reply.text);
      return this.handleReply(reply, call);
    } catch (error) {
      return this.fail(error, call);
    }
  }

  async post(
    url: string,
    body: JsonObject,
    showErrorMessage = true,
    movesMoney = false,
  ): Promise<JsonObject | undefined> {
    const call: Call = { url, kind: 'post', showErrorMessage, movesMoney, handedOver: false };
    try {
      const headers = this.headers();
      logger.info('➡️ POST', redact(url), loggableHeaders(headers), redact(body));
      const reply = await this.exchange(
        call,
        { method: 'POST', headers, body: JSON.stringify(body) },
        REQUEST_TIMEOUT_MS,
      );
      logger.info('⬅️ POST', redact(url), 'status', reply.status);
      return this.handleReply(reply, call);
    } catch (error) {
      return this.fail(error, call);
    }
  }

  // Uploads have a longer limit than plain requests: a picture on a slow line takes a while.
  async multipartMultiFile(
    url: string,
    fields: Readonly<Record<string, string>>,
    fieldList: readonly string[],
    pathList: readonly string[],
    movesMoney = false,
  ): Promise<JsonObject | undefined> {
    // uploads show their failures whatever the caller asked
    const call: Call = {
      url,
      kind: 'multipart',
      showErrorMessage: true,
      movesMoney,
      handedOver: false,
    };
    try {
      // FormData sets the multipart content type with its boundary itself
      const { 'content-type': _json, ...headers } = this.headers();
      const form = new FormData();
      for (const [name, value] of Object.entries(fields)) form.append(name, value);
      for (let i = 0; i < fieldList.length; i += 1) {
        const path = pathList[i];
        if (path === undefined) throw new Error(`no file path for the form field ${fieldList[i]}`);
        await appendFormFile(form, fieldList[i]!, path, lastSegment(path));
      }
      logger.info('➡️ MULTIPART', redact(url), loggableHeaders(headers), redact(fields), [...fieldList]);
      const reply = await this.exchange(call, { method: 'POST', headers, body: form }, UPLOAD_TIMEOUT_MS);
      logger.info('⬅️ MULTIPART', redact(url), 'status', reply.status);
      return this.handleReply(reply, call);
    } catch (error) {
      return this.fail(error, call);
    }
  }

  // A money request is not sent from a device known to be offline: its outcome is then known (nothing
  // happened). Any other request goes out and its failure tells.
  private async exchange(call: Call, init: RequestInit, limitMs: number): Promise<Reply> {
    if (call.movesMoney && connectivity.knownOffline())
      throw new NoConnectionError('the device is offline; nothing was sent');
    call.handedOver = true;
    return send(call.url, init, limitMs);
  }

  private headers(): HeaderMap {
    return this.isBasic ? basicHeaderInfo() : bearerHeaderInfo();
  }

  private handleReply(reply: Reply, call: Call): JsonObject | undefined {
    const { kind, showErrorMessage, movesMoney } = call;
    this._maintenanceCheck(reply.status === 503, reply.text);
    // a server fault after a money request: it may have been carried out before the fault
    const outcomeUnknown = movesMoney && reply.status >= 500 && reply.status !== 503;
    if (outcomeUnknown) CustomSnackBar.error(UNKNOWN_OUTCOME_MESSAGE);
    if (reply.status === 500) {
      if (!outcomeUnknown) CustomSnackBar.error(SERVER_ERROR_KEY);
      navigation.openAlone(RouteName.loginScreen);
    }
    if (reply.status === 401) {
      // the in-memory values go at once, so the sign-in screen already sees an empty store
      LocalStorage.clear().catch((error: unknown) =>
        logger.error(`❌❌❌ clearing the store: ${String(error)}`),
      );
      navigation.openAlone(RouteName.loginScreen);
    }
    if (reply.status === 200) return asJsonObject(reply.text);

    logger.error('unknown error hitted in status code', reply.status, reply.text);
    // the maintenance page says it for a 503
    if (outcomeUnknown || reply.status === 503) return undefined;
    const errors = errorTexts(reply.text);
    if (!showErrorMessage) return undefined;
    if (errors.length > 0) {
      CustomSnackBar.error(kind === 'multipart' ? `[${errors.join(', ')}]` : errors.join(''));
    } else if (reply.status !== 500) {
      // an HTML page, an empty body or another shape: the failure still says so (a 500 already did)
      CustomSnackBar.error(reply.status >= 500 ? SERVER_ERROR_KEY : requestFailed());
    }
    return undefined;
  }

  private _maintenanceCheck(isMaintenance: boolean, text: string): void {
    // Runs before the early return, so the first reply that is not a 503 clears the flag again.
    maintenanceController().setMaintenanceStatus(isMaintenance);
    if (!isMaintenance) return;
    let model: MaintenanceModel | undefined;
    try {
      model = MaintenanceModel.fromJson(JSON.parse(text));
    } catch (error) {
      logger.error(`❌❌❌ unreadable maintenance reply: ${String(error)}`);
    }
    // an unreadable record still gets the page with its fixed texts, not a silent splash
    MaintenanceDialog.show(model);
  }

  private fail(error: unknown, call: Call): undefined {
    const { url, kind, showErrorMessage, movesMoney, handedOver } = call;
    let message: string;
    if (error instanceof NoConnectionError) {
      logger.error('❌❌❌ no connection', redact(url), error.message);
      message = NO_CONNECTION_MESSAGE;
    } else if (error instanceof TimeLimitError) {
      logger.error('Time out exception', redact(url));
      message = TIMEOUT_MESSAGE;
    } else if (error instanceof UnreadableReplyError) {
      logger.error('❌❌❌ unreadable reply', redact(url), error.message);
      message = somethingWentWrong();
    } else if (error instanceof HttpClientError) {
      logger.error('❌❌❌ HTTP client error', error.message, error.stack);
      message = somethingWentWrong();
    } else {
      logger.error('❌❌❌ ', error);
      message = somethingWentWrong();
    }
    // once a money request has gone out, the server may have acted on it whatever became of the reply
    if (movesMoney && handedOver) CustomSnackBar.error(UNKNOWN_OUTCOME_MESSAGE);
    // a time-out after a press always says so, as the customer waited for it
    else if (showErrorMessage || (kind !== 'get' && error instanceof TimeLimitError))
      CustomSnackBar.error(message);
    return undefined;
  }
}

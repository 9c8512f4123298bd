// Sends one request and turns the reply into a JSON object or nothing. Never throws: every failure
// ends in nothing, after the customer has been told (or not, as the caller asked).
import { takeFirstReply } from '@/platform/first_stage';
import { appendFormFile } from '@/platform/form_file';
import { navigation } from '@/platform/navigation';
import { registry } from '@/platform/registry';
import { RouteName } from '@/routes/route_names';
import { MaintenanceDialog } from '@/base/maintenance/maintenance_dialog';
import { MaintenanceModel } from '@/base/maintenance/maintenance_model';
import { REQUEST_TIMEOUT_MS } from '@/base/utils/app_constants';
import { LocalStorage } from '@/base/utils/local_storage';
import { CustomSnackBar } from '@/base/widgets/custom_snackbar';
import { logger, redact } from '@/platform/logger';
import { ErrorResponse } from '@/base/api/model/error_message_model';
import { SystemMaintenanceController } from '@/base/api/system_maintenance_controller';
import { decodeBody } from '@/platform/body_decoding';

export type JsonObject = Record<string, unknown>;
type HeaderMap = Record<string, string>;
type Kind = 'get' | 'post' | 'multipart';

export const NO_CONNECTION_MESSAGE = 'Check your Internet Connection and try again!';
export const TIMEOUT_MESSAGE = 'Something Went Wrong! Try again';
const SERVER_ERROR_KEY = 'appLServerError';
// A request that moves money may have been carried out although no readable answer came back.
export const UNKNOWN_OUTCOME_MESSAGE =
  'The outcome of this operation is not known yet. Check your transaction history before you try again.';

// The server answered but not in a way that can be read.
class UnreadableReplyError extends Error {
  name = 'UnreadableReplyError';
}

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
class RequestTimeoutError extends Error {
  name = 'RequestTimeoutError';
}
// fetch rejected in a way that is neither a network failure nor our time limit
class HttpClientError extends Error {
  name = 'HttpClientError';
}

interface Reply {
  status: number;
  text: string;
}

function classifyFetchError(error: unknown, signal: AbortSignal): Error {
  if (signal.aborted) return new RequestTimeoutError('request aborted at the time limit');
  if (error instanceof TypeError) return new NoConnectionError(error.message);
  const failure = new HttpClientError(error instanceof Error ? error.message : String(error));
  if (error instanceof Error && error.stack) failure.stack = error.stack;
  return failure;
}

// Sends and reads the whole reply; with a limit, both together must finish within it.
async function send(url: string, init: RequestInit, limitMs?: number): Promise<Reply> {
  const controller = new AbortController();
  const exchange = async (): Promise<Reply> => {
    let response: Response;
    let bytes: ArrayBuffer;
    try {
      // the page may have asked already, before the app ran
      response = await (takeFirstReply(url, init.method ?? 'GET') ??
        fetch(url, { ...init, signal: controller.signal }));
      bytes = await response.arrayBuffer();
    } catch (error) {
      throw classifyFetchError(error, controller.signal);
    }
    return {
      status: response.status,
      text: decodeBody(new Uint8Array(bytes), response.headers.get('content-type')),
    };
  };
  if (limitMs === undefined) return exchange();
  let timer: ReturnType<typeof setTimeout> | undefined;
  // a fetch that ignores the abort still loses the race
  const expired = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      controller.abort();
      reject(new RequestTimeoutError(`no reply within ${limitMs} ms`));
    }, limitMs);
  });
  try {
    return await Promise.race([exchange(), expired]);
  } finally {
    clearTimeout(timer);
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
    try {
      const headers = this.headers();
      logger.info('➡️ GET', redact(url), loggableHeaders(headers));
      const reply = await send(url, { method: 'GET', headers }, REQUEST_TIMEOUT_MS);
      logger.info('⬅️ GET', redact(url), 'status', reply.status);
      if (showResult) logger.info('⬅️ body', reply.text);
      return this.handleReply(reply, 'get', showErrorMessage);
    } catch (error) {
      return this.fail(error, url, 'get', showErrorMessage);
    }
  }

  async post(
    url: string,
    body: JsonObject,
    showErrorMessage = true,
    movesMoney = false,
  ): Promise<JsonObject | undefined> {
    try {
      const headers = this.headers();
      logger.info('➡️ POST', redact(url), loggableHeaders(headers), redact(body));
      const reply = await send(
        url,
        { method: 'POST', headers, body: JSON.stringify(body) },
        REQUEST_TIMEOUT_MS,
      );
      logger.info('⬅️ POST', redact(url), 'status', reply.status);
      return this.handleReply(reply, 'post', showErrorMessage, movesMoney);
    } catch (error) {
      return this.fail(error, url, 'post', showErrorMessage, movesMoney);
    }
  }

  // Uploads carry no time limit: a large file on a slow line may take long.
  async multipartMultiFile(
    url: string,
    fields: Readonly<Record<string, string>>,
    fieldList: readonly string[],
    pathList: readonly string[],
    movesMoney = false,
  ): Promise<JsonObject | undefined> {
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
      const reply = await send(url, { method: 'POST', headers, body: form });
      logger.info('⬅️ MULTIPART', redact(url), 'status', reply.status);
      return this.handleReply(reply, 'multipart', true, movesMoney);
    } catch (error) {
      return this.fail(error, url, 'multipart', true, movesMoney);
    }
  }

  private headers(): HeaderMap {
    return this.isBasic ? basicHeaderInfo() : bearerHeaderInfo();
  }

  private handleReply(
    reply: Reply,
    kind: Kind,
    showErrorMessage: boolean,
    movesMoney = false,
  ): JsonObject | undefined {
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
    if (outcomeUnknown) return undefined;
    const errors = ErrorResponse.fromJson(JSON.parse(reply.text)).message.error;
    if (reply.status !== 503) {
      if (kind === 'multipart') CustomSnackBar.error(`[${errors.join(', ')}]`);
      else if (showErrorMessage) CustomSnackBar.error(errors.join(''));
    }
    return undefined;
  }

  private _maintenanceCheck(isMaintenance: boolean, text: string): void {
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

  private fail(
    error: unknown,
    url: string,
    kind: Kind,
    showErrorMessage: boolean,
    movesMoney = false,
  ): undefined {
    if (error instanceof NoConnectionError) {
      logger.error('❌❌❌ no connection', redact(url), error.message);
      if (kind === 'multipart' || showErrorMessage) CustomSnackBar.error(NO_CONNECTION_MESSAGE);
    } else if (error instanceof RequestTimeoutError) {
      logger.error('Time out exception', redact(url));
      if (movesMoney) CustomSnackBar.error(UNKNOWN_OUTCOME_MESSAGE);
      else if (kind === 'post' || showErrorMessage) CustomSnackBar.error(TIMEOUT_MESSAGE);
    } else if (error instanceof UnreadableReplyError) {
      logger.error('❌❌❌ unreadable reply', redact(url), error.message);
      if (movesMoney) CustomSnackBar.error(UNKNOWN_OUTCOME_MESSAGE);
    } else if (error instanceof HttpClientError) {
      logger.error('❌❌❌ HTTP client error', error.message, error.stack);
    } else {
      logger.error('❌❌❌ ', error);
    }
    return undefined;
  }
}

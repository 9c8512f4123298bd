// The one way features call the server: raises the caller's loading flag, sends, parses, hands the
// result to the success action and lowers the flag once no request that raised it is still out.
import { runInAction, type IObservableValue } from 'mobx';

import { logger } from '@/platform/logger';
import type { ApiEndpointMember, QueryParams } from '@/base/api/endpoint/api_endpoint';
import { ApiServices, type FromJson } from '@/base/api/services/api_services';
import type { JsonObject } from './api_method';

export const HttpMethod = { GET: 'GET', POST: 'POST' } as const;
export type HttpMethod = (typeof HttpMethod)[keyof typeof HttpMethod];

export interface RequestOptions {
  body?: JsonObject;
  fieldList?: readonly string[];
  isBasic?: boolean;
  method?: HttpMethod;
  onError?: (error: unknown) => void | Promise<void>;
  pathList?: readonly string[];
  queryParams?: QueryParams;
  showErrorMessage?: boolean;
  showResult?: boolean;
  showSuccessMessage?: boolean;
  // the request moves money: a time-out, an unreadable reply or a server fault says the outcome is
  // not known (the server may have carried it out) instead of inviting a retry
  movesMoney?: boolean;
  // refused, with nothing sent, while a request that raised the same loading flag is still out
  exclusive?: boolean;
}

export class MissingResultError extends Error {
  name = 'MissingResultError';
}

// Success actions that need the reply begin with this: after a failed request it sends them into
// the wrapper's error path.
export function requireResult<T>(value: T | undefined): T {
  if (value === undefined || value === null) throw new MissingResultError('the request brought no result');
  return value;
}

// Form fields travel as text: 1 and true arrive as "1" and "true".
function textFields(body: JsonObject): Record<string, string> {
  // no prototype: a field named "__proto__" is a field like any other
  const out = Object.create(null) as Record<string, string>;
  for (const [key, value] of Object.entries(body)) {
    if (value === undefined) continue;
    out[key] = value !== null && typeof value === 'object' ? JSON.stringify(value) : String(value);
  }
  return out;
}

// How many requests that raised a flag are still out: overlapping loads share one flag, and it stays
// up until the last of them has ended.
const raised = new WeakMap<IObservableValue<boolean>, number>();

const isInFlight = (flag: IObservableValue<boolean>): boolean => (raised.get(flag) ?? 0) > 0;

function raise(flag: IObservableValue<boolean>): void {
  raised.set(flag, (raised.get(flag) ?? 0) + 1);
  runInAction(() => flag.set(true));
}

function lower(flag: IObservableValue<boolean>): void {
  const left = (raised.get(flag) ?? 1) - 1;
  if (left > 0) {
    raised.set(flag, left);
    return;
  }
  raised.delete(flag);
  runInAction(() => flag.set(false));
}

export class RequestProcess {
  async request<T>(
    endpoint: ApiEndpointMember,
    fromJson: FromJson<T>,
    isLoading: IObservableValue<boolean>,
    onSuccess: (value: T | undefined) => void | Promise<void>,
    options: RequestOptions = {},
  ): Promise<T | undefined> {
    const {
      body,
      fieldList,
      isBasic = false,
      method = HttpMethod.GET,
      onError,
      pathList,
      queryParams,
      showErrorMessage = true,
      showResult = false,
      showSuccessMessage = false,
      movesMoney = false,
      exclusive = false,
    } = options;
    if (exclusive && isInFlight(isLoading)) {
      logger.error(`🐞🐞🐞 ${endpoint.name} refused: the same request is still out 🐞🐞🐞`);
      return undefined;
    }
    const fields = body ? textFields(body) : undefined;
    raise(isLoading);
    try {
      const url = endpoint.url(queryParams);
      let result: T | undefined;
      if (method === HttpMethod.POST && fieldList && pathList) {
        if (!fields) throw new Error(`a multipart request to ${endpoint.name} needs a body`);
        result = await ApiServices.multipartApiService(
          url,
          fields,
          fieldList,
          pathList,
          showSuccessMessage,
          fromJson,
          movesMoney,
        );
      } else {
        result = await ApiServices.apiService(
          fromJson,
          url,
          body,
          isBasic,
          method === HttpMethod.POST ? 'POST' : 'GET',
          showErrorMessage,
          showResult,
          showSuccessMessage,
          movesMoney,
        );
      }
      await onSuccess(result);
      return result;
    } catch (error) {
      logger.error(`🐞🐞🐞 Error from API service: ${String(error)} 🐞🐞🐞`);
      await onError?.(error);
      return undefined;
    } finally {
      lower(isLoading);
    }
  }
}

// A request that moves money, in one options object: always a POST, an unknown outcome said as such
// (`movesMoney`), never sent while its flag is up (`exclusive`) or while `busy` says another step
// of the same flow runs. A refused call sends nothing, runs no action and yields nothing.
export interface MoneyRequest<T> {
  endpoint: ApiEndpointMember;
  fromJson: FromJson<T>;
  isLoading: IObservableValue<boolean>;
  onSuccess: (value: T | undefined) => void | Promise<void>;
  body: JsonObject;
  fieldList?: readonly string[];
  pathList?: readonly string[];
  showSuccessMessage?: boolean;
  busy?: () => boolean;
}

export function moneyRequest<T>({
  endpoint,
  fromJson,
  isLoading,
  onSuccess,
  busy,
  ...options
}: MoneyRequest<T>): Promise<T | undefined> {
  // the request's own `exclusive` refuses a second one while the flag is up
  if (busy?.()) return Promise.resolve(undefined);
  return new RequestProcess().request(endpoint, fromJson, isLoading, onSuccess, {
    ...options,
    method: HttpMethod.POST,
    movesMoney: true,
    exclusive: true,
  });
}

// The one way features call the server: raises the caller's loading flag, sends, parses, hands the
// result to the success action and lowers the flag.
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
  // shown instead of the plain time-out message, where a late reply may still mean success
  timeoutMessage?: string;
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
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(body)) {
    if (value === undefined) continue;
    out[key] = value !== null && typeof value === 'object' ? JSON.stringify(value) : String(value);
  }
  return out;
}

const setFlag = (flag: IObservableValue<boolean>, value: boolean) => runInAction(() => flag.set(value));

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
      timeoutMessage,
    } = options;
    const fields = body ? textFields(body) : undefined;
    setFlag(isLoading, true);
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
          timeoutMessage,
        );
      }
      await onSuccess(result);
      return result;
    } catch (error) {
      logger.error(`🐞🐞🐞 Error from API service: ${String(error)} 🐞🐞🐞`);
      await onError?.(error);
      return undefined;
    } finally {
      setFlag(isLoading, false);
    }
  }
}

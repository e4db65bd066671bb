import { baseURL } from './env';

// One request goes through this client (the upload signing), so it is a small layer over
// `fetch` rather than a general HTTP library in the first script. Its errors read like the
// ones callers and logs have always seen: a message, and the answer's status where there is one.

export type RestParams = Record<string, string | number | boolean | null | undefined>;

export type RestResponse<T> = { data: T; status: number; statusText: string };

/** A failed REST request: no answer (network, time-out) or an answer outside 2xx. */
export class RestError extends Error {
  readonly status?: number;
  readonly response?: { status: number; statusText: string; data: unknown };
  readonly code?: string;

  constructor(message: string, details: { response?: RestError['response']; code?: string } = {}) {
    super(message);
    this.name = 'RestError';
    this.response = details.response;
    this.status = details.response?.status;
    this.code = details.code;
  }
}

export const REST_TIMEOUT_MS = 15000;

const REST_HEADERS: Record<string, string> = {
  Accept: 'application/json',
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Headers': '*',
};

function restUrl(path: string, params?: RestParams): string {
  const url = `${baseURL}/api/${path.replace(/^\/+/, '')}`;
  if (!params) return url;
  // Encoded as parameters, so a name such as "notes & plan.pdf" stays one value.
  const query = new URLSearchParams();
  for (const [key, value] of Object.entries(params)) {
    if (value !== undefined && value !== null) query.append(key, String(value));
  }
  const text = query.toString();
  return text ? `${url}?${text}` : url;
}

function parseBody(text: string): unknown {
  if (text === '') return text;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

async function request<T>(path: string, params?: RestParams): Promise<RestResponse<T>> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), REST_TIMEOUT_MS);
  let answer: Response;
  let text: string;
  try {
    answer = await fetch(restUrl(path, params), {
      method: 'GET',
      headers: REST_HEADERS,
      signal: controller.signal,
    });
    text = await answer.text();
  } catch {
    throw controller.signal.aborted
      ? new RestError(`timeout of ${REST_TIMEOUT_MS}ms exceeded`, { code: 'ECONNABORTED' })
      : new RestError('Network Error', { code: 'ERR_NETWORK' });
  } finally {
    clearTimeout(timer);
  }
  const data = parseBody(text);
  if (answer.status < 200 || answer.status >= 300) {
    throw new RestError(`Request failed with status code ${answer.status}`, {
      response: { status: answer.status, statusText: answer.statusText, data },
      code: 'ERR_BAD_RESPONSE',
    });
  }
  return { data: data as T, status: answer.status, statusText: answer.statusText };
}

/** The REST client of the backend. It sends no token: its one request (upload signing) needs none. */
export const AppApi = {
  async get<T>(path: string, options: { params?: RestParams } = {}): Promise<RestResponse<T>> {
    try {
      return await request<T>(path, options.params);
    } catch (error) {
      // The status and message only: the error also holds the answer.
      const status = error instanceof RestError ? error.status : undefined;
      console.log('[Networking] Request error', status ?? '', (error as Error)?.message ?? '');
      throw error;
    }
  },
};

import { create, isAxiosError } from 'axios';

import { baseURL } from './env';

/** The REST client of the backend. It sends no token: its one request (upload signing) needs none. */
export const AppApi = create({
  baseURL: `${baseURL}/api/`,
  timeout: 15000,
  headers: {
    Accept: 'application/json',
    'Access-Control-Allow-Origin': '*',
    'Access-Control-Allow-Headers': '*',
  },
});

AppApi.interceptors.response.use(
  (response) => response,
  (error: unknown) => {
    // The status and message only: the error also holds the request and the answer.
    const status = isAxiosError(error) ? error.response?.status : undefined;
    console.log('[Networking] Request error', status ?? '', (error as Error)?.message ?? '');
    return Promise.reject(error);
  },
);

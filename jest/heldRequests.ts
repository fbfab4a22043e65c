import { AxiosError, AxiosHeaders, type AxiosRequestConfig, type AxiosResponse } from 'axios';

import { apiClient, plainClient } from '../src/api/client';
import { API_BASE_URL } from '../src/config/settings';

/** One request the app sent, held until the test answers it. */
export interface HeldRequest {
  method: string;
  /** The address after the base address, e.g. "user/get-user/1". */
  path: string;
  body: unknown;
  answer(data: unknown, status?: number): void;
  fail(status: number, data?: unknown): void;
  /** Ends the request as the client's time limit does: a failure without a reply. */
  timeOut(): void;
  settled: boolean;
}

/**
 * Holds every request of the signed-in client until the test answers it, so a test can
 * check which requests wait for which answer. Plain GETs (picture checks) answer `pictures`
 * at once: the status given for an address, 404 for any other.
 */
export function holdRequests(pictures: Record<string, number> = {}) {
  const held: HeldRequest[] = [];
  jest.spyOn(apiClient, 'request').mockImplementation(
    (config: AxiosRequestConfig) =>
      new Promise((resolve, reject) => {
        const url = String(config.url);
        const request: HeldRequest = {
          method: String(config.method).toUpperCase(),
          path: url.startsWith(API_BASE_URL) ? url.slice(API_BASE_URL.length) : url,
          body: config.data,
          settled: false,
          answer(data, status = 200) {
            request.settled = true;
            resolve(response(config, data, status));
          },
          fail(status, data = { error: 'Refused' }) {
            request.settled = true;
            const failed = response(config, data, status);
            reject(new AxiosError('Refused', 'ERR_BAD_RESPONSE', undefined, undefined, failed));
          },
          timeOut() {
            request.settled = true;
            reject(new AxiosError('timeout exceeded', AxiosError.ECONNABORTED));
          },
        };
        held.push(request);
      }) as never,
  );
  const pictureCheck = jest
    .spyOn(plainClient, 'get')
    .mockImplementation(
      async (url: string) => ({ status: pictures[url] ?? 404, data: '' }) as never,
    );

  const pending = (path: string) => {
    const request = held.find((candidate) => !candidate.settled && candidate.path === path);
    if (!request) throw new Error(`No pending request for ${path}; sent: ${paths().join(', ')}`);
    return request;
  };
  const paths = () => held.map((request) => request.path);

  return {
    held,
    pictureCheck,
    /** Every path sent so far, in order. */
    paths,
    /** The paths not answered yet. */
    pendingPaths: () => held.filter((request) => !request.settled).map((request) => request.path),
    answer: (path: string, data: unknown) => pending(path).answer(data),
    /** Answers every pending request of the path alike. */
    answerAll: (path: string, data: unknown) =>
      held
        .filter((request) => !request.settled && request.path === path)
        .forEach((request) => request.answer(data)),
    fail: (path: string, status = 500) => pending(path).fail(status),
    timeOut: (path: string) => pending(path).timeOut(),
  };
}

function response(config: AxiosRequestConfig, data: unknown, status: number): AxiosResponse {
  return {
    data,
    status,
    statusText: String(status),
    headers: {},
    config: { ...config, headers: new AxiosHeaders() },
  };
}

import { Configuration, type FetchAPI, type HTTPRequestInit, type RequestMiddleware } from '@/api/runtime';

export interface SentRequest {
  url: string;
  method: string;
  headers: Record<string, string>;
  body: unknown;
}

/** A transport that records every request and answers with the given response (200 "{}" by default). */
export function recordingFetch(
  answer: (url: string) => Response = () => new Response('{}', { status: 200 }),
) {
  const sent: SentRequest[] = [];
  const fetchApi: FetchAPI = async (url, init) => {
    const { method, headers, body } = init as HTTPRequestInit;
    sent.push({ url, method, headers: { ...headers }, body });
    return answer(url);
  };
  return { sent, fetchApi };
}

export const API_HOST = 'https://api.karvelo.test';

/** A configuration on a recording transport; answers are set per test. */
export function recordingConfiguration(
  answer?: (url: string) => Response,
  middleware: RequestMiddleware[] = [],
) {
  const { sent, fetchApi } = recordingFetch(answer);
  return { sent, configuration: new Configuration({ basePath: API_HOST, fetchApi, middleware }) };
}

export const json = (value: unknown, status = 200) => new Response(JSON.stringify(value), { status });

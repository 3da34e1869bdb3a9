/**
 * A stand-in for `fetch` in tests, answering by path. Replies wait on timers,
 * so tests drive them with jest's fake timers.
 */
export interface FakeReply {
  /** HTTP status; 200 unless told. */
  status?: number;
  body?: unknown;
  /** When the reply (or failure) arrives; at once unless told. */
  afterMs?: number;
  /** A failed connection instead of a reply. */
  networkError?: boolean;
  /** Never answers, unless the request is aborted. */
  hang?: boolean;
}

export interface FakeRequest {
  url: string;
  path: string;
  /** The query values, decoded. */
  query: Record<string, string>;
  headers: Record<string, string>;
  signal?: AbortSignal;
}

export type FakeRoutes = Record<string, FakeReply | ((request: FakeRequest) => FakeReply)>;

function parse(url: string, init: RequestInit | undefined): FakeRequest {
  const [address = '', search = ''] = url.split('?');
  const path = address.replace(/^[a-z]+:\/\/[^/]+/i, '');
  const query: Record<string, string> = {};
  for (const pair of search.split('&').filter(Boolean)) {
    const [key = '', value = ''] = pair.split('=');
    query[decodeURIComponent(key)] = decodeURIComponent(value);
  }
  const headers = { ...(init?.headers as Record<string, string> | undefined) };
  return { url, path, query, headers, signal: init?.signal ?? undefined };
}

function answer(reply: FakeReply): Promise<Response> {
  const status = reply.status ?? 200;
  const response = { ok: status >= 200 && status < 300, status, json: async () => reply.body } as Response;
  return new Promise((resolve, reject) => {
    const settle = () => (reply.networkError ? reject(new TypeError('Network request failed')) : resolve(response));
    if (reply.afterMs) setTimeout(settle, reply.afterMs);
    else settle();
  });
}

/** Replaces the global `fetch` until `jest.restoreAllMocks()`; gives the requests made, in order. */
export function installFakeFetch(routes: FakeRoutes): FakeRequest[] {
  const requests: FakeRequest[] = [];
  jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
    const request = parse(String(input), init);
    requests.push(request);
    const route = routes[request.path];
    const reply = typeof route === 'function' ? route(request) : (route ?? { status: 404 });
    if (!reply.hang) return answer(reply);
    return new Promise((_resolve, reject) => {
      request.signal?.addEventListener('abort', () => reject(new Error('Aborted')));
    });
  });
  return requests;
}

/** The "Authorization" header a request with this token carries. */
export const bearer = (token: string) => `Bearer ${token}`;

/** A fetch stand-in answering by URL; records every call for assertions. */
export interface MockReply {
  status?: number;
  statusText?: string;
  body?: unknown;
  /** Raw text instead of JSON (e.g. an HTML error page). */
  text?: string;
  /** Fail as a network error with this message. */
  networkError?: string;
}

export interface RecordedCall {
  url: string;
  method: string;
  headers: Record<string, string>;
  body: unknown;
}

export function mockFetch(route: (url: string, init: RequestInit) => MockReply | undefined) {
  const calls: RecordedCall[] = [];
  const fetchMock = jest.fn(async (input: RequestInfo | URL, init: RequestInit = {}) => {
    const url = String(input);
    const headers = { ...((init.headers as Record<string, string>) ?? {}) };
    let body: unknown = init.body;
    if (typeof body === 'string') {
      try {
        body = JSON.parse(body);
      } catch {
        // keep the raw text
      }
    }
    calls.push({ url, method: init.method ?? 'GET', headers, body });
    const reply = route(url, init) ?? {
      status: 404,
      body: { success: false, message: 'Not found' },
    };
    if (reply.networkError) throw new TypeError(reply.networkError);
    const status = reply.status ?? 200;
    const text = reply.text ?? JSON.stringify(reply.body ?? {});
    return {
      ok: status >= 200 && status < 300,
      status,
      statusText: reply.statusText ?? '',
      text: async () => text,
      json: async () => JSON.parse(text),
      blob: async () => new Blob([text]),
    } as Response;
  });
  global.fetch = fetchMock as unknown as typeof fetch;
  return { calls, fetchMock };
}

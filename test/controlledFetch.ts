import { act, waitFor } from '@testing-library/react-native';

export interface WaitingCall {
  url: string;
  /** Lets the reply arrive, inside act(). */
  answer: (body: unknown, status?: number) => Promise<void>;
}

/** A fetch whose replies the test hands out, in any order. */
export function controlledFetch() {
  const waiting: WaitingCall[] = [];
  global.fetch = jest.fn(
    (input: RequestInfo | URL) =>
      new Promise<Response>((resolve) => {
        waiting.push({
          url: String(input),
          answer: async (body, status = 200) => {
            await act(async () => {
              resolve({
                ok: status >= 200 && status < 300,
                status,
                text: async () => JSON.stringify(body),
              } as Response);
            });
          },
        });
      }),
  ) as unknown as typeof fetch;
  /** The oldest waiting call to this address, once it has been sent. */
  const next = async (url: string) => {
    await waitFor(() => expect(waiting.some((call) => call.url === url)).toBe(true));
    const at = waiting.findIndex((call) => call.url === url);
    return waiting.splice(at, 1)[0];
  };
  return { next, waiting };
}

/*
 * Feeds hand-made fetch results to the two readers and compares the whole result, so an extra or
 * lost field on a failure shows up. No request is made. The readers first tell a reply from a
 * failure, then judge the status, then the envelope where there is one, and last run the parser;
 * the cases stop at each of these stages.
 */
import type { HttpResult } from './http';
import { type ReadRules, type Sent, gotNoReply, readEnvelope, readReply } from './reply';

/**
 * Builds a reply that did arrive. It has no `kind`, which is how the readers tell it from a
 * failure; `ok` would not do, as it is false for a 404 reply as well.
 */
const reply = (status: number, data: unknown, statusText = ''): HttpResult => ({
  ok: status >= 200 && status <= 299,
  status,
  statusText,
  data,
});

describe('the envelope reader', () => {
  // The third column holds the rules given to the reader. By default only `success: true` passes,
  // so 1 is 'refused' until `trueLikeSuccess` is set. `anyStatus` lets a 401 through to its
  // envelope but can't rescue a lost connection, which has no body to judge.
  it.each<[string, Sent, ReadRules, object]>([
    ['a success', reply(200, { success: true, data: [1] }), {}, { ok: true, data: [1] }],
    [
      'a refusal with the server message',
      reply(200, { success: false, message: 'Shop closed' }),
      {},
      {
        ok: false,
        kind: 'refused',
        status: 200,
        message: 'Shop closed',
        body: { success: false, message: 'Shop closed' },
      },
    ],
    [
      'a true-like success only where asked',
      reply(200, { success: 1, data: 'x' }),
      {},
      { ok: false, kind: 'refused', status: 200, body: { success: 1, data: 'x' } },
    ],
    [
      'a true-like success',
      reply(200, { success: 1, data: 'x' }),
      { trueLikeSuccess: true },
      { ok: true, data: 'x' },
    ],
    [
      'an error status, whatever the envelope',
      reply(500, { success: true, message: 'Disk full' }, 'Internal Server Error'),
      {},
      {
        ok: false,
        kind: 'status',
        status: 500,
        statusText: 'Internal Server Error',
        message: 'Disk full',
        body: { success: true, message: 'Disk full' },
      },
    ],
    [
      'an error status judged by the envelope alone',
      reply(401, { success: true, data: 2 }),
      { anyStatus: true },
      { ok: true, data: 2 },
    ],
    [
      'a web page for an error status',
      { ok: false, kind: 'not-json', status: 502, message: 'JSON Parse error' },
      {},
      { ok: false, kind: 'not-json', status: 502, message: 'JSON Parse error' },
    ],
    [
      'no connection',
      { ok: false, kind: 'offline', message: 'Network request failed' },
      { anyStatus: true },
      { ok: false, kind: 'offline', message: 'Network request failed' },
    ],
    [
      'a login that was not there',
      { ok: false, kind: 'no-login' },
      {},
      { ok: false, kind: 'no-login' },
    ],
    [
      'a body that is no record',
      reply(200, [1, 2]),
      {},
      { ok: false, kind: 'refused', status: 200, body: [1, 2] },
    ],
  ])('reads %s', (_label, sent, rules, expected) => {
    expect(readEnvelope(sent, undefined, rules)).toEqual(expected);
  });

  it('hands the whole envelope to the parser, and an unparsed data is unreadable', () => {
    const sent = reply(200, { success: true, data: { id: 3 }, meta: { next: true } });
    expect(readEnvelope(sent, (data, envelope) => ({ data, meta: envelope.meta }))).toEqual({
      ok: true,
      data: { data: { id: 3 }, meta: { next: true } },
    });
    // A parser signals a body it can't use by giving undefined. The failure keeps the status, here
    // 200, but carries neither message nor body.
    expect(readEnvelope(sent, () => undefined)).toEqual({
      ok: false,
      kind: 'unreadable',
      status: 200,
    });
  });

  it('reads a bare body with its status, and tells a missing reply apart', () => {
    expect(
      readReply(reply(404, { a: 1 }), (body, status) => ({ body, status }), { anyStatus: true }),
    ).toEqual({
      ok: true,
      data: { body: { a: 1 }, status: 404 },
    });
    const failures = [
      readReply({ ok: false, kind: 'timeout', message: 'Request timeout' }, () => 1),
      readReply(reply(404, {}), () => 1),
    ];
    // The time-out never brought a reply, while the 404 did and has kind 'status', hence true then
    // false. The `!failure.ok` test narrows the type for `gotNoReply`.
    expect(failures.map((failure) => !failure.ok && gotNoReply(failure))).toEqual([true, false]);
  });
});

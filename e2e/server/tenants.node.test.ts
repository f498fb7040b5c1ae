import { afterEach, beforeEach, describe, expect, it } from '@jest/globals';

import { TENANT_HEADER, startStandIn, type ReceivedRequest, type RouteModule, type StandIn } from './app';
import { ok } from './http';

/** A counter in each tenant's state: enough to show whose world a request reached. */
const counter: RouteModule = (routes, state) => {
  const slice = () => state.slice('counter', () => ({ n: 0 }));
  routes.on('POST', '/bump', () => ok((slice().n += 1)));
  routes.on('GET', '/count', () => ({ status: 200, json: { n: slice().n } }));
};

const A = 'http://127.0.0.1:5001';
const B = 'http://127.0.0.1:5002';

let standIn: StandIn;

beforeEach(async () => {
  standIn = await startStandIn([counter], { tenants: [A, B] });
});
afterEach(() => standIn.close());

function call(path: string, headers: Record<string, string> = {}, body?: object) {
  return fetch(`${standIn.url}${path}`, {
    method: body ? 'POST' : 'GET',
    headers: { 'Content-Type': 'application/json', ...headers },
    body: body ? JSON.stringify(body) : undefined,
  });
}

async function seen(tenant: string): Promise<string[]> {
  const reply = await call('/__control/requests', { [TENANT_HEADER]: tenant });
  return ((await reply.json()) as ReceivedRequest[]).map((r) => r.path);
}

const count = async (headers: Record<string, string>) =>
  ((await (await call('/count', headers)).json()) as { n: number }).n;

describe('stand-in tenants', () => {
  it('keeps state, received requests and armed replies apart per web origin', async () => {
    await call('/bump', { Origin: A }, {});
    await call('/bump', { Origin: A }, {});
    await call('/bump', { Origin: B }, {});
    expect(await count({ Origin: A })).toBe(2);
    expect(await count({ Origin: B })).toBe(1);
    expect(await count({})).toBe(0);

    await call('/__control/arm', { [TENANT_HEADER]: B }, { path: '/count', status: 503, json: {} });
    expect((await call('/count', { Origin: A })).status).toBe(200);
    expect((await call('/count', { Origin: B })).status).toBe(503);

    expect(await seen(A)).toEqual(['/bump', '/bump', '/count', '/count']);
    expect(await seen(B)).toEqual(['/bump', '/count', '/count']);
    expect(await seen('default')).toEqual(['/count']);
  });

  it('resets one tenant only', async () => {
    await call('/bump', { Origin: A }, {});
    await call('/bump', { Origin: B }, {});
    await call('/__control/reset', { [TENANT_HEADER]: A }, {});
    expect(await count({ Origin: A })).toBe(0);
    expect(await count({ Origin: B })).toBe(1);
    expect(await seen(A)).toEqual(['/count']);
  });

  it.each([
    ['the Referer’s origin when there is no Origin (a picture)', { Referer: `${A}/bottomNavbar` }, A],
    ['the tenant header over the Origin', { Origin: B, [TENANT_HEADER]: A }, A],
    ['the default tenant for an unknown origin', { Origin: 'http://127.0.0.1:5999' }, 'default'],
    ['the default tenant for a malformed Referer', { Referer: 'not a url' }, 'default'],
  ])('chooses %s', async (_label, headers, tenant) => {
    await call('/bump', headers, {});
    expect(await seen(tenant)).toEqual(['/bump']);
  });

  it('refuses a call that names an unknown tenant, so a misrouted test fails loudly', async () => {
    const reply = await call('/__control/reset', { [TENANT_HEADER]: 'http://127.0.0.1:5999' }, {});
    expect(reply.status).toBe(400);
    expect(await seen('default')).toEqual([]);
  });
});

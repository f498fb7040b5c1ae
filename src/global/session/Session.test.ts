import { createSecureStorageService } from '@/global/secureStorage/SecureStorageService';

import { memorySecureStore } from '../../../test/fakes/memorySecureStore';
import { Session } from './Session';

const pair = { token: 'access-2', refreshToken: 'refresh-2' };

function setup(initial: Record<string, string> = {}) {
  const store = memorySecureStore(initial);
  const logs: string[] = [];
  const events: string[] = [];
  let member: string | null = 'Sara';
  let isMemberStuck = false;
  const session = new Session({
    storage: createSecureStorageService(store, () => {}),
    forgetMember: async () => {
      if (isMemberStuck) throw new Error('box closed');
      member = null;
    },
    log: (line) => void logs.push(line),
  });
  session.subscribe(() => void events.push('notified'));
  return {
    store,
    session,
    logs,
    events,
    member: () => member,
    stickMember: () => {
      isMemberStuck = true;
    },
  };
}

describe('Session.start', () => {
  it('writes both tokens, the user id, then what else belongs to the start, and notifies once', async () => {
    const { store, session, events } = setup();
    const order: string[] = [];
    const isStarted = await session.start(pair, {
      userId: 'u-2',
      andThen: async () => void order.push([...store.values.keys()].join(',')),
    });
    expect(isStarted).toBe(true);
    expect(order).toEqual(['accessToken,refreshToken,userId']);
    expect(Object.fromEntries(store.values)).toEqual({
      accessToken: 'access-2',
      refreshToken: 'refresh-2',
      userId: 'u-2',
    });
    expect(events).toEqual(['notified']);
    expect(await session.isSignedIn()).toBe(true);
  });

  it('a renewal keeps the user id the login stored', async () => {
    const { store, session } = setup({ accessToken: 'a', refreshToken: 'r', userId: 'u-1' });
    await session.start(pair);
    expect(store.values.get('userId')).toBe('u-1');
    expect(await session.userId()).toBe('u-1');
  });

  it.each(['accessToken', 'refreshToken', 'userId', 'andThen'])(
    'a start that fails at %s is undone: no key and no member are left, and it answers false',
    async (failing) => {
      const { store, session, member, events } = setup({ other: 'x' });
      if (failing !== 'andThen') store.failing.set.add(failing);
      const isStarted = await session.start(pair, {
        userId: 'u-2',
        andThen: async () => {
          if (failing === 'andThen') throw new Error('box refused to write');
        },
      });
      expect(isStarted).toBe(false);
      expect([...store.values.keys()]).toEqual([]);
      expect(member()).toBeNull();
      expect(events).toEqual(['notified']);
    },
  );
});

describe('Session.stored', () => {
  it('gives both tokens, and nothing when the store cannot be read', async () => {
    const { store, session } = setup({ accessToken: 'a', refreshToken: 'r' });
    expect(await session.stored()).toEqual({ accessToken: 'a', refreshToken: 'r' });
    store.failing.get.add('refreshToken');
    expect(await session.stored()).toBeNull();
    expect(await session.isSignedIn()).toBe(false);
  });
});

describe('Session.end', () => {
  it('deletes every key and the stored member, and notifies', async () => {
    const { store, session, member, events } = setup({ accessToken: 'a', refreshToken: 'r', other: 'x' });
    await session.end();
    expect(store.values.size).toBe(0);
    expect(member()).toBeNull();
    expect(events).toEqual(['notified']);
  });

  it('rejects and keeps the member when a key cannot be deleted', async () => {
    const { store, session, member, events } = setup({ accessToken: 'a', refreshToken: 'r' });
    store.failing.delete.add('accessToken');
    await expect(session.end()).rejects.toThrow('store refused to delete');
    expect(member()).toBe('Sara');
    expect(events).toEqual(['notified']);
  });

  it('only logs a stored member that cannot be deleted', async () => {
    const { store, session, logs, stickMember } = setup({ accessToken: 'a', refreshToken: 'r' });
    stickMember();
    await expect(session.end()).resolves.toBeUndefined();
    expect(store.values.size).toBe(0);
    expect(logs).toEqual(['stored user could not be deleted']);
  });
});

import { Session } from '@/global/session/Session';

type SessionKey = 'accessToken' | 'refreshToken' | 'userId';

/**
 * The real session over keys kept in a map, whose writes a test can refuse key by key; `writes` records
 * the keys written, in order.
 */
export function fakeSession(
  initial: Record<string, string> = {},
  { forgetMember = async () => {} }: { forgetMember?: () => Promise<void> } = {},
) {
  const stored = new Map(Object.entries(initial));
  const failWrites = new Set<string>();
  const writes: SessionKey[] = [];
  const read = (key: SessionKey) => async () => stored.get(key) ?? null;
  const write = (key: SessionKey) => async (value: string) => {
    if (failWrites.has(key)) throw new Error('store refused to write');
    writes.push(key);
    stored.set(key, value);
  };
  const session = new Session({
    storage: {
      getAccessToken: read('accessToken'),
      getRefreshToken: read('refreshToken'),
      getUserId: read('userId'),
      setAccessToken: write('accessToken'),
      setRefreshToken: write('refreshToken'),
      setUserId: write('userId'),
      clearStorage: async () => stored.clear(),
    },
    forgetMember,
    log: () => {},
  });
  return { session, stored, failWrites, writes };
}

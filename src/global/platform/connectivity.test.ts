import NetInfo from '@react-native-community/netinfo';

import { connectivity } from './connectivity';

const fetchState = NetInfo.fetch as jest.Mock;

describe('connectivity (native)', () => {
  test.each([
    [true, true],
    [false, false],
    [null, true],
  ])('isConnected %j -> %j', async (isConnected, answer) => {
    fetchState.mockResolvedValueOnce({ isConnected, isInternetReachable: null });
    expect(await connectivity.isConnected()).toBe(answer);
  });

  test('never runs the library’s reachability request to a public host', async () => {
    fetchState.mockResolvedValueOnce({ isConnected: true });
    await connectivity.isConnected();
    const options = (NetInfo.configure as jest.Mock<void, [unknown]>).mock.calls[0]?.[0] as {
      reachabilityShouldRun: () => boolean;
    };
    expect(options.reachabilityShouldRun()).toBe(false);
  });

  test('a failing network-state query does not block the call', async () => {
    fetchState.mockRejectedValueOnce(new Error('no module'));
    expect(await connectivity.isConnected()).toBe(true);
  });
});

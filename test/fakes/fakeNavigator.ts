import type { AppNavigator } from '@/router/navigation';

export type NavigatorCall = [string, ...unknown[]];

/** A navigator that records each move by its path, for tests. */
export function fakeNavigator(calls: NavigatorCall[] = []): AppNavigator & { calls: NavigatorCall[] } {
  return {
    calls,
    push: (route, ...[extra]) => void calls.push(['push', route.path, extra]),
    pushReplacement: (route, ...[extra]) => void calls.push(['pushReplacement', route.path, extra]),
    go: (route) => void calls.push(['go', route.path]),
    pop: () => void calls.push(['pop']),
  };
}

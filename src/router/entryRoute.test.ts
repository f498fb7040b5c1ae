import { pathOfAppLink } from '@/global/platform/appLinkPath';

import { AppRoute, allAppRoutes } from './AppRoute';
import {
  EntryRoute,
  Landings,
  entryMove,
  entryTargetOf,
  type EntryNavigation,
  type Landing,
} from './entryRoute';
import { isMembersOnly } from './routeAccess';

function recordingNavigation() {
  const moves: string[] = [];
  const navigation: EntryNavigation = {
    go: (route) => void moves.push(`go ${route.path}`),
    openOverShell: (route) => void moves.push(`overShell ${route.path}`),
    push: (route) => void moves.push(`push ${route.path}`),
    notFound: (path, placement) => void moves.push(`notFound ${path} ${placement}`),
  };
  return { moves, navigation };
}

function entry(startPath: string, hasSession = async () => true) {
  const { moves, navigation } = recordingNavigation();
  return { moves, entry: new EntryRoute({ navigation, hasSession, startPath, log: () => {} }) };
}

describe('the address a start opens', () => {
  it.each<[string, Landing, string[]]>([
    // A plain start: the splash's own moves.
    ['/', Landings.firstStart, ['go /selectLanguage']],
    ['/', Landings.guest, ['go /login']],
    ['/', Landings.member, ['go /bottomNavbar']],
    ['/', Landings.sessionEnded, ['go /login']],
    // The shell and the sign-in steps open alone; other screens over the shell.
    ['/bottomNavbar', Landings.guest, ['go /bottomNavbar']],
    ['/login', Landings.member, ['go /login']],
    ['/allProperties/', Landings.guest, ['overShell /allProperties']],
    ['/propertyDetail?id=3', Landings.member, ['overShell /propertyDetail']],
    // Members only: a guest ends on the login, a renewed member gets the screen.
    ['/myAds', Landings.guest, ['go /login']],
    ['/addProperty', Landings.guest, ['go /login']],
    ['/brokerForm2Screen', Landings.guest, ['go /login']],
    ['/myAds', Landings.member, ['overShell /myAds']],
    ['/brokerForm2Screen', Landings.member, ['go /brokerForm2Screen']],
    // An ended session ends on the login whatever was asked for.
    ['/bottomNavbar', Landings.sessionEnded, ['go /login']],
    ['/nowhere', Landings.sessionEnded, ['go /login']],
    // The first start chooses a language first; a dead address still says so.
    ['/allProperties', Landings.firstStart, ['go /selectLanguage']],
    ['/nowhere', Landings.firstStart, ['notFound /nowhere alone']],
    ['/otp', Landings.member, ['notFound /otp alone']],
    ['/imageScreen', Landings.guest, ['notFound /imageScreen alone']],
  ])('%s after a %s start: %p', (address, landing, moves) => {
    const started = entry(address);
    started.entry.arrive(landing);
    expect(started.moves).toEqual(moves);
  });

  it('opens the address once; the splash shown again later makes its own move', () => {
    const started = entry('/myAds');
    expect(started.entry.pendingPath).toBe('/myAds');
    started.entry.arrive(Landings.member);
    expect(started.entry.pendingPath).toBeNull();
    started.entry.arrive(Landings.member);
    expect(started.moves).toEqual(['overShell /myAds', 'go /bottomNavbar']);
  });

  it('reads every route of the table as a target, the routes needing an argument as not found', () => {
    const needArgument = ['otp', 'chooseRole', 'completeSignup', 'brokerFormScreen', 'imageScreen'];
    for (const route of allAppRoutes.slice(1)) {
      expect(entryTargetOf(route.path)).toEqual(
        needArgument.includes(route.name) ? { kind: 'notFound', path: route.path } : { kind: 'route', route },
      );
    }
    expect(entryTargetOf('/MyAds')).toEqual({ kind: 'notFound', path: '/MyAds' });
    expect(entryMove(Landings.guest, entryTargetOf(''))).toEqual({ kind: 'go', route: AppRoute.login });
  });

  it('counts the wizards, the account screens and the drafts as members only', () => {
    expect(allAppRoutes.filter((r) => isMembersOnly(r.name)).map((r) => r.name)).toEqual([
      'notifications',
      'addProperty',
      'requestProperty',
      'addAd',
      'profileScreen',
      'myRequest',
      'myProperties',
      'myAuctions',
      'myInvoices',
      'invoiceDetail',
      'myAds',
      'brokerForm2Screen',
    ]);
  });
});

describe('a link that reaches the running app', () => {
  it('waits for the splash while start-up runs, in place of the start address', async () => {
    const started = entry('/allAuctions');
    await started.entry.openLink('/myAds');
    expect(started.moves).toEqual([]);
    started.entry.arrive(Landings.member);
    expect(started.moves).toEqual(['overShell /myAds']);
  });

  it.each([
    ['/allProperties', true, ['push /allProperties']],
    ['/myAds', true, ['push /myAds']],
    ['/myAds', false, ['go /login']],
    ['/otp', true, ['notFound /otp onTop']],
    ['/', true, []],
  ] as const)('%s with a session %p: %p', async (path, session, moves) => {
    const started = entry('/', async () => session);
    started.entry.arrive(Landings.member);
    started.moves.length = 0;
    await started.entry.openLink(path);
    expect(started.moves).toEqual(moves);
  });

  it('sends a member’s screen to the login when the session cannot be read', async () => {
    const started = entry('/', () => Promise.reject(new Error('keystore locked')));
    started.entry.arrive(Landings.guest);
    await started.entry.openLink('/profileScreen');
    expect(started.moves).toEqual(['go /login', 'go /login']);
  });

  it.each([
    ['bruvel://myAds', '/myAds'],
    ['bruvel:///myAds?ref=mail#top', '/myAds'],
    ['BRUVEL://allProperties/', '/allProperties/'],
    ['bruvel://', '/'],
    ['https://bruvel.sa/myAds', null],
    ['myAds', null],
  ])('reads %p as %p', (url, path) => {
    expect(pathOfAppLink(url)).toBe(path);
  });
});

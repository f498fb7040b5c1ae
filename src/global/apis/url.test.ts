import { addressForLog, originOf, pathSegment, publicFileUrl, withQuery } from './url';

describe('addresses', () => {
  test('query values that hold separators cannot change the query', () => {
    expect(withQuery('https://x.test/api/a', { userId: 'u 1&admin=true', propertyId: 7, empty: null })).toBe(
      'https://x.test/api/a?userId=u%201%26admin%3Dtrue&propertyId=7',
    );
    expect(withQuery('https://x.test/api/a?lang=en', { id: '#1' })).toBe(
      'https://x.test/api/a?lang=en&id=%231',
    );
    expect(withQuery('https://x.test/api/a', {})).toBe('https://x.test/api/a');
  });

  test('a path segment is percent-encoded', () => {
    expect(pathSegment('a/b c.png')).toBe('a%2Fb%20c.png');
  });

  test('the log sees no query or fragment', () => {
    expect(addressForLog('https://x.test/api/a?key=SECRET#frag')).toBe('https://x.test/api/a');
  });

  test('a stored picture’s address: its name is one segment, an empty name adds nothing', () => {
    expect(publicFileUrl('https://x.test', 'a/b c#1.png')).toBe(
      'https://x.test/api/files/public/a%2Fb%20c%231.png',
    );
    expect(publicFileUrl('https://x.test', '')).toBe('https://x.test/api/files/public/');
  });

  test.each([
    ['https://api.x.test', 'https://api.x.test'],
    ['https://api.x.test/api/a?b=1#c', 'https://api.x.test'],
    ['HTTPS://API.X.TEST:443/api', 'https://api.x.test'],
    ['http://127.0.0.1:80/api', 'http://127.0.0.1'],
    ['http://127.0.0.1:4010/api', 'http://127.0.0.1:4010'],
    ['http://[::1]:4010/api', 'http://[::1]:4010'],
    ['https://api.x.test?q', 'https://api.x.test'],
    ['https://user@api.x.test/', null],
    ['https://api.x.test\\@evil.test/', null],
    ['https://api.x.test%2eevil.test/', null],
    ['https:///api', null],
    ['ftp://api.x.test/', null],
    [' https://api.x.test/', null],
    ['/api/a', null],
  ])('the origin of %j is %j', (url, origin) => {
    expect(originOf(url)).toBe(origin);
  });
});

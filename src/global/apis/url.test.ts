import { addressForLog, pathSegment, withQuery } from './url';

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
});

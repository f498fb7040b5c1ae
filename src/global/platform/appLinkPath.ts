/** The app's own link scheme (app.config.ts). */
export const APP_LINK_SCHEME = 'bruvel';

/**
 * The route path of one of the app's links, "bruvel://myAds" or "bruvel:///myAds?x" alike ("/myAds");
 * null for a link of any other scheme.
 */
export function pathOfAppLink(url: string): string | null {
  const match = /^([a-z][a-z0-9+.-]*):(.*)$/is.exec(url.trim());
  const [, scheme = '', target = ''] = match ?? [];
  if (!match || scheme.toLowerCase() !== APP_LINK_SCHEME) return null;
  const rest = target.replace(/^\/+/, '').split(/[?#]/, 1)[0] ?? '';
  return `/${rest}`;
}

import type { RouteModule } from '../app';
import { bearerToken, envelope, pick } from '../http';
import { authSlice } from './auth';

/** The account area's one call: the logout, which ends the session the bearer token belongs to. */
export const accountRoutes: RouteModule = (routes, state) => {
  routes.on('POST', '/api/auth/logout', (req) => {
    const auth = authSlice(state);
    const token = bearerToken(req);
    const userId = token === null ? undefined : auth.accessTokens.get(token);
    if (token === null || userId === undefined) {
      return {
        status: 401,
        json: { isSuccess: false, message: pick(req, 'Unauthorized', 'غير مصرح'), data: null },
      };
    }
    // The member's whole session goes: this access token and every refresh token of theirs.
    auth.accessTokens.delete(token);
    for (const [refresh, entry] of auth.refreshTokens) {
      if (entry.userId === userId) auth.refreshTokens.delete(refresh);
    }
    return envelope(true, pick(req, 'Logged out successfully', 'تم تسجيل الخروج بنجاح'));
  });
};

/** Loopback ports of the local stand-in and of the served browser build. */
export const STAND_IN_PORT = Number(process.env.STAND_IN_PORT ?? 4010);
export const WEB_PORT = Number(process.env.WEB_PORT ?? 4011);
export const STAND_IN_URL = `http://127.0.0.1:${STAND_IN_PORT}`;
export const WEB_URL = `http://127.0.0.1:${WEB_PORT}`;

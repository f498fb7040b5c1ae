import { availableParallelism, loadavg } from 'node:os';

/** Loopback ports of the local stand-in and of the served browser build. */
export const STAND_IN_PORT = Number(process.env.STAND_IN_PORT ?? 4010);
export const WEB_PORT = Number(process.env.WEB_PORT ?? 4011);
export const STAND_IN_URL = `http://127.0.0.1:${STAND_IN_PORT}`;
export const WEB_URL = `http://127.0.0.1:${WEB_PORT}`;

/**
 * Playwright workers: E2E_WORKERS when it is a positive whole number, else half the cores, fewer when
 * the machine is already busy (other runs at once), at least one.
 */
export function e2eWorkers(env: NodeJS.ProcessEnv = process.env): number {
  const asked = Number(env.E2E_WORKERS);
  if (Number.isInteger(asked) && asked > 0) return asked;
  const cores = availableParallelism();
  const idle = Math.floor(cores - (loadavg()[0] ?? 0));
  return Math.max(1, Math.min(Math.floor(cores / 2), idle));
}

/**
 * The browser build as worker `index` opens it: each worker has a port of its own, WEB_PORT + index,
 * so the stand-in tells the workers' requests apart by their Origin.
 */
export function webUrl(index: number): string {
  return `http://127.0.0.1:${WEB_PORT + index}`;
}

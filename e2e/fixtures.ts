import { test as base, expect, type APIRequestContext, type Page } from '@playwright/test';

import { STAND_IN_URL } from '../scripts/ports';

export interface ReceivedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
}

export interface ArmedReply {
  path: string;
  status: number;
  body?: string;
  json?: unknown;
  contentType?: string;
  delayMs?: number;
  times?: number;
}

/** Drives the stand-in back end: reset, odd replies, and what the app sent. */
export class StandInControl {
  constructor(private readonly request: APIRequestContext) {}

  async reset(): Promise<void> {
    await this.request.post(`${STAND_IN_URL}/__control/reset`);
  }

  async arm(reply: ArmedReply): Promise<void> {
    await this.request.post(`${STAND_IN_URL}/__control/arm`, { data: reply });
  }

  async requests(path?: string): Promise<ReceivedRequest[]> {
    const all = (await (
      await this.request.get(`${STAND_IN_URL}/__control/requests`)
    ).json()) as ReceivedRequest[];
    return path ? all.filter((r) => r.path === path) : all;
  }
}

export const test = base.extend<{ standIn: StandInControl }>({
  standIn: async ({ request }, use) => {
    const control = new StandInControl(request);
    await control.reset();
    await use(control);
  },
});

export { expect };

/** Stores a language choice before the app starts, as a returning user would have. */
export async function withStoredLanguage(page: Page, code: 'ar' | 'en') {
  await page.addInitScript((c) => window.localStorage.setItem('language_code', c), code);
}

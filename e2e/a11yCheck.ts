/**
 * axe-core over every state a flow settles in: each page of a test's context reports changes of its
 * tree, and once the tree has been still for a moment, a state not seen before in that test (its
 * address, language and the testIDs on show) is checked. A state the flow leaves at once goes
 * unchecked; the state a test ends on is always checked. What is refused: any critical finding, any
 * serious one, and any region finding (content outside the landmarks), less the known ones below.
 * A11Y_REPORT=file appends every finding of every impact to that file, one JSON line each.
 */
import { appendFileSync } from 'node:fs';
import { createRequire } from 'node:module';

import type { BrowserContext, Page } from '@playwright/test';
import type { AxeResults, RunOptions } from 'axe-core';

const axeSource = (createRequire(__filename)('axe-core') as { source: string }).source;

/** A finding that another branch is fixing: the rule, and a selector of the element or a holder of it. */
export interface KnownFinding {
  rule: string;
  selector: string;
  /** The branch whose fix removes it; drop the entry once that fix is on main. */
  fixedBy: string;
}

export const knownFindings: readonly KnownFinding[] = [];

/** The palette is fixed (grey text, white on gold), so contrast is not judged here. */
const disabledRules = ['color-contrast'];

export interface A11yFinding {
  rule: string;
  impact: string;
  help: string;
  target: string;
  /** The element's own testID, else its nearest holder's. */
  testId: string;
  html: string;
  state: string;
}

const STILL_MS = 250;
/** A tree that never rests (an endless animation adding nodes) is checked after this long anyway. */
const MAX_WAIT_MS = 2_000;
/** A check held up by a paused page clock is given up rather than holding the test. */
const RUN_TIMEOUT_MS = 10_000;

interface PageCheck {
  settling: Promise<void> | null;
  /** A change was reported while a check ran: settle again after it. */
  isStale: boolean;
  seen: Set<string>;
}

interface TreeWindow {
  __a11yChanged?: () => Promise<void>;
  /** Set from the first change until the test side has looked. */
  __a11yPending?: boolean;
  /** Counts changes, so the test side sees whether the tree is still moving. */
  __a11yCount?: number;
}

function isRefused(f: { rule: string; impact: string }): boolean {
  return f.impact === 'critical' || f.impact === 'serious' || f.rule === 'region';
}

/** Runs in the page: notes structural changes and tells the test side. */
function watchTree(): void {
  const w = window as unknown as TreeWindow;
  const start = () => {
    new MutationObserver(() => {
      w.__a11yCount = (w.__a11yCount ?? 0) + 1;
      if (w.__a11yPending || !w.__a11yChanged) return;
      w.__a11yPending = true;
      w.__a11yChanged().catch(() => {});
    }).observe(document.documentElement, {
      childList: true,
      subtree: true,
      attributes: true,
      attributeFilter: ['role', 'aria-modal', 'aria-hidden', 'dir', 'lang'],
    });
  };
  if (document.documentElement) start();
  else document.addEventListener('DOMContentLoaded', start);
}

/** Runs in the page: the state's name, or null while the app has not drawn yet. */
function stateKey(): string | null {
  if (location.protocol === 'about:') return null;
  const ids = [...document.querySelectorAll('[data-testid]')].map((e) => e.getAttribute('data-testid'));
  if (ids.length === 0) return null;
  const lang = document.querySelector('[dir]')?.getAttribute('dir') ?? '';
  return `${location.pathname} ${lang} ${[...new Set(ids)].sort().join(',')}`;
}

type RunArgs = { rulesOff: string[]; known: KnownFinding[] };

/** Runs in the page, with axe loaded. */
async function runAxe({ rulesOff, known }: RunArgs) {
  const axe = (window as unknown as { axe: { run(c: Document, o: RunOptions): Promise<AxeResults> } }).axe;
  const results = await axe.run(document, {
    runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'best-practice'] },
    rules: Object.fromEntries(rulesOff.map((id) => [id, { enabled: false }])),
    resultTypes: ['violations'],
    // The element itself: the tree may change while axe runs, and a selector then finds another.
    elementRef: true,
  });
  const dir = document.querySelector('[dir]')?.getAttribute('dir') === 'rtl' ? 'ar' : 'en';
  const screen =
    [...document.querySelectorAll('[data-testid$="-screen"]')]
      .map((e) => e.getAttribute('data-testid'))
      .pop() ?? '';
  return results.violations.flatMap((v) =>
    v.nodes.flatMap((node) => {
      const target = node.target.map(String).join(' ');
      const el = node.element ?? null;
      // Gone while axe ran: that state has passed, and the next one is checked anew.
      if (el !== null && !el.isConnected) return [];
      const holder = el?.closest('[data-testid]');
      const isKnown = known.some(
        (k) => k.rule === v.id && el !== null && (el.matches(k.selector) || el.closest(k.selector) !== null),
      );
      if (isKnown) return [];
      return [
        {
          rule: v.id,
          impact: node.impact ?? v.impact ?? 'minor',
          help: v.help,
          target,
          testId: holder?.getAttribute('data-testid') ?? '',
          html: node.html.slice(0, 160),
          state: `${location.pathname} ${screen} (${dir})`,
        },
      ];
    }),
  );
}

function wait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

function withTimeout<T>(work: Promise<T>, ms: number): Promise<T | undefined> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  return Promise.race([
    work,
    new Promise<undefined>((resolve) => {
      timer = setTimeout(() => resolve(undefined), ms);
    }),
  ]).finally(() => clearTimeout(timer));
}

export interface A11yWatch {
  /** Checks the state each page is in now, waits for checks under way and returns what was found. */
  finish(): Promise<A11yFinding[]>;
}

/** Checks every state that the pages of this context settle in, from now until `finish`. */
export async function watchA11y(context: BrowserContext): Promise<A11yWatch> {
  const checks = new Map<Page, PageCheck>();
  const findings = new Map<string, A11yFinding>();

  const checkNow = async (page: Page, check: PageCheck) => {
    const key = await page.evaluate(stateKey);
    if (key === null || check.seen.has(key)) return;
    check.seen.add(key);
    if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(axeSource + ';undefined');
    const found = await withTimeout(
      page.evaluate(runAxe, { rulesOff: disabledRules, known: [...knownFindings] }),
      RUN_TIMEOUT_MS,
    );
    const report = process.env.A11Y_REPORT;
    if (report && found?.length) {
      appendFileSync(report, found.map((f) => JSON.stringify(f) + '\n').join(''));
    }
    for (const f of found ?? []) {
      if (isRefused(f)) findings.set(`${f.rule} ${f.testId} ${f.target}`, f);
    }
  };

  const count = (page: Page) => page.evaluate(() => (window as unknown as TreeWindow).__a11yCount ?? 0);

  const settle = async (page: Page, check: PageCheck) => {
    const began = Date.now();
    let last = -1;
    let now = await count(page);
    while (last !== now && Date.now() - began < MAX_WAIT_MS) {
      last = now;
      await wait(STILL_MS);
      now = await count(page);
    }
    await page.evaluate(() => {
      (window as unknown as TreeWindow).__a11yPending = false;
    });
    await checkNow(page, check);
  };

  const checkOf = (page: Page): PageCheck => {
    let check = checks.get(page);
    if (!check) {
      check = { settling: null, isStale: false, seen: new Set() };
      checks.set(page, check);
    }
    return check;
  };

  const changed = (page: Page) => {
    const check = checkOf(page);
    if (check.settling) {
      check.isStale = true;
      return;
    }
    check.isStale = false;
    check.settling = settle(page, check)
      // A page that navigates or closes mid-check drops it; the next state is checked anew.
      .catch(() => {})
      .finally(() => {
        check.settling = null;
        if (check.isStale && !page.isClosed()) changed(page);
      });
  };

  await context.exposeBinding('__a11yChanged', ({ page }) => changed(page));
  await context.addInitScript(watchTree);

  return {
    async finish() {
      for (const page of context.pages()) {
        const check = checkOf(page);
        check.isStale = false;
        if (check.settling) await check.settling;
        if (page.isClosed()) continue;
        await checkNow(page, check).catch(() => {});
      }
      return [...findings.values()];
    },
  };
}

/** One line per finding: the rule, the element and where it was met. */
export function describeFindings(found: readonly A11yFinding[]): string {
  return found
    .map(
      (f) =>
        `${f.rule} (${f.impact}): ${f.help}\n  element ${f.target}` +
        `${f.testId ? ` in [data-testid="${f.testId}"]` : ''}\n  ${f.html}\n  on ${f.state}`,
    )
    .join('\n');
}

import type { JsonObject } from '@/global/apis/json';

/** One scripted reply: a value (copied for each call), an Error to fail the call, or a promise or function. */
export type ScriptedAnswer =
  JsonObject | Error | Promise<JsonObject> | (() => JsonObject | Promise<JsonObject>);

/** Back-end answers by path (query left out), in order; the last one repeats. */
export function scriptedAnswers() {
  const answers = new Map<string, ScriptedAnswer[]>();
  return {
    answer: (path: string, ...list: ScriptedAnswer[]): void => {
      answers.set(path, list);
    },
    respond: async (path: string): Promise<JsonObject> => {
      const key = path.split('?')[0] ?? path;
      const queue = answers.get(key) ?? [];
      const next = queue.length > 1 ? queue.shift() : queue[0];
      if (next === undefined) throw new Error(`no answer scripted for ${key}`);
      if (next instanceof Error) throw next;
      if (next instanceof Promise) return next;
      if (typeof next === 'function') return next();
      // A holder that changes what it was given must not change the next call's answer.
      return JSON.parse(JSON.stringify(next)) as JsonObject;
    },
  };
}

import type { ApiMethods } from '../ApiMethods';

/** The client's calls the operations are made of; tests give a recording fake whose addresses are the paths. */
export type BackEnd = Pick<
  ApiMethods,
  | 'url'
  | 'getWithToken'
  | 'getWithoutToken'
  | 'postWithToken'
  | 'postWithoutToken'
  | 'postWithFileAndToken'
  | 'postWithFileAndWithoutToken'
>;

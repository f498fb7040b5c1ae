import type { AppServices } from '@/global/AppServices';
import type { CityListHolderClass } from '@/global/state/cityLists';
import type { HolderEntry } from '@/global/state/HolderRegistry';
import type { MemberDataHolderClass } from '@/global/state/memberData';
import type { RouteScreens } from '@/router/RouteScreens';

/**
 * What a feature gives the root: its holders (with the adapters they need over the app's services),
 * the screens of its routes, its texts section in both languages, the holders whose city lists the
 * language switch empties and those that keep a member's entries. The root only composes these.
 */
export interface Feature<Texts extends object = object, Screens extends RouteScreens = RouteScreens> {
  holders?: readonly HolderEntry<AppServices>[];
  screens?: Screens;
  texts?: { readonly en: Texts; readonly ar: Texts };
  cityListHolders?: readonly CityListHolderClass[];
  /** Holders of a member's entries, cleared when the member leaves or another one logs in. */
  memberDataHolders?: readonly MemberDataHolderClass[];
}

/**
 * Keeps the texts type and the routes of a feature, so the root can check that every section is in
 * the set and that every route has a screen.
 */
export function defineFeature<
  Texts extends object = object,
  Screens extends RouteScreens = Record<never, never>,
>(feature: Feature<Texts, Screens>): Feature<Texts, Screens> {
  return feature;
}

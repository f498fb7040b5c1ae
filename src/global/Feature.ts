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
export interface Feature<Texts extends object = object> {
  holders?: readonly HolderEntry<AppServices>[];
  screens?: RouteScreens;
  texts?: { readonly en: Texts; readonly ar: Texts };
  cityListHolders?: readonly CityListHolderClass[];
  /** Holders of a member's entries, cleared when the member leaves or another one logs in. */
  memberDataHolders?: readonly MemberDataHolderClass[];
}

/** Keeps the texts type of a feature, so the root can check that every section is in the set. */
export function defineFeature<Texts extends object = object>(feature: Feature<Texts>): Feature<Texts> {
  return feature;
}

import type { AppServices } from '@/global/AppServices';
import type { CityListHolderClass } from '@/global/state/cityLists';
import type { HolderEntry } from '@/global/state/HolderRegistry';
import type { MemberDataHolderClass } from '@/global/state/memberData';

import { features } from './features';

/** Every state holder of the app, feature by feature; each is created at its first lookup. */
export const holderTable: readonly HolderEntry<AppServices>[] = features.flatMap((f) => f.holders ?? []);

/** The holders whose city and district lists the language switch empties. */
export const cityListHolderTypes: readonly CityListHolderClass[] = features.flatMap(
  (f) => f.cityListHolders ?? [],
);

/** The holders that keep a member's entries. */
export const memberDataHolderTypes: readonly MemberDataHolderClass[] = features.flatMap(
  (f) => f.memberDataHolders ?? [],
);

/** The property's nature; each is one of the back end's category ids. */
export const PropertyTypeForm = { residential: 'residential', commercial: 'commercial' } as const;
export type PropertyTypeForm = (typeof PropertyTypeForm)[keyof typeof PropertyTypeForm];

export const categoryIds: Readonly<Record<PropertyTypeForm, string>> = {
  residential: '10000000-0000-0000-0000-000000000001',
  commercial: '10000000-0000-0000-0000-000000000002',
};

/** What a plot's side borders; the codes are what step 2 sends (0 is a side without a boundary). */
export const SideType = { plot: 2, street: 1 } as const;
export type SideType = (typeof SideType)[keyof typeof SideType];

/** The sides, in the order of their chips. */
export const BoundarySides = ['east', 'west', 'north', 'south'] as const;
export type BoundarySide = (typeof BoundarySides)[number];

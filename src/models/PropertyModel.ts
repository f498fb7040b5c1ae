/** A property of the built-in sample content; never decoded from a reply, so it has no `fromJson`. */
export class PropertyModel {
  readonly name: string | null;
  readonly address: string | null;
  /** A web picture address; no screen shows it. */
  readonly photo: string | null;
  readonly rooms: number;
  readonly baths: number;
  /** Already formatted for display. */
  readonly price: string | null;
  /** Never set and never read. */
  readonly location: null = null;

  constructor(fields: {
    name?: string | null;
    address?: string | null;
    photo?: string | null;
    rooms: number;
    baths: number;
    price?: string | null;
  }) {
    this.name = fields.name ?? null;
    this.address = fields.address ?? null;
    this.photo = fields.photo ?? null;
    this.rooms = fields.rooms;
    this.baths = fields.baths;
    this.price = fields.price ?? null;
  }

  toJson(): {
    name: string | null;
    address: string | null;
    photo: string | null;
    rooms: number;
    baths: number;
    price: string | null;
    location: null;
  } {
    return {
      name: this.name,
      address: this.address,
      photo: this.photo,
      rooms: this.rooms,
      baths: this.baths,
      price: this.price,
      location: this.location,
    };
  }
}

import type { AssetName } from '@/global/assets/assetRegistry';

/** An auction of the built-in sample content. */
export class AuctionModel {
  readonly name: string;
  readonly address: string;
  /** An app picture, by its asset path. */
  readonly photo: AssetName;
  /** Already formatted, grouping commas as written. */
  readonly opening: string;
  readonly limit: string;
  /** Local time. */
  readonly starting: Date;
  /** A duration in words; no screen shows it. */
  readonly remaining: string;

  constructor(fields: {
    name: string;
    address: string;
    photo: AssetName;
    opening: string;
    limit: string;
    starting: Date;
    remaining: string;
  }) {
    this.name = fields.name;
    this.address = fields.address;
    this.photo = fields.photo;
    this.opening = fields.opening;
    this.limit = fields.limit;
    // A copy, so no holder of the original date can move the start.
    this.starting = new Date(fields.starting.getTime());
    this.remaining = fields.remaining;
  }

  /** The start stays a date value: convert it before writing the map as JSON text. */
  toJson(): {
    name: string;
    address: string;
    photo: string;
    opening: string;
    limit: string;
    starting: Date;
    remaining: string;
  } {
    return {
      name: this.name,
      address: this.address,
      photo: this.photo,
      opening: this.opening,
      limit: this.limit,
      starting: new Date(this.starting.getTime()),
      remaining: this.remaining,
    };
  }
}

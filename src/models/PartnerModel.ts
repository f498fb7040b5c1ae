import type { AssetName } from '@/global/assets/assetRegistry';

/** A partner agency of the built-in sample content. */
export class PartnerModel {
  readonly name: string;
  /** The agency's logo, by its asset path. */
  readonly photo: AssetName;

  constructor(fields: { name: string; photo: AssetName }) {
    this.name = fields.name;
    this.photo = fields.photo;
  }

  toJson(): { name: string; photo: string } {
    return { name: this.name, photo: this.photo };
  }
}

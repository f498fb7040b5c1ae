import type { JsonObject } from '@/global/apis/json';

import { JsonFields } from './jsonFields';

/** One place suggestion of the maps autocomplete: what the place lists show and the id they look up. */
export class SearchedPlaceModel {
  readonly placeId: string;
  readonly description: string;

  constructor(fields: { placeId: string; description: string }) {
    this.placeId = fields.placeId;
    this.description = fields.description;
  }

  static fromJson(json: unknown): SearchedPlaceModel {
    const f = new JsonFields('SearchedPlaceModel', json);
    return new SearchedPlaceModel({
      placeId: f.requiredString('place_id'),
      description: f.requiredString('description'),
    });
  }

  toJson(): JsonObject {
    return { place_id: this.placeId, description: this.description };
  }
}

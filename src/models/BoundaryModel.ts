import type { JsonObject } from '@/global/apis/json';

/** One side of a plot; built by the add-property wizard, never read from JSON. */
export class BoundaryModel {
  /** The side's key. */
  readonly boundarySide: string;
  readonly sideType: number;
  readonly boundaryName: string;
  readonly boundaryValue: string;

  constructor(fields: {
    boundarySide: string;
    sideType: number;
    boundaryName: string;
    boundaryValue: string;
  }) {
    this.boundarySide = fields.boundarySide;
    this.sideType = fields.sideType;
    this.boundaryName = fields.boundaryName;
    this.boundaryValue = fields.boundaryValue;
  }

  toJson(): JsonObject {
    return {
      boundarySide: this.boundarySide,
      sideType: this.sideType,
      boundaryName: this.boundaryName,
      boundaryValue: this.boundaryValue,
    };
  }
}

import { afterAll, beforeAll, describe, expect, it } from '@jest/globals';

import { MapPropertyModel } from '@/models/MapPropertyModel';
import { PropertyTypeModel } from '@/models/PropertyTypeModel';

import { startStandIn, type StandIn } from '../app';
import { commercialCategoryId, residentialCategoryId, seedMapProperties } from '../seed/mapProperties';
import { MAP_SEARCH_KEYS, mapSearchRoutes } from './mapSearch';

let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn([mapSearchRoutes]);
});
afterAll(() => standIn.close());

async function search(filters: Partial<Record<(typeof MAP_SEARCH_KEYS)[number], string>> = {}) {
  const query = MAP_SEARCH_KEYS.map((k) => `${k}=${encodeURIComponent(filters[k] ?? '')}`).join('&');
  const reply = await fetch(`${standIn.url}/api/properties/map?${query}`, {
    headers: { 'Accept-Language': 'en' },
  });
  const body = (await reply.json()) as { isSuccess: boolean; message: string; data: unknown };
  return {
    status: reply.status,
    body,
    properties: Array.isArray(body.data) ? body.data.map((p) => MapPropertyModel.fromJson(p)) : [],
  };
}

describe('stand-in map search', () => {
  it('serves a few thousand properties, the same on every start, each decoding as the app reads it', async () => {
    const { properties } = await search();
    expect(properties.length).toBe(seedMapProperties.length);
    expect(properties.length).toBeGreaterThan(2000);
    expect(properties[0]!.id).toBe(seedMapProperties[0]!.id);
    expect(new Set(properties.map((p) => p.city))).toEqual(new Set(['Riyadh', 'Jeddah', 'Dammam']));
  });

  it('applies every filter it is given', async () => {
    const { properties } = await search({
      purpose: '2',
      categoryId: residentialCategoryId,
      minSalePrice: '500000',
      maxSalePrice: '2000000',
      minArea: '100',
      maxArea: '900',
      minRooms: '3',
      maxRooms: '6',
      minBathrooms: '2',
      maxBathrooms: '4',
    });
    expect(properties.length).toBeGreaterThan(0);
    for (const p of properties) {
      expect([p.purpose, p.categoryId]).toEqual(['Sale', residentialCategoryId]);
      expect(p.salePrice).toBeGreaterThanOrEqual(500_000);
      expect(p.salePrice).toBeLessThanOrEqual(2_000_000);
      expect(p.propertyArea).toBeGreaterThanOrEqual(100);
      expect(p.numberOfRooms).toBeGreaterThanOrEqual(3);
      expect(p.numberOfBathrooms).toBeLessThanOrEqual(4);
    }
  });

  it('narrows to a kind of a nature, and counts and keeps each query', async () => {
    const kinds = await fetch(
      `${standIn.url}/api/properties/property-types/by-category/${commercialCategoryId}`,
    );
    const data = ((await kinds.json()) as { data: unknown[] }).data.map((k) => PropertyTypeModel.fromJson(k));
    const shop = data[0]!;
    const before = (standIn.state.snapshot().mapSearch as { count: number } | undefined)?.count ?? 0;
    const { properties } = await search({ purpose: '1', propertyTypeId: shop.propertyTypeId });
    expect(properties.every((p) => p.propertyTypeId === shop.propertyTypeId && p.purpose === 'Rent')).toBe(
      true,
    );
    const slice = standIn.state.snapshot().mapSearch as { count: number; queries: Record<string, string>[] };
    expect(slice.count).toBe(before + 1);
    expect(slice.queries.at(-1)).toMatchObject({
      purpose: '1',
      propertyTypeId: shop.propertyTypeId,
      minRooms: '',
    });
  });

  it('refuses a bound that is not a number', async () => {
    const { status, body } = await search({ minRooms: 'three' });
    expect(status).toBe(400);
    expect(body.isSuccess).toBe(false);
  });
});

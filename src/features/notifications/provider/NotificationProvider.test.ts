import type { AppBoxes } from '@/global/boxStore/appBoxes';
import { SaveAddPropertyModel } from '@/models/SaveAddPropertyModel';
import { SaveAdModel } from '@/models/SaveAdModel';
import { SaveRequestPropertyModel } from '@/models/SaveRequestPropertyModel';

import { testBoxes } from '../../../../test/render';
import { type DraftBox, type DraftBoxes, NotificationProvider } from './NotificationProvider';

const property = (address: string) => new SaveAddPropertyModel({ address, field31: [] });

function holderOver(boxes: () => DraftBoxes) {
  const log: string[] = [];
  return { drafts: new NotificationProvider({ boxes, log: (line) => void log.push(line) }), log };
}

describe('NotificationProvider.getLocalData', () => {
  let boxes: AppBoxes;
  beforeEach(async () => {
    boxes = await testBoxes();
  });

  it('reads every draft box in key order, integer keys before text keys, notifies and logs the counts', async () => {
    await boxes.properties.putAll([
      ['b', property('text key b')],
      [7, property('key 7')],
      ['a', property('text key a')],
      [2, property('key 2')],
    ]);
    await boxes.requests.put(0, new SaveRequestPropertyModel({ field0: 'Wanted: flat' }));
    await boxes.ads.put('x', new SaveAdModel({ field0: 'Top banner' }));
    const { drafts, log } = holderOver(() => boxes);
    const listener = jest.fn();
    drafts.subscribe(listener);

    drafts.getLocalData();

    expect(drafts.pendingProperties.map((d) => d.address)).toEqual([
      'key 2',
      'key 7',
      'text key a',
      'text key b',
    ]);
    expect(drafts.pendingRequests.map((d) => d.field0)).toEqual(['Wanted: flat']);
    expect(drafts.pendingAds.map((d) => d.field0)).toEqual(['Top banner']);
    expect(drafts.hasDrafts).toBe(true);
    expect(listener).toHaveBeenCalledTimes(1);
    expect(log).toEqual(['pending properties: 4', 'pending requests: 1']);
  });

  it('replaces the lists on every read: drafts gone from a box are gone from the list', async () => {
    await boxes.ads.put(1, new SaveAdModel({ field0: 'old' }));
    const { drafts } = holderOver(() => boxes);
    drafts.getLocalData();
    await boxes.ads.delete(1);
    drafts.getLocalData();
    expect(drafts.pendingAds).toEqual([]);
    expect(drafts.hasDrafts).toBe(false);
  });

  it('leaves out a box that is not open and a draft that does not decode, and keeps the rest', async () => {
    await boxes.requests.put(0, new SaveRequestPropertyModel({ field0: 'kept' }));
    await boxes.requests.put(1, new SaveRequestPropertyModel({ field0: 'unreadable' }));
    const requests: DraftBox<SaveRequestPropertyModel> = {
      name: 'requests',
      keys: () => boxes.requests.keys(),
      get: (key) => {
        if (key === 1) throw new TypeError('field 3 is not a text: "private words"');
        return boxes.requests.get(key);
      },
    };
    const closed: DraftBox<SaveAddPropertyModel> = {
      name: 'properties',
      keys: () => {
        throw new Error('Box "properties" is not open.');
      },
      get: () => null,
    };
    await boxes.ads.put(0, new SaveAdModel({ field0: 'ad' }));
    const { drafts, log } = holderOver(() => ({ properties: closed, requests, ads: boxes.ads }));

    drafts.getLocalData();

    expect(drafts.pendingProperties).toEqual([]);
    expect(drafts.pendingRequests.map((d) => d.field0)).toEqual(['kept']);
    expect(drafts.pendingAds.map((d) => d.field0)).toEqual(['ad']);
    // What a record holds never reaches the log.
    expect(log.join('\n')).not.toContain('private words');
    expect(log).toContain('pending properties: 0');
  });

  it('a lookup of the boxes that fails leaves every list empty', () => {
    const { drafts } = holderOver(() => {
      throw new Error('no boxes');
    });
    expect(() => drafts.getLocalData()).not.toThrow();
    expect(drafts.hasDrafts).toBe(false);
  });

  it('clears what it read when the member data is cleared', async () => {
    await boxes.ads.put(0, new SaveAdModel({ field0: 'ad' }));
    const { drafts } = holderOver(() => boxes);
    drafts.getLocalData();
    drafts.clearMemberData();
    expect(drafts.hasDrafts).toBe(false);
  });
});

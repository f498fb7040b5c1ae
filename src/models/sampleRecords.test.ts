import { AuctionModel } from './AuctionModel';
import { PartnerModel } from './PartnerModel';
import { PropertyModel } from './PropertyModel';

describe('sample-content records', () => {
  it('writes a property with seven keys in field order, location among them with no value', () => {
    const json = new PropertyModel({ name: 'Luxury Villa', rooms: 5, baths: 4, price: '1,200,000' }).toJson();
    expect(Object.entries(json)).toEqual([
      ['name', 'Luxury Villa'],
      ['address', null],
      ['photo', null],
      ['rooms', 5],
      ['baths', 4],
      ['price', '1,200,000'],
      ['location', null],
    ]);
  });

  it('keeps the auction start a date value, which must be converted before writing JSON text', () => {
    const starting = new Date(2025, 1, 15, 10);
    const auction = new AuctionModel({
      name: 'Fine Art Auction',
      address: '789 Oak St',
      photo: 'assets/images/auction2.png',
      opening: '3,70,000',
      limit: '9,50,000',
      starting,
      remaining: '12 hours',
    });
    const json = auction.toJson();
    expect(Object.keys(json)).toEqual([
      'name',
      'address',
      'photo',
      'opening',
      'limit',
      'starting',
      'remaining',
    ]);
    expect(json.starting).toBeInstanceOf(Date);
    expect(json.starting.getTime()).toBe(starting.getTime());
    // Changing the given date or the written one leaves the record's start alone.
    starting.setFullYear(2030);
    json.starting.setFullYear(2031);
    expect(auction.starting.getFullYear()).toBe(2025);
  });

  it('writes a partner as name and photo', () => {
    expect(new PartnerModel({ name: 'Dream Homes', photo: 'assets/images/partner.png' }).toJson()).toEqual({
      name: 'Dream Homes',
      photo: 'assets/images/partner.png',
    });
  });
});

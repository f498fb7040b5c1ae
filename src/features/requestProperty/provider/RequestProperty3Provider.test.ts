import { RequestProperty3Provider } from './RequestProperty3Provider';

test('the reset after a send empties the details and keeps the featured choice; a member leaving drops both', () => {
  const page3 = new RequestProperty3Provider();
  expect(page3.isFeatured).toBe(false);
  page3.setPropertyFeaturedValue(true);
  page3.detailsController.text = 'Near a school';
  page3.clearValues();
  expect(page3.isFeatured).toBe(true);
  expect(page3.detailsController.text).toBe('');

  page3.detailsController.text = 'Corner plot';
  page3.clearMemberData();
  expect(page3.isFeatured).toBe(false);
  expect(page3.detailsController.text).toBe('');
});

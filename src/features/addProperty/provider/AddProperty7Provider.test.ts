import { propertyOperations, propertyPath } from '@/global/apis/operations/properties';
import { FINALIZE_PATH, publishingOperations } from '@/global/apis/operations/publishing';

import { recordingRunner, scriptedBackEnd } from '../../../../test/fakes/fakeWizard';
import { AddProperty7Provider } from './AddProperty7Provider';

const mediaPath = (propertyId: number) => propertyPath(propertyId, 'media');

function setup(propertyId: number | null = 501) {
  const backEnd = scriptedBackEnd();
  const loading: boolean[] = [];
  const page7 = new AddProperty7Provider({
    properties: propertyOperations(backEnd.api),
    publishing: publishingOperations(backEnd.api),
    loader: (value) => void loading.push(value),
    propertyId: () => propertyId,
    log: () => {},
  });
  return { page7, backEnd, loading };
}

test.each([
  [{ isSuccess: true, message: 'Submitted' }, true, [['green', 'Submitted']]],
  [{ isSuccess: true }, true, []],
  [{ isSuccess: false, message: 'Review queue full' }, false, [['red', 'Review queue full']]],
  [{ isSuccess: false }, false, [['red', 'Something went wrong']]],
])('the finalize reply %j publishes: %s', async (reply, publishes, shown) => {
  const { page7, backEnd } = setup();
  backEnd.answer(FINALIZE_PATH, reply);
  const { bars, send } = recordingRunner();
  expect(await send((step) => page7.addPropertyFinalize(step))).toBe(publishes);
  expect(backEnd.calls).toEqual([{ path: FINALIZE_PATH, body: { propertyId: 501 } }]);
  expect(bars).toEqual(shown);
});

test('the media request names the draft, redraws on success and switches the loader off on a failure', async () => {
  const { page7, backEnd, loading } = setup();
  let redraws = 0;
  page7.subscribe(() => void (redraws += 1));
  backEnd.answer(mediaPath(501), { isSuccess: true, data: ['a.png'] }, new Error('offline'));
  await page7.getImages();
  await page7.getImages();
  expect(backEnd.calls.map((c) => c.path)).toEqual([
    '/api/properties/501/media',
    '/api/properties/501/media',
  ]);
  expect(redraws).toBe(1);
  expect(loading).toEqual([true, false, true, false]);
});

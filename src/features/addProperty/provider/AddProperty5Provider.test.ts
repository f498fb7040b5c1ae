import type { JsonObject } from '@/global/apis/json';
import { MediaSource } from '@/global/enums/MediaSource';
import type { PickedFile } from '@/global/platform/pickers.types';
import { publishingOperations, STEP4_PATH } from '@/global/apis/operations/publishing';

import { recordingRunner, wizardTexts } from '../../../../test/fakes/fakeWizard';
import { deferred, flush } from '../../../../test/fakes/async';
import { backEndOver } from '../../../../test/fakes/fakeBackEnd';
import { AddProperty5Provider } from './AddProperty5Provider';

const file = (name: string, mimeType: string): PickedFile => ({
  uri: `blob:${name}`,
  name,
  mimeType,
  size: 10,
});
const photoA = file('front.jpg', 'image/jpeg');
const photoB = file('garden.png', 'image/png');
const tour = file('tour.mp4', 'video/mp4');

function setup() {
  const { bars, run } = recordingRunner();
  const sources: (MediaSource | null)[] = [];
  const picks: (PickedFile | null)[] = [];
  const uploads: {
    fields: Readonly<Record<string, string>>;
    names: readonly string[];
    files: readonly PickedFile[];
  }[] = [];
  const replies: (JsonObject | Promise<JsonObject>)[] = [];
  let documents = 0;
  const page5 = new AddProperty5Provider({
    imageSourceDialog: async () => sources.shift() ?? null,
    pickers: {
      pickMedia: async () => picks.shift() ?? null,
      pickDocument: async () => {
        documents += 1;
        return file('deed.pdf', 'application/pdf');
      },
    },
    publishing: publishingOperations({
      ...backEndOver(
        () => Promise.reject(new Error('not used')),
        () => Promise.reject(new Error('not used')),
      ),
      postWithFileAndToken: async (path, fields, names, files) => {
        expect(path).toBe(STEP4_PATH);
        uploads.push({ fields, names, files: files as readonly PickedFile[] });
        return (await replies.shift()) ?? { isSuccess: true, message: 'Media uploaded' };
      },
    }),
    runStep: run,
    propertyId: () => 501,
    failure: (m) => void bars.push(['red', m]),
    texts: () => wizardTexts.en,
    log: () => {},
  });
  /** The next pick: from the gallery unless told, with this file (null: backed out). */
  const next = (picked: PickedFile | null, source: MediaSource | null = MediaSource.gallery) => {
    sources.push(source);
    picks.push(picked);
  };
  return { page5, bars, uploads, replies, next, documents: () => documents };
}

test('"IsMain" is true only for a photo sent while none is held; a video is never the main one', async () => {
  const { page5, uploads, next } = setup();
  next(tour);
  await page5.getVideo();
  next(photoA);
  await page5.getImage();
  next(photoB);
  await page5.getImage();
  expect(uploads.map((u) => [u.fields, u.names, u.files[0]?.name])).toEqual([
    [{ PropertyId: '501', IsMain: 'false' }, ['mediaFile'], 'tour.mp4'],
    [{ PropertyId: '501', IsMain: 'true' }, ['mediaFile'], 'front.jpg'],
    [{ PropertyId: '501', IsMain: 'false' }, ['mediaFile'], 'garden.png'],
  ]);
  expect(page5.photos).toEqual([photoA, photoB]);
  expect(page5.video).toBe(tour);
});

test.each([
  ['joins the strip only once its upload has completed', () => {}, [photoA]],
  [
    'adds nothing when the wizard is cleared meanwhile',
    (page5: AddProperty5Provider) => page5.clearValues(),
    [],
  ],
])('a photo still uploading %s', async (_, meanwhile, photos) => {
  const { page5, replies, next } = setup();
  const reply = deferred<JsonObject>();
  replies.push(reply.promise);
  next(photoA);
  const picking = page5.getImage();
  await flush();
  expect(page5.photos).toEqual([]);
  meanwhile(page5);
  reply.resolve({ isSuccess: true });
  await picking;
  expect(page5.photos).toEqual(photos);
});

test.each([
  ['a refusal with its message', { isSuccess: false, message: 'Too dark' }, [['red', 'Too dark']]],
  ['a refusal without one', { isSuccess: false }, [['red', 'Something went wrong']]],
  ["the client's empty reply, after its own bar", {}, []],
])('%s adds no photo and holds no video', async (_, reply, shown) => {
  const { page5, bars, replies, next } = setup();
  replies.push(reply, reply);
  next(photoA);
  await page5.getImage();
  next(tour);
  await page5.getVideo();
  expect([page5.photos, page5.video]).toEqual([[], null]);
  expect(bars).toEqual([...shown, ...shown]);
});

test.each([
  ['a video picked as a photo', 'photo', tour, 'The chosen file is not a picture. Please choose a photo.'],
  [
    'a document picked as a photo',
    'photo',
    file('notes.txt', 'text/plain'),
    'The chosen file is not a picture. Please choose a photo.',
  ],
  ['a photo picked as the video', 'video', photoA, 'The chosen file is not a video. Please choose a video.'],
] as const)('%s is refused before anything is sent', async (_, as, picked, message) => {
  const { page5, bars, uploads, next } = setup();
  next(picked);
  await (as === 'photo' ? page5.getImage() : page5.getVideo());
  expect(uploads).toEqual([]);
  expect(bars).toEqual([['red', message]]);
});

test('a dismissed dialog, a backed-out picker and a document from the files send nothing', async () => {
  const { page5, uploads, next, documents } = setup();
  next(null, null);
  await page5.getImage();
  next(null);
  await page5.getVideo();
  next(null, MediaSource.file);
  await page5.getImage();
  expect(uploads).toEqual([]);
  expect(documents()).toBe(1);
  expect([page5.photos, page5.video]).toEqual([[], null]);
});

test('leaving page 5 needs a photo: a held video does not count', async () => {
  const { page5, bars, next } = setup();
  next(tour);
  await page5.getVideo();
  bars.length = 0;
  expect(page5.checkPhotos()).toBe(false);
  expect(bars).toEqual([['red', 'Please select image']]);
});

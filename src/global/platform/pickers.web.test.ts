import { JSDOM } from 'jsdom';

import { appendFilePart } from '@/global/apis/uploadFiles.web';
import { uploadFileName } from '@/global/apis/uploadFileName';

import { createPickers } from './pickers.web';

// A browser page for the chooser's input; the rest of the test runs where the app's tests run.
const { window } = new JSDOM('<!doctype html><body></body>');
const { File, Event, FormData, HTMLInputElement } = window;
const page = globalThis as unknown as { document: Document };
const pickers = createPickers({ permissions: { ensure: async () => true } });

/** Plays the member at the browser's file chooser: picks `file`, or cancels when it is null. */
function answerChooser(file: File | null) {
  const opened: HTMLInputElement[] = [];
  jest.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (this: HTMLInputElement) {
    opened.push(this);
    expect(window.document.body.contains(this)).toBe(true);
    if (file === null) {
      this.dispatchEvent(new Event('cancel'));
      return;
    }
    Object.defineProperty(this, 'files', { value: [file] });
    this.dispatchEvent(new Event('change'));
  });
  return opened;
}

beforeAll(() => {
  page.document = window.document;
  URL.createObjectURL = jest.fn(() => 'blob:http://app.test/1');
});
afterEach(() => jest.restoreAllMocks());

describe('the browser pickers', () => {
  test.each([
    ['a gallery photo', () => pickers.pickMedia('gallery', 'photo'), 'image/*', null],
    ['a camera photo', () => pickers.pickMedia('camera', 'photo'), 'image/*', 'environment'],
    ['a gallery video', () => pickers.pickMedia('gallery', 'video'), 'video/*', null],
    ['a document', () => pickers.pickDocument(), 'application/pdf,.pdf', null],
  ])('%s: the chooser offers its kind and returns the chosen file', async (_what, pick, accept, capture) => {
    const file = new File([new Uint8Array([1, 2, 3])], 'deed.pdf', { type: 'application/pdf' });
    const opened = answerChooser(file);
    const picked = await pick();
    expect(opened[0]?.accept).toBe(accept);
    expect(opened[0]?.getAttribute('capture')).toBe(capture);
    expect(picked).toEqual({
      uri: 'blob:http://app.test/1',
      name: 'deed.pdf',
      mimeType: 'application/pdf',
      size: 3,
      file,
    });
    expect(window.document.querySelectorAll('input[type=file]')).toHaveLength(0);
  });

  test('a cancelled chooser picks nothing and leaves no input behind', async () => {
    answerChooser(null);
    expect(await pickers.pickMedia('gallery', 'photo')).toBeNull();
    expect(window.document.querySelectorAll('input[type=file]')).toHaveLength(0);
  });

  test('a picked file uploads with its own name and bytes', async () => {
    answerChooser(new File(['PNGDATA'], 'logo.png', { type: 'image/png' }));
    const picked = await pickers.pickMedia('gallery', 'photo');
    const form = new FormData();
    await appendFilePart(form, 'businessLogo', picked!, uploadFileName(picked!));
    const part = form.get('businessLogo') as File;
    expect(part.name).toBe('logo.png');
    expect(part.size).toBe(7);
    const bytes = await new Promise<string>((resolve) => {
      const reader = new window.FileReader();
      reader.onload = () => resolve(reader.result as string);
      reader.readAsText(part);
    });
    expect(bytes).toBe('PNGDATA');
  });
});

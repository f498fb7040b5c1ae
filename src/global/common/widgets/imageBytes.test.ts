import { base64OfBytes, imageMimeType, imageUriOfBytes } from './imageBytes';

describe('image bytes', () => {
  it.each([[[]], [[0x4d]], [[0x4d, 0x61]], [[0x4d, 0x61, 0x6e]], [[0xff, 0x00, 0x80, 0x7f, 0x01]]])(
    'encodes %j as base64 like the standard',
    (bytes) => {
      expect(base64OfBytes(Uint8Array.from(bytes))).toBe(Buffer.from(bytes).toString('base64'));
    },
  );

  it.each([
    [[0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a], 'image/png'],
    [[0xff, 0xd8, 0xff, 0xe0], 'image/jpeg'],
    [[0x47, 0x49, 0x46, 0x38, 0x39, 0x61], 'image/gif'],
    [[0x52, 0x49, 0x46, 0x46, 0, 0, 0, 0, 0x57, 0x45, 0x42, 0x50], 'image/webp'],
    [[0x00, 0x01], 'image/jpeg'],
  ])('sniffs %j as %s', (bytes, type) => {
    expect(imageMimeType(Uint8Array.from(bytes))).toBe(type);
  });

  it('gives no address for no bytes', () => {
    expect(imageUriOfBytes(null)).toBeNull();
    expect(imageUriOfBytes(new Uint8Array())).toBeNull();
    expect(imageUriOfBytes(Uint8Array.from([0x89, 0x50, 0x4e, 0x47]))).toBe('data:image/png;base64,iVBORw==');
  });
});

import { pickedFileKind } from './pickedFileKind';

test.each([
  ['photo.jpg', 'image/jpeg', 'image'],
  ['clip.webm', 'video/webm', 'video'],
  ['deed.pdf', 'application/pdf', 'pdf'],
  ['notes.txt', 'text/plain', 'other'],
  // A type the platform could not tell: the name decides.
  ['IMG_0001.HEIC', '', 'image'],
  ['movie.MOV', 'application/octet-stream', 'video'],
  ['scan.pdf', '', 'pdf'],
  ['archive', '', 'other'],
  // A stated type wins over a misleading name.
  ['photo.png', 'application/zip', 'other'],
])('%s (%s) is %s', (name, mimeType, kind) => {
  expect(pickedFileKind({ name, mimeType })).toBe(kind);
});

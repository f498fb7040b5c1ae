import { UPLOAD_CONTENT_TYPE, type AppendFilePart } from './uploadFiles.types';

// A browser form needs the bytes: the picked Blob, or what its object or data URL still holds.
export const appendFilePart: AppendFilePart = async (form, field, file, fileName) => {
  const source = file.file ?? (await readUri(file.uri));
  form.append(field, source.slice(0, source.size, UPLOAD_CONTENT_TYPE), fileName);
};

async function readUri(uri: string): Promise<Blob> {
  const response = await fetch(uri);
  if (!response.ok) throw new Error('the picked file cannot be read any more');
  return response.blob();
}

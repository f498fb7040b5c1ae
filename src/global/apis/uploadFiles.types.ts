/**
 * A picked file to upload: its address on the device (a file or content URI on Android, a blob or
 * data URL in a browser), optionally its name, and in a browser the picked File or Blob itself.
 */
export interface UploadFile {
  uri: string;
  name?: string;
  file?: Blob;
}

/** Adds one file part to a form, the way the platform's networking expects it. */
export type AppendFilePart = (
  form: FormData,
  field: string,
  file: UploadFile,
  fileName: string,
) => Promise<void>;

export const UPLOAD_CONTENT_TYPE = 'application/octet-stream';

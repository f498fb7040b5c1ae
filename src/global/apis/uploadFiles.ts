import { promiseOf } from '@/global/common/functions/promiseOf';

import { UPLOAD_CONTENT_TYPE, type AppendFilePart } from './uploadFiles.types';

// React Native's FormData streams a part from its URI; a file that is gone fails the request itself.
export const appendFilePart: AppendFilePart = (form, field, file, fileName) =>
  promiseOf(() => {
    const part = { uri: file.uri, name: fileName, type: UPLOAD_CONTENT_TYPE };
    form.append(field, part as unknown as Blob);
  });

import type { UploadFile } from './uploadFiles.types';

/** The name a part carries: the given name, the File's own, else the last segment of its path. */
export function uploadFileName(file: UploadFile): string {
  if (file.name) return file.name;
  const own = (file.file as { name?: unknown } | undefined)?.name;
  if (typeof own === 'string' && own !== '') return own;
  if (file.uri.startsWith('data:')) return 'file';
  const path = file.uri.split(/[?#]/, 1)[0] ?? '';
  const last = path.split('/').pop() ?? '';
  try {
    return decodeURIComponent(last) || 'file';
  } catch {
    return last || 'file';
  }
}

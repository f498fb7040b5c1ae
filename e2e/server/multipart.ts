export interface MultipartFile {
  field: string;
  filename: string;
  contentType: string;
  size: number;
}

export interface MultipartBody {
  fields: Record<string, string>;
  files: MultipartFile[];
  /** Part names in the order they arrived. */
  order: string[];
}

/** Enough multipart/form-data parsing to check what the app sent. */
export function parseMultipart(raw: Buffer, contentType: string): MultipartBody | null {
  const match = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType);
  const boundary = match?.[1] ?? match?.[2];
  if (!boundary) return null;
  const body: MultipartBody = { fields: {}, files: [], order: [] };
  const delimiter = Buffer.from(`--${boundary}`);
  let start = raw.indexOf(delimiter);
  while (start !== -1) {
    const next = raw.indexOf(delimiter, start + delimiter.length);
    if (next === -1) break;
    const part = raw.subarray(start + delimiter.length + 2, next - 2);
    const headerEnd = part.indexOf('\r\n\r\n');
    if (headerEnd !== -1) {
      const headers = part.subarray(0, headerEnd).toString('utf8');
      const content = part.subarray(headerEnd + 4);
      const name = /name="([^"]*)"/i.exec(headers)?.[1] ?? '';
      const filename = /filename="([^"]*)"/i.exec(headers)?.[1];
      body.order.push(name);
      if (filename !== undefined) {
        const type = /content-type:\s*([^\r\n]+)/i.exec(headers)?.[1] ?? 'application/octet-stream';
        body.files.push({ field: name, filename, contentType: type, size: content.length });
      } else {
        body.fields[name] = content.toString('utf8');
      }
    }
    start = next;
  }
  return body;
}

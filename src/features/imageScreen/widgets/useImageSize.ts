import { useEffect, useState } from 'react';
import { Image } from 'react-native';

export type ImageSize =
  | { kind: 'measuring' }
  | { kind: 'known'; width: number; height: number }
  /** The bytes are no picture this platform decodes, or their size cannot be read. */
  | { kind: 'unknown' };

/** The picture's own size, read from the encoded image. */
export function useImageSize(uri: string | null): ImageSize {
  const [size, setSize] = useState<{ uri: string | null; size: ImageSize }>({
    uri,
    size: { kind: 'measuring' },
  });
  useEffect(() => {
    if (uri === null) return undefined;
    let isCurrent = true;
    Image.getSize(
      uri,
      (width, height) => {
        if (isCurrent)
          setSize({
            uri,
            size: width > 0 && height > 0 ? { kind: 'known', width, height } : { kind: 'unknown' },
          });
      },
      () => {
        if (isCurrent) setSize({ uri, size: { kind: 'unknown' } });
      },
    );
    return () => {
      isCurrent = false;
    };
  }, [uri]);
  if (uri === null) return { kind: 'unknown' };
  return size.uri === uri ? size.size : { kind: 'measuring' };
}

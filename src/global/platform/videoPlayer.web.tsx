import { createElement, useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { VideoPlayerViewProps } from './videoPlayer.types';

/**
 * A picked video in the browser's own video element. It is muted: a browser refuses to start sound
 * that no tap started, and the video starts once its upload has ended.
 */
export function VideoPlayerView({ uri, isPlaying, onReady, onEnded, style, testID }: VideoPlayerViewProps) {
  const ref = useRef<HTMLVideoElement | null>(null);
  useEffect(() => {
    const video = ref.current;
    if (!video) return;
    if (isPlaying) video.play().catch(() => {});
    else video.pause();
  }, [isPlaying, uri]);
  return (
    <View style={style} testID={testID}>
      {createElement('video', {
        ref,
        src: uri,
        muted: true,
        playsInline: true,
        preload: 'auto',
        onLoadedData: onReady,
        onEnded,
        style: { width: '100%', height: '100%', objectFit: 'cover', display: 'block' },
      })}
    </View>
  );
}

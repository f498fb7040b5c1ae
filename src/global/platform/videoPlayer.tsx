import { useEventListener } from 'expo';
import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect } from 'react';
import { View } from 'react-native';

import type { VideoPlayerViewProps } from './videoPlayer.types';

/** A picked video drawn by the platform's player, without its own controls. */
export function VideoPlayerView({ uri, isPlaying, onReady, onEnded, style, testID }: VideoPlayerViewProps) {
  const player = useVideoPlayer(uri, (p) => {
    p.loop = false;
  });
  useEventListener(player, 'statusChange', ({ status }) => {
    if (status === 'readyToPlay') onReady();
  });
  useEventListener(player, 'playToEnd', () => onEnded?.());
  useEffect(() => {
    if (isPlaying) player.play();
    else player.pause();
  }, [player, isPlaying]);
  return (
    <View style={style} testID={testID}>
      <VideoView player={player} nativeControls={false} contentFit="cover" style={{ flex: 1 }} />
    </View>
  );
}

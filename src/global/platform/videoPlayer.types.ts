import type { StyleProp, ViewStyle } from 'react-native';

export interface VideoPlayerViewProps {
  /** The picked file's address on the device (a file or content URI; an object URL in a browser). */
  uri: string;
  /** Plays while true, pauses while false. */
  isPlaying: boolean;
  /** The player can show the video: called once per file. */
  onReady: () => void;
  /** The video ran to its end. */
  onEnded?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

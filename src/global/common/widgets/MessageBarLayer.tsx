import { useEffect, useState } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';

import { lazyComponent } from '@/global/lazy/lazyComponent';

import { AddText } from './AddText';
import { messageBarController, type ShownBar } from './messageBarController';

/** How long a bar stays when it cannot slide: the slide in and the stay of the animated bar. */
const PLAIN_BAR_MS = 3000;

/**
 * The bars without their animation, for a browser that could not fetch the animated host (it went
 * offline before the first bar): the message still shows, for as long as an animated bar would.
 */
export function PlainMessageBars() {
  const [bars, setBars] = useState<ShownBar[]>([]);
  useEffect(
    () =>
      messageBarController.attach((bar) => {
        setBars((shown) => [...shown, bar]);
        setTimeout(() => setBars((shown) => shown.filter((b) => b.id !== bar.id)), PLAIN_BAR_MS);
      }),
    [],
  );
  return (
    <View pointerEvents="box-none" style={styles.layer}>
      {bars.map((bar) => (
        <View
          key={bar.id}
          testID="message-bar"
          accessibilityRole="alert"
          style={[
            styles.bar,
            { top: Math.max(20, StatusBar.currentHeight ?? 0), backgroundColor: bar.color },
          ]}
        >
          <AddText text={bar.message} color="#FFFFFF" fontSize={12} maxLines={0} testID="message-bar-text" />
        </View>
      ))}
    </View>
  );
}

function NoBarsYet() {
  return null;
}

/** The animated host (gestures and Reanimated); its bundle holds little more than its own code. */
const AnimatedMessageBars = lazyComponent(() => import('./MessageBar'), 'MessageBarHost', {
  Loading: NoBarsYet,
  Failed: PlainMessageBars,
});

/**
 * The message-bar layer of the root. The animated host is fetched with the first bar, so start-up
 * neither fetches nor runs it and the gesture and animation libraries it needs; the bar waits in the
 * controller until the host is there (a moment), and shows without animation if it cannot be fetched.
 */
export function MessageBarLayer() {
  const [hasBars, setHasBars] = useState(messageBarController.hasWaitingBars);
  useEffect(() => {
    if (hasBars) return;
    return messageBarController.whenBarsWait(() => setHasBars(true));
  }, [hasBars]);
  return hasBars ? <AnimatedMessageBars /> : null;
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, start: 0, end: 0, bottom: 0, zIndex: 1000, elevation: 1000 },
  bar: { position: 'absolute', start: 0, end: 0, margin: 8, padding: 8, borderRadius: 5 },
});

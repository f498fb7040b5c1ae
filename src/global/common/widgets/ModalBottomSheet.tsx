import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { colors } from '@/global/theme/colors';
import { useScale } from '@/global/theme/scaling';
import { applyDirection } from '@/l10n/direction';
import { useLanguageCode, useTexts } from '@/l10n/useTexts';

import { DialogModal } from './DialogModal';

// Spread into styles: react-native-web's StyleSheet.absoluteFill is a compiled style, not an object.
const fill = { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0 } as const;

/** Tells the sheet's controls whether the press that just ended was a tap or the end of a drag. */
class SheetTapGuard {
  private didDrag = false;

  pressStarted = (): void => {
    this.didDrag = false;
  };

  dragStarted = (): void => {
    this.didDrag = true;
  };

  // The web reports a click even after the finger dragged the sheet down.
  isTap = (): boolean => !this.didDrag;
}

const SheetTapContext = createContext<() => boolean>(() => true);

/** For the controls inside a sheet: call before acting on a press. */
export function useSheetTap(): () => boolean {
  return useContext(SheetTapContext);
}

/** A downward drag longer than this closes the sheet. */
const CLOSE_DRAG = 60;
/** A downward move this long turns a touch into a drag. */
const DRAG_SLOP = 8;

export interface ModalBottomSheetProps {
  isVisible: boolean;
  /** The sheet's name for a screen reader: its title. */
  title: string;
  onClose: () => void;
  /** Logical pixels; without it the sheet is as wide as the screen. */
  maxWidth?: number;
  minHeight: number;
  maxHeight: number;
  radius: number;
  /** `all` curves the four corners, `top` (the default) only the upper two. */
  corners?: 'all' | 'top';
  /** Defaults to white. */
  backgroundColor?: string;
  /** Also names the drag gesture: `<testID>-drag`. */
  testID?: string;
  children: ReactNode;
}

interface SheetProps {
  onClose: () => void;
  style: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

/** The sheet itself, built anew at each opening; it follows a downward drag and springs back if kept. */
function Sheet({ onClose, style, testID, children }: SheetProps) {
  const [guard] = useState(() => new SheetTapGuard());
  const pull = useSharedValue(0);
  const drag = useMemo(() => {
    const { dragStarted } = guard;
    const pan = Gesture.Pan()
      // Only downward: the range above the finger is open.
      .activeOffsetY(DRAG_SLOP)
      .failOffsetX([-DRAG_SLOP, DRAG_SLOP])
      .onStart(() => {
        scheduleOnRN(dragStarted);
      })
      .onUpdate((e) => {
        pull.set(Math.max(0, e.translationY));
      })
      .onEnd((e, success) => {
        if (success && e.translationY > CLOSE_DRAG) scheduleOnRN(onClose);
        else pull.set(withSpring(0, { overshootClamping: true }));
      });
    return testID ? pan.withTestId(`${testID}-drag`) : pan;
  }, [guard, pull, onClose, testID]);
  const following = useAnimatedStyle(() => ({ transform: [{ translateY: pull.get() }] }));
  return (
    <GestureDetector gesture={drag}>
      <Animated.View
        testID={testID}
        onTouchStart={guard.pressStarted}
        onPointerDown={guard.pressStarted}
        style={[style, following]}
      >
        <SheetTapContext.Provider value={guard.isTap}>{children}</SheetTapContext.Provider>
      </Animated.View>
    </GestureDetector>
  );
}

/**
 * A sheet over the current screen, at its bottom edge. A tap outside, a downward drag or the back
 * key closes it.
 */
export function ModalBottomSheet({
  isVisible,
  title,
  onClose,
  maxWidth,
  minHeight,
  maxHeight,
  radius,
  corners = 'top',
  backgroundColor = colors.white,
  testID,
  children,
}: ModalBottomSheetProps) {
  // A modal is a root of its own on Android: it takes the language's direction again, and its
  // gestures need a root of their own.
  const direction = applyDirection(useLanguageCode());
  const texts = useTexts();
  return (
    <DialogModal title={title} visible={isVisible} transparent animationType="slide" onRequestClose={onClose}>
      <GestureHandlerRootView style={[styles.fill, direction]}>
        <View style={styles.dim} pointerEvents="none" />
        <Pressable
          style={styles.backdrop}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel={texts.closeLabel}
          testID={testID ? `${testID}-backdrop` : undefined}
        />
        <Sheet
          onClose={onClose}
          testID={testID}
          style={[
            styles.sheet,
            {
              backgroundColor,
              minHeight,
              maxHeight,
              borderTopStartRadius: radius,
              borderTopEndRadius: radius,
              borderBottomStartRadius: corners === 'all' ? radius : 0,
              borderBottomEndRadius: corners === 'all' ? radius : 0,
            },
            maxWidth === undefined ? styles.fullWidth : { width: '100%', maxWidth, alignSelf: 'center' },
          ]}
        >
          {children}
        </Sheet>
      </GestureHandlerRootView>
    </DialogModal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'flex-end', alignItems: 'center' },
  dim: { ...fill, backgroundColor: '#000000', opacity: 0.54 },
  backdrop: fill,
  sheet: { overflow: 'hidden' },
  fullWidth: { alignSelf: 'stretch' },
});

export interface OverlaySheetProps {
  title: string;
  onClose: () => void;
  testID: string;
  children: ReactNode;
}

/** The white sheet, rounded at the top, that a screen opens over itself and closes when done. */
export function OverlaySheet({ title, onClose, testID, children }: OverlaySheetProps) {
  const { h, r } = useScale();
  return (
    <ModalBottomSheet
      isVisible
      title={title}
      onClose={onClose}
      minHeight={h(233)}
      maxHeight={600}
      radius={r(12)}
      testID={testID}
    >
      {children}
    </ModalBottomSheet>
  );
}

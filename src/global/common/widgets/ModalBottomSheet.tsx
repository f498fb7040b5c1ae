import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';
import { Modal, PanResponder, Pressable, StyleSheet, View } from 'react-native';

import { applyDirection } from '@/l10n/direction';
import { useLanguageCode } from '@/l10n/useTexts';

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

export interface ModalBottomSheetProps {
  isVisible: boolean;
  onClose: () => void;
  /** Logical pixels; without it the sheet is as wide as the screen. */
  maxWidth?: number;
  minHeight: number;
  maxHeight: number;
  radius: number;
  /** `all` curves the four corners, `top` only the upper two. */
  corners: 'all' | 'top';
  backgroundColor: string;
  testID?: string;
  children: ReactNode;
}

/**
 * A sheet over the current screen, at its bottom edge. A tap outside, a downward drag or the back
 * key closes it.
 */
export function ModalBottomSheet({
  isVisible,
  onClose,
  maxWidth,
  minHeight,
  maxHeight,
  radius,
  corners,
  backgroundColor,
  testID,
  children,
}: ModalBottomSheetProps) {
  // A modal is a root of its own on Android: it takes the language's direction again.
  const direction = applyDirection(useLanguageCode());
  const [guard] = useState(() => new SheetTapGuard());
  const drag = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponderCapture: (_e, g) => g.dy > 8 && Math.abs(g.dy) > Math.abs(g.dx),
        onPanResponderGrant: guard.dragStarted,
        onPanResponderRelease: (_e, g) => {
          if (g.dy > CLOSE_DRAG) onClose();
        },
      }),
    [guard, onClose],
  );
  return (
    <Modal visible={isVisible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={[styles.fill, direction]}>
        <View style={styles.dim} pointerEvents="none" />
        <Pressable
          style={styles.backdrop}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="close"
          testID={testID ? `${testID}-backdrop` : undefined}
        />
        <View
          testID={testID}
          {...drag.panHandlers}
          onTouchStart={guard.pressStarted}
          onPointerDown={guard.pressStarted}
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
          <SheetTapContext.Provider value={guard.isTap}>{children}</SheetTapContext.Provider>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'flex-end', alignItems: 'center' },
  dim: { ...fill, backgroundColor: '#000000', opacity: 0.54 },
  backdrop: fill,
  sheet: { overflow: 'hidden' },
  fullWidth: { alignSelf: 'stretch' },
});

import type { AccessibilityProps } from 'react-native';

/** What a chip tells a screen reader: its role and whether it is chosen. */
export type ChoiceProps = AccessibilityProps & { 'aria-pressed'?: boolean };

import type { ReactNode } from 'react';
import Svg, { G } from 'react-native-svg';

/** What every piece of art takes: its drawn size, an optional tint and how it fills that size. */
export interface ArtProps {
  /** "100%" fills the width of the parent. */
  width: number | '100%';
  height: number;
  /** Replaces the main colour of a one-colour icon; multi-colour art ignores it. */
  color?: string;
  /** SVG's own fitting: "xMidYMid slice" covers, "xMidYMid meet" fits, "none" stretches. */
  preserveAspectRatio?: string;
  testID?: string;
}

export type Art = (props: ArtProps) => ReactNode;

/** A frame for art drawn on its own view box. */
const ltrArt = { direction: 'ltr' } as const;

export function ArtFrame({
  viewBox,
  width,
  height,
  preserveAspectRatio = 'xMidYMid meet',
  testID,
  children,
}: Omit<ArtProps, 'color'> & { viewBox: string; children: ReactNode }) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox={viewBox}
      preserveAspectRatio={preserveAspectRatio}
      testID={testID}
      // Artwork is drawn in its own coordinates: a right-to-left page must not re-anchor its texts.
      style={ltrArt}
    >
      {children}
    </Svg>
  );
}

/**
 * The app's line icons: one 24-unit grid, one stroke weight, round ends, so every icon reads as one
 * family wherever it stands.
 */
export function lineIcon(defaultColor: string, draw: (color: string) => ReactNode): Art {
  function LineIcon({ color = defaultColor, ...frame }: ArtProps) {
    return (
      <ArtFrame viewBox="0 0 24 24" {...frame}>
        <G stroke={color} strokeWidth={1.7} fill="none" strokeLinecap="round" strokeLinejoin="round">
          {draw(color)}
        </G>
      </ArtFrame>
    );
  }
  return LineIcon;
}

/** Multi-colour art on its own view box. */
export function picture(viewBox: string, draw: () => ReactNode): Art {
  function Picture({ color: _ignored, ...frame }: ArtProps) {
    return (
      <ArtFrame viewBox={viewBox} {...frame}>
        {draw()}
      </ArtFrame>
    );
  }
  return Picture;
}

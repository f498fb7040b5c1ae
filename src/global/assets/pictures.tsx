import type { ReactNode } from 'react';
import { Circle, Ellipse, G, Path, Rect, Text as SvgText } from 'react-native-svg';

import { colors } from '@/global/theme/colors';

import { picture } from './art';

// Flat, two-tone illustrations in the app's palette: gold, dark brown, beige and a few accents.

const gold = colors.gold;
const brown = colors.darkBrown;
const beige = colors.beige;
const cream = colors.cream;
const navy = colors.navy;

/** A plain house front, used by the placeholder and several scenes. */
function house(x: number, y: number, s: number, body: string, roof: string, door: string): ReactNode {
  return (
    <G transform={`translate(${x} ${y}) scale(${s})`}>
      <Path d="M0 40 L40 8 L80 40 Z" fill={roof} />
      <Rect x={8} y={38} width={64} height={46} fill={body} />
      <Rect x={33} y={56} width={14} height={28} rx={2} fill={door} />
      <Rect x={15} y={48} width={12} height={11} rx={1.5} fill={cream} />
      <Rect x={53} y={48} width={12} height={11} rx={1.5} fill={cream} />
    </G>
  );
}

export const propertyPlaceholder = picture('0 0 320 180', () => (
  <>
    <Rect width={320} height={180} fill={beige} />
    <Ellipse cx={160} cy={170} rx={190} ry={34} fill="#E2D5BC" />
    {house(112, 52, 1.2, '#F7F1E4', gold, brown)}
    <Circle cx={262} cy={40} r={14} fill="#F5E6C4" />
  </>
));

/** A sky, a ground line and one themed object per auction. */
function auctionScene(sky: string, ground: string, object: ReactNode): () => ReactNode {
  return function AuctionScene() {
    return (
      <>
        <Rect width={320} height={180} fill={sky} />
        <Circle cx={56} cy={44} r={18} fill={cream} opacity={0.7} />
        <Rect y={132} width={320} height={48} fill={ground} />
        {object}
      </>
    );
  };
}

export const auctionPicture = picture(
  '0 0 320 180',
  auctionScene(
    '#D9C7A3',
    brown,
    // A classic car.
    <G>
      <Path
        d="M70 128 C74 106 96 98 118 98 L150 84 C166 77 194 77 210 86 L236 100 C256 102 266 112 268 128 Z"
        fill="#8E2F2F"
      />
      <Path d="M126 98 L154 86 C166 81 186 81 198 88 L214 98 Z" fill="#F5EBD7" />
      <Circle cx={112} cy={130} r={16} fill={navy} />
      <Circle cx={112} cy={130} r={6} fill={gold} />
      <Circle cx={230} cy={130} r={16} fill={navy} />
      <Circle cx={230} cy={130} r={6} fill={gold} />
    </G>,
  ),
);

export const auctionPicture1 = picture(
  '0 0 320 180',
  auctionScene(
    '#C9D3C0',
    '#6B5B3E',
    // An armchair.
    <G>
      <Rect x={112} y={58} width={96} height={60} rx={18} fill="#7A4E2D" />
      <Rect x={96} y={92} width={128} height={30} rx={12} fill="#9C6A3F" />
      <Rect x={92} y={84} width={22} height={42} rx={10} fill="#7A4E2D" />
      <Rect x={206} y={84} width={22} height={42} rx={10} fill="#7A4E2D" />
      <Rect x={104} y={124} width={8} height={14} fill={navy} />
      <Rect x={208} y={124} width={8} height={14} fill={navy} />
    </G>,
  ),
);

export const auctionPicture2 = picture(
  '0 0 320 180',
  auctionScene(
    '#E8DCC6',
    '#8A7A5C',
    // A framed landscape.
    <G>
      <Rect x={98} y={30} width={124} height={96} fill={gold} />
      <Rect x={108} y={40} width={104} height={76} fill="#BFD4DF" />
      <Path d="M108 116 L140 78 L162 100 L180 84 L212 116 Z" fill="#5E7D55" />
      <Circle cx={190} cy={58} r={9} fill="#F2C14E" />
    </G>,
  ),
);

export const auctionPicture3 = picture(
  '0 0 320 180',
  auctionScene(
    '#2E3A4F',
    '#1C2433',
    // A ring with a stone.
    <G>
      <Circle cx={160} cy={104} r={30} fill="none" stroke={gold} strokeWidth={9} />
      <Path d="M144 70 L152 56 L168 56 L176 70 L160 86 Z" fill="#BFE3F2" />
      <Path d="M152 56 L160 70 L168 56 M144 70 H176" stroke="#8FC3DA" strokeWidth={2} fill="none" />
    </G>,
  ),
);

export const auctionPicture4 = picture(
  '0 0 320 180',
  auctionScene(
    '#D3D9E2',
    '#4A5568',
    // A laptop.
    <G>
      <Rect x={104} y={52} width={112} height={72} rx={6} fill={navy} />
      <Rect x={112} y={60} width={96} height={56} rx={2} fill="#6FA3C7" />
      <Path d="M88 128 H232 L224 138 H96 Z" fill="#8C96A5" />
    </G>,
  ),
);

/** Tiles of one size: a coloured field and a white line glyph on it. */
function glyphTiles(tile: {
  width: number;
  height: number;
  rx?: number;
  strokeWidth: number;
}): (field: string, glyph: ReactNode) => () => ReactNode {
  return (field, glyph) =>
    function GlyphTile() {
      return (
        <>
          <Rect width={tile.width} height={tile.height} rx={tile.rx} fill={field} />
          <G
            fill="none"
            stroke={colors.white}
            strokeWidth={tile.strokeWidth}
            strokeLinecap="round"
            strokeLinejoin="round"
          >
            {glyph}
          </G>
        </>
      );
    };
}

/** A partner logo tile: a coloured field and a white mark. */
const partnerLogo = glyphTiles({ width: 104, height: 88, strokeWidth: 4 });

export const partnerPicture = picture(
  '0 0 104 88',
  partnerLogo(
    '#6C5B8C',
    <>
      <Circle cx={52} cy={46} r={24} />
      <Path d="M38 50 L52 36 L66 50 M43 46 V58 H61 V46" />
    </>,
  ),
);

export const partnerPicture1 = picture(
  '0 0 104 88',
  partnerLogo(
    navy,
    <>
      <Path d="M52 18 L74 28 V46 C74 60 64 68 52 72 C40 68 30 60 30 46 V28 Z" stroke={gold} />
      <Path d="M42 46 L50 54 L64 38" />
    </>,
  ),
);

export const partnerPicture2 = picture(
  '0 0 104 88',
  partnerLogo(
    '#A2845E',
    <>
      <Path d="M34 34 L42 22 H62 L70 34 L52 66 Z" />
      <Path d="M34 34 H70 M46 22 L52 34 L58 22 M52 34 V66" strokeWidth={2.5} />
    </>,
  ),
);

export const partnerPicture3 = picture(
  '0 0 104 88',
  partnerLogo(
    '#2F6F6A',
    <>
      <Path d="M22 68 H82" />
      <Path d="M28 68 V40 H40 V68 M44 68 V24 H58 V68 M62 68 V46 H76 V68" />
    </>,
  ),
);

/** A wide scene for the top ad slider. */
function skyline(sky: string, near: string, far: string, sun: string): () => ReactNode {
  return function Skyline() {
    return (
      <>
        <Rect width={375} height={200} fill={sky} />
        <Circle cx={300} cy={58} r={26} fill={sun} />
        <Path
          d="M0 150 V96 H30 V70 H62 V104 H92 V60 H126 V110 H160 V84 H196 V120 H232 V74 H268 V112 H300 V92 H336 V120 H375 V150 Z"
          fill={far}
        />
        <Rect y={146} width={375} height={54} fill={near} />
      </>
    );
  };
}

export const propertyPicture = picture('0 0 375 200', () => (
  <>
    {skyline('#E9D9B8', '#7B6A4A', '#B49C70', '#F7E7C2')()}
    {house(40, 74, 1.0, '#F7F1E4', brown, gold)}
    {house(240, 88, 0.8, '#F7F1E4', '#8E2F2F', brown)}
  </>
));

export const propertyPicture1 = picture('0 0 375 200', () => (
  <>
    {skyline('#BFD3DE', '#3E4C5E', '#7D92A8', '#F4E9D1')()}
    <Rect x={120} y={60} width={60} height={110} fill={cream} />
    <Rect x={190} y={80} width={70} height={90} fill="#E2D5BC" />
    <G fill="#6FA3C7">
      <Rect x={130} y={72} width={14} height={12} />
      <Rect x={156} y={72} width={14} height={12} />
      <Rect x={130} y={96} width={14} height={12} />
      <Rect x={156} y={96} width={14} height={12} />
      <Rect x={130} y={120} width={14} height={12} />
      <Rect x={156} y={120} width={14} height={12} />
      <Rect x={202} y={94} width={18} height={12} />
      <Rect x={230} y={94} width={18} height={12} />
      <Rect x={202} y={120} width={18} height={12} />
      <Rect x={230} y={120} width={18} height={12} />
    </G>
  </>
));

export const propertyPicture2 = picture('0 0 375 200', () => (
  <>
    {skyline('#2E3A4F', '#1C2433', '#46556E', '#CBB07D')()}
    {house(150, 80, 0.95, '#EFE7D7', gold, navy)}
  </>
));

export const bottomAdPicture = picture('0 0 343 120', () => (
  <>
    <Rect width={343} height={120} fill={brown} />
    <Circle cx={300} cy={20} r={70} fill={gold} opacity={0.35} />
    <Circle cx={40} cy={120} r={50} fill={gold} opacity={0.25} />
    {house(210, 30, 0.95, cream, gold, brown)}
    <Rect x={24} y={40} width={140} height={10} rx={5} fill={cream} />
    <Rect x={24} y={60} width={100} height={8} rx={4} fill={gold} />
    <Rect x={24} y={76} width={70} height={8} rx={4} fill={gold} opacity={0.6} />
  </>
));

/** A rounded tile with a white line glyph, for the image-source choices. */
const sourceTile = glyphTiles({ width: 48, height: 48, rx: 12, strokeWidth: 2.6 });

export const cameraPicture = picture(
  '0 0 48 48',
  sourceTile(
    gold,
    <>
      <Path d="M12 18 H17 L20 14 H28 L31 18 H36 V34 H12 Z" />
      <Circle cx={24} cy={26} r={5} />
    </>,
  ),
);

export const galleryPicture = picture(
  '0 0 48 48',
  sourceTile(
    '#5E7D55',
    <>
      <Rect x={12} y={14} width={24} height={20} rx={2} />
      <Path d="M13 31 L20 24 L25 29 L29 25 L35 31" />
      <Circle cx={19} cy={20} r={2} />
    </>,
  ),
);

export const filePicture = picture(
  '0 0 48 48',
  sourceTile(
    navy,
    <>
      <Path d="M16 12 H27 L33 18 V36 H16 Z" />
      <Path d="M27 12 V18 H33 M20 25 H29 M20 30 H29" />
    </>,
  ),
);

export const avatarPicture = picture('0 0 90 90', () => (
  <>
    <Circle cx={45} cy={45} r={45} fill={beige} />
    <Circle cx={45} cy={36} r={15} fill={gold} />
    <Path d="M17 76 C22 60 33 54 45 54 C57 54 68 60 73 76 A45 45 0 0 1 17 76 Z" fill={gold} />
  </>
));

export const emptyNotificationPicture = picture('0 0 160 160', () => (
  <>
    <Circle cx={80} cy={80} r={72} fill={beige} />
    <Path d="M52 104 V74 C52 58 64 46 80 46 C96 46 108 58 108 74 V104 L116 112 H44 Z" fill={gold} />
    <Path d="M70 118 A10 10 0 0 0 90 118 Z" fill={brown} />
    <Rect x={76} y={36} width={8} height={12} rx={4} fill={brown} />
  </>
));

export const noAccessPicture = picture('0 0 120 120', () => (
  <>
    <Circle cx={60} cy={60} r={56} fill={beige} />
    <Path d="M44 54 V44 A16 16 0 0 1 76 44 V54" fill="none" stroke={brown} strokeWidth={7} />
    <Rect x={36} y={52} width={48} height={38} rx={8} fill={gold} />
    <Circle cx={60} cy={68} r={5} fill={brown} />
    <Rect x={58} y={70} width={4} height={10} rx={2} fill={brown} />
  </>
));

/** A round map pin in one colour with a white glyph on a 24-unit grid inside its head. */
function mapPin(field: string, glyph: ReactNode): () => ReactNode {
  return function MapPin() {
    return (
      <>
        <Path
          d="M20 2 C10.6 2 3 9.4 3 18.6 C3 31 20 50 20 50 C20 50 37 31 37 18.6 C37 9.4 29.4 2 20 2 Z"
          fill={field}
        />
        <Circle cx={20} cy={18.5} r={11} fill={colors.white} />
        <G
          transform="translate(11.5 10) scale(0.71)"
          fill="none"
          stroke={field}
          strokeWidth={2.4}
          strokeLinecap="round"
          strokeLinejoin="round"
        >
          {glyph}
        </G>
      </>
    );
  };
}

export const markerPicture = picture(
  '0 0 40 52',
  mapPin(
    gold,
    <>
      <Path d="M3 11l9-7.5 9 7.5" />
      <Path d="M5.5 9v11h13V9" />
    </>,
  ),
);

export const schoolMarkerPicture = picture(
  '0 0 40 52',
  mapPin(
    '#2F6FB5',
    <>
      <Path d="M2.5 9L12 4.5 21.5 9 12 13.5z" />
      <Path d="M6.5 11v4.5c1.5 1.5 3.5 2.2 5.5 2.2s4-.7 5.5-2.2V11" />
    </>,
  ),
);

export const hospitalMarkerPicture = picture(
  '0 0 40 52',
  mapPin(colors.red, <Path d="M12 5v14M5 12h14" strokeWidth={3.4} />),
);

export const shoppingMarkerPicture = picture(
  '0 0 40 52',
  mapPin(
    '#7B4FA0',
    <>
      <Path d="M5 8h14l-1 13H6z" />
      <Path d="M9 10V6.5a3 3 0 0 1 6 0V10" />
    </>,
  ),
);

/** The beneficiary's tile: a house under a magnifier. */
export const searchPropertyPicture = picture('0 0 80 80', () => (
  <>
    <Circle cx={40} cy={40} r={38} fill={beige} />
    {house(14, 20, 0.5, cream, gold, brown)}
    <Circle cx={48} cy={46} r={14} fill="none" stroke={brown} strokeWidth={5} />
    <Path d="M58 56 L68 66" stroke={brown} strokeWidth={6} strokeLinecap="round" />
  </>
));

/** The broker's tile: a block of flats with a key. */
export const brokerPropertyPicture = picture('0 0 80 80', () => (
  <>
    <Circle cx={40} cy={40} r={38} fill={beige} />
    <Rect x={22} y={18} width={30} height={46} rx={2} fill={gold} />
    <G fill={cream}>
      <Rect x={27} y={24} width={7} height={7} />
      <Rect x={40} y={24} width={7} height={7} />
      <Rect x={27} y={36} width={7} height={7} />
      <Rect x={40} y={36} width={7} height={7} />
    </G>
    <Rect x={33} y={50} width={8} height={14} fill={brown} />
    <Circle cx={58} cy={50} r={7} fill="none" stroke={brown} strokeWidth={4} />
    <Path d="M58 57 V68 M58 63 H63" stroke={brown} strokeWidth={4} strokeLinecap="round" />
  </>
));

export const searchDocumentPicture = picture('0 0 80 80', () => (
  <>
    <Circle cx={40} cy={40} r={38} fill={beige} />
    <Path d="M20 14 H44 L54 24 V64 H20 Z" fill={cream} stroke={gold} strokeWidth={3} strokeLinejoin="round" />
    <Path d="M27 32 H46 M27 40 H42 M27 48 H36" stroke={brown} strokeWidth={3} strokeLinecap="round" />
    <Circle cx={50} cy={50} r={10} fill="none" stroke={brown} strokeWidth={4} />
    <Path d="M57 57 L65 65" stroke={brown} strokeWidth={5} strokeLinecap="round" />
  </>
));

export const trophyPicture = picture('0 0 80 80', () => (
  <>
    <Path d="M24 12 H56 V30 C56 40 49 47 40 47 C31 47 24 40 24 30 Z" fill={gold} />
    <Path
      d="M24 18 H14 C14 30 20 34 26 34 M56 18 H66 C66 30 60 34 54 34"
      fill="none"
      stroke={gold}
      strokeWidth={4}
    />
    <Rect x={36} y={46} width={8} height={12} fill={gold} />
    <Rect x={26} y={58} width={28} height={10} rx={2} fill={brown} />
    <Path
      d="M40 20 L42.5 25 L48 25.6 L44 29.3 L45 34.7 L40 32 L35 34.7 L36 29.3 L32 25.6 L37.5 25 Z"
      fill={cream}
    />
  </>
));

/** A stylised flag of Saudi Arabia: green field, a white script line over a sword. */
export const saudiFlagPicture = picture('0 0 30 20', () => (
  <>
    <Rect width={30} height={20} fill="#006C35" />
    <Path
      d="M8 8.5 C9 7 10 9.5 11 8 C12 6.5 13 9.5 14.5 7.8 C15.5 6.8 16.5 9.2 18 7.6 C19 6.6 20.5 9 22 7.5"
      fill="none"
      stroke={colors.white}
      strokeWidth={1.1}
      strokeLinecap="round"
    />
    <Path d="M8 13.2 H21.5" stroke={colors.white} strokeWidth={0.9} strokeLinecap="round" />
    <Path d="M21 12.2 V14.2" stroke={colors.white} strokeWidth={0.9} strokeLinecap="round" />
  </>
));

/** The flag of the United States, simplified: thirteen stripes and a starred canton. */
export const usaFlagPicture = picture('0 0 30 20', () => {
  const stripeHeight = 20 / 13;
  const stars: ReactNode[] = [];
  for (let row = 0; row < 4; row += 1) {
    for (let col = 0; col < 5; col += 1) {
      stars.push(
        <Circle
          key={`${row}-${col}`}
          cx={1.3 + col * 2.4 + (row % 2) * 1.2}
          cy={1.4 + row * 2.3}
          r={0.45}
          fill={colors.white}
        />,
      );
    }
  }
  return (
    <>
      <Rect width={30} height={20} fill={colors.white} />
      {Array.from({ length: 7 }, (_, i) => (
        <Rect key={i} y={i * 2 * stripeHeight} width={30} height={stripeHeight} fill="#B22234" />
      ))}
      <Rect width={13} height={stripeHeight * 7} fill="#3C3B6E" />
      {stars}
    </>
  );
});

/** The gold corner ornament at the top left of a page; the right one is its mirror image. */
function frameCorner(mirrored: boolean): () => ReactNode {
  return function FrameCorner() {
    return (
      <G transform={mirrored ? 'translate(30 0) scale(-1 1)' : undefined}>
        <Path d="M2 28 V2 H28" fill="none" stroke={gold} strokeWidth={3} strokeLinecap="round" />
        <Path d="M8 22 V8 H22" fill="none" stroke={gold} strokeWidth={1.5} strokeLinecap="round" />
        <Path d="M13 10 L16 13 L13 16 L10 13 Z" fill={gold} />
      </G>
    );
  };
}

export const frameLeftPicture = picture('0 0 30 30', frameCorner(false));
export const frameRightPicture = picture('0 0 30 30', frameCorner(true));

/** The app's mark: a gold roof over a brown doorway arch. */
function logoMark(x: number, y: number, s: number): ReactNode {
  return (
    <G transform={`translate(${x} ${y}) scale(${s})`}>
      <Path
        d="M6 44 L50 8 L94 44"
        fill="none"
        stroke={gold}
        strokeWidth={10}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path d="M24 92 V52 A26 26 0 0 1 76 52 V92 Z" fill={brown} />
      <Path d="M40 92 V62 A10 10 0 0 1 60 62 V92 Z" fill={gold} />
    </G>
  );
}

export const onlyLogoPicture = picture('0 0 100 100', () => logoMark(0, 2, 1));

export const verticalLogoPicture = picture('0 0 160 170', () => (
  <>
    {logoMark(30, 0, 1)}
    <SvgText
      x={80}
      y={132}
      fill={brown}
      fontSize={30}
      fontWeight="bold"
      textAnchor="middle"
      letterSpacing={4}
    >
      BRUVEL
    </SvgText>
    <SvgText x={80} y={156} fill={gold} fontSize={13} textAnchor="middle" letterSpacing={3}>
      REAL ESTATE
    </SvgText>
  </>
));

export const horizontalLogoPicture = picture('0 0 300 100', () => (
  <>
    {logoMark(0, 2, 0.96)}
    <SvgText x={114} y={58} fill={brown} fontSize={40} fontWeight="bold" letterSpacing={4}>
      BRUVEL
    </SvgText>
    <SvgText x={116} y={84} fill={gold} fontSize={15} letterSpacing={4}>
      REAL ESTATE
    </SvgText>
  </>
));

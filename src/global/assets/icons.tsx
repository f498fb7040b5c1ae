import { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '@/global/theme/colors';

import { lineIcon } from './art';

const ink = colors.darkBrown;

export const favouriteIcon = lineIcon(colors.white, () => (
  <Path d="M12 20s-7-4.35-9-8.7C1.6 8.2 3.5 4.5 7 4.5c2.1 0 3.6 1.2 5 3.1 1.4-1.9 2.9-3.1 5-3.1 3.5 0 5.4 3.7 4 6.8-2 4.35-9 8.7-9 8.7z" />
));

/** A speech bubble holding a handset: "chat by phone". */
export const chatPhoneIcon = lineIcon(colors.white, (color) => (
  <>
    <Path d="M5 4h14a2 2 0 0 1 2 2v9a2 2 0 0 1-2 2h-8.5L6 20.5V17H5a2 2 0 0 1-2-2V6a2 2 0 0 1 2-2z" />
    <Path
      d="M9.3 7.6c.3-.3.8-.2 1 .1l.7 1.2c.2.3.1.7-.2.9l-.5.4c.4.9 1.2 1.7 2.1 2.1l.4-.5c.2-.3.6-.4.9-.2l1.2.7c.4.2.4.7.1 1-.7.7-1.6.9-2.5.5a7.4 7.4 0 0 1-3.7-3.7c-.4-.9-.2-1.8.5-2.5z"
      fill={color}
      strokeWidth={0.6}
    />
  </>
));

export const roomIcon = lineIcon(ink, () => (
  <>
    <Path d="M3 18.5V6.5" />
    <Path d="M3 14h18v4.5" />
    <Path d="M21 14v-2a3 3 0 0 0-3-3h-7.5v5" />
    <Circle cx={6.8} cy={11.2} r={1.8} />
  </>
));

export const bathIcon = lineIcon(ink, () => (
  <>
    <Path d="M2.5 12h19" />
    <Path d="M4 12v1.5A5.5 5.5 0 0 0 9.5 19h5a5.5 5.5 0 0 0 5.5-5.5V12" />
    <Path d="M7 19l-1 2M17 19l1 2" />
    <Path d="M5.5 12V5.8a2.3 2.3 0 0 1 4.3-1.1" />
    <Path d="M8.8 6.2l2.4-1.4" />
  </>
));

export const paymentTypeIcon = lineIcon(ink, () => (
  <>
    <Rect x={2.5} y={5.5} width={19} height={13} rx={2} />
    <Path d="M2.5 9.5h19" />
    <Path d="M6 14.5h4" />
    <Path d="M15.5 14.5h2.5" />
  </>
));

export const editIcon = lineIcon(ink, () => (
  <>
    <Path d="M4 20h4L19 9a2.1 2.1 0 0 0 0-3l-1-1a2.1 2.1 0 0 0-3 0L4 16v4z" />
    <Path d="M13.5 6.5l4 4" />
  </>
));

export const trashIcon = lineIcon(ink, () => (
  <>
    <Path d="M4 7h16" />
    <Path d="M9.5 7V4.5h5V7" />
    <Path d="M6.2 7l.9 12.2A2 2 0 0 0 9.1 21h5.8a2 2 0 0 0 2-1.8L17.8 7" />
    <Path d="M10 11v6M14 11v6" />
  </>
));

const houseOutline = (
  <>
    <Path d="M2.5 11L12 3.5l9.5 7.5" />
    <Path d="M5 9.3V20h8" />
  </>
);

/** A house with a price tag. */
export const houseSaleIcon = lineIcon(ink, () => (
  <>
    {houseOutline}
    <Path d="M19 9.3V12" />
    <Path d="M15 14.5l3-2.5h3.5v5l-3 2.5-3.5-1.5z" />
    <Circle cx={19.3} cy={14.3} r={0.6} />
    <Path d="M9 20v-5h3" />
  </>
));

/** A house with a key. */
export const houseRentIcon = lineIcon(ink, () => (
  <>
    {houseOutline}
    <Path d="M19 9.3V11" />
    <Circle cx={16.5} cy={15.5} r={2.5} />
    <Path d="M18.3 17.3L22 21M20.3 19.3l-1.2 1.2" />
    <Path d="M9 20v-5h2" />
  </>
));

export const sqmIcon = lineIcon(ink, () => (
  <>
    <Rect x={3.5} y={3.5} width={17} height={17} rx={2} />
    <Path d="M8 16l8-8" />
    <Path d="M12 8h4v4" />
    <Path d="M8 12v4h4" />
  </>
));

export const filterIcon = lineIcon(ink, () => (
  <>
    <Path d="M4 7h9M18 7h2M4 17h3M12 17h8" />
    <Circle cx={15.5} cy={7} r={2.3} />
    <Circle cx={9.5} cy={17} r={2.3} />
  </>
));

export const searchIcon = lineIcon(ink, () => (
  <>
    <Circle cx={11} cy={11} r={6.5} />
    <Path d="M16 16l4.5 4.5" />
  </>
));

export const homeIcon = lineIcon(ink, () => (
  <>
    <Path d="M3 11l9-7.5 9 7.5" />
    <Path d="M5.5 9v11h13V9" />
    <Path d="M10 20v-5.5h4V20" />
  </>
));

export const moreIcon = lineIcon(ink, () => (
  <>
    <Rect x={4} y={4} width={6.5} height={6.5} rx={1.8} />
    <Rect x={13.5} y={4} width={6.5} height={6.5} rx={1.8} />
    <Rect x={4} y={13.5} width={6.5} height={6.5} rx={1.8} />
    <Rect x={13.5} y={13.5} width={6.5} height={6.5} rx={1.8} />
  </>
));

export const listIcon = lineIcon(ink, () => (
  <>
    <Path d="M9 6h11M9 12h11M9 18h11" />
    <Path d="M4.5 6h.01M4.5 12h.01M4.5 18h.01" strokeWidth={2.6} />
  </>
));

export const photoIcon = lineIcon(ink, () => (
  <>
    <Rect x={3} y={5} width={18} height={14} rx={2} />
    <Circle cx={8.5} cy={10} r={1.7} />
    <Path d="M3.5 17.5l5-5 4 4 3-3 5 5" />
  </>
));

export const playIcon = lineIcon(ink, (color) => (
  <>
    <Circle cx={12} cy={12} r={9} />
    <Path d="M10 8.5l5.5 3.5-5.5 3.5z" fill={color} />
  </>
));

export const languageIcon = lineIcon(ink, () => (
  <>
    <Circle cx={12} cy={12} r={9} />
    <Path d="M3 12h18" />
    <Path d="M12 3c2.6 2.5 3.8 5.5 3.8 9s-1.2 6.5-3.8 9c-2.6-2.5-3.8-5.5-3.8-9S9.4 5.5 12 3z" />
  </>
));

export const logoutIcon = lineIcon(ink, () => (
  <>
    <Path d="M10 4H6.5A2.5 2.5 0 0 0 4 6.5v11A2.5 2.5 0 0 0 6.5 20H10" />
    <Path d="M15 8l4 4-4 4" />
    <Path d="M9 12h10" />
  </>
));

export const deleteAccountIcon = lineIcon(colors.red, () => (
  <>
    <Circle cx={10} cy={8} r={3.5} />
    <Path d="M3.5 20a6.5 6.5 0 0 1 13 0" />
    <Path d="M17.5 9.5l4 4M21.5 9.5l-4 4" />
  </>
));

export const aboutIcon = lineIcon(ink, () => (
  <>
    <Circle cx={12} cy={12} r={9} />
    <Path d="M12 11v5.5" />
    <Path d="M12 7.6v.1" strokeWidth={2.4} />
  </>
));

export const contactIcon = lineIcon(ink, () => (
  <Path d="M5.2 3.5h3l1.6 4.4-2 1.5a11.5 11.5 0 0 0 6.8 6.8l1.5-2 4.4 1.6v3a2 2 0 0 1-2.1 2A16.5 16.5 0 0 1 3.2 5.6a2 2 0 0 1 2-2.1z" />
));

export const termsIcon = lineIcon(ink, () => (
  <>
    <Path d="M6 3h9l4 4v14H6z" />
    <Path d="M15 3v4h4" />
    <Path d="M9 11h7M9 14.5h7M9 18h4" />
  </>
));

export const ourValueIcon = lineIcon(ink, () => (
  <>
    <Path d="M6.5 4h11l3.5 5-9 11L3 9z" />
    <Path d="M3 9h18" />
    <Path d="M12 20L9 9l3-5 3 5z" />
  </>
));

export const invoiceIcon = lineIcon(ink, () => (
  <>
    <Path d="M6 3h12v18l-2-1.4-2 1.4-2-1.4-2 1.4-2-1.4L6 21z" />
    <Path d="M9 8h6M9 12h6M9 16h3" />
  </>
));

const megaphone = (
  <>
    <Path d="M3.5 10v4h3l7.5 4.5v-13L6.5 10z" />
    <Path d="M6.5 14l1.3 5h2.5l-1-4.5" />
  </>
);

export const adsIcon = lineIcon(ink, () => (
  <>
    {megaphone}
    <Path d="M17.5 9.5a3.5 3.5 0 0 1 0 5" />
    <Path d="M19.5 7a7 7 0 0 1 0 10" />
  </>
));

export const addAdIcon = lineIcon(ink, () => (
  <>
    {megaphone}
    <Path d="M19 8v6M16 11h6" />
  </>
));

export const addPropertyIcon = lineIcon(ink, () => (
  <>
    <Path d="M2.5 11L11 4l8.5 7" />
    <Path d="M5 9v11h8" />
    <Path d="M18.5 14v7M15 17.5h7" />
  </>
));

export const auctionIcon = lineIcon(ink, () => (
  <>
    <Path d="M12.8 3.2l6 6-2.6 2.6-6-6z" />
    <Path d="M11.5 10.5L4.3 17.7a1.5 1.5 0 0 0 2 2l7.2-7.2" />
    <Path d="M13 21h8" />
  </>
));

export const cartIcon = lineIcon(ink, () => (
  <>
    <Path d="M2.5 4h2.7l2.3 10.5h10.8L21 7.5H6.3" />
    <Circle cx={9} cy={19} r={1.5} />
    <Circle cx={17} cy={19} r={1.5} />
  </>
));

export const orderIcon = lineIcon(ink, () => (
  <>
    <Rect x={9} y={3} width={6} height={3.5} rx={1} />
    <Path d="M9 4.8H6.5V21h11V4.8H15" />
    <Path d="M9.5 13.5l2 2 3.5-4" />
  </>
));

export const realEstateIcon = lineIcon(ink, () => (
  <>
    <Path d="M4 21V8l6-3v16" />
    <Path d="M10 21V10h10v11" />
    <Path d="M2.5 21h19" />
    <Path d="M13 13.5h1.5M16.5 13.5H18M13 17h1.5M16.5 17H18M6.5 11h1M6.5 14.5h1" />
  </>
));

export const serviceIcon = lineIcon(ink, () => (
  <>
    <Path d="M5 17a7 7 0 0 1 14 0" />
    <Path d="M3 17h18" />
    <Path d="M12 10V7.5M10.5 7.5h3" />
    <Path d="M4 20.5h16" />
  </>
));

export const hospitalIcon = lineIcon(ink, () => (
  <>
    <Rect x={4} y={4} width={16} height={16} rx={3.5} />
    <Path d="M12 8v8M8 12h8" />
  </>
));

export const schoolIcon = lineIcon(ink, () => (
  <>
    <Path d="M2.5 9L12 4.5 21.5 9 12 13.5z" />
    <Path d="M6.5 11v4.5c1.5 1.5 3.5 2.2 5.5 2.2s4-.7 5.5-2.2V11" />
    <Path d="M21.5 9v5" />
  </>
));

export const shoppingIcon = lineIcon(ink, () => (
  <>
    <Path d="M5 8h14l-1 13H6z" />
    <Path d="M9 10V6.5a3 3 0 0 1 6 0V10" />
  </>
));

export const locationPinIcon = lineIcon(colors.gold, (color) => (
  <>
    <Path d="M12 21s-6.5-6.2-6.5-11.2a6.5 6.5 0 0 1 13 0C18.5 14.8 12 21 12 21z" fill={color} />
    <Circle cx={12} cy={9.8} r={2.3} fill={colors.white} stroke="none" />
  </>
));

/** The outline pin of the city and neighbourhood rows. */
export const locationPinOutlineIcon = lineIcon(ink, () => (
  <>
    <Path d="M12 21s-6.5-6.2-6.5-11.2a6.5 6.5 0 0 1 13 0C18.5 14.8 12 21 12 21z" />
    <Circle cx={12} cy={9.8} r={2.3} />
  </>
));

export const shareIcon = lineIcon(colors.white, () => (
  <>
    <Circle cx={17.5} cy={5.5} r={2.5} />
    <Circle cx={6.5} cy={12} r={2.5} />
    <Circle cx={17.5} cy={18.5} r={2.5} />
    <Path d="M8.7 10.7l6.6-3.9M8.7 13.3l6.6 3.9" />
  </>
));

export const heartFilledIcon = lineIcon(colors.red, (color) => (
  <Path
    d="M12 20s-7-4.35-9-8.7C1.6 8.2 3.5 4.5 7 4.5c2.1 0 3.6 1.2 5 3.1 1.4-1.9 2.9-3.1 5-3.1 3.5 0 5.4 3.7 4 6.8-2 4.35-9 8.7-9 8.7z"
    fill={color}
  />
));

/** Points to the start edge of left-to-right text; mirror it in right to left. */
export const backArrowIcon = lineIcon(ink, () => (
  <>
    <Path d="M20 12H4.5" />
    <Path d="M10.5 5.5L4 12l6.5 6.5" />
  </>
));

export const tickIcon = lineIcon(colors.white, () => <Path d="M5 12.5l4.5 4.5L19 7.5" strokeWidth={2.6} />);

export const timeIcon = lineIcon(colors.white, () => (
  <>
    <Circle cx={12} cy={12} r={9} />
    <Path d="M12 7v5l3.2 2.2" />
  </>
));

export const checkCircleIcon = lineIcon(colors.white, () => (
  <>
    <Circle cx={12} cy={12} r={9} />
    <Path d="M8 12.3l2.8 2.8L16.2 9.7" />
  </>
));

/** An open eye: the password is hidden, a tap shows it. */
export const eyeIcon = lineIcon(colors.grey, () => (
  <>
    <Path d="M2 12s3.6-6.5 10-6.5S22 12 22 12s-3.6 6.5-10 6.5S2 12 2 12z" />
    <Circle cx={12} cy={12} r={3} />
  </>
));

/** The eye crossed out: the password is shown, a tap hides it. */
export const eyeOffIcon = lineIcon(colors.grey, () => (
  <>
    <Path d="M9.9 5.8A10 10 0 0 1 12 5.5c6.4 0 10 6.5 10 6.5a17 17 0 0 1-2.7 3.5" />
    <Path d="M14.1 14.2a3 3 0 0 1-4.3-4.3" />
    <Path d="M6.5 7.4C3.7 9.2 2 12 2 12s3.6 6.5 10 6.5a9.7 9.7 0 0 0 5.3-1.5" />
    <Path d="M3 3l18 18" />
  </>
));

export const closeIcon = lineIcon(ink, () => <Path d="M6 6l12 12M18 6L6 18" />);

/** The globe: the satellite picture of the map. */
export const globeIcon = lineIcon(colors.black, () => (
  <>
    <Circle cx={12} cy={12} r={9} />
    <Path d="M3 12h18" />
    <Path d="M12 3c2.5 2.6 3.8 5.6 3.8 9s-1.3 6.4-3.8 9c-2.5-2.6-3.8-5.6-3.8-9S9.5 5.6 12 3z" />
  </>
));

/** A folded map: the plain drawing of the map. */
export const foldedMapIcon = lineIcon(colors.black, () => (
  <>
    <Path d="M3 6.5l6-2.5 6 2.5 6-2.5v13.5l-6 2.5-6-2.5-6 2.5z" />
    <Path d="M9 4v13.5M15 6.5V20" />
  </>
));

export const calendarIcon = lineIcon(colors.grey, () => (
  <>
    <Rect x={3.5} y={5} width={17} height={15.5} rx={2} />
    <Path d="M3.5 10h17" />
    <Path d="M8 3v4M16 3v4" />
  </>
));

/** A camera, filled: the badge that changes a picture. */
export const cameraIcon = lineIcon(colors.white, (color) => (
  <>
    <Path
      d="M9 4.5h6l1.6 2.2H20a1.5 1.5 0 0 1 1.5 1.5v10.3A1.5 1.5 0 0 1 20 20H4a1.5 1.5 0 0 1-1.5-1.5V8.2A1.5 1.5 0 0 1 4 6.7h3.4z"
      fill={color}
    />
    <Circle cx={12} cy={13.2} r={3.6} stroke={colors.gold} strokeWidth={1.8} fill={color} />
  </>
));

/** A handset, filled: it sits on a dark button. */
export const phoneIcon = lineIcon(colors.white, (color) => (
  <Path
    d="M6.6 3.6c.5-.5 1.3-.4 1.7.1l2 2.7c.4.5.3 1.2-.1 1.6l-1.2 1.1c.9 2 2.5 3.6 4.5 4.5l1.1-1.2c.4-.4 1.1-.5 1.6-.1l2.7 2c.5.4.6 1.2.1 1.7l-1.2 1.3c-.9.9-2.3 1.3-3.5.8A15.7 15.7 0 0 1 4.5 8.3c-.5-1.2-.1-2.6.8-3.5z"
    fill={color}
  />
));

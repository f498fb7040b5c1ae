export const colors = {
  gold: '#CBB07D',
  /** The count beside a list's title. */
  lightGold: '#DCC9A2',
  darkBrown: '#554A35',
  grey: '#A3A9B3',
  red: '#CF3535',
  green: '#29A71A',
  white: '#FFFFFF',
  black: '#000000',
  transparent: 'transparent',
  /** Card and app-bar backgrounds. */
  beige: '#EFE7D7',
  /** Invoice and request card backgrounds. */
  cream: '#FCF9F2',
  /** A selected option chip. */
  chipSelected: '#907D59',
  chipBorder: '#DBDDE2',
  cursor: '#9E9E9E',
  navy: '#0B182E',
  featuredYellow: '#FCCD36',
  categoryBlue: '#2196F3',
  saleBlue: '#082CE9',
  rentBrown: '#A2845E',
  otherPurposeOrange: '#F96F0B',
  whatsappGreen: '#39AE41',
  paidGreen: '#02AD65',
  /** The owner bar of the cards: tint and fill. */
  ownerTint: '#706145',
  ownerFill: '#E7DBC3',
  /** The black of the buttons laid over a card's picture, at 75 %. */
  imageButton: 'rgba(0, 0, 0, 0.75)',
  loaderDim: 'rgba(0, 0, 0, 0.4)',
  comingSoonDim: 'rgba(0, 0, 0, 0.65)',
  /** The account area: the top of the settings tiles' gradient, their labels, muted labels, status strips. */
  tileGradientTop: '#B9A072',
  tileLabelGold: '#D5C097',
  slateGrey: '#5A5F69',
  statusStripDim: 'rgba(0, 0, 0, 0.6)',
} as const;

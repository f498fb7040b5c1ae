export const colors = {
  gold: '#CBB07D',
  darkBrown: '#554A35',
  grey: '#A3A9B3',
  red: '#CF3535',
  green: '#29A71A',
  white: '#FFFFFF',
  black: '#000000',
} as const;

import { render, screen } from '@testing-library/react-native';

import { AppImage, appIcons, AppIcon, type AppIconName } from './AppImage';
import { assetRegistry, isAssetName, type AssetName } from './assetRegistry';

describe('asset registry', () => {
  const names = Object.keys(assetRegistry) as AssetName[];

  it.each(names)('draws %s at its own size', (name) => {
    render(<AppImage name={name} testID="asset" />);
    const entry = assetRegistry[name];
    expect(screen.getByTestId('asset').props).toMatchObject({ width: entry.width, height: entry.height });
  });

  it.each(Object.keys(appIcons) as AppIconName[])('draws the icon %s', (name) => {
    render(<AppIcon name={name} size={20} testID="icon" />);
    expect(screen.getByTestId('icon')).toBeTruthy();
  });

  it('covers or fits its box, and knows its own names only', () => {
    render(
      <>
        <AppImage name="assets/images/auction.png" width={300} height={140} fit="cover" testID="cover" />
        <AppImage name="assets/images/vertical_logo.png" width={40} height={40} testID="contain" />
      </>,
    );
    // react-native-svg hands the fitting to the native view as alignment and meet (0) or slice (1).
    expect(screen.getByTestId('cover').props).toMatchObject({
      width: 300,
      height: 140,
      align: 'xMidYMid',
      meetOrSlice: 1,
    });
    expect(screen.getByTestId('contain').props).toMatchObject({ align: 'xMidYMid', meetOrSlice: 0 });
    expect(isAssetName('assets/icons/room_icon.svg')).toBe(true);
    expect(isAssetName('assets/icons/unknown.svg')).toBe(false);
    expect(isAssetName('toString')).toBe(false);
  });
});

import { appFontMap, fontFamilyFor, nearestWeight } from './fonts';

describe('fontFamilyFor', () => {
  it.each([
    ['ar', 400, 'NotoKufiArabic_400Regular'],
    ['ar', 500, 'NotoKufiArabic_500Medium'],
    ['ar', 600, 'NotoKufiArabic_600SemiBold'],
    ['ar', 300, 'NotoKufiArabic_300Light'],
    ['ar', 900, 'NotoKufiArabic_800ExtraBold'],
    ['ar', 100, 'NotoKufiArabic_300Light'],
    ['en', 400, 'Ubuntu_400Regular'],
    ['en', 500, 'Ubuntu_500Medium'],
    // Ubuntu has no semi-bold or extra-bold: the next heavier, then the next lighter weight.
    ['en', 600, 'Ubuntu_700Bold'],
    ['en', 800, 'Ubuntu_700Bold'],
    ['en', 200, 'Ubuntu_300Light'],
  ] as const)('%s at %i draws with %s', (code, weight, family) => {
    expect(fontFamilyFor(code, weight)).toBe(family);
  });

  it('names only families that the loader loads', () => {
    for (const code of ['ar', 'en'] as const) {
      for (const weight of [100, 200, 300, 400, 500, 600, 700, 800, 900] as const) {
        expect(appFontMap).toHaveProperty(fontFamilyFor(code, weight));
      }
    }
  });
});

describe('nearestWeight', () => {
  it.each([
    [[300, 700], 400, 300],
    [[400, 700], 500, 400],
    [[500, 700], 400, 500],
    [[300, 500], 600, 500],
    [[700], 100, 700],
  ])('among %j, %i falls to %i', (available, wanted, expected) => {
    expect(nearestWeight(available, wanted)).toBe(expected);
  });
});

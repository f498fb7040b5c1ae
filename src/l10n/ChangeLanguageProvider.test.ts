/*
 * Checks how ChangeLanguageProvider picks, announces and stores a language, using in-memory
 * preferences and one form with filled city lists. Each case builds its own provider, through
 * setup unless the preferences must fail, then reads the provider, the stored values or the form's
 * arrays. The stored code is looked up by its literal key, so renaming that key breaks these
 * cases.
 */
import { memoryPreferences } from '../../test/fakes/memoryPreferences';
import { sharedTextSets as textSets } from '../../test/fakes/texts';
import { ChangeLanguageProvider } from './ChangeLanguageProvider';

function setup(saved = '') {
  // An empty code seeds no key at all, so a later has() check tells "never stored" from "stored as
  // empty".
  const preferences = memoryPreferences(saved ? { language_code: saved } : {});
  const form = { cities: ['Riyadh'], districts: ['Olaya'] };
  const provider = new ChangeLanguageProvider({
    preferences,
    cityListHolders: () => [form],
    savedLanguageCode: saved,
    textSets,
  });
  return { provider, preferences, form };
}

describe('ChangeLanguageProvider', () => {
  it.each([
    ['ar', 'ar'],
    ['en', 'en'],
    ['fr', 'en'],
  ])('changeLanguage(%s) sets %s and stores it', async (requested, expected) => {
    const { provider, preferences } = setup();
    await provider.changeLanguage(requested);
    expect(provider.locale).toBe(expected);
    expect(preferences.values.get('language_code')).toBe(expected);
  });

  it('applies a first-time language without storing it', async () => {
    const { provider, preferences } = setup();
    await provider.changeLanguage('ar', { firstTime: true });
    expect(provider.locale).toBe('ar');
    expect(preferences.values.has('language_code')).toBe(false);
  });

  it('empties the city lists on every call, even for the current language, and notifies before writing', async () => {
    const { provider, preferences, form } = setup('ar');
    await provider.changeLanguage('ar');
    // The first call has already emptied both lists, so one needs a city again to show that the
    // second call empties it.
    form.cities.push('Jeddah');
    // Starts as a string so that the undefined check below fails if the listener never runs.
    let storedAtNotify: string | undefined = 'unset';
    provider.subscribe(() => {
      storedAtNotify = preferences.values.get('language_code');
    });
    // Drops the code the first call stored; otherwise the listener would read that old value
    // whatever the order.
    preferences.values.delete('language_code');
    await provider.changeLanguage('ar');
    expect(form).toEqual({ cities: [], districts: [] });
    expect(storedAtNotify).toBeUndefined();
    expect(preferences.values.get('language_code')).toBe('ar');
  });

  it.each([
    ['', 'ar'],
    ['en', 'en'],
  ])('speaks the saved code %p before its first call', (saved, expected) => {
    // No call has set locale yet, so the getter answers with the fallback.
    expect(setup(saved).provider.languageCode).toBe(expected);
  });

  it('keeps the switched language when the preference cannot be written', async () => {
    const provider = new ChangeLanguageProvider({
      preferences: { getString: async () => null, setString: () => Promise.reject(new Error('disk full')) },
      cityListHolders: () => [],
      textSets,
      savedLanguageCode: '',
    });
    await expect(provider.changeLanguage('en')).resolves.toBeUndefined();
    expect(provider.languageCode).toBe('en');
  });
});

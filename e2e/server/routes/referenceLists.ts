import type { RouteModule } from '../app';
import { ok, refused, type StandInRequest } from '../http';
import { cityById, seedCities, type Localized } from '../seed/saudiPlaces';

type Language = 'ar' | 'en';

/** The list's language: its "lang" query, else the Accept-Language header; Arabic by default. */
function languageOf(req: StandInRequest): Language {
  const lang = req.query.get('lang');
  if (lang === 'ar' || lang === 'en') return lang;
  return String(req.headers['accept-language'] ?? 'ar').startsWith('en') ? 'en' : 'ar';
}

const say = (language: Language, text: Localized) => text[language];

/**
 * The cities and the districts of a city, as the back end names them in the language asked for.
 * Both answer without a session: sign-up reads them before one exists.
 */
export const referenceListRoutes: RouteModule = (routes) => {
  routes.on('GET', '/api/properties/get-cities', (req) => {
    const language = languageOf(req);
    return ok(
      seedCities.map((c) => ({ cityId: c.cityId, cityName: say(language, c.name), sortOrder: c.sortOrder })),
      say(language, { en: 'Cities retrieved successfully', ar: 'تم جلب المدن بنجاح' }),
    );
  });

  routes.on('GET', '/api/properties/districts/by-city', (req) => {
    const language = languageOf(req);
    const cityId = req.query.get('cityId') ?? '';
    if (cityId === '') {
      return refused(say(language, { en: 'The city is required', ar: 'المدينة مطلوبة' }), 400);
    }
    const districts = cityById(cityId)?.districts ?? [];
    return ok(
      districts.map((d) => ({
        districtId: d.districtId,
        districtName: say(language, d.name),
        sortOrder: d.sortOrder,
      })),
      say(language, { en: 'Districts retrieved successfully', ar: 'تم جلب الأحياء بنجاح' }),
    );
  });
};

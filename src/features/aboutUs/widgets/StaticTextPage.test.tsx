import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { OurValuesScreen } from '@/features/ourValues/screens/OurValuesScreen';
import { TermsAndConditionsScreen } from '@/features/termsAndConditions/screens/TermsAndConditionsScreen';

import { createTestApp, renderWithApp } from '../../../../test/render';
import { AboutUsScreen } from '../screens/AboutUsScreen';
import { staticPagesAr, staticPagesEn } from '../texts';

const pages: [string, ComponentType, { en: string; ar: string }][] = [
  ['about', AboutUsScreen, { en: 'Real Estate Company', ar: 'شركة عقارات' }],
  ['our values', OurValuesScreen, { en: 'Our Values', ar: 'قيمنا' }],
  ['terms', TermsAndConditionsScreen, { en: 'Terms and Conditions', ar: 'الشروط والاحكام' }],
];

describe.each(['en', 'ar'] as const)('static pages (%s)', (code) => {
  const paragraph = (code === 'en' ? staticPagesEn : staticPagesAr).staticPageParagraph;

  it.each(pages)('%s: its heading over the company paragraph five times', (_name, Page, headings) => {
    const app = createTestApp({ languageCode: code });
    renderWithApp(<Page />, app);
    expect(screen.getByTestId('static-page-heading')).toHaveTextContent(headings[code]);
    const body = screen.getByTestId('static-page-body');
    expect(body.props.children).toBe(`${paragraph}\n\n`.repeat(5) + ' '.repeat(16));
    expect(body.props.numberOfLines).toBe(50);
    fireEvent.press(screen.getByTestId('common-app-bar-back'));
    expect(app.navigator.calls).toEqual([['pop']]);
  });
});

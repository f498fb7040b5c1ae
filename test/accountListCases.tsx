import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { ChangeLanguageProvider } from '@/l10n/ChangeLanguageProvider';

import { createTestApp, renderWithApp } from './render';

/** One of the member's account lists, as its tests see it. */
export interface AccountListPage {
  Screen: ComponentType;
  /** The testID prefix of its appbar and cards. */
  id: string;
  tabs: readonly string[];
  /** The cards on every tab. */
  count: number;
}

export function expectCards(id: string, count: number) {
  expect(screen.getByTestId(`${id}-card-${count - 1}`)).toBeTruthy();
  expect(screen.queryByTestId(`${id}-card-${count}`)).toBeNull();
}

/** What every account list does: its first tab, the tab kept for the next visit, the back arrow. */
export function accountListCases({ Screen, id, tabs, count }: AccountListPage) {
  it('opens on its first tab, keeps the tab chosen last for the next visit, with the same cards', () => {
    const app = createTestApp({ languageCode: 'en' });
    renderWithApp(<Screen />, app);
    expect(screen.getByTestId(`${id}-appbar-tab-${tabs[0]}`)).toBeSelected();
    expectCards(id, count);
    const last = tabs[tabs.length - 1]!;
    fireEvent.press(screen.getByTestId(`${id}-appbar-tab-${last}`));
    expect(screen.getByTestId(`${id}-appbar-tab-${last}`)).toBeSelected();
    expect(screen.getByTestId(`${id}-appbar-tab-${tabs[0]}`)).not.toBeSelected();
    expectCards(id, count);

    screen.unmount();
    renderWithApp(<Screen />, app);
    expect(screen.getByTestId(`${id}-appbar-tab-${last}`)).toBeSelected();
  });

  it('the back arrow closes the page', () => {
    const app = createTestApp({ languageCode: 'en' });
    renderWithApp(<Screen />, app);
    fireEvent.press(screen.getByTestId(`${id}-appbar-back`));
    expect(app.navigator.calls).toEqual([['pop']]);
  });
}

/** A list whose sample items follow the language: its first card's name in each. */
export function followsLanguageSwitch({ Screen, id, count }: AccountListPage, en: string, ar: string) {
  it('follows a language switch with the other sample list', async () => {
    const app = createTestApp({ languageCode: 'en' });
    renderWithApp(<Screen />, app);
    expect(screen.getByTestId(`${id}-card-0-name`)).toHaveTextContent(en);
    await act(() => app.registry.get(ChangeLanguageProvider).changeLanguage('ar'));
    expect(screen.getByTestId(`${id}-card-0-name`)).toHaveTextContent(ar);
    expect(screen.getByTestId(`${id}-appbar-tab-accepted`)).toHaveTextContent('المقبولة');
    expectCards(id, count);
  });
}

/** An owner card's delete icon asks first; "Yes" leaves the list as it was. */
export function deleteAsksFirst({ Screen }: AccountListPage, icon: string, question: string) {
  it('the delete icon asks first; "Yes" leaves the list as it was', () => {
    renderWithApp(<Screen />, createTestApp({ languageCode: 'en' }));
    fireEvent.press(screen.getByTestId(icon));
    expect(screen.getByTestId('confirmation-dialog-question')).toHaveTextContent(
      `Are you sure you want to delete ${question}`,
    );
    fireEvent.press(screen.getByTestId('confirmation-dialog-yes'));
    expect(screen.queryByTestId('confirmation-dialog')).toBeNull();
    expect(screen.getByTestId(icon)).toBeTruthy();
  });
}

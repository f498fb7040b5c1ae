import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';

import { CustomTextFieldSimple } from '@/global/common/widgets/CustomTextFieldSimple';
import { TextEditingController } from '@/global/common/widgets/TextEditingController';
import { routeScreens } from '@/main/routeScreens';

import { renderWithApp } from '../../test/render';
import { AppStack } from './AppStack';

/** A holder's field: it outlives the screen, as the holders of the registry do. */
const field = new TextEditingController();
/** A fault that passes: React draws a screen again once before it gives up, so it holds for a while. */
let isBroken = false;

/** Types into a holder's field; its button breaks the next draw until the fault passes. */
function FormThatThrowsOnce() {
  const [, redraw] = useState(0);
  if (isBroken) throw new TypeError('cannot read the listing');
  return (
    <>
      <CustomTextFieldSimple title="Title" hint="Enter a title" controller={field} testID="title-field" />
      <Pressable
        testID="break-button"
        accessibilityRole="button"
        accessibilityLabel="Break"
        onPress={() => {
          isBroken = true;
          redraw((n) => n + 1);
        }}
      />
    </>
  );
}

function open() {
  const logs: string[] = [];
  const view = renderWithApp(
    <NavigationContainer>
      <AppStack
        screens={{ ...routeScreens, splash: FormThatThrowsOnce }}
        hasSession={async () => false}
        log={(line) => void logs.push(line)}
      />
    </NavigationContainer>,
  );
  return { ...view, logs };
}

beforeEach(() => {
  field.clear();
  isBroken = false;
  // React reports the caught error on the console as well; the page and the log are what count here.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('a screen that throws while drawing', () => {
  it('shows the error page in both languages and writes the route and the error kind to the log', async () => {
    const { logs } = open();
    fireEvent.press(await screen.findByTestId('break-button'));
    expect(screen.getByTestId('route-error-screen')).toBeOnTheScreen();
    for (const text of [
      'تعذّر عرض هذه الصفحة',
      'This page could not be shown',
      'حاول مرة أخرى',
      'Try again',
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(screen.getByRole('button', { name: 'حاول مرة أخرى / Try again' })).toBeOnTheScreen();
    expect(logs).toEqual(['screen / failed to draw (TypeError) in FormThatThrowsOnce']);
  });

  it('"Try again" draws it anew with what was typed', async () => {
    open();
    fireEvent.changeText(await screen.findByTestId('title-field'), 'Villa in Al Olaya');
    fireEvent.press(screen.getByTestId('break-button'));
    isBroken = false;
    fireEvent.press(screen.getByTestId('route-error-try-again'));
    expect(screen.queryByTestId('route-error-screen')).toBeNull();
    expect(screen.getByTestId('title-field')).toHaveDisplayValue('Villa in Al Olaya');
  });

  it('the way home opens the start', async () => {
    const { app } = open();
    fireEvent.press(await screen.findByTestId('break-button'));
    fireEvent.press(screen.getByTestId('route-error-home'));
    expect(app.navigator.calls).toEqual([['go', '/']]);
  });
});

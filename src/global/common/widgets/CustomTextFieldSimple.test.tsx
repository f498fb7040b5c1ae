import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState, useSyncExternalStore } from 'react';
import { TextInput, type TextInputProps } from 'react-native';

import { ChangeNotifier } from '@/global/state/ChangeNotifier';

import { createTestApp, renderWithApp } from '../../../../test/render';
import { CustomTextFieldSimple, phoneDigitsOnly } from './CustomTextFieldSimple';
import { AppForm, FormKey } from './FormKey';
import { TextEditingController } from './TextEditingController';

/** A flag the test flips from outside, as a holder would. */
class Flag extends ChangeNotifier {
  constructor(public value: boolean) {
    super();
  }

  set(value: boolean) {
    this.value = value;
    this.notifyListeners();
  }
}

const enterAValue = (value: string) => (value === '' ? 'Enter a value' : null);
const atLeastSix = (value: string) => (value.length < 6 ? 'Too short' : null);

function LoginLikeForm({
  formKey,
  phone,
  showPassword = true,
  onSubmit,
}: {
  formKey: FormKey;
  phone: TextEditingController;
  showPassword?: boolean;
  onSubmit?: () => void;
}) {
  return (
    <AppForm formKey={formKey} onSubmit={onSubmit}>
      <CustomTextFieldSimple
        title="Phone Number"
        hint="Enter your phone number"
        keyboardType="phone"
        controller={phone}
        validator={enterAValue}
        testID="phone"
      />
      {showPassword && (
        <CustomTextFieldSimple
          title="Password"
          hint="Enter your password"
          obscureText
          validator={atLeastSix}
          testID="password"
        />
      )}
    </AppForm>
  );
}

describe('CustomTextFieldSimple', () => {
  describe('title row', () => {
    it.each([
      ['en', 'Email', false, 'Email *'],
      ['en', 'Email', true, 'Email (Optional)'],
      ['ar', 'الايميل', false, 'الايميل *'],
      ['ar', 'الايميل', true, 'الايميل (اختياري)'],
    ] as const)(
      'in %s, %s (optional %s) reads %j, the mark after a blank',
      (languageCode, title, optional, line) => {
        renderWithApp(
          <CustomTextFieldSimple title={title} hint="hint" optional={optional} />,
          createTestApp({ languageCode }),
        );
        expect(screen.getByText(line)).toBeTruthy();
      },
    );

    it('colours the required mark red and the optional mark grey', () => {
      renderWithApp(
        <>
          <CustomTextFieldSimple title="A" hint="a" />
          <CustomTextFieldSimple title="B" hint="b" optional />
        </>,
        createTestApp({ languageCode: 'en' }),
      );
      expect(screen.getByText('*')).toHaveStyle({ color: '#CF3535' });
      expect(screen.getByText('(Optional)')).toHaveStyle({ color: '#A3A9B3' });
    });

    it.each([
      [undefined, 0],
      ['', 0],
    ])('title %j shows no title and no mark', (title, marks) => {
      renderWithApp(
        <CustomTextFieldSimple title={title} hint="hint" />,
        createTestApp({ languageCode: 'en' }),
      );
      expect(screen.queryAllByText(/\*|Optional/)).toHaveLength(marks);
    });
  });

  describe('validation', () => {
    it('runs only when the form validates, and shows every refusal under its field', () => {
      const formKey = new FormKey();
      const phone = new TextEditingController();
      renderWithApp(<LoginLikeForm formKey={formKey} phone={phone} />, createTestApp());
      fireEvent.changeText(screen.getByTestId('password'), 'abc');
      expect(screen.queryByText('Too short')).toBeNull();

      let valid = true;
      act(() => {
        valid = formKey.validate();
      });
      expect(valid).toBe(false);
      expect(screen.getByTestId('phone-error')).toHaveTextContent('Enter a value');
      expect(screen.getByTestId('password-error')).toHaveTextContent('Too short');

      // A message stays while typing and goes at the next validation that passes.
      fireEvent.changeText(screen.getByTestId('phone'), '0501234567');
      fireEvent.changeText(screen.getByTestId('password'), 'abcdef');
      expect(screen.getByText('Enter a value')).toBeTruthy();
      act(() => {
        valid = formKey.validate();
      });
      expect(valid).toBe(true);
      expect(screen.queryByTestId('phone-error')).toBeNull();
      expect(screen.queryByTestId('password-error')).toBeNull();
    });

    it('leaves out fields that are no longer shown, and reset clears the messages', () => {
      const formKey = new FormKey();
      const phone = new TextEditingController('0501234567');
      const showPassword = new Flag(true);
      function Screen() {
        const shown = useSyncExternalStore(showPassword.subscribe, () => showPassword.value);
        return <LoginLikeForm formKey={formKey} phone={phone} showPassword={shown} />;
      }
      renderWithApp(<Screen />, createTestApp());
      act(() => void formKey.validate());
      expect(screen.getByText('Too short')).toBeTruthy();
      act(() => formKey.reset());
      expect(screen.queryByText('Too short')).toBeNull();

      act(() => showPassword.set(false));
      let valid = false;
      act(() => {
        valid = formKey.validate();
      });
      expect(valid).toBe(true);
    });

    it('gives the validator the text the field holds when validation runs', () => {
      const formKey = new FormKey();
      const validator = jest.fn(() => null);
      renderWithApp(
        <AppForm formKey={formKey}>
          <CustomTextFieldSimple hint="name" validator={validator} testID="name" />
        </AppForm>,
        createTestApp(),
      );
      fireEvent.changeText(screen.getByTestId('name'), 'Sara');
      act(() => void formKey.validate());
      expect(validator).toHaveBeenCalledWith('Sara');
    });
  });

  describe('phone keyboard', () => {
    it.each([
      ['letters', 'abc', ''],
      ['a leading plus and the country code', '+966501234567', '966501234567'],
      ['blanks and dashes', '050 123-4567', '0501234567'],
      ['eastern Arabic digits', '٠٥٠١٢٣', '050123'],
    ])('drops %s when pasted', (_what, pasted, kept) => {
      expect(phoneDigitsOnly(pasted)).toBe(kept);
      const phone = new TextEditingController();
      renderWithApp(
        <CustomTextFieldSimple hint="phone" keyboardType="phone" controller={phone} testID="phone" />,
        createTestApp(),
      );
      fireEvent.changeText(screen.getByTestId('phone'), pasted);
      expect(phone.text).toBe(kept);
      expect(screen.getByTestId('phone').props.value).toBe(kept);
    });

    it('refuses a typed letter, keeping the text and reporting no change', () => {
      const onChanged = jest.fn();
      renderWithApp(
        <CustomTextFieldSimple hint="phone" keyboardType="phone" onChanged={onChanged} testID="phone" />,
        createTestApp(),
      );
      fireEvent.changeText(screen.getByTestId('phone'), '05');
      fireEvent.changeText(screen.getByTestId('phone'), '05x');
      expect(screen.getByTestId('phone').props.value).toBe('05');
      expect(onChanged.mock.calls).toEqual([['05']]);
    });

    it.each([
      [true, { direction: 'ltr', textAlign: 'left' }],
      [false, { textAlign: 'right' }],
    ] as const)('in Arabic, fixed left to right %s: the input has %j', (isLeftToRight, look) => {
      renderWithApp(
        <CustomTextFieldSimple
          hint="phone"
          keyboardType="phone"
          isLeftToRight={isLeftToRight}
          testID="phone"
        />,
        createTestApp({ languageCode: 'ar' }),
      );
      expect(screen.getByTestId('phone')).toHaveStyle(look);
      if (!isLeftToRight) expect(screen.getByTestId('phone')).not.toHaveStyle({ direction: 'ltr' });
    });

    it('leaves other keyboards unfiltered', () => {
      renderWithApp(
        <CustomTextFieldSimple hint="number" keyboardType="number" testID="n" />,
        createTestApp(),
      );
      fireEvent.changeText(screen.getByTestId('n'), '+12 a');
      expect(screen.getByTestId('n').props.value).toBe('+12 a');
    });
  });

  describe('text', () => {
    it("keeps the text in the owner's controller, which the owner can also change", () => {
      const controller = new TextEditingController();
      renderWithApp(
        <CustomTextFieldSimple hint="name" controller={controller} testID="name" />,
        createTestApp(),
      );
      fireEvent.changeText(screen.getByTestId('name'), 'Sara');
      expect(controller.text).toBe('Sara');
      act(() => controller.clear());
      expect(screen.getByTestId('name').props.value).toBe('');
      expect(screen.getByText('name')).toBeTruthy();
    });

    it('keeps its own text without a controller', () => {
      function Owner() {
        const [, setSeen] = useState('');
        return <CustomTextFieldSimple hint="city" onChanged={setSeen} testID="city" />;
      }
      renderWithApp(<Owner />, createTestApp());
      fireEvent.changeText(screen.getByTestId('city'), 'Riyadh');
      expect(screen.getByTestId('city').props.value).toBe('Riyadh');
      expect(screen.queryByText('city')).toBeNull();
    });

    it('passes obscuring and read-only on', () => {
      renderWithApp(<CustomTextFieldSimple hint="p" obscureText readOnly testID="p" />, createTestApp());
      expect(screen.getByTestId('p').props).toMatchObject({ secureTextEntry: true, editable: false });
    });
  });

  describe('Enter key', () => {
    /** Phone, an optional read-only or several-line field, then password; Enter in the last one submits. */
    function EnterForm({
      formKey,
      onSubmit,
      middle,
    }: {
      formKey: FormKey;
      onSubmit?: () => void;
      middle?: 'readOnly' | 'multiline';
    }) {
      return (
        <AppForm formKey={formKey} onSubmit={onSubmit}>
          <CustomTextFieldSimple title="Phone" hint="phone" keyboardType="phone" testID="phone" />
          {middle && (
            <CustomTextFieldSimple
              hint="middle"
              readOnly={middle === 'readOnly'}
              maxLines={middle === 'multiline' ? 3 : 1}
              testID="middle"
            />
          )}
          <CustomTextFieldSimple title="Password" hint="password" obscureText testID="password" />
        </AppForm>
      );
    }

    const focused = () => TextInput.State.currentlyFocusedInput();

    it.each([
      ['none', undefined],
      ['read-only', 'readOnly'],
      ['of three lines', 'multiline'],
    ] as const)(
      'moves from the first field to the next one that takes typing, then submits (middle field: %s)',
      (_name, middle) => {
        const onSubmit = jest.fn();
        renderWithApp(
          <EnterForm formKey={new FormKey()} onSubmit={onSubmit} middle={middle} />,
          createTestApp(),
        );
        const phone = screen.getByTestId('phone');
        const password = screen.getByTestId('password');
        expect(phone.props).toMatchObject({
          returnKeyType: 'next',
          submitBehavior: 'submit',
          blurOnSubmit: false,
        });
        expect(password.props.returnKeyType).toBe('go');

        fireEvent(phone, 'submitEditing');
        expect(onSubmit).not.toHaveBeenCalled();
        expect(focused()).toBe(password.instance);

        fireEvent(password, 'submitEditing');
        expect(onSubmit).toHaveBeenCalledTimes(1);
        if (middle) expect(screen.getByTestId('middle').props.onSubmitEditing).toBeUndefined();
      },
    );

    it('reads "next" on a field once a later field is shown, and "go" again when it goes', () => {
      const formKey = new FormKey();
      const phone = new TextEditingController();
      const onSubmit = jest.fn();
      function Toggling({ flag }: { flag: Flag }) {
        const shown = useSyncExternalStore(flag.subscribe, () => flag.value);
        return <LoginLikeForm formKey={formKey} phone={phone} showPassword={shown} onSubmit={onSubmit} />;
      }
      const flag = new Flag(false);
      renderWithApp(<Toggling flag={flag} />, createTestApp());
      expect(screen.getByTestId('phone').props.returnKeyType).toBe('go');
      fireEvent(screen.getByTestId('phone'), 'submitEditing');
      expect(onSubmit).toHaveBeenCalledTimes(1);

      act(() => flag.set(true));
      expect(screen.getByTestId('phone').props.returnKeyType).toBe('next');
      act(() => flag.set(false));
      expect(screen.getByTestId('phone').props.returnKeyType).toBe('go');
    });

    it("keeps the input's own Enter outside a form, and on the last field of a form without a main button", () => {
      renderWithApp(
        <>
          <CustomTextFieldSimple hint="alone" testID="alone" />
          <EnterForm formKey={new FormKey()} />
        </>,
        createTestApp(),
      );
      for (const id of ['alone', 'password']) {
        const { returnKeyType, onSubmitEditing } = screen.getByTestId(id).props as TextInputProps;
        expect({ returnKeyType, onSubmitEditing }).toEqual({
          returnKeyType: undefined,
          onSubmitEditing: undefined,
        });
      }
      fireEvent(screen.getByTestId('phone'), 'submitEditing');
      expect(focused()).toBe(screen.getByTestId('password').instance);
    });
  });
});

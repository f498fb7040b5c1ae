import { act, fireEvent, screen } from '@testing-library/react-native';
import { useSyncExternalStore } from 'react';

import { ChangeNotifier } from '@/global/state/ChangeNotifier';

import { createTestApp, renderWithApp } from '../../../../test/render';
import { AppCheckBox } from './AppCheckBox';

describe('AppCheckBox', () => {
  it('only reports a tap; it shows the new state once the owner passes it', () => {
    const onTap = jest.fn();
    // The owner's holder keeps the flag; the box only reports taps.
    const holder = new (class extends ChangeNotifier {
      value = false;
      set(value: boolean) {
        this.value = value;
        this.notifyListeners();
      }
    })();
    function Owner() {
      const value = useSyncExternalStore(holder.subscribe, () => holder.value);
      return <AppCheckBox value={value} onTap={onTap} testID="box" />;
    }
    renderWithApp(<Owner />, createTestApp());
    fireEvent.press(screen.getByTestId('box'));
    expect(onTap).toHaveBeenCalledWith();
    expect(screen.getByTestId('box')).not.toBeChecked();
    expect(screen.queryByTestId('box-tick')).toBeNull();
    expect(screen.getByTestId('box')).toHaveStyle({ backgroundColor: '#FFFFFF', borderColor: '#A3A9B3' });

    act(() => holder.set(true));
    expect(screen.getByTestId('box')).toBeChecked();
    expect(screen.getByTestId('box-tick')).toBeTruthy();
    expect(screen.getByTestId('box')).toHaveStyle({ backgroundColor: '#CBB07D' });
  });
});

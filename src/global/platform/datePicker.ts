import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';

import { colors } from '@/global/theme/colors';

import { calendarDayOf, localMidnight } from './calendarDay';
import type { DatePicker } from './datePicker.types';

/**
 * The system's calendar dialog. Its header colour comes from the app theme (the picker's plugin in
 * app.config.ts); its language is the device's.
 */
export function createDatePicker(): DatePicker {
  return {
    pickDay: ({ initialDay, firstDay, lastDay }) =>
      new Promise((resolve) => {
        DateTimePickerAndroid.open({
          value: localMidnight(initialDay),
          minimumDate: localMidnight(firstDay),
          maximumDate: localMidnight(lastDay),
          mode: 'date',
          display: 'calendar',
          positiveButton: { textColor: colors.gold },
          negativeButton: { textColor: colors.gold },
          onValueChange: (_event, date) => resolve(calendarDayOf(date)),
          onDismiss: () => resolve(null),
          onError: () => resolve(null),
        });
      }),
  };
}

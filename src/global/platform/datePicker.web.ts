import { createElement } from 'react';

import { showOverlay } from '@/global/common/widgets/OverlayHost';

import { DatePickerDialog } from './DatePickerDialog.web';
import type { DatePicker } from './datePicker.types';

/** The browser's date input in a dialog over the current screen. */
export function createDatePicker(): DatePicker {
  return {
    pickDay: (options) =>
      new Promise((resolve) => {
        showOverlay((close) =>
          createElement(DatePickerDialog, {
            options,
            onAnswer: (day) => {
              close();
              resolve(day);
            },
          }),
        );
      }),
  };
}

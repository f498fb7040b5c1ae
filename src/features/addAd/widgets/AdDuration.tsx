import { CustomTextFieldSimple } from '@/global/common/widgets/CustomTextFieldSimple';
import { validateEmptyField } from '@/global/common/functions/validators';
import { useRead } from '@/global/state/hooks';
import { useTexts } from '@/l10n/useTexts';

import { AddAdProvider } from '../provider/AddAdProvider';

/** The number of days; every edit recomputes the cost. */
export function AdDuration() {
  const addAd = useRead(AddAdProvider);
  const texts = useTexts();
  return (
    <CustomTextFieldSimple
      title={texts.adDurationTitle}
      hint={texts.adDurationHint}
      controller={addAd.durationController}
      keyboardType="number"
      sufixtext={texts.adDurationDay}
      onChanged={() => addAd.calculateTotalPrice()}
      validator={(value) => validateEmptyField(texts, value) ?? addAd.adDurationValidator(value)}
      testID="add-ad-duration-field"
    />
  );
}

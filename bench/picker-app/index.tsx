import { registerRootComponent } from 'expo';
import { View } from 'react-native';

import { CurrencyChooserSheet } from '@/features/exchange/currency-picker/currency-chooser-sheet';

import { pickerArguments } from '../fixtures/picker-arguments';

// The picker alone over the full-size list, drawn as its sheet draws it.
const args = pickerArguments();

function PickerPage() {
  return (
    <View style={{ flex: 1 }}>
      <CurrencyChooserSheet args={args} />
    </View>
  );
}

registerRootComponent(PickerPage);

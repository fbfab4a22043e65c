import { Picker } from '@react-native-picker/picker';
import { StyleSheet, View } from 'react-native';

import { FieldLabel } from './FieldLabel';
import { formStyles } from './formStyles';

export interface DropdownItem<V extends string | number> {
  label: string;
  value: V;
}

interface Props<V extends string | number> {
  label?: string;
  selectedValue: V | null | undefined;
  /** Hears the chosen item's value; the caller puts it into its body itself. */
  setSelectedValue: (value: V) => void;
  data: readonly DropdownItem<V>[];
  /** "edit" locks the choice. */
  flag?: string;
  testID?: string;
  // Some callers hand these too; the picker does not use them.
  placeholder?: string;
  fieldName?: string;
  setFormData?: unknown;
}

/** A fixed choice in the system picker's dialog. */
export function Dropdown<V extends string | number>({
  label,
  selectedValue,
  setSelectedValue,
  data,
  flag,
  testID,
}: Props<V>) {
  return (
    <View style={formStyles.group}>
      <FieldLabel text={label} />
      <View style={styles.frame}>
        <Picker
          mode="dialog"
          enabled={flag !== 'edit'}
          selectedValue={selectedValue ?? undefined}
          // The index gives the item back with its own type (the web reports texts).
          onValueChange={(value, index) => setSelectedValue(data[index]?.value ?? (value as V))}
          prompt={label}
          style={styles.picker}
          accessibilityLabel={label}
          testID={testID}
        >
          {data.map((item) => (
            <Picker.Item key={String(item.value)} label={item.label} value={item.value} />
          ))}
        </Picker>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    ...StyleSheet.flatten(formStyles.field),
    paddingHorizontal: 0,
    justifyContent: 'center',
  },
  picker: { color: '#222222', backgroundColor: 'transparent', borderWidth: 0, minHeight: 40 },
});

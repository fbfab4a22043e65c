import { cloneElement, useEffect, useEffectEvent, type ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { getCountries, type CountryEntry } from '@/api/users';
import { CommonIcon } from '@/components/CommonIcon';
import { openModal } from '@/components/modal/modalSlice';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectModal } from '@/store/selectors';
import { listOf } from '@/utils/replies';

import { FieldLabel } from './FieldLabel';
import { formStyles, PLACEHOLDER_GREY } from './formStyles';
import { getCurrentCounty } from './shownEntry';

/** What the row hands its sheet, replacing any of the same name. */
export interface SheetFeed<S, E> {
  setSelected?: S;
  dataArray?: readonly E[];
}

interface Props<S, E extends object> {
  label?: string;
  placeholder?: string;
  /** The caller's setter, handed on to the sheet. */
  setSelected: S;
  /** The sheet: one element. */
  children: ReactElement<SheetFeed<S, E>>;
  /** The entries; anything that is not a list of records counts as none. */
  dataArray: unknown;
  /** Used only under the name "country", to hand over the loaded countries. */
  setDataArray?: (entries: CountryEntry[]) => void;
  /** The sheet's name in the modal slot. */
  name: string;
  value: unknown;
  /** Some callers hand it; the row does not use it. */
  fieldName?: string;
  testID?: string;
}

/** A labelled row that opens its picker sheet and shows the chosen entry's text. */
export function CustomSearchableDropdown<S, E extends object>({
  label,
  placeholder,
  setSelected,
  children,
  dataArray,
  setDataArray,
  name,
  value,
  testID = `picker.${name}`,
}: Props<S, E>) {
  const dispatch = useAppDispatch();
  const open = useAppSelector(selectModal) === name;
  const handOver = useEffectEvent((countries: unknown) =>
    setDataArray?.(listOf<CountryEntry>(countries)),
  );

  // Countries load once, when the row is first shown; a failure leaves the list as it was,
  // and a form closed before the answer drops it.
  useEffect(() => {
    if (name !== 'country') return;
    let shown = true;
    getCountries().then(
      (countries) => {
        if (shown) handOver(countries);
      },
      () => undefined,
    );
    return () => {
      shown = false;
    };
  }, [name]);

  const entries = listOf<E>(dataArray);
  const text = getCurrentCounty(name, value, entries, placeholder);
  const isPlaceholder = value === '' || value === 0;

  return (
    <View style={formStyles.group}>
      <FieldLabel text={label} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label ?? placeholder}
        onPress={() => dispatch(openModal(name))}
        style={[formStyles.field, formStyles.row, styles.row]}
        testID={testID}
      >
        <Text
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[styles.text, isPlaceholder && styles.placeholder]}
          testID={`${testID}.text`}
        >
          {text}
        </Text>
        <CommonIcon name={open ? 'chevron-up' : 'chevron-down'} size={22} color="#6a6a6a" />
      </Pressable>
      {cloneElement(children, { setSelected, dataArray: entries })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { justifyContent: 'space-between' },
  text: { flex: 1, fontSize: 14, color: '#222222', marginRight: 8 },
  placeholder: { color: PLACEHOLDER_GREY },
});

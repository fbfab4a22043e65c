/*
 * Provides two bottom sheets, one with a display choice and one with licence rows. Each gives
 * BottomSheetModal a name to open under and a handler that closes it by dispatching closeModal to
 * the store. The mark in the theme sheet is local component state, apart from the store's open or
 * closed state. Both sheets draw their rows from a constant list and share one set of styles.
 */
import { memo, useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CommonIcon } from '@/components/CommonIcon';
import { BottomSheetModal } from '@/components/modal/BottomSheetModal';
import { closeModal } from '@/components/modal/modalSlice';
import { useAppDispatch } from '@/store/hooks';
import { BRAND_GREEN } from '@/utils/palette';

/**
 * Each string is the React key, the label, the value kept in chosen and the end of the testID, so
 * the entries must differ from one another.
 */
const THEMES = ['Light', 'Dark', 'System'] as const;
const LICENSE_ROWS = ['Third Party Licenses', 'Other Attributions'] as const;

/**
 * closeModal takes no sheet name, so one hook serves both sheets. useCallback keeps the handler
 * the same function between renders.
 */
function useClose() {
  const dispatch = useAppDispatch();
  return useCallback(() => dispatch(closeModal()), [dispatch]);
}

function Heading({ text }: { text: string }) {
  return <Text style={styles.heading}>{text.toUpperCase()}</Text>;
}

/**
 * The display choice. It is the sheet's own state, kept while the settings screen keeps the
 * sheet mounted; nothing applies or saves it.
 */
export const Theme = memo(function Theme() {
  const close = useClose();
  // Null matches none of the options, so all radios are blank until the first press. After a press
  // on Dark, chosen is "Dark" and just that row compares equal; a later press on Light replaces
  // it.
  const [chosen, setChosen] = useState<string | null>(null);
  return (
    <BottomSheetModal name="theme" height="33%" handleClose={close}>
      <View style={styles.body}>
        <Heading text="Display Options" />
        {THEMES.map((text) => (
          <Pressable
            key={text}
            accessibilityRole="radio"
            accessibilityState={{ checked: chosen === text }}
            onPress={() => setChosen(text)}
            style={styles.row}
            testID={`theme.${text}`}
          >
            <CommonIcon
              name={chosen === text ? 'radiobox-marked' : 'radiobox-blank'}
              size={22}
              color={BRAND_GREEN}
            />
            <Text style={styles.rowText}>{text}</Text>
          </Pressable>
        ))}
      </View>
    </BottomSheetModal>
  );
});

/** Two rows about licences and attributions; a tap does nothing. */
export const Licenses = memo(function Licenses() {
  const close = useClose();
  return (
    <BottomSheetModal name="licenses" height="33%" handleClose={close}>
      <View style={styles.body}>
        <Heading text="Details" />
        {LICENSE_ROWS.map((text) => (
          <Pressable
            key={text}
            accessibilityRole="button"
            style={({ pressed }) => [styles.row, pressed ? styles.pressed : null]}
            testID={`licenses.${text}`}
          >
            <Text style={styles.rowText}>{text}</Text>
          </Pressable>
        ))}
      </View>
    </BottomSheetModal>
  );
});

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingBottom: 12 },
  heading: { fontSize: 16, fontWeight: 'bold', color: BRAND_GREEN, marginBottom: 6 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e6e6e6',
  },
  rowText: { fontSize: 15, color: '#000000', marginLeft: 10 },
  pressed: { opacity: 0.6 },
});

import { useCallback, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CommonIcon } from '@/components/CommonIcon';
import { BottomSheetModal } from '@/components/modal/BottomSheetModal';
import { closeModal } from '@/components/modal/modalSlice';
import { useAppDispatch } from '@/store/hooks';
import { BRAND_GREEN } from '@/utils/palette';

export interface Choice<C extends string> {
  code: C;
  label: string;
  color: string;
}

interface Props<C extends string> {
  modalName: string;
  title: string;
  choices: readonly Choice<C>[];
  /** The code the panel shows; a code outside the choices marks no row. */
  selected: unknown;
  setSelected: (code: C) => void;
  /** Sends the change; answers whether the server took it. */
  send: (code: C) => Promise<boolean>;
  /** After a change the server took. */
  onChanged?: () => void;
}

/**
 * A sheet of coloured rows with radio marks. A tap shows the new code at once and sends it;
 * the sheet closes once the server took it, and a refusal puts the earlier code back and
 * leaves the sheet open. Taps while a change runs are ignored.
 */
export function ChoiceSheet<C extends string>({
  modalName,
  title,
  choices,
  selected,
  setSelected,
  send,
  onChanged,
}: Props<C>) {
  const dispatch = useAppDispatch();
  const close = useCallback(() => dispatch(closeModal()), [dispatch]);
  const busy = useRef(false);

  const choose = async (code: C) => {
    if (busy.current) return;
    busy.current = true;
    const before = selected;
    setSelected(code);
    try {
      if (await send(code)) {
        onChanged?.();
        close();
      } else {
        setSelected(before as C);
      }
    } finally {
      busy.current = false;
    }
  };

  return (
    <BottomSheetModal name={modalName} height="33%" handleClose={close}>
      <View style={styles.body}>
        <Text style={styles.title}>{title}</Text>
        {choices.map((choice) => (
          <Pressable
            key={choice.code}
            accessibilityRole="radio"
            accessibilityLabel={choice.label}
            accessibilityState={{ checked: choice.code === selected }}
            onPress={() => void choose(choice.code)}
            style={[styles.row, { backgroundColor: choice.color }]}
            testID={`sheet.${modalName}.${choice.code}`}
          >
            <Text style={styles.label}>{choice.label}</Text>
            <CommonIcon
              name={choice.code === selected ? 'radiobox-marked' : 'radiobox-blank'}
              size={22}
              color="#ffffff"
            />
          </Pressable>
        ))}
      </View>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingBottom: 20 },
  title: {
    color: BRAND_GREEN,
    fontSize: 16,
    fontWeight: '600',
    textTransform: 'uppercase',
    marginBottom: 12,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: 10,
    paddingHorizontal: 16,
    paddingVertical: 12,
    marginBottom: 10,
  },
  label: { color: '#ffffff', fontSize: 15, fontWeight: '500' },
});

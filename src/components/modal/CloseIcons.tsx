/*
 * Draws a close button that dispatches `closeModal` itself, so it needs no props from the modal
 * around it. The hit slop widens the touch area beyond the 24-point glyph.
 */
import { memo } from 'react';
import { Pressable } from 'react-native';

import { CommonIcon } from '@/components/CommonIcon';
import { useAppDispatch } from '@/store/hooks';

import { closeModal } from './modalSlice';

/** The "close" glyph of full-screen modals: empties the modal slot. */
export const CloseIcons = memo(function CloseIcons() {
  const dispatch = useAppDispatch();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Close"
      hitSlop={8}
      onPress={() => dispatch(closeModal())}
      testID="closeIcons"
    >
      <CommonIcon name="close" size={24} color="#6a6a6a" />
    </Pressable>
  );
});

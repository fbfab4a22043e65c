/*
 * Offers the action sheet of the portfolio home and handles its archive request. Pressing a row
 * closes the sheet and then runs that row's handler: one navigates, one opens the archive
 * confirmation, and one only shows a notice. On confirmation the portfolio selected in the store
 * is archived, the dialog is closed, and afterRemoval runs before the reply is shown.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { failureText } from '@/api/errors';
import { patchArchivePortfolio } from '@/api/portfolios';
import { CommonIcon, type IconName } from '@/components/CommonIcon';
import { ConfirmationModal } from '@/components/confirmation/ConfirmationModal';
import { closeCnfModal, openCnfModal } from '@/components/confirmation/confirmationSlice';
import { BottomSheetModal } from '@/components/modal/BottomSheetModal';
import { closeModal } from '@/components/modal/modalSlice';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectPortfolioId, selectRegId } from '@/store/selectors';
import { customToast, replyToast } from '@/utils';
import { BRAND_GREEN } from '@/utils/palette';
import { whileFocused } from '@/utils/whileFocused';

import { afterRemoval } from './afterRemoval';

/**
 * Must equal the name PortfolioHomeHeader passes to openModal, or its dots button would not open
 * this sheet.
 */
export const SHEET_NAME = 'portfolioSetting';
/**
 * Shared by the open call, both close calls and the modal's value; the dialog shows and closes
 * only while these agree.
 */
export const ARCHIVE_DIALOG = 'archivePortfolio';
export const WEBSITE_ONLY_TEXT = 'This feature only available through the website.';
const RED = '#f46a6a';

/** The owner's action sheet of the portfolio home, with its archive confirmation. */
export const PortfolioSettings = memo(function PortfolioSettings() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const portfolioId = useAppSelector(selectPortfolioId);
  const regId = useAppSelector(selectRegId);
  const close = useCallback(() => dispatch(closeModal()), [dispatch]);

  // The text is also each row's React key and testID suffix, so two rows must not share one.
  // Renaming a row changes its test id as well.
  const rows: { text: string; icon: IconName; color: string; onPress: () => void }[] = [
    {
      text: 'View Department',
      icon: 'briefcase-eye',
      color: '#6a6a6a',
      onPress: () => navigation.navigate('ViewDepartment'),
    },
    {
      text: 'Archive Portfolio',
      icon: 'package-down',
      color: RED,
      onPress: () =>
        dispatch(
          openCnfModal({ modalName: ARCHIVE_DIALOG, message: 'You want to Archive Portfolio' }),
        ),
    },
    {
      text: 'Delete Portfolio',
      icon: 'trash-can-outline',
      color: RED,
      // Sends no request: this row ends with the toast and leaves the portfolio as it is.
      onPress: () => customToast(WEBSITE_ONLY_TEXT),
    },
  ];

  // The dialog closes after a failure too: this action reports its own.
  const handleArchive = useCallback(async () => {
    // Declared outside the try so that the catch covers the archive request alone. An error in the
    // later steps is therefore not reported as a failed archive.
    let reply: unknown;
    try {
      reply = await patchArchivePortfolio(portfolioId, regId);
    } catch (error) {
      dispatch(closeCnfModal({ modalName: ARCHIVE_DIALOG }));
      customToast(failureText(error), 'error');
      return;
    }
    // Closed before the awaited step below, so the dialog does not stay up while that runs.
    dispatch(closeCnfModal({ modalName: ARCHIVE_DIALOG }));
    // The portfolio being archived is the one selected in the store, so the same id fills both
    // arguments. The callback holds the move to the dashboard.
    await afterRemoval(portfolioId, portfolioId, dispatch, () =>
      whileFocused(navigation, () => navigation.navigate('Dashboard')),
    );
    // Reached only after a successful archive, since the catch returns early.
    replyToast(reply);
  }, [dispatch, navigation, portfolioId, regId]);

  return (
    <>
      <BottomSheetModal name={SHEET_NAME} handleClose={close} height="33%">
        <View style={styles.sheet}>
          <Text style={styles.title}>Actions</Text>
          {rows.map(({ text, icon, color, onPress }) => (
            <Pressable
              key={text}
              accessibilityRole="button"
              onPress={() => {
                // Closing is done here for all rows, so a new row needs only its own effect in
                // onPress.
                close();
                onPress();
              }}
              style={styles.row}
              testID={`portfolioSetting.${text}`}
            >
              <CommonIcon name={icon} size={22} color={color} />
              <Text style={[styles.rowText, { color }]}>{text}</Text>
            </Pressable>
          ))}
        </View>
      </BottomSheetModal>
      <ConfirmationModal value={ARCHIVE_DIALOG} handleOk={handleArchive} />
    </>
  );
});

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 20, paddingBottom: 24 },
  title: {
    color: BRAND_GREEN,
    fontSize: 16,
    fontWeight: '600',
    textTransform: 'uppercase',
    marginVertical: 12,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  rowText: { fontSize: 15, marginLeft: 14 },
});

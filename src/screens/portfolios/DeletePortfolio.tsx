/*
 * Shows a bottom sheet whose delete button stays disabled until the checkbox is ticked. A press
 * goes through `useSubmit` to `handleDelete`, which sends the request, closes the sheet, lets
 * `afterRemoval` deal with the stored selection and shows the reply last. A request that throws
 * takes a shorter path: the sheet closes, an error toast appears and the selection is left alone.
 * Closing is a store action, not local state.
 */
import { useNavigation } from '@react-navigation/native';
import ExpoCheckbox from 'expo-checkbox';
import { memo, useCallback, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { failureText } from '@/api/errors';
import { patchDeletePortfolio } from '@/api/portfolios';
import type { Id } from '@/api/request';
import { CommonIcon } from '@/components/CommonIcon';
import { BottomSheetModal } from '@/components/modal/BottomSheetModal';
import { closeModal } from '@/components/modal/modalSlice';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectPortfolioId } from '@/store/selectors';
import { customToast, replyToast } from '@/utils';
import { BRAND_GREEN } from '@/utils/palette';
import { useSubmit } from '@/utils/useSubmit';
import { whileFocused } from '@/utils/whileFocused';

import { afterRemoval } from './afterRemoval';

/**
 * Exported so that code opening the sheet can refer to it by the same name that `BottomSheetModal`
 * gets below.
 */
export const DELETE_SHEET = 'deletePortfolio';

/**
 * Fixed text, not computed from the portfolio's contents. Each line also serves as its React key,
 * so two equal lines would clash.
 */
const LOST = [
  'All Goals & KPIs',
  'All Projects',
  'All Contents',
  'All Task & Subtasks',
  'All uploaded files',
  'Everything else',
];

interface Props {
  /**
   * The portfolio to delete, which need not be the one selected in the store.
   */
  portfolio_id?: Id;
  reg_id?: Id;
  /**
   * Used for display only; when it is missing, the sentence simply renders without a name.
   */
  portfolio_name?: string;
}

/** The sheet that confirms moving a portfolio to the trash, and then does it. */
export const DeletePortfolio = memo(function DeletePortfolio({
  portfolio_id,
  reg_id,
  portfolio_name,
}: Props) {
  const dispatch = useAppDispatch();
  // The id selected in the store, as opposed to `portfolio_id`, the one being deleted. Both go to
  // `afterRemoval`, which needs the pair to tell whether the current portfolio is the one that
  // went.
  const recordId = useAppSelector(selectPortfolioId);
  const navigation = useNavigation();
  // Kept while the sheet stays mounted, across closing and deleting.
  const [understood, setUnderstood] = useState(false);
  // Keeps its identity between renders as long as `dispatch` does. `handleDelete` depends on it,
  // so an inline function here would rebuild that callback on every render.
  const close = useCallback(() => dispatch(closeModal()), [dispatch]);

  // The `try` covers the request alone. An error thrown later, while the selection is being dealt
  // with, is therefore not reported as a failed deletion.
  const handleDelete = useCallback(async () => {
    // Declared outside the `try` because it is needed after it; `unknown` because this component
    // never looks inside the reply.
    let reply: unknown;
    try {
      reply = await patchDeletePortfolio(portfolio_id, reg_id);
    } catch (error) {
      // A failure closes the sheet too, so another attempt means opening it again. The `return`
      // keeps the steps for a successful deletion from running.
      close();
      customToast(failureText(error), 'error');
      return;
    }
    // Reached only when the request has resolved. The sheet closes first, before the selection
    // changes or the user is taken to the dashboard.
    close();
    // Only a deletion of the current portfolio ends the selection.
    await afterRemoval(portfolio_id, recordId, dispatch, () =>
      whileFocused(navigation, () => navigation.navigate('Dashboard')),
    );
    // Placed after the `await`, so the reply is shown only once `afterRemoval` has finished.
    replyToast(reply);
  }, [close, dispatch, navigation, portfolio_id, recordId, reg_id]);
  // The button calls `submit` instead of `handleDelete` so that `busy` follows the running
  // deletion. That flag swaps the label for a spinner and is announced to screen readers, while
  // `disabled` depends on the checkbox alone.
  const { busy: deleting, submit } = useSubmit(handleDelete);

  return (
    <BottomSheetModal name={DELETE_SHEET} handleClose={close} height="33%">
      <View style={styles.sheet} testID="deletePortfolio">
        <Text style={styles.title}>Are you sure you want to delete this Portfolio?</Text>
        <Text style={styles.text}>
          {'You are about to delete the '}
          <Text style={styles.name}>{portfolio_name}</Text>
          {' Portfolio.'}
        </Text>
        <Text style={styles.text}>
          Note: Deleting this Portfolio is permanent. You will not have access to this Portfolio and
          its contents.
        </Text>
        {LOST.map((line) => (
          <View key={line} style={styles.lost}>
            <CommonIcon name="checkbox-intermediate" size={18} color={BRAND_GREEN} />
            <Text style={styles.lostText}>{line}</Text>
          </View>
        ))}
        <View style={styles.agree}>
          <ExpoCheckbox
            value={understood}
            onValueChange={setUnderstood}
            color={understood ? BRAND_GREEN : undefined}
            accessibilityLabel="I understand that all data will be deleted permanently after 30 days!"
            testID="deletePortfolio.understood"
          />
          <Text style={styles.agreeText}>
            I understand that all data will be deleted permanently after 30 days!
          </Text>
        </View>
        <View style={styles.buttons}>
          <Pressable
            accessibilityRole="button"
            onPress={close}
            style={styles.button}
            testID="deletePortfolio.cancel"
          >
            <Text style={styles.cancel}>Cancel</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ disabled: !understood, busy: deleting }}
            disabled={!understood}
            onPress={() => {
              // Repeats the condition of `disabled`, so the handler itself also refuses without
              // the tick. `void` drops the promise on purpose, as `onPress` does not wait for it.
              if (understood) void submit();
            }}
            style={[styles.button, { backgroundColor: understood ? BRAND_GREEN : '#c8c8c8' }]}
            testID="deletePortfolio.delete"
          >
            {deleting ? (
              <ActivityIndicator size="small" color="#ffffff" />
            ) : (
              <Text style={styles.delete}>Delete Portfolio</Text>
            )}
          </Pressable>
        </View>
      </View>
    </BottomSheetModal>
  );
});

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 20, paddingBottom: 24 },
  title: { color: BRAND_GREEN, fontSize: 16, fontWeight: 'bold', marginVertical: 12 },
  text: { fontSize: 14, color: '#545454', marginBottom: 8 },
  name: { fontWeight: '600', color: '#383838' },
  lost: { flexDirection: 'row', alignItems: 'center', marginVertical: 3 },
  lostText: { fontSize: 14, color: '#383838', marginLeft: 8 },
  agree: { flexDirection: 'row', alignItems: 'center', marginTop: 12, gap: 10 },
  agreeText: { flex: 1, fontSize: 13, color: '#383838' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16, gap: 10 },
  button: {
    minWidth: 90,
    height: 38,
    borderRadius: 8,
    paddingHorizontal: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancel: { color: '#383838', fontWeight: '600', textTransform: 'uppercase' },
  delete: { color: '#ffffff', fontWeight: '600', textTransform: 'uppercase' },
});

/*
 * Shows the quote held in the store and offers a button for submitting one. The button hands
 * nothing to QuoteSheet directly: it dispatches openModal with the name "quote", and the sheet is
 * mounted inside the card without props.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CommonIcon } from '@/components/CommonIcon';
import { openModal } from '@/components/modal/modalSlice';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { BRAND_GREEN } from '@/utils/palette';

import { QuoteSheet } from './QuoteSheet';
import { selectQuote } from './selectors';

/**
 * Anything but a string becomes an empty string, so a missing quote leaves just the quotation
 * marks and a number such as 5 is not shown. An object would otherwise make React throw when
 * rendered as a text child.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The daily quote with its author, and the way to propose one. */
export const AuthorQuote = memo(function AuthorQuote() {
  // The component takes no props and is memoised, so a parent's render does not redraw it; a new
  // value from this selector does.
  const quote = useAppSelector(selectQuote);
  const dispatch = useAppDispatch();
  return (
    <View style={styles.card} testID="authorQuote">
      <Text style={styles.quote} testID="authorQuote.quote">
        <CommonIcon name="format-quote-open" size={24} color={BRAND_GREEN} />
        {text(quote.quote)}
        <CommonIcon name="format-quote-close" size={24} color={BRAND_GREEN} />
      </Text>
      <View style={styles.writerLine}>
        <CommonIcon name="minus" size={24} color={BRAND_GREEN} />
        <Text style={styles.writer} testID="authorQuote.writer">
          {text(quote.writer)}
        </Text>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Submit a quote"
        onPress={() => dispatch(openModal('quote'))}
        style={styles.send}
        testID="authorQuote.send"
      >
        <CommonIcon name="send-circle-outline" size={32} color={BRAND_GREEN} />
      </Pressable>
      <QuoteSheet />
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    backgroundColor: '#ffffff',
    borderRadius: 10,
    marginHorizontal: 10,
    marginBottom: 10,
    paddingTop: 14,
    paddingHorizontal: 14,
    paddingBottom: 4,
  },
  quote: { textAlign: 'center', fontSize: 15, fontWeight: '500', color: '#6a6a6a' },
  writerLine: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  writer: { fontSize: 14, color: '#6a6a6a' },
  send: { alignSelf: 'flex-end' },
});

/*
 * Draws one comment as a pressable bubble and reports presses to the list that owns the selection.
 * A deleted comment takes an early path with a fixed notice, and its press clears the selection.
 * Otherwise ownership decides the side, the colours, the order of the heading and whether a press
 * selects. The component keeps no state of its own: isSelected comes in as a prop and changes just
 * the colours and the accessibility state of an own bubble.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import type { Comment } from '@/api/projects';
import { CommonIcon } from '@/components/CommonIcon';
import { asText } from '@/utils';
import { ACCENT, BRAND_GREEN } from '@/utils/palette';

import { shownTime } from './groupMessagesByDate';

const DARK = '#383838';

interface Props {
  /**
   * The strict comparisons with true below mean that a missing isMe reads as someone else's
   * comment and a missing isDeleted as one that still stands.
   */
  message: Comment;
  /**
   * The memo compares props by identity, so a callback rebuilt on each parent render makes the
   * bubbles render again too.
   */
  onSelect: (id: Comment['id']) => void;
  /** A press that selects nothing: it clears the selection. */
  onClear: () => void;
  isSelected: boolean;
}

/** One comment's bubble: own at the right, others' at the left, deleted ones greyed. */
export const Message = memo(function Message({ message, onSelect, onClear, isSelected }: Props) {
  // Read before the early return for deleted comments, since hooks must run in the same order on
  // each render. A bubble takes at most 80% of the width: 320 on a 400 wide window.
  const { width } = useWindowDimensions();
  const own = message.isMe === true;
  // An unreadable timestamp gives an empty string, so the clock icon then stands alone.
  const time = shownTime(message.timestamp);
  const side = own ? styles.own : styles.other;
  const id = `comment.${String(message.id)}`;

  // This comes before the colours and the select handler, so a deleted comment can't be selected,
  // own or not.
  if (message.isDeleted === true) {
    return (
      <Pressable onPress={onClear} style={[styles.row, own ? styles.right : null]} testID={id}>
        <View style={[styles.bubble, side, styles.deleted, { maxWidth: width * 0.8 }]}>
          <View style={styles.line}>
            <CommonIcon name="cancel" size={14} color={DARK} />
            <Text style={styles.deletedText}>This message was deleted</Text>
          </View>
          <Clock time={time} color={DARK} />
        </View>
      </Pressable>
    );
  }

  // Selection shows on own bubbles alone; for others isSelected is not looked at.
  const colours = own
    ? isSelected
      ? { background: BRAND_GREEN, text: '#ffffff', code: '#ffffff' }
      : { background: ACCENT, text: DARK, code: '#1a73e8' }
    : { background: DARK, text: '#ffffff', code: '#ffffff' };
  // Code and sender are placed in an array below, in an order that depends on the owner, so both
  // need a key.
  const code = (
    <Text key="code" style={[styles.code, { color: colours.code }]}>
      {asText(message.cCode)}
    </Text>
  );
  const sender = (
    <Text key="sender" style={[styles.sender, { color: colours.text }]}>
      {asText(message.sender)}
    </Text>
  );
  // An own bubble reads code then sender, another's sender then code, which puts the sender
  // nearest the bubble's outer edge.
  return (
    // Others' bubbles take the press too, so it neither selects nor clears.
    <Pressable
      onPress={own ? () => onSelect(message.id) : () => undefined}
      accessibilityRole={own ? 'button' : undefined}
      accessibilityState={own ? { selected: isSelected } : undefined}
      style={[styles.row, own ? styles.right : null]}
      testID={id}
    >
      <View
        style={[
          styles.bubble,
          side,
          { backgroundColor: colours.background, maxWidth: width * 0.8 },
        ]}
      >
        <View style={styles.line}>{own ? [code, sender] : [sender, code]}</View>
        <Text style={[styles.content, { color: colours.text }]}>{asText(message.content)}</Text>
        <Clock time={time} color={colours.text} />
      </View>
    </Pressable>
  );
});

function Clock({ time, color }: { time: string; color: string }) {
  return (
    <View style={styles.line}>
      <CommonIcon name="clock-time-four-outline" size={12} color={color} />
      <Text style={[styles.time, { color }]}>{time}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 12, marginVertical: 4 },
  right: { justifyContent: 'flex-end' },
  bubble: { padding: 10 },
  own: {
    borderTopLeftRadius: 10,
    borderBottomLeftRadius: 10,
    borderTopRightRadius: 0,
    borderBottomRightRadius: 0,
  },
  other: {
    borderTopRightRadius: 10,
    borderBottomRightRadius: 10,
    borderTopLeftRadius: 0,
    borderBottomLeftRadius: 0,
  },
  deleted: { backgroundColor: ACCENT, opacity: 0.5 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  code: { fontSize: 12, fontWeight: '500' },
  sender: { fontWeight: 'bold' },
  content: { fontSize: 14, marginVertical: 4 },
  time: { fontSize: 13 },
  deletedText: { fontStyle: 'italic', color: DARK },
});

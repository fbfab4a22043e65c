/*
 * Shows a chat's shared media and shared files as two scrolling lists grouped under day headings.
 * Messages pass through the rules in `settingsRules`, which drop deleted messages and those
 * without matching attachments and return the rest as days. A memo then flattens the days into one
 * array of tagged rows, and `FlatList` draws a heading or a content row by its `kind`. The lists
 * share no state, and each rebuilds its rows when it gets a new `messages` array; a change made in
 * place would not trigger that.
 */
import { useMemo } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { FilePreview } from '../bubble/FilePreview';
import { RenderMedia } from '../bubble/RenderMedia';
import type { Message } from '../conversation/useConversationMessages';
import { fileDays, filesOf, mediaDays, mediaOf } from './settingsRules';

const TILE = 150;

/**
 * `kind` tells the two shapes apart, so `renderItem` can read `messages` once a heading is ruled
 * out.
 */
type MediaRow =
  | { kind: 'heading'; key: string; heading: string }
  | { kind: 'pair'; key: string; messages: Message[] };

type FileRow =
  { kind: 'heading'; key: string; heading: string } | { kind: 'file'; key: string; file: string };

/**
 * An id of 0 is kept as "0"; only null and undefined fall back to the position, as in `at-4`.
 */
const idOf = (message: Message, at: number) =>
  message.id !== undefined && message.id !== null ? String(message.id) : `at-${at}`;

/** Pictures and videos by day, two messages to a row; one flat list of headings and rows. */
export function SharedMedia({ messages }: { messages: readonly Message[] }) {
  const rows = useMemo(() => {
    const flat: MediaRow[] = [];
    mediaDays(messages).forEach((day, dayAt) => {
      flat.push({ kind: 'heading', key: `day-${dayAt}`, heading: day.heading });
      // Steps by two, so five messages give rows of two, two and one. A lone last message gets the
      // full row width, since cells stretch with `flex: 1`.
      for (let at = 0; at < day.messages.length; at += 2) {
        const pair = day.messages.slice(at, at + 2);
        // `pair[0]` exists because `at` stays below the length. `dayAt` keeps messages without an
        // id apart between days: `row-0-at-0` and `row-1-at-0`.
        flat.push({ kind: 'pair', key: `row-${dayAt}-${idOf(pair[0], at)}`, messages: pair });
      }
    });
    return flat;
  }, [messages]);
  // A day is created only together with its first message, so no rows means no message had media
  // to show.
  if (rows.length === 0) return <Text style={styles.empty}>No Media Shared!</Text>;
  return (
    <FlatList
      data={rows}
      keyExtractor={(row) => row.key}
      renderItem={({ item }) =>
        item.kind === 'heading' ? (
          <Text style={styles.heading} testID="chat.settings.day">
            {item.heading}
          </Text>
        ) : (
          <View style={styles.pair}>
            {item.messages.map((message, at) => (
              <View key={idOf(message, at)} style={styles.cell}>
                {mediaOf(message).map(({ address, index }) => (
                  <RenderMedia key={index} media={address} index={index} size={TILE} />
                ))}
              </View>
            ))}
          </View>
        )
      }
      style={styles.fill}
      testID="chat.settings.media"
    />
  );
}

/** Every file of every message by day, in message order. */
export function SharedFiles({ messages }: { messages: readonly Message[] }) {
  const rows = useMemo(() => {
    const flat: FileRow[] = [];
    fileDays(messages).forEach((day, dayAt) => {
      flat.push({ kind: 'heading', key: `day-${dayAt}`, heading: day.heading });
      // A message with three files gives three rows; `fileAt` keeps their keys apart even when the
      // same file is listed twice.
      day.messages.forEach((message, at) =>
        filesOf(message).forEach((file, fileAt) =>
          flat.push({ kind: 'file', key: `file-${idOf(message, at)}-${fileAt}`, file }),
        ),
      );
    });
    return flat;
  }, [messages]);
  if (rows.length === 0) return <Text style={styles.empty}>No Files Shared!</Text>;
  return (
    <FlatList
      data={rows}
      keyExtractor={(row) => row.key}
      renderItem={({ item }) =>
        item.kind === 'heading' ? (
          <Text style={styles.heading} testID="chat.settings.day">
            {item.heading}
          </Text>
        ) : (
          <View style={styles.file}>
            <FilePreview file={item.file} />
          </View>
        )
      }
      style={styles.fill}
      testID="chat.settings.files"
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  empty: { textAlign: 'center', marginTop: 40, color: '#8a8a8a', fontSize: 14 },
  heading: {
    paddingHorizontal: 16,
    paddingTop: 14,
    paddingBottom: 6,
    fontSize: 13,
    fontWeight: '700',
    color: '#6a6a6a',
  },
  pair: { flexDirection: 'row', paddingHorizontal: 12, gap: 8 },
  cell: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', gap: 6, marginBottom: 8 },
  file: {
    marginHorizontal: 12,
    marginBottom: 8,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 10,
    backgroundColor: '#eeeeee',
  },
});

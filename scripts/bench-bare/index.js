// The bare floor: the app's react, react-dom and react-native-web and nothing else. It draws
// one text; with "?list" it draws a bare inverted FlatList of short messages that pages back
// 20 older ones at a time when scrolled to its end, as a conversation does.
import { createElement as h, useCallback, useState } from 'react';
import { AppRegistry, FlatList, StyleSheet, Text, View } from 'react-native';

const PAGE = 20;
const TOTAL = 2000;
const message = (n) => ({ id: n, text: `Message ${n} of the bare list, a line or two long.` });

function Row({ item }) {
  return h(View, { style: styles.bubble }, h(Text, null, item.text));
}
const renderItem = ({ item }) => h(Row, { item });
const keyOf = (item) => String(item.id);

function BareList() {
  const [count, setCount] = useState(PAGE);
  const [rows, setRows] = useState(() =>
    Array.from({ length: PAGE }, (_, n) => message(TOTAL - n)),
  );
  const older = useCallback(() => {
    setCount((shown) => {
      if (shown >= TOTAL) return shown;
      const next = Array.from({ length: PAGE }, (_, n) => message(TOTAL - shown - n));
      setRows((last) => [...last, ...next]);
      return shown + PAGE;
    });
  }, []);
  return h(FlatList, {
    inverted: true,
    data: rows,
    renderItem,
    keyExtractor: keyOf,
    onEndReached: older,
    onEndReachedThreshold: 0.2,
    style: styles.fill,
    testID: 'bare.list',
    extraData: count,
  });
}

function Bare() {
  const list = typeof window !== 'undefined' && window.location.search.includes('list');
  return list ? h(BareList) : h(Text, { testID: 'floor.text' }, 'Quorvel');
}

const styles = StyleSheet.create({
  fill: { flex: 1, height: '100vh' },
  bubble: { margin: 6, padding: 10, borderRadius: 8, backgroundColor: '#e8f5e9' },
});

AppRegistry.registerComponent('main', () => Bare);
AppRegistry.runApplication('main', { rootTag: document.getElementById('root') });

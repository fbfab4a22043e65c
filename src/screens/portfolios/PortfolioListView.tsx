/*
 * Renders portfolio entries as rows through EntryList, which receives the data, the reload and the
 * failure text unchanged. usePortfolioEntry supplies the user's regId and the two handlers. A tap
 * on the texts opens the entry and a tap on the dots opens its menu, while the logo takes no taps.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { EntryList, entryTile } from '@/components/EntryList';

import { MenuDots } from './MenuDots';
import { PortfolioLogo } from './PortfolioLogo';
import { borderColor, isOwn } from './portfolioTabs';
import type { PortfolioViewProps } from './PortfolioViewProps';
import { usePortfolioEntry } from './usePortfolioEntry';

/** The entries as rows: logo, name over kind, and the owner's menu button. */
export function PortfolioListView({
  data,
  setSelectedData,
  refreshData,
  failure,
}: PortfolioViewProps) {
  // The regId decides two things per row: the colour of the left edge and whether isOwn lets the
  // menu button appear.
  const { regId, open, openMenu } = usePortfolioEntry(setSelectedData);
  return (
    <EntryList
      data={data}
      refreshData={refreshData}
      failure={failure}
      testID="allPortfolios.list"
      renderEntry={(item) => {
        // Only the exact string 'yes' counts for either flag. Fading is purely visual: a faded row
        // still responds to taps.
        const faded = item.archiveAct === 'yes' || item.deleteAct === 'yes';
        // Prefix of the row's test ids: entry 7 gives portfolioRow.7, portfolioRow.7.open and
        // portfolioRow.7.menu.
        const testID = `portfolioRow.${item.portfolioId}`;
        return (
          <View
            style={[
              styles.row,
              { borderLeftColor: borderColor(item, regId) },
              faded && styles.faded,
            ]}
            testID={testID}
          >
            <PortfolioLogo photo={item.photo} name={item.name} size={36} />
            <Pressable
              accessibilityRole="button"
              onPress={() => open(item)}
              style={styles.texts}
              testID={`${testID}.open`}
            >
              <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
                {item.name}
              </Text>
              <Text style={styles.type} numberOfLines={1} ellipsizeMode="tail">
                {item.type}
              </Text>
            </Pressable>
            {isOwn(item, regId) ? (
              <MenuDots name={item.name} onPress={() => openMenu(item)} testID={`${testID}.menu`} />
            ) : null}
          </View>
        );
      }}
    />
  );
}

/**
 * entryTile is spread first, so the keys after it win. `flex: 1` on the texts takes the free width
 * and keeps the dots at the right edge.
 */
const styles = StyleSheet.create({
  row: {
    ...entryTile,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 10,
    marginBottom: 10,
  },
  faded: { opacity: 0.5 },
  texts: { flex: 1, marginHorizontal: 12 },
  name: { fontSize: 15, fontWeight: '700', color: '#222222' },
  type: { fontSize: 13, color: '#6a6a6a', marginTop: 2 },
});

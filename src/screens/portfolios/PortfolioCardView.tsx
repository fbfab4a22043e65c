/*
 * Renders portfolio entries through the shared `EntryList` in two columns. `usePortfolioEntry`
 * supplies the user's id and the two actions, so a card only decides how an entry looks and which
 * action a press starts. Ownership governs the menu button, and the entry's trash flag governs
 * fading. The list, its refresh and its failure are passed on unchanged.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { EntryList, entryTile } from '@/components/EntryList';

import { MenuDots } from './MenuDots';
import { PortfolioLogo } from './PortfolioLogo';
import { borderColor, isOwn } from './portfolioTabs';
import type { PortfolioViewProps } from './PortfolioViewProps';
import { usePortfolioEntry } from './usePortfolioEntry';

/** The entries as cards, two to a row, with their project and task counts. */
export function PortfolioCardView({
  data,
  setSelectedData,
  refreshData,
  failure,
}: PortfolioViewProps) {
  // `setSelectedData` is handed to the hook and not called here. `regId` is used twice per card,
  // for the colour of the left edge and for the ownership test.
  const { regId, open, openMenu } = usePortfolioEntry(setSelectedData);
  return (
    <EntryList
      data={data}
      refreshData={refreshData}
      failure={failure}
      numColumns={2}
      testID="allPortfolios.cards"
      renderEntry={(item) => {
        // Base of the card's ids: portfolio 12 gives `portfolioCard.12`, with `.open` on the texts
        // and `.menu` on the dots.
        const testID = `portfolioCard.${item.portfolioId}`;
        // The menu button is a sibling of the pressable texts, not a child, so pressing it does
        // not open the portfolio as well. In the badges `??` replaces only null and undefined: a
        // count of 0 still reads "Projects 0", while a missing one leaves the word alone.
        return (
          // Archived cards stay opaque; only those in the trash fade.
          <View
            style={[
              styles.card,
              { borderLeftColor: borderColor(item, regId) },
              item.deleteAct === 'yes' && styles.faded,
            ]}
            testID={testID}
          >
            <View style={styles.top}>
              <PortfolioLogo photo={item.photo} name={item.company} size={24} />
              {isOwn(item, regId) ? (
                <MenuDots
                  name={item.name}
                  onPress={() => openMenu(item)}
                  testID={`${testID}.menu`}
                />
              ) : null}
            </View>
            <Pressable
              accessibilityRole="button"
              onPress={() => open(item)}
              style={styles.texts}
              testID={`${testID}.open`}
            >
              <Text style={styles.company} numberOfLines={5} ellipsizeMode="tail">
                {item.company}
              </Text>
              <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
                {item.name}
              </Text>
            </Pressable>
            <View style={styles.badges}>
              <Text
                style={[styles.badge, styles.projects]}
              >{`Projects ${item.projectTotal ?? ''}`}</Text>
              <Text style={[styles.badge, styles.tasks]}>{`Tasks ${item.taskTotal ?? ''}`}</Text>
            </View>
          </View>
        );
      }}
    />
  );
}

/**
 * `flex: 1` shares a row between two cards, and `maxWidth` stops a single card in the last row
 * from stretching across both columns. `entryTile` is spread first, so the keys after it win where
 * they overlap.
 */
const styles = StyleSheet.create({
  card: {
    ...entryTile,
    flex: 1,
    maxWidth: '48%',
    height: 150,
    padding: 10,
    marginBottom: 12,
    justifyContent: 'space-between',
  },
  faded: { opacity: 0.5 },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  texts: { flex: 1, marginVertical: 6, overflow: 'hidden' },
  company: { fontSize: 14, fontWeight: '700', color: '#222222' },
  name: { fontSize: 12, color: '#6a6a6a', marginTop: 2 },
  badges: { flexDirection: 'row' },
  badge: {
    fontSize: 11,
    color: '#ffffff',
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
    marginRight: 6,
    overflow: 'hidden',
  },
  projects: { backgroundColor: '#556EE6' },
  tasks: { backgroundColor: '#343A40' },
});

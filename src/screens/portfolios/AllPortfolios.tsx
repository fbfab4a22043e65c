/*
 * Shows the portfolios held in the store, in one of two layouts that each have their own source
 * list. Both lists pass through the search first; the one for the current view is then narrowed by
 * tab and handed to the view component. `useDashboardPortfolios` supplies the reload function and
 * the outcome of loading, which decides between the skeleton, a failure and the empty text. The
 * views and the menu share the selected entry and the same reload function.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { PortfolioListEntry } from '@/api/portfolios';
import { CommonIcon } from '@/components/CommonIcon';
import { FloatingButton } from '@/components/FloatingButton';
import { SearchHeader } from '@/components/search/SearchHeader';
import { SearchWithFuse } from '@/components/search/SearchWithFuse';
import { TabRow } from '@/components/search/TabRow';
import { SkeletonCard } from '@/components/skeleton/SkeletonCard';
import { useAppSelector } from '@/store/hooks';
import { selectRegId } from '@/store/selectors';
import type { RootState } from '@/store';
import { BRAND_GREEN } from '@/utils/palette';
import { listOf } from '@/utils/replies';

import { PortfolioCardView } from './PortfolioCardView';
import { PortfolioListView } from './PortfolioListView';
import { PortfolioMenu } from './PortfolioMenu';
import { tabEntries, tabsOf, type PortfolioTab, type PortfolioView } from './portfolioTabs';
import { useDashboardPortfolios } from './useDashboardPortfolios';

/**
 * Returns the stored object itself rather than a new one, so the screen does not render again for
 * unrelated store changes.
 */
const selectDashboardPortfolios = (state: RootState) => state.dashboardPortfolios.data;

/** Every portfolio of the user, own and others', as a list or as cards, by tab and search. */
export function AllPortfolios() {
  const navigation = useNavigation();
  const { refreshData, outcome } = useDashboardPortfolios();
  const data = useAppSelector(selectDashboardPortfolios);
  const regId = useAppSelector(selectRegId);
  const [view, setView] = useState<PortfolioView>('list');
  const [tab, setTab] = useState<PortfolioTab>('All');
  // Empty until an entry is selected. The view writes it and `PortfolioMenu` reads it, so this
  // state is the link between the two.
  const [selectedData, setSelectedData] = useState<Partial<PortfolioListEntry>>({});
  const [query, setQuery] = useState('');

  // The search stays in force while its box is closed.
  // Entries that are not records would crash the rows; they are passed over.
  const heldList = listOf<PortfolioListEntry>(data.portfolioList);
  const heldGrid = listOf<PortfolioListEntry>(data.portfolioGrid);
  const list = SearchWithFuse(['name', 'type'], query, heldList);
  // Both lists are searched on each render, whichever is shown, so the query carries over when the
  // view is switched and both results can feed the skeleton test. Cards can also match on
  // `company`.
  const grid = SearchWithFuse(['company', 'name', 'type'], query, heldGrid);
  // The name needs its capital for JSX to treat it as a component, and the underscore keeps it
  // from shadowing React Native's `View`, used below.
  const View_ = view === 'list' ? PortfolioListView : PortfolioCardView;
  // Tested before the search, so a query without hits is not taken for an empty account. With
  // three entries held and no hit in either list, this is false and the skeleton shows; with hits
  // in only one list, the skeleton gives way to the view, even if its own list is empty.
  const nothingHeld = heldList.length === 0 && heldGrid.length === 0;
  // The skeleton stands while the first load runs, and for a search without hits; once a load
  // has ended with nothing held, the view shows why (a failure) or its empty text.
  const skeleton = nothingHeld ? !outcome.ended : list.length === 0 && grid.length === 0;

  return (
    <View style={styles.page} testID="allPortfolios">
      <SearchHeader
        title="PORTFOLIO"
        back
        query={query}
        setQuery={setQuery}
        placeholder="Search portfolio..."
        testID="allPortfolios"
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={view === 'list' ? 'Show cards' : 'Show list'}
          hitSlop={8}
          onPress={() => setView((shown) => (shown === 'list' ? 'cards' : 'list'))}
          testID="allPortfolios.viewToggle"
        >
          <CommonIcon
            name={view === 'list' ? 'view-grid' : 'format-list-bulleted'}
            size={24}
            color={BRAND_GREEN}
          />
        </Pressable>
      </SearchHeader>
      <TabRow
        tabs={tabsOf(view).map(({ name, icon }) => ({ name, value: name, icon }))}
        active={tab}
        onPress={setTab}
        testID="allPortfolios.tabs"
      />
      <View style={styles.body}>
        {skeleton ? (
          <SkeletonCard />
        ) : (
          <View_
            data={nothingHeld ? [] : tabEntries(view, tab, view === 'list' ? list : grid, regId)}
            setSelectedData={setSelectedData}
            refreshData={refreshData}
            failure={nothingHeld ? outcome.failure : null}
          />
        )}
      </View>
      <PortfolioMenu selectedData={selectedData} refreshData={refreshData} />
      <FloatingButton
        label="New Portfolio"
        icon="plus"
        onPress={() => navigation.navigate('AddPortfolio')}
        testID="allPortfolios.new"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fafafa' },
  body: { flex: 1 },
});

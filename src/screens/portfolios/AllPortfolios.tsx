import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { PortfolioListEntry } from '@/api/portfolios';
import { CommonIcon, type IconName } from '@/components/CommonIcon';
import { CustomSearch } from '@/components/search/CustomSearch';
import { SearchWithFuse } from '@/components/search/SearchWithFuse';
import { TabButton } from '@/components/search/TabButton';
import { SkeletonCard } from '@/components/skeleton/SkeletonCard';
import { useAppSelector } from '@/store/hooks';
import { selectRegId } from '@/store/selectors';
import type { RootState } from '@/store';
import { BRAND_GREEN } from '@/utils/toastConfig';

import { PortfolioCardView } from './PortfolioCardView';
import { PortfolioListView } from './PortfolioListView';
import { PortfolioMenu } from './PortfolioMenu';
import { tabEntries, tabsOf, type PortfolioTab, type PortfolioView } from './portfolioTabs';
import { BackHeader } from './BackHeader';
import { useDashboardPortfolios } from './useDashboardPortfolios';

const selectDashboardPortfolios = (state: RootState) => state.dashboardPortfolios.data;
const entriesOf = (entries: unknown): PortfolioListEntry[] =>
  Array.isArray(entries) ? entries : [];

function HeaderButton({
  icon,
  label,
  onPress,
}: {
  icon: IconName;
  label: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={8}
      onPress={onPress}
      style={styles.headerButton}
      testID={`allPortfolios.${icon}`}
    >
      <CommonIcon name={icon} size={24} color={BRAND_GREEN} />
    </Pressable>
  );
}

/** Every portfolio of the user, own and others', as a list or as cards, by tab and search. */
export function AllPortfolios() {
  const navigation = useNavigation();
  const refreshData = useDashboardPortfolios();
  const data = useAppSelector(selectDashboardPortfolios);
  const regId = useAppSelector(selectRegId);
  const [view, setView] = useState<PortfolioView>('list');
  const [tab, setTab] = useState<PortfolioTab>('All');
  const [selectedData, setSelectedData] = useState<Partial<PortfolioListEntry>>({});
  const [searching, setSearching] = useState(false);
  const [query, setQuery] = useState('');

  // The search stays in force while its box is closed.
  const list = SearchWithFuse(['name', 'type'], query, entriesOf(data.portfolioList));
  const grid = SearchWithFuse(['company', 'name', 'type'], query, entriesOf(data.portfolioGrid));
  const View_ = view === 'list' ? PortfolioListView : PortfolioCardView;

  return (
    <View style={styles.page} testID="allPortfolios">
      <BackHeader title="Portfolio" testID="allPortfolios.header">
        <HeaderButton
          icon={searching ? 'close' : 'magnify'}
          label={searching ? 'Close search' : 'Search'}
          onPress={() => setSearching((shown) => !shown)}
        />
        <HeaderButton
          icon={view === 'list' ? 'view-grid' : 'format-list-bulleted'}
          label={view === 'list' ? 'Show cards' : 'Show list'}
          onPress={() => setView((shown) => (shown === 'list' ? 'cards' : 'list'))}
        />
      </BackHeader>
      {searching ? (
        <View style={styles.search}>
          <CustomSearch
            placeholder="Search portfolio..."
            query={query}
            setQuery={setQuery}
            testID="allPortfolios.search"
          />
        </View>
      ) : null}
      <View>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.tabs}
          testID="allPortfolios.tabs"
        >
          {tabsOf(view).map(({ name, icon }) => (
            <TabButton
              key={name}
              name={name}
              value={name}
              icon={icon}
              isActive={tab === name}
              onPress={setTab}
            />
          ))}
        </ScrollView>
      </View>
      <View style={styles.body}>
        {list.length === 0 && grid.length === 0 ? (
          <SkeletonCard />
        ) : (
          <View_
            data={tabEntries(view, tab, view === 'list' ? list : grid, regId)}
            setSelectedData={setSelectedData}
            refreshData={refreshData}
          />
        )}
      </View>
      <PortfolioMenu selectedData={selectedData} refreshData={refreshData} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="New Portfolio"
        onPress={() => navigation.navigate('AddPortfolio')}
        style={styles.fab}
        testID="allPortfolios.new"
      >
        <CommonIcon name="plus" size={28} color="#ffffff" />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fafafa' },
  headerButton: { marginLeft: 14 },
  search: { paddingHorizontal: 14, paddingTop: 10 },
  tabs: { paddingHorizontal: 14, paddingTop: 12 },
  body: { flex: 1 },
  fab: {
    position: 'absolute',
    right: 20,
    bottom: 24,
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: BRAND_GREEN,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
});

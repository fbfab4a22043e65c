import { BottomSheetFlatList } from '@gorhom/bottom-sheet';
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { PortfolioSummary } from '@/api/portfolios';
import { BottomSheetModal } from '@/components/modal/BottomSheetModal';
import { closeModal } from '@/components/modal/modalSlice';
import { CustomSearch } from '@/components/search/CustomSearch';
import { SearchWithFuse } from '@/components/search/SearchWithFuse';
import { Shimmer } from '@/components/skeleton/Shimmer';
import type { RootState } from '@/store';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectPortfolioId } from '@/store/selectors';
import { makePortfolioCurrent } from '@/store/currentPortfolio';
import { getPortfolioId } from '@/utils';
import { BRAND_GREEN } from '@/utils/palette';
import { listOf } from '@/utils/replies';

import { SelectPortfolioRow } from './SelectPortfolioRow';

/** How long placeholder rows stand in for an empty list before the empty state shows. */
export const PLACEHOLDER_MS = 2000;

export const NO_PORTFOLIO_TEXT = 'No portfolio available, please create your portfolio';

const SEARCH_KEYS = ['portfolio_name'] as const;
const noData = require('@/assets/icons/no-data.png');

const selectPortfolioList = (state: RootState) => state.getPortfolios.data;

/**
 * The portfolio switcher: the user's portfolios with a search, the current one marked. A
 * choice becomes the current portfolio (stored id first, then its record) and opens its home.
 */
export const SelectPortfolio = memo(function SelectPortfolio() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const stored = useAppSelector(selectPortfolioList);
  const list = listOf<PortfolioSummary>(stored);
  const currentId = useAppSelector(selectPortfolioId);
  const [query, setQuery] = useState('');
  const [highlighted, setHighlighted] = useState<number | null>(null);
  const [placeholder, setPlaceholder] = useState(true);
  const switching = useRef(false);

  // The mark follows the stored id: on mount, and whenever the current portfolio changes.
  useEffect(() => {
    let live = true;
    getPortfolioId()
      .then((id) => {
        if (live && id !== null && id !== '') setHighlighted(Number(id));
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [currentId]);

  // Each new list: rows show at once; an empty one shows placeholders, then the empty state.
  // A later list does not cancel an earlier timer.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const hasRows = list.length > 0;
  useEffect(() => {
    setPlaceholder(!hasRows);
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      setPlaceholder(false);
    }, PLACEHOLDER_MS);
    timers.current.add(timer);
  }, [stored, hasRows]);
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const close = useCallback(() => dispatch(closeModal()), [dispatch]);

  // One switch at a time: a tap while one runs is ignored, so both halves end on one portfolio.
  const choose = useCallback(
    async (row: PortfolioSummary) => {
      if (switching.current) return;
      switching.current = true;
      try {
        // The mark moves only once the id is stored; a failed write keeps the previous one.
        await makePortfolioCurrent(row.portfolio_id, dispatch, () =>
          setHighlighted(Number(row.portfolio_id)),
        );
        navigation.navigate('Portfolios');
        dispatch(closeModal());
      } catch {
        // The sheet stays open; the next load from the stored id brings the halves together.
      } finally {
        switching.current = false;
      }
    },
    [dispatch, navigation],
  );

  const createPortfolio = () => {
    navigation.navigate('AddPortfolio');
    dispatch(closeModal());
  };

  const shown = SearchWithFuse(SEARCH_KEYS, query, list);

  return (
    <BottomSheetModal name="portfolio" height="61%" handleClose={close}>
      <View style={styles.body}>
        <View style={styles.header}>
          <Text style={styles.title}>Portfolio</Text>
          <Pressable
            accessibilityRole="button"
            onPress={createPortfolio}
            testID="selectPortfolio.create"
          >
            <Text style={styles.create}>Create portfolio</Text>
          </Pressable>
        </View>
        {hasRows ? (
          <View style={styles.search}>
            <CustomSearch
              placeholder="Search portfolio.."
              query={query}
              setQuery={setQuery}
              testID="selectPortfolio.search"
            />
          </View>
        ) : null}
        {placeholder ? (
          <View testID="selectPortfolio.placeholders">
            {[0, 1, 2, 3].map((row) => (
              <View key={row} style={styles.placeholderRow}>
                <Shimmer width={44} height={44} style={styles.placeholderCircle} />
                <Shimmer width={180} height={16} style={styles.placeholderBar} />
              </View>
            ))}
          </View>
        ) : hasRows ? (
          <BottomSheetFlatList
            data={shown}
            keyExtractor={(row: PortfolioSummary) => String(row.portfolio_id)}
            showsVerticalScrollIndicator={false}
            renderItem={({ item }: { item: PortfolioSummary }) => (
              <SelectPortfolioRow
                row={item}
                highlighted={Number(item.portfolio_id) === highlighted}
                onPress={choose}
              />
            )}
            testID="selectPortfolio.list"
          />
        ) : (
          <View style={styles.empty} testID="selectPortfolio.empty">
            <Image source={noData} style={styles.noData} />
            <Text style={styles.emptyText}>{NO_PORTFOLIO_TEXT}</Text>
          </View>
        )}
      </View>
    </BottomSheetModal>
  );
});

const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 16 },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 8,
  },
  title: { fontSize: 16, fontWeight: 'bold', color: BRAND_GREEN, textTransform: 'uppercase' },
  create: { fontSize: 14, fontWeight: 'bold', color: BRAND_GREEN, textTransform: 'uppercase' },
  search: { marginBottom: 10 },
  placeholderRow: { height: 80, flexDirection: 'row', alignItems: 'center' },
  placeholderCircle: { borderRadius: 22 },
  placeholderBar: { marginLeft: 12, borderRadius: 8 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  noData: { width: 80, height: 80 },
  emptyText: { marginTop: 10, fontSize: 14, color: '#6a6a6a', textAlign: 'center' },
});

import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { SkeletonUI } from '@/components/skeleton/SkeletonUI';
import { useAppSelector } from '@/store/hooks';
import { selectPortfolio } from '@/store/selectors';
import { asText } from '@/utils';
import { BRAND_GREEN } from '@/utils/palette';
import { useTimedRefresh } from '@/utils/useTimedRefresh';

import { AvatarList } from './AvatarList';
import { PortfolioActions } from './PortfolioActions';
import { PortfolioDetails } from './PortfolioDetails';
import { PortfolioHomeHeader } from './PortfolioHomeHeader';
import { PortfolioImages } from './PortfolioImages';
import { PortfolioInfo } from './PortfolioInfo';
import { PortfolioSettings } from './PortfolioSettings';
import { usePortfolioHomeLoads } from './usePortfolioHomeLoads';

const isNonZero = (count: unknown) => typeof count === 'number' && count !== 0;

/** The current portfolio's home: pictures, counts, the owner's actions, members, information. */
export function Portfolios() {
  const record = useAppSelector(selectPortfolio);
  const { counts, ended, reload } = usePortfolioHomeLoads();
  const { refreshing, onRefresh } = useTimedRefresh(reload);

  // The placeholder shows while the first loads run and have brought neither a name nor
  // both counts; once they have ended, whatever they brought, the screen shows.
  const waiting =
    !ended &&
    !asText(record.portfolio_name) &&
    !(isNonZero(counts.projectCount) && isNonZero(counts.taskCount));

  return (
    <View style={styles.page} testID="portfolioHome">
      {waiting ? (
        <SkeletonUI />
      ) : (
        <>
          <PortfolioHomeHeader />
          <ScrollView
            refreshControl={
              <RefreshControl
                refreshing={refreshing}
                onRefresh={onRefresh}
                colors={[BRAND_GREEN]}
              />
            }
            style={styles.body}
            testID="portfolioHome.body"
          >
            <PortfolioImages
              photo={record.photo}
              coverPhoto={record.cover_photo}
              name={record.portfolio_name}
            />
            <PortfolioDetails counts={counts} />
            <PortfolioActions />
            <AvatarList />
            <PortfolioInfo record={record} />
          </ScrollView>
        </>
      )}
      <PortfolioSettings />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  // Takes the room left, not its content's height: the page stays within the window.
  body: { flex: 1 },
});

import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { BannerImage } from './BannerImage';
import { ProfileCardInfo } from './ProfileCardInfo';
import type { TourHandle } from './tourHandle';

/** The dashboard's account card: banner and count cards, highlighted whole by the tour. */
export const AccountDetails = memo(function AccountDetails({ copilot }: { copilot?: TourHandle }) {
  return (
    <View {...copilot} style={styles.card} testID="accountDetails">
      <BannerImage />
      <ProfileCardInfo visible />
    </View>
  );
});

const styles = StyleSheet.create({
  card: { width: '100%', backgroundColor: '#ffffff', marginBottom: 10 },
});

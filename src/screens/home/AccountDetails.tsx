import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { BannerImage } from './BannerImage';
import { ProfileCardInfo } from './ProfileCardInfo';

/** The dashboard's account card: banner and count cards, highlighted whole by the tour. */
export const AccountDetails = memo(function AccountDetails() {
  return (
    <View style={styles.card} testID="accountDetails">
      <BannerImage />
      <ProfileCardInfo visible />
    </View>
  );
});

const styles = StyleSheet.create({
  card: { width: '100%', backgroundColor: '#ffffff', marginBottom: 10 },
});

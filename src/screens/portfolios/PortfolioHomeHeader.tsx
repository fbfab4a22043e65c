/*
 * Shows the bar above the portfolio home and opens its two modals. The avatar button opens the
 * portfolio switcher and starts a reload of the portfolio list into the session slice; the dots
 * button, rendered for an owner only, opens the action sheet. Name and photo for the avatar are
 * read from the store, so the header takes no props.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { shallowEqual } from 'react-redux';

import { getPortfolios } from '@/api/portfolios';
import { barStyles } from '@/components/barStyles';
import { CommonIcon } from '@/components/CommonIcon';
import { openModal } from '@/components/modal/modalSlice';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store';
import { selectUserEmail } from '@/store/selectors';
import { setPortfolios } from '@/store/slices/session';
import { asText, getInitials } from '@/utils';
import { BRAND_GREEN } from '@/utils/palette';
import { listOf } from '@/utils/replies';

import { selectIsOwner } from './homeSelectors';
import { PictureCircle } from './PictureCircle';

/**
 * Builds a new object on each call, so it has to be read with shallowEqual, as below. With the
 * default reference check, every store update would re-render the header.
 */
const selectBadge = (state: RootState) => ({
  name: asText(state.portfolio.data.portfolio_name),
  photo: asText(state.portfolio.data.photo),
});

/** The home's fixed bar: its title, the portfolio avatar that opens the switcher, the dots. */
export const PortfolioHomeHeader = memo(function PortfolioHomeHeader() {
  const dispatch = useAppDispatch();
  const email = useAppSelector(selectUserEmail);
  const owner = useAppSelector(selectIsOwner);
  const badge = useAppSelector(selectBadge, shallowEqual);

  // The modal opens before the request starts, so the user sees the held list at once and a fresh
  // one replaces it on arrival. The empty rejection handler keeps a failed load from becoming an
  // unhandled promise rejection.
  const openSwitcher = () => {
    dispatch(openModal('portfolio'));
    // The switcher shows the list it holds when this load fails.
    getPortfolios(asText(email)).then(
      (list) => {
        // A reply that is not an array is dropped, which leaves the held list in place.
        if (Array.isArray(list)) dispatch(setPortfolios(listOf(list)));
      },
      () => undefined,
    );
  };

  return (
    <View style={barStyles.bar} testID="portfolioHome.header">
      <Text style={barStyles.title}>Portfolios</Text>
      <View style={styles.buttons}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Choose portfolio"
          onPress={openSwitcher}
          testID="portfolioHome.avatar"
        >
          <PictureCircle
            uri={badge.photo}
            fallback={getInitials(badge.name)}
            size={36}
            fallbackSize={14}
            testID="portfolioHome.avatar.circle"
          />
        </Pressable>
        {owner ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Portfolio actions"
            hitSlop={8}
            onPress={() => dispatch(openModal('portfolioSetting'))}
            style={styles.dots}
            testID="portfolioHome.actions"
          >
            <CommonIcon name="dots-vertical" size={26} color={BRAND_GREEN} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', alignItems: 'center' },
  dots: { marginLeft: 10 },
});

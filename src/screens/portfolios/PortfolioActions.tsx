/*
 * Shows a row of shortcuts to other portfolio screens, but only when the store says that the user
 * is the owner. It takes no props, so as a memoised component it redraws through the hooks it
 * calls, not because its parent did. Each button's route comes from a fixed table.
 */
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CommonIcon } from '@/components/CommonIcon';
import { useAppSelector } from '@/store/hooks';
import { BRAND_GREEN } from '@/utils/palette';

import { selectIsOwner } from './homeSelectors';

/**
 * `as const` keeps each route and icon as a literal type, which lets `navigate` and `CommonIcon`
 * check them at compile time. The route doubles as React key and test id suffix, so it must be
 * unique.
 */
const BUTTONS = [
  { text: 'Members', icon: 'account-group-outline', route: 'ViewMembers' },
  { text: 'Edit Portfolio', icon: 'circle-edit-outline', route: 'EditPortfolio' },
] as const;

/** The owner's two buttons; nothing for anyone else. */
export const PortfolioActions = memo(function PortfolioActions() {
  const navigation = useNavigation();
  const owner = useAppSelector(selectIsOwner);
  // Has to stay below both hooks: returning earlier would change the number of hooks called when
  // ownership changes.
  if (!owner) return null;
  return (
    <View style={styles.row} testID="portfolioHome.ownerActions">
      {BUTTONS.map(({ text, icon, route }) => (
        <Pressable
          key={route}
          accessibilityRole="button"
          onPress={() => navigation.navigate(route)}
          style={styles.button}
          testID={`portfolioHome.ownerActions.${route}`}
        >
          <CommonIcon name={icon} size={20} color={BRAND_GREEN} />
          <Text style={styles.text}>{text}</Text>
        </Pressable>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', marginBottom: 12 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#ffffff',
    borderRadius: 8,
    borderWidth: 1,
    borderColor: BRAND_GREEN,
    paddingHorizontal: 14,
    paddingVertical: 8,
  },
  text: { color: BRAND_GREEN, fontSize: 14, fontWeight: '600', marginLeft: 6 },
});

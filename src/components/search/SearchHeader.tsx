import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CommonIcon } from '@/components/CommonIcon';
import { CustomSearch } from '@/components/search/CustomSearch';
import { BRAND_GREEN } from '@/utils/palette';

import { BackHeader } from '../BackHeader';

interface Props {
  title: string;
  /** Shows a back arrow that leaves the screen. */
  back?: boolean;
  /** The back arrow's size. */
  backSize?: number;
  query: string;
  setQuery: (text: string) => void;
  placeholder?: string;
  /** Runs when the box is hidden (lists that drop their query then). */
  onHide?: () => void;
  /** Further controls, right of the search toggle. */
  children?: ReactNode;
  testID: string;
}

/**
 * A list screen's bar with its search toggle; the box shows under it while toggled on.
 * Hiding the box keeps the typed text in force unless `onHide` drops it.
 */
export function SearchHeader({
  title,
  back,
  backSize,
  query,
  setQuery,
  placeholder = 'Search...',
  onHide,
  children,
  testID,
}: Props) {
  const [searching, setSearching] = useState(false);
  return (
    <>
      <BackHeader title={title} back={!!back} backSize={backSize} testID={testID}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={searching ? 'Hide search' : 'Search'}
          hitSlop={8}
          onPress={() => {
            if (searching) onHide?.();
            setSearching(!searching);
          }}
          testID={`${testID}.searchToggle`}
        >
          <CommonIcon name={searching ? 'close' : 'magnify'} size={24} color={BRAND_GREEN} />
        </Pressable>
        {children}
      </BackHeader>
      {searching ? (
        <View style={styles.search}>
          <CustomSearch
            placeholder={placeholder}
            query={query}
            setQuery={setQuery}
            testID={`${testID}.search`}
          />
        </View>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  search: { paddingHorizontal: 12, paddingTop: 10, backgroundColor: '#ffffff' },
});

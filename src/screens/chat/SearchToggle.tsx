/*
 * Gives a screen its search button and search field as two separate pieces that hold no state. The
 * screen owns both the searching flag and the query, passes them in, and decides itself when to
 * render the field.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { CommonIcon } from '@/components/CommonIcon';
import { CustomSearch } from '@/components/search/CustomSearch';
import { BRAND_GREEN } from '@/utils/palette';

interface Props {
  searching: boolean;
  setSearching: (on: boolean) => void;
  setQuery: (query: string) => void;
  testID: string;
}

/** The header's search button; as a close-search button it also empties the query. */
export function SearchToggle({ searching, setSearching, setQuery, testID }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={searching ? 'Close search' : 'Search'}
      hitSlop={8}
      onPress={() => {
        // The query is cleared on closing: otherwise the hidden field would leave its text behind,
        // and a list filtered by it would stay filtered with no visible reason.
        if (searching) setQuery('');
        setSearching(!searching);
      }}
      testID={`${testID}.searchToggle`}
    >
      <CommonIcon
        name={searching ? 'magnify-remove-outline' : 'magnify'}
        size={24}
        color={BRAND_GREEN}
      />
    </Pressable>
  );
}

/** The search field under the header while the search is shown. */
export function SearchField({
  query,
  setQuery,
  testID,
}: {
  query: string;
  setQuery: (query: string) => void;
  testID: string;
}) {
  return (
    <View style={styles.search}>
      <CustomSearch
        placeholder="Search"
        query={query}
        setQuery={setQuery}
        testID={`${testID}.search`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  search: { paddingHorizontal: 12, paddingTop: 10 },
});

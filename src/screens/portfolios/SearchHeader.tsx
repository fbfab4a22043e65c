/*
 * Draws a list screen's title bar with an optional back arrow and a button that toggles a search
 * box. The query belongs to the parent and is passed through to CustomSearch; only the box's
 * visibility is state here.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { barStyles } from '@/components/barStyles';
import { CommonIcon } from '@/components/CommonIcon';
import { CustomSearch } from '@/components/search/CustomSearch';
import { BRAND_GREEN } from '@/utils/toastConfig';

interface Props {
  title: string;
  /** Shows a back arrow that leaves the screen. */
  back?: boolean;
  /**
   * The header never calls setQuery itself, so resetting the text is up to the parent or the
   * search box.
   */
  query: string;
  setQuery: (text: string) => void;
  /**
   * Prefix for the parts' test ids: 'tasks' gives tasks.back, tasks.searchToggle and tasks.search.
   */
  testID: string;
}

/**
 * A list screen's bar with its search toggle; the box shows under it while toggled on.
 * Hiding the box keeps the typed text in force.
 */
export function SearchHeader({ title, back, query, setQuery, testID }: Props) {
  const navigation = useNavigation();
  // Starts hidden on each mount even when the query already holds text, so a filter can apply with
  // no box in view.
  const [searching, setSearching] = useState(false);
  return (
    <>
      <View style={barStyles.bar}>
        {back ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Back"
            hitSlop={8}
            onPress={() => navigation.goBack()}
            style={styles.back}
            testID={`${testID}.back`}
          >
            <CommonIcon name="arrow-left" size={24} color={BRAND_GREEN} />
          </Pressable>
        ) : null}
        <Text numberOfLines={1} style={[barStyles.title, styles.title]}>
          {title}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={searching ? 'Hide search' : 'Search'}
          hitSlop={8}
          onPress={() => setSearching((shown) => !shown)}
          testID={`${testID}.searchToggle`}
        >
          <CommonIcon name={searching ? 'close' : 'magnify'} size={24} color={BRAND_GREEN} />
        </Pressable>
      </View>
      {searching ? (
        <View style={styles.search}>
          <CustomSearch
            placeholder="Search..."
            query={query}
            setQuery={setQuery}
            testID={`${testID}.search`}
          />
        </View>
      ) : null}
    </>
  );
}

/**
 * `flex: 1` lets the title fill the free width, which keeps the toggle at the right edge; a long
 * title is cut to one line instead of pushing it out.
 */
const styles = StyleSheet.create({
  back: { marginRight: 12 },
  title: { flex: 1 },
  search: { paddingHorizontal: 12, paddingTop: 10, backgroundColor: '#ffffff' },
});

/*
 * Shows the cabinet screen: a header, an optional search box and tabs, the tree or grid body, a
 * button to the recent files and the preview dialog. One load supplies `tree`; the list view gets
 * it filtered by the query together with the active tab, while the grid gets it whole. Both views
 * report a pressed file through `handlePreview`, which stores its name and address here before
 * opening the dialog that reads them. Both also receive the same reload function, so a refresh in
 * either one renews the shared tree.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { getTreeData } from '@/api/fileCabinet';
import type { Id } from '@/api/request';
import { BackHeader } from '@/components/BackHeader';
import { CommonIcon } from '@/components/CommonIcon';
import { openModal } from '@/components/modal/modalSlice';
import { PreviewFile } from '@/components/PreviewFile';
import { CustomSearch } from '@/components/search/CustomSearch';
import { SearchWithFuse } from '@/components/search/SearchWithFuse';
import { TabButton } from '@/components/search/TabButton';
import { useFileDownload } from '@/components/useFileDownload';
import { useAppDispatch } from '@/store/hooks';
import { BRAND_GREEN } from '@/utils/palette';

import { CABINET_TABS, readTree } from './cabinetTree';
import { GridSection } from './GridSection';
import { ListPlaceholder } from './ListPlaceholder';
import { TreeSection } from './TreeSection';
import { useListLoad } from './useListLoad';

// The tree asks for the portfolio first, the user second.
const loadTree = (regId: Id, portfolioId: Id) => getTreeData(portfolioId, regId);
/**
 * Matching looks at a node's name and at no other field.
 */
const SEARCH_KEYS = ['name'];

/** The filed items of the current portfolio, as a tree or a grid of folders. */
export function FileCabinet() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ReactNavigation.RootParamList>>();
  // `loadTree` and `readTree` both live outside the component, so the hook is handed the same two
  // functions on every render.
  const { rows: tree, stage, failure, reload: fetchTreeData } = useListLoad(loadTree, readTree);
  const [view, setView] = useState<'list' | 'grid'>('list');
  const [activeTab, setActiveTab] = useState('All');
  // Controls whether the search box is shown. The filtering itself depends on `query`, not on this
  // flag.
  const [searching, setSearching] = useState(false);
  const [query, setQuery] = useState('');
  // Name and address sit in one state value so that the dialog and its download can't see the name
  // of one file with the address of another.
  const [preview, setPreview] = useState({ name: '', uri: '' });
  const { downloading, download } = useFileDownload();
  // Only the roots are searched; a new result is a new tree, collapsed again.
  const roots = useMemo(() => SearchWithFuse(SEARCH_KEYS, query, tree), [query, tree]);

  // Passed down to the tree and the grid. Opening the modal carries no file with it: the dialog at
  // the bottom of the screen takes its file from `preview`, so both steps are needed.
  const handlePreview = useCallback(
    (name: string, uri: string) => {
      setPreview({ name, uri });
      dispatch(openModal('PreviewFile'));
    },
    [dispatch],
  );

  const list = view === 'list';
  let body;
  // Tests the loaded tree, not the search result: a query without a hit still shows `TreeSection`,
  // with an empty list, instead of the "no data" placeholder. As long as the tree has rows, they
  // stay on screen whatever `stage` says.
  if (tree.length === 0) {
    body = (
      <ListPlaceholder stage={stage} failure={failure} reload={fetchTreeData} testID="cabinet" />
    );
  } else if (list) {
    body = (
      <TreeSection
        data={roots}
        type={activeTab}
        handlePreview={handlePreview}
        fetchTreeData={fetchTreeData}
      />
    );
  } else {
    // Takes `tree` rather than `roots`, as neither the search nor the tabs apply here. Switching
    // views unmounts the other section, so the folders opened in the grid are forgotten and it
    // starts at the top level next time.
    body = <GridSection data={tree} handlePreview={handlePreview} fetchTreeData={fetchTreeData} />;
  }

  return (
    <View style={styles.page} testID="cabinet">
      <BackHeader title="File Cabinet" back={false} testID="cabinet.header">
        {list ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={searching ? 'Hide search' : 'Search'}
            hitSlop={8}
            onPress={() => setSearching(!searching)}
            testID="cabinet.header.searchToggle"
          >
            <CommonIcon name={searching ? 'close' : 'magnify'} size={24} color={BRAND_GREEN} />
          </Pressable>
        ) : null}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={list ? 'Grid view' : 'List view'}
          hitSlop={8}
          onPress={() => {
            // The search toggle exists only in the list view, so the box is closed on the way to
            // the grid and is not already open on the return. The active tab is left as it was.
            if (list) setSearching(false);
            setView(list ? 'grid' : 'list');
          }}
          testID="cabinet.header.viewToggle"
        >
          <CommonIcon
            name={list ? 'view-grid' : 'format-list-bulleted'}
            size={24}
            color={BRAND_GREEN}
          />
        </Pressable>
      </BackHeader>
      {list && searching ? (
        <View style={styles.search}>
          <CustomSearch
            placeholder="Search FileCabinet..."
            query={query}
            setQuery={setQuery}
            testID="cabinet.search"
          />
        </View>
      ) : null}
      {list ? (
        <View>
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.tabs}
          >
            {CABINET_TABS.map((tab) => (
              <TabButton
                key={tab.value}
                name={tab.label}
                value={tab.value}
                icon="folder-open"
                isActive={tab.value === activeTab}
                onPress={setActiveTab}
              />
            ))}
          </ScrollView>
        </View>
      ) : null}
      <View style={styles.fill}>{body}</View>
      <Pressable
        accessibilityRole="button"
        onPress={() => navigation.navigate('RecentFiles')}
        style={styles.recent}
        testID="cabinet.recentFiles"
      >
        <CommonIcon name="file-document-outline" size={20} color="#ffffff" />
        <Text style={styles.recentText}>Recent Files</Text>
      </Pressable>
      <PreviewFile
        fileName={preview.name}
        fileUrl={preview.uri}
        downloading={downloading}
        handleDownload={() => void download(preview.uri, preview.name)}
      />
    </View>
  );
}

/**
 * `recent` floats over the lower right of the body and takes no layout space from it; its radius
 * of 22 is half its height of 44, which gives fully round ends.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  search: { paddingHorizontal: 12, paddingTop: 10, backgroundColor: '#ffffff' },
  tabs: { paddingHorizontal: 16, paddingTop: 10 },
  fill: { flex: 1 },
  recent: {
    position: 'absolute',
    right: 16,
    bottom: 20,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 16,
    height: 44,
    borderRadius: 22,
    backgroundColor: BRAND_GREEN,
    elevation: 4,
  },
  recentText: { color: '#ffffff', fontWeight: '600' },
});

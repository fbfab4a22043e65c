/*
 * Draws one chat attachment as a single row whose file address drives both the label and the
 * download. While the download hook reports a transfer, a spinner replaces the button, so the row
 * offers nothing to press until it ends.
 */
import { memo } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { CommonIcon } from '@/components/CommonIcon';
import { BRAND_GREEN } from '@/utils/palette';

import { chatFileName } from '../bubbleText';
import { useChatDownload } from '../useChatDownload';

/** One attached file: its name and a download button that spins while the file comes. */
export const FilePreview = memo(function FilePreview({ file }: { file: string }) {
  const { downloading, download } = useChatDownload(file);
  // Keeps what follows the last "_": "x/17_report.pdf" gives "report.pdf". An address without "_"
  // is shown whole, because lastIndexOf gives -1 and the slice then starts at 0.
  const name = chatFileName(file);
  return (
    <View style={styles.row} testID="chat.file">
      <CommonIcon name="file-document-multiple-outline" size={20} color={BRAND_GREEN} />
      <Text numberOfLines={1} style={styles.name}>
        {name}
      </Text>
      {downloading ? (
        <ActivityIndicator size="small" color="#8a8a8a" testID="chat.file.downloading" />
      ) : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Download ${name}`}
          hitSlop={6}
          onPress={download}
          testID="chat.file.download"
        >
          <CommonIcon name="download" size={20} color={BRAND_GREEN} />
        </Pressable>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 4 },
  name: { flex: 1, fontSize: 13, color: '#333333' },
});

import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Image, StyleSheet, View } from 'react-native';

import type { FontAwesomeName, SocialMediaIcon } from '@/components/socialMediaIcons';
import type { SocialLinkRow } from '@/utils/joinedText';

import { EntryText, PickerSheet } from './PickerSheet';
import { replaceAt } from './rows';

const MARK = 28;

/** A network's mark: its picture, or its Font Awesome glyph in its colour. */
export function NetworkMark({ network }: { network: SocialMediaIcon }) {
  if (typeof network.icon === 'string') {
    return (
      <FontAwesome
        name={network.icon as FontAwesomeName}
        size={MARK}
        color={network.color ?? '#222222'}
      />
    );
  }
  return <Image source={network.icon} style={styles.picture} resizeMode="contain" />;
}

interface Props {
  /** From the network row: the networks table and the section's rows setter. */
  dataArray?: readonly SocialMediaIcon[];
  setSelected?: (rows: SocialLinkRow[]) => void;
  /** From the section: the rows and this row's position. */
  fields: readonly SocialLinkRow[] | null | undefined;
  index: number;
}

/** The network sheet of one social-link row; a pick names that row's network only. */
export function SocialMediaBottomSheet({ dataArray, setSelected, fields, index }: Props) {
  return (
    <PickerSheet
      name={`socialIcon${index}`}
      index={index}
      entries={dataArray}
      searchPlaceholder="Search.."
      searchKeys={['name']}
      entryKey={(network) => network.name}
      renderEntry={(network) => (
        <>
          <View style={styles.mark}>
            <NetworkMark network={network} />
          </View>
          <EntryText text={network.name} />
        </>
      )}
      onPick={(network) => {
        const rows = fields ?? [];
        if (!rows[index]) return;
        setSelected?.(replaceAt(rows, index, { ...rows[index], social_media_icon: network.name }));
      }}
    />
  );
}

const styles = StyleSheet.create({
  mark: {
    width: MARK,
    height: MARK,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  picture: { width: MARK, height: MARK },
});

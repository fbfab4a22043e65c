/*
 * Draws a single pressable row of a selection list and hands the whole record back when it is
 * pressed. It keeps no selection of its own: the parent passes the flag, and the background, the
 * text colour, the radio icon and the accessibility state all follow from it. A picture check
 * picks between the photo and a disc with text taken from the name.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { PortfolioSummary } from '@/api/portfolios';
import { CommonIcon } from '@/components/CommonIcon';
import { getString } from '@/utils';
import { ACCENT, BRAND_GREEN } from '@/utils/palette';
import { usePictureCheck } from '@/utils/usePictureCheck';

/**
 * Serves as the background of a plain row and as the text and icon colour of a highlighted one.
 */
const LIGHT = '#f5f5f5';

interface Props {
  row: PortfolioSummary;
  highlighted: boolean;
  /**
   * Gets the row itself, so a parent can share one stable callback among its rows; a new function
   * on each render would defeat the memo.
   */
  onPress: (row: PortfolioSummary) => void;
}

/** One portfolio of the switcher: its logo or first letter, its name and a radio mark. */
export const SelectPortfolioRow = memo(function SelectPortfolioRow({
  row,
  highlighted,
  onPress,
}: Props) {
  // A falsy result draws the letter disc, which shares the 36 by 36 avatar style, so the name
  // keeps its place when the result changes.
  const photoValid = usePictureCheck(row.photo);
  // Must stay the opposite of the background chosen below: light on green when highlighted, green
  // on light otherwise.
  const color = highlighted ? LIGHT : BRAND_GREEN;
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ checked: highlighted }}
      onPress={() => onPress(row)}
      style={[styles.row, { backgroundColor: highlighted ? BRAND_GREEN : LIGHT }]}
      testID={`selectPortfolio.row.${row.portfolio_id}`}
    >
      {photoValid ? (
        <Image source={{ uri: row.photo }} style={styles.avatar} testID="selectPortfolio.photo" />
      ) : (
        <View style={[styles.avatar, styles.letterDisc]}>
          <Text style={styles.letter}>{getString(row.portfolio_name) ?? ''}</Text>
        </View>
      )}
      <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.name, { color }]}>
        {row.portfolio_name}
      </Text>
      <CommonIcon
        name={highlighted ? 'radiobox-marked' : 'radiobox-blank'}
        size={22}
        color={color}
      />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 10,
    marginBottom: 8,
  },
  avatar: { width: 36, height: 36, borderRadius: 18, overflow: 'hidden' },
  letterDisc: { backgroundColor: ACCENT, alignItems: 'center', justifyContent: 'center' },
  letter: { fontWeight: 'bold', color: '#383838', fontSize: 16 },
  name: { flex: 1, marginHorizontal: 12, fontSize: 15, fontWeight: '500' },
});

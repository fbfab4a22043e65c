import { useNavigation } from '@react-navigation/native';
import { Pressable, type StyleProp, Text, type TextStyle, type ViewStyle } from 'react-native';

import type { Id } from '@/api/request';

interface Props {
  stid: Id;
  stname: string;
  /** The parent task's name and id, and the list it returns to. */
  tname: unknown;
  tid: unknown;
  name: unknown;
  selectPage: unknown;
  selectRows: unknown;
  style: StyleProp<ViewStyle>;
  textStyle: StyleProp<TextStyle>;
}

/** A subtask's name on one line; it opens the subtask's overview. */
export function SubtaskLink({ stid, stname, style, textStyle, ...parent }: Props) {
  const navigation = useNavigation();
  return (
    <Pressable
      accessibilityRole="link"
      onPress={() => navigation.navigate('SubTaskOverview', { stid, ...parent })}
      style={style}
    >
      <Text numberOfLines={1} ellipsizeMode="tail" style={textStyle}>
        {stname}
      </Text>
    </Pressable>
  );
}

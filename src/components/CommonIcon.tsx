/*
 * Wraps the icon font's component with a default size and colour, and takes the allowed glyph
 * names from that component's own props.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';

export type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

interface Props {
  name: IconName;
  size?: number;
  color?: string;
}

/** One Material Design Icons glyph. */
export function CommonIcon({ name, size = 24, color = '#000000' }: Props) {
  return <MaterialCommunityIcons name={name} size={size} color={color} />;
}

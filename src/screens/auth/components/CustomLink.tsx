import { useNavigation } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { ACCENT, BRAND_GREEN } from '@/utils/palette';

/** The screens a footer line leads to. */
export type AuthLinkTarget = 'SignIn' | 'SignUp';

interface Props {
  title: string;
  linkText: string;
  value: AuthLinkTarget;
}

/** A line of text and a link to another screen, opened by navigate. */
export function CustomLink({ title, linkText, value }: Props) {
  const navigation = useNavigation();
  return (
    <View style={styles.line}>
      <Text style={styles.title}>{title} </Text>
      <Text accessibilityRole="link" style={styles.link} onPress={() => navigation.navigate(value)}>
        {linkText}
      </Text>
    </View>
  );
}

/** `CustomLink` in the green footer row below a screen's frame. */
export function FooterLink(props: Props) {
  return (
    <View style={styles.footer} testID="auth.footer">
      <CustomLink {...props} />
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap' },
  title: { color: '#ffffff', fontSize: 13 },
  link: { color: ACCENT, fontSize: 13, fontWeight: '600' },
  footer: { backgroundColor: BRAND_GREEN, paddingVertical: 14 },
});

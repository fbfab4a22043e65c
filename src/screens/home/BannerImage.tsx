/*
 * Draws one banner in two modes, chosen by the name of the surrounding route and not by a prop.
 * Stored values come from the store, and images picked on the form arrive as props and take
 * precedence. On UpdateProfile the pencils call the handlers passed in; elsewhere the name and
 * designation are drawn instead.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { memo, useContext } from 'react';
import { shallowEqual } from 'react-redux';
import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { CommonIcon } from '@/components/CommonIcon';
import { useAppSelector } from '@/store/hooks';
import { getInitials, joinName, type PickedImage } from '@/utils';
import { ACCENT } from '@/utils/palette';

import { selectBannerUser } from './selectors';

/**
 * Used when there is neither a picked nor a stored cover.
 */
const defaultBanner = require('@/assets/images/banner.png');

interface Props {
  /** A newly picked cover; shown in place of the stored one. */
  selectBgImage?: Partial<PickedImage> | null;
  /**
   * Called by the cover pencil, which is drawn on the profile form alone. Without a handler the
   * pencil still shows but does nothing.
   */
  handleBGImageSelect?: () => void;
  /** A newly picked photo; shown in place of the stored one. */
  selectProfileImage?: Partial<PickedImage> | null;
  handleProfileImageSelect?: () => void;
}

/** The name the banner shows: first name, then the last name or, without one, the middle. */
export const bannerName = (user: { first_name: string; middle_name: string; last_name: string }) =>
  joinName(user.first_name, user.last_name || user.middle_name);

/**
 * The user's cover with the round photo hanging below it. On the profile form both get a
 * pencil button; everywhere else the name and designation sit beside the photo.
 */
export const BannerImage = memo(function BannerImage({
  selectBgImage,
  handleBGImageSelect,
  selectProfileImage,
  handleProfileImageSelect,
}: Props) {
  // Compared field by field, so a freshly built object with the same values does not cause another
  // render.
  const user = useAppSelector(selectBannerUser, shallowEqual);
  // The context is read directly because useRoute throws outside a screen. Here a missing route
  // gives undefined, and the banner falls back to its display mode.
  const onForm = useContext(NavigationRouteContext)?.name === 'UpdateProfile';
  // Follows rotation and window changes. The two text lines are capped at 68% of it, so 400 wide
  // gives 272.
  const { width } = useWindowDimensions();
  const name = bannerName(user);
  // The || operator also skips empty strings, so a picked image without a name falls through to
  // the stored cover, and an empty stored cover to the default picture.
  const cover = selectBgImage?.imageName || user.cover_photo;
  // Resolved in the same order as the cover, except that the last resort is a disc with the
  // initials of the name.
  const photo = selectProfileImage?.imageName || user.photo;

  // The block for the text lines is rendered on the form too, though empty, because its minimum
  // height reserves the room into which the absolutely positioned photo hangs.
  return (
    <View style={{ marginBottom: onForm ? 40 : 10 }} testID="banner">
      <Image
        source={cover ? { uri: cover } : defaultBanner}
        style={styles.cover}
        resizeMode="cover"
        testID={cover ? 'banner.cover' : 'banner.defaultCover'}
      />
      {onForm ? (
        <Pencil style={styles.coverPencil} size={20} onPress={handleBGImageSelect} id="cover" />
      ) : null}
      <View style={styles.photoFrame}>
        {photo ? (
          <Image source={{ uri: photo }} style={styles.photo} testID="banner.photo" />
        ) : (
          <View style={[styles.photo, styles.initialsDisc]} testID="banner.initials">
            <Text style={styles.initials}>{getInitials(name)}</Text>
          </View>
        )}
        {onForm ? (
          <Pencil
            style={styles.photoPencil}
            size={18}
            onPress={handleProfileImageSelect}
            id="photo"
          />
        ) : null}
      </View>
      <View style={styles.lines}>
        {onForm ? null : (
          <>
            <Text
              numberOfLines={1}
              ellipsizeMode="tail"
              style={[styles.name, { maxWidth: width * 0.68 }]}
              testID="banner.name"
            >
              {name}
            </Text>
            <Text
              numberOfLines={1}
              ellipsizeMode="tail"
              style={[styles.designation, { maxWidth: width * 0.68 }]}
              testID="banner.designation"
            >
              {user.designation}
            </Text>
          </>
        )}
      </View>
    </View>
  );
});

/**
 * A round edit button whose id selects the spoken label and forms the test ID: "cover" gives
 * "Change cover picture" and banner.cover.edit, another id the photo label. The caller's style
 * comes last and supplies the corner to sit in.
 */
function Pencil({
  style,
  size,
  onPress,
  id,
}: {
  style: object;
  size: number;
  onPress?: () => void;
  id: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={id === 'cover' ? 'Change cover picture' : 'Change photo'}
      onPress={onPress}
      style={[styles.pencil, style]}
      testID={`banner.${id}.edit`}
    >
      <CommonIcon name="pencil-outline" size={size} color="#6a6a6a" />
    </Pressable>
  );
}

/**
 * Half of this is both the corner radius, which makes the photo a circle, and the overhang. The
 * frame starts at 110 under a cover 160 high and ends at 210, so 50 hang below. The 110 offsets
 * for the frame's top and the text's left margin (10 + 100) are written out, so they need changing
 * along with this value.
 */
const PHOTO = 100;

const styles = StyleSheet.create({
  cover: { width: '100%', height: 160 },
  photoFrame: { position: 'absolute', left: 10, top: 110, width: PHOTO, height: PHOTO },
  photo: {
    width: PHOTO,
    height: PHOTO,
    borderRadius: PHOTO / 2,
    borderWidth: 2,
    borderColor: '#f0f0f0',
    overflow: 'hidden',
  },
  initialsDisc: { backgroundColor: ACCENT, alignItems: 'center', justifyContent: 'center' },
  initials: { fontSize: 28, fontWeight: 'bold', color: '#000000' },
  // Beside the half of the photo that hangs below the cover.
  lines: { marginLeft: 110, minHeight: PHOTO / 2, paddingTop: 6, justifyContent: 'center' },
  name: { fontSize: 18, fontWeight: '500', color: '#000000', textTransform: 'capitalize' },
  designation: { fontSize: 14, color: '#6a6a6a' },
  pencil: {
    position: 'absolute',
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: '#f2f2f2',
    alignItems: 'center',
    justifyContent: 'center',
  },
  coverPencil: { top: 10, right: 10 },
  photoPencil: { right: 0, bottom: 0 },
});

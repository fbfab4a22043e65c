/*
 * Slides another user's profile up over the app and loads the record it shows. Two hooks work side
 * by side: useMember follows the id and keeps the last loaded record, while useSlide follows the
 * visibility flag and tells when to mount the modal and when to draw its content. The body appears
 * once the slide has ended and the id has been answered; until the answer a skeleton stands in.
 * The loaded record, not the host's id, then feeds the names, the picture, the count cards and the
 * information card.
 */
import { useEffect, useState } from 'react';
import {
  Animated,
  Image,
  Modal,
  Platform,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import Toast from 'react-native-toast-message';

import type { Id } from '@/api/request';
import { getUserDetails, type UserRecord } from '@/api/users';
import { barStyles } from '@/components/barStyles';
import { CommonIcon } from '@/components/CommonIcon';
import { SkeletonUI } from '@/components/skeleton/SkeletonUI';
import { asText } from '@/utils';
import { ACCENT } from '@/utils/palette';
import { toastConfig } from '@/utils/toastConfig';
import { usePictureCheck } from '@/utils/usePictureCheck';
import { recordOf } from '@/utils/replies';

import { memberNames } from './names';
import { TeamCardsInfo } from './TeamCardsInfo';
import { TeamUserInfo } from './TeamUserInfo';

const SLIDE_MS = 500;
const REFRESH_MS = 1000;
const BANNER = require('@/assets/images/banner.png');

interface Props {
  /** The member to show; empty until a member is chosen. */
  reg_id: Id;
  isModalVisible: boolean;
  /** The host's callback that hides the popup. */
  closeModal: () => void;
}

/**
 * A type guard, so getUserDetails gets a real id; 0 passes, unlike with a plain truthiness test.
 */
const isMemberId = (id: Id): id is string | number => id !== undefined && id !== null && id !== '';

/**
 * The member last loaded for `reg_id`: loaded each time the id changes, shown or not. An
 * answer for an id the host has since left behind is dropped; a failure keeps the member.
 */
function useMember(regId: Id) {
  // `answeredFor` is the id of the last settled request, failed ones included; it sits beside the
  // member so that both change in one update.
  const [loaded, setLoaded] = useState<{ member: Partial<UserRecord>; answeredFor?: Id }>({
    member: {},
  });
  useEffect(() => {
    if (!isMemberId(regId)) return;
    let current = true;
    getUserDetails(regId).then(
      (answer) => {
        if (!current) return;
        // When recordOf gives nothing, the id still counts as answered and the earlier member
        // stays.
        setLoaded((last) => ({
          member: recordOf<UserRecord>(answer) ?? last.member,
          answeredFor: regId,
        }));
      },
      () => {
        // Marking the id as answered ends the skeleton; after member 3 loaded and 4 failed, the
        // popup still shows member 3.
        if (current) setLoaded((last) => ({ ...last, answeredFor: regId }));
      },
    );
    return () => {
      current = false;
    };
  }, [regId]);
  // Derived, not stored: when the id goes from 3 to 4, `answeredFor` is still 3, so that very
  // render already reports loading, before the effect has sent the request.
  return { member: loaded.member, loading: isMemberId(regId) && loaded.answeredFor !== regId };
}

type SlidePhase = 'hidden' | 'moving' | 'shown';

/** Slides the popup in and out over half a second; its content shows only once it is in. */
function useSlide(visible: boolean) {
  // The lazy initializer builds the value once; the same one must live through all renders, or a
  // slide would lose its position.
  const [progress] = useState(() => new Animated.Value(0));
  const [phase, setPhase] = useState<SlidePhase>(visible ? 'moving' : 'hidden');
  const [seen, setSeen] = useState(visible);
  // Set during render, so React renders again before painting: opening mounts the modal at once,
  // and closing takes the content away before the page slides out. The `seen` comparison is what
  // stops this from looping.
  if (visible !== seen) {
    setSeen(visible);
    setPhase('moving');
  }
  useEffect(() => {
    const slide = Animated.timing(progress, {
      toValue: visible ? 1 : 0,
      duration: SLIDE_MS,
      useNativeDriver: Platform.OS !== 'web',
    });
    // A stopped slide reports `finished` as false and leaves the phase at 'moving'. Closing
    // halfway through opening therefore can't mark the popup shown; the next slide starts from the
    // current position and sets the final phase.
    slide.start(({ finished }) => {
      if (finished) setPhase(visible ? 'shown' : 'hidden');
    });
    return () => slide.stop();
  }, [visible, progress]);
  // During 'moving' the popup is mounted but not settled: the modal has to outlast the closing
  // slide, or it would vanish without one.
  return { mounted: phase !== 'hidden', settled: phase === 'shown', progress };
}

/** The picture while it answers and displays; the initials otherwise. */
function MemberPicture({ photo, initials }: { photo: string; initials: string }) {
  const valid = usePictureCheck(photo);
  // Holds the address that failed instead of a flag, so a different photo gets its own try without
  // a reset.
  const [broken, setBroken] = useState<string | null>(null);
  if (valid && broken !== photo) {
    return (
      <Image
        source={{ uri: photo }}
        style={styles.picture}
        onError={() => setBroken(photo)}
        testID="team.photo"
      />
    );
  }
  return <Text style={styles.initials}>{initials}</Text>;
}

/** Another user's profile, read-only, in a full-screen popup of its own. */
export function TeamProfilePopup({ reg_id, isModalVisible, closeModal }: Props) {
  const { member, loading } = useMember(reg_id);
  const { mounted, settled, progress } = useSlide(isModalVisible);
  const [refreshing, setRefreshing] = useState(false);
  const { width, height } = useWindowDimensions();

  useEffect(() => {
    if (!refreshing) return;
    // The spinner shows for a moment; the record stays as loaded.
    const timer = setTimeout(() => setRefreshing(false), REFRESH_MS);
    return () => clearTimeout(timer);
  }, [refreshing]);

  const names = memberNames(member);
  const cover = asText(member.cover_photo);
  const designation = asText(member.designation);
  // With a window 800 high, progress 0 puts the page at 800, just below the screen, 0.5 at 400 and
  // 1 at 0, fully in place.
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [height, 0] });

  return (
    <Modal visible={mounted} transparent animationType="none" onRequestClose={closeModal}>
      <Animated.View style={[styles.page, { transform: [{ translateY }] }]} testID="team.popup">
        {settled ? (
          <>
            <View style={barStyles.bar}>
              <Text style={barStyles.title}>Team Profile</Text>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Close"
                hitSlop={8}
                onPress={closeModal}
                testID="team.close"
              >
                <CommonIcon name="close" size={24} color="#6a6a6a" />
              </Pressable>
            </View>
            {loading ? (
              <SkeletonUI />
            ) : (
              <ScrollView
                refreshControl={
                  <RefreshControl refreshing={refreshing} onRefresh={() => setRefreshing(true)} />
                }
                testID="team.body"
              >
                <Image source={cover ? { uri: cover } : BANNER} style={styles.cover} />
                <View style={styles.identity}>
                  <View style={styles.circle}>
                    <MemberPicture photo={asText(member.photo)} initials={names.initials} />
                  </View>
                  <View style={styles.names}>
                    <Text
                      numberOfLines={1}
                      ellipsizeMode="tail"
                      style={[styles.name, { maxWidth: width * 0.68 }]}
                      testID="team.name"
                    >
                      {names.display}
                    </Text>
                    {designation ? (
                      <Text numberOfLines={1} style={styles.designation}>
                        {designation}
                      </Text>
                    ) : null}
                  </View>
                </View>
                <TeamCardsInfo email={asText(member.email_address)} userId={member.reg_id} />
                <TeamUserInfo userData={member} />
              </ScrollView>
            )}
          </>
        ) : null}
        {/* Its own toast host: the popup draws above the app's. */}
        <Toast config={toastConfig} />
      </Animated.View>
    </Modal>
  );
}

/**
 * The negative margin of half this size, 50, lifts the circle so that its upper half lies over the
 * cover.
 */
const CIRCLE = 100;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f2f2f2' },
  cover: { width: '100%', height: 160 },
  identity: { flexDirection: 'row', paddingHorizontal: 16 },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    marginTop: -CIRCLE / 2,
    borderWidth: 2,
    borderColor: '#e0e0e0',
    backgroundColor: ACCENT,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  picture: { width: '100%', height: '100%' },
  initials: { fontSize: 28, fontWeight: 'bold', color: '#000000' },
  names: { marginLeft: 12, paddingTop: 8, flexShrink: 1 },
  name: { fontSize: 18, color: '#1a1a1a' },
  designation: { fontSize: 14, color: '#6a6a6a', marginTop: 2 },
});

/*
 * Shows one note from the route params as read-only HTML and, for a note that is not shared, adds
 * header buttons to duplicate, list shares, share and edit. Two of the buttons navigate with the
 * note, and the other two open a modal by name through the store, with the matching form rendered
 * at the bottom of the page. For an own note the view also loads the people it can be shared with
 * and keeps them beside the share form's picks and rows.
 */
import { useCallback, useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import {
  getAccepted_PortTM_NotesList,
  type NoteRecord,
  type NoteShareCandidate,
} from '@/api/notes';
import type { ScreenProps } from '@/app/navigation/frames';
import { BackHeader } from '@/components/BackHeader';
import { CommonIcon, type IconName } from '@/components/CommonIcon';
import { openModal } from '@/components/modal/modalSlice';
import { openLink } from '@/platform/browser/openLink';
import { HtmlView } from '@/platform/htmlView';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectRegId } from '@/store/selectors';
import { asText, getPortfolioId, listOf, recordOf } from '@/utils';
import { BRAND_GREEN } from '@/utils/palette';

import { DUPLICATE_NOTE, DuplicateNote } from './DuplicateNote';
import { usable, useNotesLoads } from './notesLoads';
import { SHARE_NOTE, ShareNote, type ShareState } from './ShareNote';

/**
 * Counted in UTF-16 units, as `length` and `slice` do. A 21-unit title such as "A title of
 * twenty-one" becomes "A title of twenty-on...", and one of exactly 20 units is shown whole.
 */
export const TITLE_UNITS = 20;
const LINK_BLUE = '#1a73e8';

/** The header's title: its first 20 UTF-16 units and "..." when longer. */
export const cutTitle = (title: string, units = TITLE_UNITS) =>
  title.length > units ? `${title.slice(0, units)}...` : title;

/**
 * Defined once at module level, so HtmlView gets the same function on every render; `void` drops
 * the result of opening the link.
 */
const followLink = (href: string) => void openLink(href);

/** One note, read-only; the owner's ways onward in the header. */
export function ViewNote({ route, navigation }: ScreenProps<'ViewNote'>) {
  const dispatch = useAppDispatch();
  // May be missing when the screen is opened without a note. The title and content then go through
  // `asText`, no buttons are built and neither form is rendered.
  const note = recordOf<NoteRecord>(route.params?.note);
  const regId = useAppSelector(selectRegId);
  const { refreshData, fetchNotesData } = useNotesLoads();
  const title = asText(note?.title);
  const content = asText(note?.content);
  // Any type other than "shared" counts as own, including an absent one. This flag gates the
  // candidate request, the header buttons and both forms.
  const own = !!note && note.noteType !== 'shared';
  const noteId = note?.noteId;

  // The share form's state lives as long as the view: a share or a close keeps it.
  const [share, setShare] = useState<ShareState>({ candidates: [], picked: [], rows: [] });
  // Reloads the candidates when the note, the user or the ownership changes. A shared note asks
  // for nothing.
  useEffect(() => {
    if (!own) return;
    let current = true;
    void (async () => {
      try {
        const portfolioId = await getPortfolioId();
        // All three ids go into the request, so it is not sent until each of them is usable.
        // `regId` is a dependency, so the effect tries again when the user id changes.
        if (!usable(portfolioId) || !usable(noteId) || !usable(regId)) return;
        const candidates = listOf<NoteShareCandidate>(
          await getAccepted_PortTM_NotesList(portfolioId, noteId, regId),
        );
        // The updater form replaces only the candidates, so picks and rows entered while the
        // request was running survive its reply.
        if (current) setShare((state) => ({ ...state, candidates }));
      } catch {
        // No candidates: the picker stays empty.
      }
    })();
    // Marks this run as outdated on unmount or when a dependency changes, so a late reply for the
    // previous note is dropped.
    return () => {
      current = false;
    };
  }, [own, noteId, regId]);

  // Built only when a note exists, so the handlers can pass `note` on without checking it again.
  const buttons: { icon: IconName; label: string; onPress: () => void }[] = note
    ? [
        {
          icon: 'content-duplicate',
          label: 'Duplicate note',
          onPress: () => dispatch(openModal(DUPLICATE_NOTE)),
        },
        {
          icon: 'clipboard-list-outline',
          label: 'Shared list',
          onPress: () => navigation.navigate('ShareList', { note }),
        },
        {
          icon: 'share-variant-outline',
          label: 'Share note',
          onPress: () => dispatch(openModal(SHARE_NOTE)),
        },
        {
          icon: 'clipboard-edit-outline',
          label: 'Edit note',
          onPress: () => navigation.navigate('NoteAddUpdate', { flag: 'edit', data: note }),
        },
      ]
    : [];
  const reload = useCallback(() => refreshData(), [refreshData]);
  const reloadLists = useCallback(() => fetchNotesData({ report: true }), [fetchNotesData]);

  return (
    <View style={styles.page} testID="viewNote">
      {/* The phone's back key returns; opened without a note there is nothing else to do. */}
      <BackHeader title={cutTitle(title)} back={!note} testID="viewNote">
        {own
          ? buttons.map((button) => (
              <Pressable
                key={button.icon}
                accessibilityRole="button"
                accessibilityLabel={button.label}
                hitSlop={6}
                onPress={button.onPress}
                testID={`viewNote.${button.icon}`}
              >
                <CommonIcon name={button.icon} size={22} color={BRAND_GREEN} />
              </Pressable>
            ))
          : null}
      </BackHeader>
      <ScrollView contentContainerStyle={styles.body}>
        <HtmlView
          html={content}
          textStyle={styles.content}
          linkColor={LINK_BLUE}
          onLinkPress={followLink}
          testID="viewNote.content"
        />
      </ScrollView>
      {own ? <DuplicateNote title={title} content={content} refreshData={reload} /> : null}
      {own && note ? (
        <ShareNote note={note} share={share} setShare={setShare} fetchNotesData={reloadLists} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  body: { padding: 16, paddingBottom: 40 },
  content: { color: '#292929', fontSize: 15, lineHeight: 22 },
});

import { useNavigation } from '@react-navigation/native';
import { useCallback, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { failureText, UNKNOWN_FAILURE_TEXT } from '@/api/errors';
import type { CopyDetail } from '@/api/goals';
import { CustomRadioButton, type FormRecord } from '@/components/form';
import { FormButton, ModalForm } from '@/components/modal/ModalForm';
import { closeModal, closeModalNamed, type ModalName } from '@/components/modal/modalSlice';
import { useAppDispatch } from '@/store/hooks';
import { asText, customToast, replyToast } from '@/utils';
import { useSubmit } from '@/utils/useSubmit';
import { whileFocused } from '@/utils/whileFocused';

/** One row of an "Everything" table: what is copied, then a warning in red. */
export interface CopyOptionRow {
  options: string;
  warnings: string;
}

export const CUSTOM_NOTE =
  "* Request not Send to Team Member and Manager! Planned Content, Task & Its Subtask Without Assignee's!";

/** What one member of the family copies and where it lands. */
export interface CopySpec<F extends FormRecord> {
  /** The modal name it shows under. */
  name: ModalName;
  title: string;
  /** The form set from the source: the name with " [copy]", ids, dates, creator. */
  initialForm: () => F;
  /** The field that carries the chosen custom option. */
  customField: keyof F & string;
  /** The refusal text, or null to send. */
  refusal: (form: F) => string | null;
  send: (form: F) => Promise<unknown>;
  /**
   * The move that opens the copy the reply names, made only while the dialog's screen is
   * still in front; null when the reply does not name it, so the dialog stays.
   */
  land: (reply: unknown) => (() => void) | null;
  /** The fields above "Import Options". */
  fields: (form: F, setForm: (update: (form: F) => F) => void) => ReactNode;
  everything: readonly CopyOptionRow[];
  /** Each Everything row on its own panel rather than all on one. */
  panelPerRow?: boolean;
  /**
   * The title and "Duplicate" as written, the button with a white check glyph, rather than
   * both in capitals.
   */
  asWritten?: boolean;
  /** The Custom tab's panel above its radio list, the choices and the red note below. */
  custom: {
    intro: ReactNode;
    choices: readonly string[];
    note?: string;
    /** Stands in for the radio list where the custom option is not one of several choices. */
    control?: (form: F, setForm: (update: (form: F) => F) => void) => ReactNode;
  };
  /** A value that changes whenever the source record is replaced. */
  source: unknown;
  testID: string;
}

/** The Everything table: each row one paragraph, the warning in red; one panel or one each. */
export function OptionRows({
  rows,
  panelPerRow = false,
}: {
  rows: readonly CopyOptionRow[];
  panelPerRow?: boolean;
}) {
  const paragraph = (row: CopyOptionRow, index: number) => (
    <Text key={index} style={styles.option}>
      {row.options}
      {row.options && row.warnings ? ' ' : ''}
      {row.warnings ? <Text style={styles.warning}>{row.warnings}</Text> : null}
    </Text>
  );
  if (!panelPerRow) {
    return (
      <View style={styles.panel} testID="copy.everything">
        {rows.map(paragraph)}
      </View>
    );
  }
  return (
    <View style={styles.panels} testID="copy.everything">
      {rows.map((row, index) => (
        <View key={index} style={styles.panel} testID={`copy.everything.${index}`}>
          {paragraph(row, index)}
        </View>
      ))}
    </View>
  );
}

/**
 * A copy dialog: the name (and a goal's dates), the Everything and Custom tabs, "Duplicate".
 * The form is set from the source when built and whenever the source is replaced; a tab
 * press sets `copy_detail` and empties the custom field.
 */
export function CopyDialog<F extends FormRecord>(spec: CopySpec<F>) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const [tab, setTab] = useState<CopyDetail>('everything');
  const [form, setFormState] = useState<F>(() => ({
    ...spec.initialForm(),
    copy_detail: 'everything',
  }));
  const { initialForm, source, customField } = spec;
  const [shownSource, setShownSource] = useState(source);
  if (shownSource !== source) {
    // A replaced source proposes its own copy again, over what was typed.
    setShownSource(source);
    setFormState({ ...initialForm(), copy_detail: tab, [customField]: '' });
  }
  const setForm = useCallback((update: (form: F) => F) => setFormState(update), []);
  const selectTab = (next: CopyDetail) => {
    setTab(next);
    setFormState((was) => ({ ...was, copy_detail: next, [customField]: '' }));
  };

  const duplicate = useCallback(async () => {
    const refused = spec.refusal(form);
    if (refused) {
      customToast(refused, 'error');
      return;
    }
    try {
      const reply = await spec.send(form);
      const move = spec.land(reply);
      if (!move) {
        customToast(UNKNOWN_FAILURE_TEXT, 'error');
        return;
      }
      // The dialog's toast host hands the toast on to the page's as it closes.
      replyToast(reply);
      // A late answer, once the user has gone elsewhere, only thanks: it closes no dialog but
      // its own and takes nobody away from where they are.
      dispatch(closeModalNamed(spec.name));
      whileFocused(navigation, move);
    } catch (error) {
      customToast(failureText(error), 'error');
    }
  }, [spec, form, dispatch, navigation]);
  const { busy, submit } = useSubmit(duplicate);

  return (
    <ModalForm
      name={spec.name}
      title={spec.title}
      headerIcon={{ icon: 'close', label: 'Close', onPress: () => dispatch(closeModal()) }}
      plainTitle={spec.asWritten}
      footer={
        <FormButton
          text="Duplicate"
          primary
          busy={busy}
          disabled={busy}
          plain={spec.asWritten}
          icon={spec.asWritten ? 'check' : undefined}
          onPress={submit}
          testID={`${spec.testID}.duplicate`}
        />
      }
      testID={spec.testID}
    >
      {spec.fields(form, setForm)}
      <Text style={styles.heading}>Import Options</Text>
      <View style={styles.tabs}>
        {(
          [
            ['everything', 'Everything'],
            ['custom', 'Custom'],
          ] as const
        ).map(([value, label]) => (
          <Pressable
            key={value}
            accessibilityRole="tab"
            accessibilityState={{ selected: tab === value }}
            onPress={() => selectTab(value)}
            style={[styles.tab, { backgroundColor: tab === value ? '#EEF5BA' : '#F6FADA' }]}
            testID={`${spec.testID}.tab.${value}`}
          >
            <Text style={styles.tabText}>{label}</Text>
          </Pressable>
        ))}
      </View>
      {tab === 'everything' ? (
        <OptionRows rows={spec.everything} panelPerRow={spec.panelPerRow} />
      ) : (
        <View style={styles.panel} testID="copy.custom">
          {spec.custom.intro}
          {spec.custom.control ? (
            spec.custom.control(form, setForm)
          ) : (
            <CustomRadioButton<F>
              data={spec.custom.choices}
              selectedValue={form[customField]}
              fieldName={customField}
              setSelectedValue={setFormState}
              labelPicks
            />
          )}
          <Text style={styles.warning}>{spec.custom.note ?? CUSTOM_NOTE}</Text>
        </View>
      )}
    </ModalForm>
  );
}

/** The copy's proposed name. */
export const copyName = (name: unknown) => `${asText(name)} [copy]`;

const styles = StyleSheet.create({
  heading: { fontWeight: 'bold', fontSize: 15, color: '#222222', marginTop: 6, marginBottom: 8 },
  tabs: { flexDirection: 'row', gap: 8, marginBottom: 8 },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 10, borderRadius: 8 },
  tabText: { fontWeight: '600', color: '#383838' },
  panel: { backgroundColor: '#F5F5F5', borderRadius: 8, padding: 10 },
  panels: { gap: 8 },
  option: { color: '#757575', fontSize: 13, marginBottom: 6 },
  warning: { color: '#f46a6a', fontSize: 13 },
  bold: { fontWeight: 'bold', color: '#383838' },
});

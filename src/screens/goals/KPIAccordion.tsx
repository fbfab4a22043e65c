/*
 * Builds a goal's collapsible KPI panel and the small pieces it is made of. The panel opens in
 * levels: the section shows the KPI rows, an opened KPI shows its body, its projects and a tile to
 * add one, and an opened project shows its own body. The KPIs come in as a prop, but the projects
 * are fetched by the child list when it mounts, which happens when its KPI row opens. Open rows
 * are local state of the list that shows them, so closing a KPI forgets which of its projects were
 * open.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useEffect, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { getStrategyAllProjectsList, type KpiProject, type KpiSummary } from '@/api/goals';
import { CommonIcon, type IconName } from '@/components/CommonIcon';
import { openModal } from '@/components/modal/modalSlice';
import { ProgressBar } from '@/components/ProgressBar';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectRegId } from '@/store/selectors';
import { asText, listOf } from '@/utils';

/**
 * Shown by OpenedBody whenever the description comes out as empty text.
 */
export const NO_DESCRIPTION = 'No Description!';

/** A set of open rows held by position; a tap adds or removes its position. */
export function useOpenRows() {
  // The initialiser function builds the first set on mount only, not on each render. ReadonlySet
  // makes changing the set in place a type error, which matters because React compares state by
  // reference.
  const [open, setOpen] = useState<ReadonlySet<number>>(() => new Set());
  // The updater form works from the latest set, so two taps handled before the next render both
  // count.
  const toggleSection = (index: number) =>
    setOpen((was) => {
      // A copy is needed: returning the same set after changing it would look like no change to
      // React, and the row would not move.
      const next = new Set(was);
      // Set.delete returns true when the position was there, so one call both tests and removes.
      // From {0, 2}, toggling 2 gives {0}, while toggling 1 finds nothing to delete and gives {0,
      // 1, 2}.
      if (!next.delete(index)) next.add(index);
      return next;
    });
  return { open, toggleSection };
}

/** A bold title row with its chevron that opens and closes what follows. */
export function ToggleRow({
  title,
  open,
  onPress,
  bold,
  testID,
}: {
  title: string;
  open: boolean;
  onPress: () => void;
  bold?: boolean;
  testID: string;
}) {
  // The bold style comes second in the array, so its font size of 16 wins over the 14 of the plain
  // row. When bold is left out, the undefined entry is ignored. The row holds no state: the parent
  // owns open and changes it in onPress.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ expanded: open }}
      onPress={onPress}
      style={styles.toggle}
      testID={testID}
    >
      <Text style={[styles.toggleText, bold && styles.bold]}>{title}</Text>
      <CommonIcon name={open ? 'chevron-up' : 'chevron-down'} size={22} color="#383838" />
    </Pressable>
  );
}

/** A small round grey button with one glyph. */
export function RoundIcon({
  icon,
  label,
  onPress,
  color = '#383838',
  testID,
}: {
  icon: IconName;
  /**
   * The button has no text of its own, so this is what a screen reader announces.
   */
  label: string;
  onPress: () => void;
  color?: string;
  testID: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.round}
      testID={testID}
    >
      <CommonIcon name={icon} size={18} color={color} />
    </Pressable>
  );
}

/**
 * A dashed button with a plus sign, used at two levels: "Add Project" inside an opened KPI and
 * "Add KPIs" at the end of the section. What it adds is decided entirely by the caller's onPress.
 */
export function Tile({
  title,
  onPress,
  testID,
}: {
  title: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.tile} testID={testID}>
      <CommonIcon name="plus" size={18} color="#383838" />
      <Text style={styles.tileText}>{title}</Text>
    </Pressable>
  );
}

/** An opened row's description and bar, with its buttons beside them. */
export function OpenedBody({
  description,
  percent,
  children,
  testID,
}: {
  /**
   * Typed unknown because it comes straight from a server record. It goes through asText, and
   * since the fallback uses ||, an empty string is replaced by NO_DESCRIPTION too, which ?? would
   * not do.
   */
  description: unknown;
  percent: unknown;
  /**
   * May be empty: for a project the user did not create, both button conditions give null and the
   * bar simply has nothing beside it.
   */
  children?: ReactNode;
  testID: string;
}) {
  return (
    <View style={styles.opened} testID={testID}>
      <View style={styles.openedText}>
        <Text style={styles.description}>{asText(description) || NO_DESCRIPTION}</Text>
        <ProgressBar percent={percent} testID={`${testID}.progress`} />
      </View>
      <View style={styles.buttons}>{children}</View>
    </View>
  );
}

/** The projects of one opened KPI: loaded when it opens, buttons for their creator only. */
export const KPIChildAccordion = memo(function KPIChildAccordion({ sid }: { sid: unknown }) {
  const navigation = useNavigation();
  const regId = useAppSelector(selectRegId);
  const [projects, setProjects] = useState<KpiProject[]>([]);
  const { open, toggleSection } = useOpenRows();
  // Runs on mount and again when sid changes. KPIAccordion mounts this list only while its row is
  // open, so closing and reopening a KPI asks the server again.
  useEffect(() => {
    // Belongs to this one run of the effect. If sid goes from 5 to 7 before the reply for 5
    // arrives, the cleanup has already set the flag of the first run to false, so the late reply
    // cannot replace the projects of 7. The same holds after unmounting.
    let current = true;
    // The second callback handles a rejection by changing nothing: the list keeps what it showed,
    // which is empty on a first load.
    getStrategyAllProjectsList(sid as number).then(
      (reply) => {
        if (current) setProjects(listOf<KpiProject>(reply));
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [sid]);

  return (
    <View testID={`kpis.${String(sid)}.projects`}>
      {projects.map((project, index) => {
        const id = `kpis.project.${project.pid}`;
        // The undefined test comes first because two missing ids would otherwise be equal and
        // count as ownership. The comparison is strict, so both ids must also have the same type.
        const own = regId !== undefined && regId === project.pcreated_by;
        // The creator gets the eye button for any project and the tasks button unless ptype is
        // 'content'. Everyone else can still open the row and read the description and progress,
        // but sees no buttons.
        return (
          <View key={index} style={styles.project} testID={id}>
            <ToggleRow
              title={asText(project.pname)}
              open={open.has(index)}
              onPress={() => toggleSection(index)}
              testID={`${id}.toggle`}
            />
            {open.has(index) ? (
              <OpenedBody
                description={project.pdes}
                percent={project.progressRes}
                testID={`${id}.body`}
              >
                {own && project.ptype !== 'content' ? (
                  <RoundIcon
                    icon="clipboard-check-outline"
                    label="Tasks"
                    onPress={() =>
                      navigation.navigate('ProjectTasksList', { project_id: project.pid })
                    }
                    testID={`${id}.tasks`}
                  />
                ) : null}
                {own ? (
                  <RoundIcon
                    icon="eye-outline"
                    label="Open project"
                    onPress={() => navigation.navigate('ProjectOverview', { pid: project.pid })}
                    testID={`${id}.eye`}
                  />
                ) : null}
              </OpenedBody>
            ) : null}
          </View>
        );
      })}
    </View>
  );
});

/** The goal's KPIs as rows that open to their projects, then the "Add KPIs" tile. */
export const KPIAccordion = memo(function KPIAccordion({ data }: { data: unknown }) {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  // Separate from the set of open rows, which lives in this component as well. Closing the section
  // therefore keeps the set: on reopening, the same KPIs are open again, and their project lists
  // mount anew and reload.
  const [sectionOpen, setSectionOpen] = useState(false);
  const { open, toggleSection } = useOpenRows();
  const kpis = listOf<KpiSummary>(data);
  return (
    <View style={styles.panel} testID="kpis">
      <ToggleRow
        title="KPIs"
        bold
        open={sectionOpen}
        onPress={() => setSectionOpen(!sectionOpen)}
        testID="kpis.toggle"
      />
      {sectionOpen ? (
        <View>
          {kpis.map((kpi, index) => {
            const id = `kpis.row.${kpi.sid}`;
            // The project list is mounted inside the open branch, so showing the section sends no
            // project requests; one goes out per KPI as it is opened. Both navigations take gid
            // and sid from the KPI record, so the panel needs no goal id of its own.
            return (
              <View key={index} style={styles.kpi} testID={id}>
                <ToggleRow
                  title={asText(kpi.sname)}
                  open={open.has(index)}
                  onPress={() => toggleSection(index)}
                  testID={`${id}.toggle`}
                />
                {open.has(index) ? (
                  <View>
                    <OpenedBody
                      description={kpi.sdes}
                      percent={kpi.kpi_progress}
                      testID={`${id}.body`}
                    >
                      <RoundIcon
                        icon="eye-outline"
                        label="Open KPI"
                        onPress={() =>
                          navigation.navigate('KPIOverview', { sid: kpi.sid, gid: kpi.gid })
                        }
                        testID={`${id}.eye`}
                      />
                    </OpenedBody>
                    <KPIChildAccordion sid={kpi.sid} />
                    <Tile
                      title="Add Project"
                      onPress={() =>
                        navigation.navigate('CreateProject', { gid: kpi.gid, sid: kpi.sid })
                      }
                      testID={`${id}.addProject`}
                    />
                  </View>
                ) : null}
              </View>
            );
          })}
          <Tile title="Add KPIs" onPress={() => dispatch(openModal('AddKPIs'))} testID="kpis.add" />
        </View>
      ) : null}
    </View>
  );
});

/**
 * A plain object, exported so that other panels can share the look; as const keeps the literal
 * types that style props expect. It must stay above the style sheet, which reads it while the
 * module loads.
 */
export const panelStyle = {
  backgroundColor: '#ffffff',
  borderRadius: 10,
  marginHorizontal: 12,
  marginBottom: 12,
  padding: 12,
} as const;

/**
 * The flex on toggleText pushes the chevron to the right edge, and the one on openedText leaves
 * the buttons just the width they need. The radius of 16 is half of 32, which makes the button a
 * circle.
 */
const styles = StyleSheet.create({
  panel: panelStyle,
  toggle: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 8,
  },
  toggleText: { fontSize: 14, color: '#383838', flex: 1 },
  bold: { fontWeight: 'bold', fontSize: 16 },
  kpi: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#e0e0e0' },
  project: { marginLeft: 12, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#eeeeee' },
  opened: { flexDirection: 'row', alignItems: 'center', paddingBottom: 6 },
  openedText: { flex: 1 },
  description: { fontSize: 13, color: '#6a6a6a' },
  buttons: { flexDirection: 'row', gap: 6, marginLeft: 8 },
  round: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: '#f2f2f2',
    alignItems: 'center',
    justifyContent: 'center',
  },
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: '#c8c8c8',
    borderRadius: 8,
    padding: 10,
    marginVertical: 6,
  },
  tileText: { marginLeft: 6, color: '#383838', fontWeight: '600' },
});

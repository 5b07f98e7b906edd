/*
 * Collects a panel, a day and a class, then opens the screen that works on them. The groups of the
 * notebook load first and fill both pickers. Pressing the list button checks the choices, narrows
 * the items to the chosen panel, and pushes one of two screens depending on whose input is wanted.
 * Nothing is preselected except the day, which starts at today.
 */
import { useEffect, useMemo, useState } from 'react';
import { useLatestCallback } from '@/app/hooks';
import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';
import { ScrollContainer } from '@/components/basic/ScrollContainer';
import { PickerField } from '@/components/pickers/PickerField';
import type { PickerOption } from '@/components/pickers/pickerOption';
import type { ScreenProps } from '@/navigation';
import { today } from '@/platform/clock';
import { dayText } from '@/app/dates';
import { EMPTY_GROUPS, ofPanel, readGroups } from './notebookRecords';
import { NOTEBOOK_TEXTS, useNotebookGroups } from './notebookRequests';
import type { TeacherDailyNotebookPanelProps } from './notebookScreenProps';
import { NOTEBOOK_DATE_TEXT, NotebookDayField, ScreenSpinner, useReadLoad } from './notebookParts';

export const NOTEBOOK_PANEL_TEXTS = Object.freeze({
  panel: 'Panel Seçimi',
  classLevel: 'Sınıf Seçimi',
  date: NOTEBOOK_DATE_TEXT,
  list: 'Öğrencileri Listele',
  noPanels: 'Defter oluşturulmamış',
  choose: 'Panel ve sınıf seçiniz.',
});

// One panel, a day and a class of a notebook, opening the teacher's form or the parents' inputs.
export function TeacherDailyNotebookPanel({ notebook, inputBy, push, showInAppNotification }: ScreenProps<TeacherDailyNotebookPanelProps>) {
  // Falls back to 0 when the screen is opened without a notebook.
  const notebookId = notebook?.id ?? 0;
  // Turns anything but 0 into 1, a missing value included. The button handler below splits the
  // same way, so the groups loaded and the screen opened belong to the same side.
  const request = useNotebookGroups(notebookId, inputBy === 0 ? 0 : 1);
  const { value: groups, loading } = useReadLoad(request, readGroups, EMPTY_GROUPS, () =>
    showInAppNotification(NOTEBOOK_TEXTS.failed, 'error', 2, 'bottom'),
  );
  // True only for groups that were really read and hold no panels. A failed load keeps the
  // placeholder, which the identity check rules out, so the failure message is not followed by
  // this warning.
  const noPanels = !loading && groups !== EMPTY_GROUPS && groups.panels.length === 0;
  const tellNoPanels = useLatestCallback(() => showInAppNotification(NOTEBOOK_PANEL_TEXTS.noPanels, 'warning', 2, 'bottom'));
  // Depends on the boolean and not on the groups, so redraws do not repeat the warning.
  useEffect(() => {
    if (noPanels) tellNoPanels();
  }, [noPanels, tellNoPanels]);

  const panelOptions = useMemo<PickerOption<number>[]>(() => groups.panels.map((p) => ({ label: p.title, value: p.id })), [groups]);
  // A class level is plain text and serves as both label and value, so the value picked can be
  // passed on as the class id.
  const classOptions = useMemo<PickerOption<string>[]>(() => groups.classLevels.map((c) => ({ label: c, value: c })), [groups]);
  const [panel, setPanel] = useState<PickerOption<number> | null>(null);
  const [classLevel, setClassLevel] = useState<PickerOption<string> | null>(null);
  const [day, setDay] = useState(() => today());

  const list = () => {
    // Looks the panel up again by id, because the picker holds only label and value while the
    // title and id of the record are needed below. With no choice made, the id is undefined and
    // nothing matches.
    const chosen = groups.panels.find((p) => p.id === panel?.value);
    if (!chosen || classLevel?.value === undefined) {
      showInAppNotification(NOTEBOOK_PANEL_TEXTS.choose, 'info', 2, 'bottom');
      return;
    }
    // The part both target screens share. Items are cut down to the chosen panel here, so the next
    // screen gets no items of other panels.
    const props = { classId: classLevel.value, date: dayText(day), notebookId, panelId: chosen.id, items: ofPanel(groups.items, chosen.id) };
    // The parents' side takes no answer options; the teacher's form also gets those of the same
    // panel.
    if (inputBy === 0) push('kyb.teacher.DailyNotebookParentPanels', chosen.title, props);
    else push('kyb.teacher.DailyNotebookForm', chosen.title, { ...props, options: ofPanel(groups.options, chosen.id) });
  };

  // Returns after all hooks have run, which React requires, since their number and order must be
  // the same on each render.
  if (loading) return <ScreenSpinner testID="notebookPanel.loading" />;
  return (
    <ScrollContainer style={styles.page}>
      <PickerField
        value={panel}
        data={panelOptions}
        onChange={setPanel}
        placeholder={NOTEBOOK_PANEL_TEXTS.panel}
        topBarProps={{ title: NOTEBOOK_PANEL_TEXTS.panel }}
        textAlign="center"
        testID="notebookPanel.panel"
      />
      <NotebookDayField value={day} onChange={setDay} style={styles.field} testID="notebookPanel.date" />
      <PickerField
        value={classLevel}
        data={classOptions}
        onChange={setClassLevel}
        placeholder={NOTEBOOK_PANEL_TEXTS.classLevel}
        topBarProps={{ title: NOTEBOOK_PANEL_TEXTS.classLevel }}
        textAlign="center"
        style={styles.field}
        testID="notebookPanel.class"
      />
      <View style={styles.actions}>
        <Button mode="outlined" compact onPress={list} style={styles.list} labelStyle={styles.listLabel} testID="notebookPanel.list">
          {NOTEBOOK_PANEL_TEXTS.list}
        </Button>
      </View>
    </ScrollContainer>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: '#fff' },
  field: { marginTop: 10 },
  actions: { alignItems: 'center', marginTop: 16 },
  list: { width: 150 },
  listLabel: { fontSize: 13, marginHorizontal: 4 },
});

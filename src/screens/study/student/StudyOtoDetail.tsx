/*
 * Shows one study hour under a header coloured by its status. The page first draws the record it
 * was opened with; if that record is of the etude type, an effect asks the server for the details
 * and merges the reply over it. A failed or refused request raises an alert whose button closes
 * the page, and an answer that arrives after unmounting is dropped.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { isRecord } from '@/app/http';
import { useIsMounted, useLatestCallback } from '@/app/hooks';
import { fixDate } from '@/app/utils';
import { Icon } from '@/components/basic/Icon';
import { NavHeader } from '@/components/basic/NavHeader';
import { ScrollContainer } from '@/components/basic/ScrollContainer';
import { StyledText } from '@/components/basic/StyledText';
import { FormTextItem, FormVerticalTextItem } from '@/components/form/FormRows';
import type { ScreenProps } from '@/navigation';
import { alerts } from '@/navigation/alerts';
import { palette } from '@/app/palette';
import { requestReply } from '@/app/http';
import { COURSE_TYPE } from '../courseType';
import type { StudyOtoRecord } from '../list/StudyOtoListRow';

export type StudyOtoDetailProps = ScreenProps<{ data: StudyOtoRecord; title?: string }>;

/**
 * The position in the array is the status code, 0 to 2, so reordering the entries would change
 * what each status shows.
 */
const HEADERS = [
  { color: palette.blue10, icon: 'ios-information-circle', name: 'Gelecek' },
  { color: palette.green10, icon: 'ios-checkmark-circle', name: 'Katıldı' },
  { color: palette.red20, icon: 'ios-close-circle', name: 'Katılmadı' },
];

// Any status beyond the three reads as upcoming.
export function detailHeader(status: unknown) {
  // The typeof test comes first so that a status sent as the string "2" also lands on entry 0,
  // while the number 2 picks the red one.
  return HEADERS[typeof status === 'number' && status >= 0 && status <= 2 ? status : 0];
}

/**
 * Record fields have no sure type: numbers become strings, and null, booleans or objects become an
 * empty string instead of reaching a text element.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/**
 * Shown when a refusal carries no message text of its own.
 */
export const DETAIL_FAILED = 'Etüt detayı yüklenemedi.';

// One study hour, read-only; a study hall's description comes from its own request.
export function StudyOtoDetail({ data, title, pop }: StudyOtoDetailProps) {
  // data only seeds this state; from then on the page draws from record, which the reply may
  // extend.
  const [record, setRecord] = useState<StudyOtoRecord>(data);
  const isMounted = useIsMounted();
  const isEtude = record.type === COURSE_TYPE.ETUDE;

  const fail = useLatestCallback((message: string) => {
    alerts.show('Hata', message, [{ text: 'Tamam', onPress: () => pop(true, 'slide') }]);
  });
  const load = useLatestCallback(async () => {
    const answer = await requestReply({ method: 'get', url: '/course/etudeDetail', params: { id: data.id } });
    // A late answer belongs to a page that has gone: its "Tamam" would close the one beneath.
    if (!isMounted()) return;
    // Failure has two levels: ok speaks for the request itself, success for the server's verdict
    // inside the body. A successful body whose data is not a record changes nothing on the page.
    if (!answer.ok) fail(answer.message);
    else if (!answer.value.success) fail(text(answer.value.msg) || DETAIL_FAILED);
    else if (isRecord(answer.value.data)) {
      const reply = answer.value.data;
      // Fields missing from the reply keep the values the page was opened with, and fields present
      // in both take the reply's value.
      setRecord((shown) => ({ ...shown, ...reply }));
    }
  });
  useEffect(() => {
    if (data.type === COURSE_TYPE.ETUDE) void load();
  }, [data.type, load]);

  // Read from the merged record, so a status in the reply also recolours the header and the block
  // below it.
  const header = detailHeader(record.status);
  return (
    <View style={styles.fill} testID="studyOtoDetail.screen">
      <NavHeader title={title} textColor="#fff" backgroundColor={header.color} onLeftButtonPress={() => pop()} />
      <View style={[styles.block, { backgroundColor: header.color }]}>
        <View style={styles.who}>
          <View style={styles.line}>
            <Icon name="ios-person" size={18} color="#fff" />
            <StyledText content color="#fff" style={styles.lineText}>
              {text(record.teaNameSurname)}
            </StyledText>
          </View>
          <View style={styles.line}>
            <Icon name="ios-book" size={18} color="#fff" />
            <StyledText content color="#fff" style={styles.lineText}>
              {text(record.lesson)}
            </StyledText>
          </View>
        </View>
        <View style={styles.status}>
          <Icon name={header.icon} size={22} color="#fff" />
          <StyledText content bold color="#fff" style={styles.lineText}>
            {header.name}
          </StyledText>
        </View>
      </View>
      <ScrollContainer>
        <FormTextItem label="Tarihi" text={fixDate(text(record.studyDate))} />
        <FormTextItem label="Saati" text={text(record.unitLabel)} />
        <FormTextItem label="Konusu" text={text(record.konuAd)} />
        {isEtude ? <FormVerticalTextItem label="Açıklama" text={text(record.note)} /> : null}
      </ScrollContainer>
    </View>
  );
}


const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#fff' },
  block: { flexDirection: 'row', paddingHorizontal: 20, paddingBottom: 12, paddingTop: 4 },
  who: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  lineText: { marginLeft: 6 },
  status: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end' },
});

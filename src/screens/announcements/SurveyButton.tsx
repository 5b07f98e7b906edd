/*
 * Draws a button that opens an announcement's survey page in a web view sheet, and keeps nothing
 * but whether that sheet is open.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { Button } from 'react-native-paper';
import { WebViewModal } from '@/components/modals/WebViewModal';

export const SURVEY_BUTTON_TEXT = 'Anketi Çöz';
const INFO_COLOR = '#2196f3';

/**
 * The button is drawn whatever the address is, while `readAnnouncementDetail` gives "" for an
 * announcement without a survey.
 */
export type SurveyButtonProps = { surveyUrl: string; title: string };

// The announcement's survey, a plain page, in a sheet 90% of the window high.
export function SurveyButton({ surveyUrl, title }: SurveyButtonProps) {
  // The sheet is mounted only while this is true, so hiding it drops the page and the next press
  // loads it anew.
  const [visible, setVisible] = useState(false);
  const close = () => setVisible(false);
  return (
    <>
      <Button
        mode="contained"
        buttonColor={INFO_COLOR}
        style={styles.button}
        labelStyle={styles.label}
        onPress={() => setVisible(true)}
        testID="announcementDetail.survey"
      >
        {SURVEY_BUTTON_TEXT}
      </Button>
      {visible ? <WebViewModal isVisible height="90%" title={title} url={surveyUrl} onHide={close} webViewStyle={styles.page} /> : null}
    </>
  );
}

const styles = StyleSheet.create({
  button: { width: 120, alignSelf: 'center', marginVertical: 12 },
  label: { fontSize: 13, marginHorizontal: 4 },
  page: { backgroundColor: '#ffffff' },
});

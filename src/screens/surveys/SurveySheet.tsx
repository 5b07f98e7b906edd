/*
 * Shows the chosen survey's page in a tall bottom sheet, which is visible exactly as long as a
 * survey is set.
 */
import { BottomSheetModal } from '@/components/modals/BottomSheetModal';
import { StackWebView } from '@/components/webview/StackWebView';
import type { SurveyItem } from './surveyList';

export const SURVEY_SHEET_HEIGHT = '95%';
// Survey pages are the server's plain pages; their videos may go full screen.
export const SURVEY_PAGE = Object.freeze({ fullScreenVideo: true });

export type SurveySheetProps = { survey: SurveyItem | null; title: string; onClose: () => void };

/**
 * The title is separate from `survey` because the survey is already null while the sheet closes.
 * Header, backdrop and back button all end in `onClose`, so the owner must clear the survey there.
 */
export function SurveySheet({ survey, title, onClose }: SurveySheetProps) {
  return (
    <BottomSheetModal
      isVisible={!!survey}
      height={SURVEY_SHEET_HEIGHT}
      title={title}
      hideModal={onClose}
      onBackdropPress={onClose}
      onBackButtonPress={onClose}
      testID="survey.sheet"
    >
      {survey ? <StackWebView url={survey.url} plainPage={SURVEY_PAGE} /> : null}
    </BottomSheetModal>
  );
}

/*
 * Shows the image of one side of a question, or a text when there is none, and an upload button
 * where canUpload allows it. The address is built here from the token, but opening the image and
 * handling the upload's reply are left to the caller. Nothing is stored in the panel, so a new
 * image appears once the caller passes a new token.
 */
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Image } from 'expo-image';
import type { ServerReply } from '@/app/http';
import { getBaseUrl, getDownloadUrl } from '@/app/urlHelpers';
import { StyledText } from '@/components/basic/StyledText';
import { FileUploadButton } from '@/components/files/FileUploadButton';

export type AttachmentSide = Readonly<{
  noImageText: string;
  uploadText: string;
}>;

export const ATTACHMENT_SIDES: readonly AttachmentSide[] = Object.freeze([
  { noImageText: 'Öğrenci çözüm eki yüklememiş', uploadText: 'Soru eki yükle.' },
  { noImageText: 'Öğretmen çözüm eki yüklememiş', uploadText: 'Çözüm eki yükle.' },
]);

/**
 * 10 × 1024 × 1024, which is 10 MiB when counted in bytes.
 */
const MAX_FILE_SIZE = 10485760;

export type QaAttachmentPanelProps = {
  /**
   * Index into ATTACHMENT_SIDES: 0 is the question's side, 1 the answer's. An index outside the
   * array falls back to the texts of side 0.
   */
  side: number;
  sessionId: number;
  /**
   * When getDownloadUrl makes no address from it, the side's noImageText takes the image's place.
   */
  token: string;
  /**
   * Worked out by the caller from the user type and the question's state; here it only shows or
   * hides the button.
   */
  canUpload: boolean;
  // While the question is being deleted or completed.
  locked: boolean;
  onOpenImage: (url: string) => void;
  /**
   * Gets the server's reply, from which the caller reads the changed question.
   */
  onUploaded: (reply: ServerReply) => void;
};

// One side's image (tapped, it opens in the gallery) and, where the user may, its upload button.
export function QaAttachmentPanel({ side, sessionId, token, canUpload, locked, onOpenImage, onUploaded }: QaAttachmentPanelProps) {
  const { width } = useWindowDimensions();
  const texts = ATTACHMENT_SIDES[side] ?? ATTACHMENT_SIDES[0];
  const url = getDownloadUrl(token);
  // The floor of 0 keeps a very narrow window from giving a negative width. The height is 9/16 of
  // the width, so a window 410 wide gives an image of 400 × 225.
  const imageWidth = Math.max(width - 10, 0);
  return (
    <View style={styles.panel} testID={`qaDetail.attachment.${side}`}>
      {url ? (
        <Pressable onPress={() => onOpenImage(url)} disabled={locked} accessibilityRole="imagebutton" testID={`qaDetail.image.${side}`}>
          <Image source={{ uri: url }} style={{ width: imageWidth, height: imageWidth * 0.5625 }} contentFit="contain" />
        </Pressable>
      ) : (
        <StyledText center color="#888" style={styles.none}>
          {texts.noImageText}
        </StyledText>
      )}
      {canUpload ? (
        <View style={styles.upload}>
          <FileUploadButton
            // A new button for each question: a finished upload's state is not carried over.
            key={`${sessionId}.${side}`}
            title={texts.uploadText}
            actionSheetTitle={texts.uploadText}
            selectedModalTitle="Seçilen Dosya"
            maxFileSize={MAX_FILE_SIZE}
            imageMaxWidthHeight={1024}
            imageQuality={0.8}
            allowedFileTypes="jpg,png,jpeg"
            url={`${getBaseUrl()}/upload/qa`}
            fields={{ sessionId: String(sessionId) }}
            category="qa"
            disabled={locked}
            onUploadFinished={(reply) => onUploaded(reply)}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { alignItems: 'center', paddingVertical: 8 },
  none: { paddingVertical: 24 },
  upload: { marginTop: 8 },
});

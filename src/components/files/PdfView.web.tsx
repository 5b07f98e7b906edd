import { memo, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { StyledText } from '../basic/StyledText';
import { viewableBlob } from '@/platform/files/browserView';
import { pdfAddress, samePdf, type PdfViewProps } from './pdfViewTypes';

type Shown = Readonly<{ source: string; frame: string | null }>;

export const pdfViewTexts = Object.freeze({ refused: 'Dosya PDF olarak gösterilemiyor.' });

// The body of a web address, under the PDF type, or null when it is not a PDF. A server page
// named as a PDF never reaches the frame, which would run it as a page of the app.
async function pdfBody(address: string, signal: AbortSignal): Promise<Blob | null> {
  const answer = await fetch(address, { credentials: 'omit', signal });
  if (answer.status !== 200) return null;
  return viewableBlob(await answer.blob(), 'pdf');
}

// The browser's own PDF viewer in a frame, for a body that is a PDF. Chromium shows no PDF in a
// sandboxed frame at all; the frame holds only the checked body under the PDF type, so nothing
// but the browser's viewer ever runs in it.
function PdfViewInner({ url, style }: PdfViewProps) {
  const address = pdfAddress(url);
  const [shown, setShown] = useState<Shown | null>(null);

  useEffect(() => {
    if (!address) return undefined;
    const controller = new AbortController();
    let frame: string | null = null;
    pdfBody(address, controller.signal)
      .then((body) => {
        if (controller.signal.aborted) return;
        frame = body ? URL.createObjectURL(body) : null;
        setShown({ source: address, frame });
      })
      .catch(() => {
        if (!controller.signal.aborted) setShown({ source: address, frame: null });
      });
    return () => {
      controller.abort();
      if (frame) URL.revokeObjectURL(frame);
    };
  }, [address]);

  const current = shown && shown.source === address ? shown : null;
  const testID = !address || !current ? 'pdf.empty' : current.frame ? 'pdf.view' : 'pdf.refused';
  return (
    <View style={[styles.fill, style]} testID={testID}>
      {current?.frame ? (
        <iframe src={current.frame} title="PDF" style={frameStyle} data-testid="pdf.frame" data-source={address} />
      ) : current ? (
        <StyledText style={styles.refused}>{pdfViewTexts.refused}</StyledText>
      ) : null}
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', flex: 1 } as const;

export const PdfView = memo(PdfViewInner, samePdf);

const styles = StyleSheet.create({ fill: { flex: 1, alignSelf: 'stretch' }, refused: { textAlign: 'center', marginTop: 40, color: '#555' } });

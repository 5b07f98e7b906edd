import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { pdfAddress, samePdf, type PdfViewProps } from './pdfViewTypes';

// The browser's own PDF viewer in a frame. Its viewer does not run in a sandboxed frame; only
// web addresses reach it.
function PdfViewInner({ url, style }: PdfViewProps) {
  const address = pdfAddress(url);
  return (
    <View style={[styles.fill, style]} testID={address ? 'pdf.view' : 'pdf.empty'}>
      {address ? <iframe src={address} title="PDF" style={frameStyle} data-testid="pdf.frame" /> : null}
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', flex: 1 } as const;

export const PdfView = memo(PdfViewInner, samePdf);

const styles = StyleSheet.create({ fill: { flex: 1, alignSelf: 'stretch' } });

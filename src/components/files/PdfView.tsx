import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import Pdf from 'react-native-pdf';
import { pdfAddress, samePdf, type PdfViewProps } from './pdfViewTypes';

// A PDF from an address over all its space; the PDF view keeps its own cached copy. The server's
// certificate is checked as for every other request.
function PdfViewInner({ url, style }: PdfViewProps) {
  const address = pdfAddress(url);
  if (!address) return <View style={[styles.fill, style]} testID="pdf.empty" />;
  return <Pdf source={{ uri: address, cache: true }} trustAllCerts={false} style={[styles.fill, style]} />;
}

export const PdfView = memo(PdfViewInner, samePdf);

const styles = StyleSheet.create({ fill: { flex: 1, alignSelf: 'stretch' } });

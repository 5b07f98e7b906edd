import { ScrollView, StyleSheet } from 'react-native';
import { ErrorBoundary } from '@/components/basic/ErrorBoundary';
import { HtmlContent } from '@/components/html/HtmlContent';

// The policy's text, drawn natively; a page the renderer chokes on takes down only this area.
export function PrivacyPolicyPage({ html }: { html: string }) {
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="privacyPolicy.page">
      <ErrorBoundary>
        <HtmlContent content={html} />
      </ErrorBoundary>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, marginBottom: 20, borderRadius: 12, backgroundColor: '#f2f2f2' },
  content: { padding: 12 },
});

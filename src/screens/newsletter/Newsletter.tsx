/*
 * Shows the newsletter list and opens a pressed entry in a bottom sheet. `useLoad` supplies the
 * entries and the failure; a failure goes to the banner and, while there is no value, also to the
 * view with the retry in place of the list. A press turns the item into an opening, whose
 * `isToken` flag picks the PDF view or the web view inside the sheet. Closing the sheet changes
 * the visible flag only, and the next press replaces the opening.
 */
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useLatestCallback } from '@/app/hooks';
import { PdfView } from '@/components/files/PdfView';
import { LoadStateView } from '@/components/lists/LoadStateView';
import { RefreshableList } from '@/components/lists/RefreshableList';
import { useFailureBanner } from '@/components/lists/useFailureBanner';
import { useLoad } from '@/components/lists/useLoad';
import { BottomSheetModal } from '@/components/modals/BottomSheetModal';
import { StackWebView } from '@/components/webview/StackWebView';
import type { ScreenProps } from '@/navigation';
import { NEWSLETTER_LOAD_FAILED, newsletterOpening, readNewsletterList, type NewsletterItem, type NewsletterOpening } from './newsletterList';
import { NEWSLETTER_ROW_HEIGHT, NewsletterRow } from './NewsletterRow';

/**
 * One shared array for the time without a value, so the list gets the same `data` object on each
 * render rather than a new empty one.
 */
const EMPTY: readonly NewsletterItem[] = Object.freeze([]);
const keyOf = (item: NewsletterItem) => String(item.id);
/**
 * Lets the list place rows without measuring them. This holds only while every row is exactly
 * `NEWSLETTER_ROW_HEIGHT` high with nothing between or above them: the row at index 3 starts at 44
 * * 3 = 132.
 */
const layoutOf = (_data: ArrayLike<NewsletterItem> | null | undefined, index: number) => ({
  length: NEWSLETTER_ROW_HEIGHT,
  offset: NEWSLETTER_ROW_HEIGHT * index,
  index,
});

// "Bülten ve Günce": the institution's newsletters and journals, loaded once per opening; an
// entry opens in a sheet, a document as a PDF and anything else as its page.
export function Newsletter({ showInAppNotification }: ScreenProps) {
  const { value, failure, loading, reFetch } = useLoad('/newsletter/getList', readNewsletterList, NEWSLETTER_LOAD_FAILED);
  const [open, setOpen] = useState<NewsletterOpening | null>(null);
  // Kept apart from `open` so that the sheet keeps its title after it is told to hide. The PDF or
  // web view needs both values, so it is unmounted as soon as this turns false.
  const [inlineVisible, setInlineVisible] = useState(false);

  useFailureBanner(failure, showInAppNotification, 3, 'bottom');

  const onPress = useLatestCallback((item: NewsletterItem) => {
    setOpen(newsletterOpening(item));
    setInlineVisible(true);
  });
  const hideInlineBrowserModal = () => setInlineVisible(false);

  return (
    <View style={styles.screen} testID="newsletter.screen">
      <LoadStateView loading={false} failure={value === null ? failure : null} onRetry={reFetch} testID="newsletter">
        <RefreshableList
          testID="newsletter.list"
          data={value ?? EMPTY}
          keyExtractor={keyOf}
          getItemLayout={layoutOf}
          renderItem={({ item }) => <NewsletterRow item={item} onPress={onPress} />}
          ListFooterComponent={loading ? <ActivityIndicator size="large" style={styles.spinner} testID="newsletter.loading" /> : null}
        />
      </LoadStateView>
      <BottomSheetModal
        isVisible={inlineVisible}
        height="95%"
        title={open?.title ?? ''}
        showGrip={false}
        hideModal={hideInlineBrowserModal}
        onBackdropPress={hideInlineBrowserModal}
        testID="newsletter.sheet"
      >
        {open && inlineVisible ? open.isToken ? <PdfView url={open.url} /> : <StackWebView url={open.url} /> : null}
      </BottomSheetModal>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  spinner: { marginVertical: 16 },
});

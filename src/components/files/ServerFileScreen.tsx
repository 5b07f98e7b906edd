import { useEffect } from 'react';
import { useLatestCallback } from '@/app/hooks';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { Alias } from '@/app/aliases';
import { useRequest } from '@/app/useRequest';
import { alerts } from '@/navigation/alerts';
import type { ScreenProps } from '@/navigation';
import { PdfView } from './PdfView';
import { readServerFileReply, serverFileTexts } from './serverFileReply';

type Props = { url?: string; title?: string };

// The lists that the school uploads, by the alias they open under. Whoever opens one may name
// its operation and title; a notification row names only the operation.
export const SERVER_FILE_SCREENS: Readonly<Partial<Record<Alias, Readonly<{ url: string; title: string }>>>> = Object.freeze({
  'kyb.main.FoodList': { url: '/common/getFoodFile', title: 'Yemek Listesi' },
  'kyb.main.ServiceList': { url: '/common/getServiceFile', title: 'Servis Listesi' },
  'kyb.main.ExamDay': { url: '/common/getExamDayFile', title: 'Sınav Günleri' },
});

// Only an operation of the server's own API is asked.
const isOperation = (url: string) => /^\/[A-Za-z0-9_/-]+$/.test(url);

// The current food, school-bus or exam-day list, as a PDF fetched by the token its operation gives.
export function ServerFileScreen({ url, title, screenAlias, popToRoot }: ScreenProps<Props>) {
  const known = SERVER_FILE_SCREENS[screenAlias as Alias];
  const operation = url ?? known?.url ?? '';
  const name = title ?? known?.title ?? '';
  const valid = isOperation(operation);
  const { response, error, isFinished } = useRequest<unknown>(operation, {}, 'get', {}, valid);
  const outcome = !valid ? ({ kind: 'failed' } as const) : isFinished ? readServerFileReply(response, error) : null;
  const kind = outcome?.kind;

  const back = useLatestCallback(() => popToRoot());
  useEffect(() => {
    if (kind !== 'missing' && kind !== 'failed') return;
    const message = kind === 'missing' ? serverFileTexts.missing(name) : serverFileTexts.failed(name);
    alerts.show(serverFileTexts.alertTitle, message, [{ text: serverFileTexts.ok, onPress: back }], { cancelable: false });
  }, [kind, name, back]);

  return (
    <View style={styles.fill} testID="serverFile.screen">
      <PdfView url={outcome?.kind === 'file' ? outcome.url : ''} />
      {outcome === null ? (
        <View style={styles.cover} pointerEvents="none">
          <ActivityIndicator size="large" testID="serverFile.loading" />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  cover: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});

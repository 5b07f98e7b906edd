import { useMemo } from 'react';
import { useAppSelector } from '@/app/hooks';
import { STACK_WEB_VIEW_ALIAS } from '@/app/aliases';
import { useRequest } from '@/app/useRequest';
import type { ScreenProps } from '@/navigation';
import { StatisticsDashboardView } from './StatisticsDashboardView';
import {
  pageProps,
  STATISTICS_PAGE_USER_TYPE,
  statisticsMenuFor,
  statisticsUrlFor,
  withCounts,
  type StatisticsTileRecord,
} from './statisticsMenus';

// "Genel İstatistikler": a tile per statistic with the count the server gives. A refused or
// failed count request only leaves the counts empty; every tile still opens its page.
export function StatisticsDashboard({ push }: ScreenProps) {
  const userType = useAppSelector((state) => (state.app.userInfo as { userType?: unknown }).userType);
  const { response, isLoading } = useRequest<unknown>(statisticsUrlFor(userType));
  const cards = useMemo(() => withCounts(statisticsMenuFor(userType), response), [userType, response]);

  const open = (card: StatisticsTileRecord) =>
    push(STACK_WEB_VIEW_ALIAS, card.title, pageProps(card.page, STATISTICS_PAGE_USER_TYPE));

  return <StatisticsDashboardView isLoading={isLoading} cards={cards} onPress={open} />;
}

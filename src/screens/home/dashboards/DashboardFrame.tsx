/*
 * Wraps a dashboard's content in a refreshable scroll and covers it while the index loads. Both
 * indicators are read from the main slice, so the frame keeps no state.
 */
import { useCallback, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { AppDispatch } from '@/app/createAppStore';
import { mainActions, type MainState } from '@/screens/home/mainSlice';
import { RefreshableScroll } from './RefreshableScroll';

export type DashboardFrameProps = { main: MainState; dispatch: AppDispatch; children: ReactNode };

// The loading layer and pull-to-refresh body that every dashboard but the administrator's shares.
export function DashboardFrame({ main, dispatch, children }: DashboardFrameProps) {
  // The refresh is announced to the slice before the load starts. The promise is dropped because
  // the outcome comes back through the slice, where Main also picks up an error text.
  const onRefresh = useCallback(() => {
    dispatch(mainActions.mainRefresh());
    void dispatch(mainActions.loadIndex());
  }, [dispatch]);
  return (
    <View style={styles.fill}>
      <RefreshableScroll refreshing={main.isRefreshing} onRefresh={onRefresh}>
        {children}
      </RefreshableScroll>
      {main.indexLoadingPending ? (
        <View style={styles.overlay} testID="dashboard.loading">
          <ActivityIndicator size="large" />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The overlay fills the frame and is drawn after the scroll, so it lies on top and takes the
 * touches meant for the content.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.1)', alignItems: 'center', justifyContent: 'center' },
});

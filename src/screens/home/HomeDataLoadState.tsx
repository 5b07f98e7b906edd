import type { ReactNode } from 'react';
import { useAppDispatch, useAppSelector } from '@/app/hooks';
import { LoadStateView } from '@/components/lists/LoadStateView';
import { mainActions } from './mainSlice';

// For the screens that show what the home data brought (homework, the teacher's lessons): until
// it has come once, its loading shows, or its failure with "Tekrar dene", which asks for it
// again; never the empty text of a list that was never read.
export function HomeDataLoadState({ failure, testID, children }: { failure: string; testID: string; children: ReactNode }) {
  const loaded = useAppSelector((state) => state.main.indexLoaded);
  const pending = useAppSelector((state) => state.main.indexLoadingPending);
  const dispatch = useAppDispatch();
  if (loaded) return <>{children}</>;
  return (
    <LoadStateView
      loading={pending}
      failure={pending ? null : failure}
      onRetry={() => void dispatch(mainActions.loadIndex())}
      testID={testID}
    />
  );
}

import { useEffect } from 'react';
import { useDispatch, useStore } from 'react-redux';
import { waitFor } from '@testing-library/react-native';
import { appActions } from '@/app/appSlice';
import { setupHttpClient } from '@/app/http';
import { createAppStore, type AppStore, type RootState } from '@/app/createAppStore';
import type { UserInfo } from '@/session/userInfo';
import { renderApp } from '@/testing/render';
import { setUpTestServer } from '@/testing/devserver';

const { server, signIn } = setUpTestServer({ apiBase: 'devserver', outsideAct: true });

async function signedIn(): Promise<AppStore> {
  const store = createAppStore();
  setupHttpClient(store);
  await signIn('ogrenci', { store });
  return store;
}

const logged = async (path: string) => (await server.control.log()).filter((e) => e.path === `/kybapi${path}`);

// A side menu whose switch to the signed-in record, made on creation by the real one, comes
// late: while the first loads are under way.
function switchingDrawer(afterMs: number) {
  return function SwitchingDrawer() {
    const dispatch = useDispatch();
    const store = useStore<RootState>();
    useEffect(() => {
      const run = () => dispatch(appActions.switchUser(store.getState().app.userInfo as UserInfo));
      const timer = setTimeout(run, afterMs);
      return () => clearTimeout(timer);
    }, [dispatch, store]);
    return null;
  };
}

// With no delay given, the app's own side menu.
async function openHome(store: AppStore, afterMs?: number) {
  const screens = afterMs === undefined ? [] : [{ alias: 'kyb.Drawer', component: switchingDrawer(afterMs), type: 0 as const }];
  return renderApp({ store, screens });
}

it('asks for the home data and the unread counts once each when it first shows', async () => {
  const store = await signedIn();
  const view = await openHome(store);
  await waitFor(() => expect(store.getState().messenger.maxId).not.toBeNull(), { timeout: 5000 });
  await waitFor(() => expect(store.getState().main.notificationCount).toBeGreaterThan(0), { timeout: 5000 });
  await new Promise((resolve) => setTimeout(resolve, 300));
  expect(await logged('/common/loadIndex')).toHaveLength(1);
  expect(await logged('/messenger/findAllUnreadCounts')).toHaveLength(1);
  expect(store.getState().homework.homeworkList.length).toBeGreaterThan(0);
  view.unmount();
}, 20_000);

it('loses no first answer to the side menu switching while they are under way', async () => {
  const store = await signedIn();
  await server.control.delayNext('/common/loadIndex', 600);
  await server.control.delayNext('/messenger/findAllUnreadCounts', 600);
  const view = await openHome(store, 200);
  await waitFor(() => expect(store.getState().main.notificationCount).toBeGreaterThan(0), { timeout: 5000 });
  await waitFor(() => expect(store.getState().messenger.maxId).not.toBeNull(), { timeout: 5000 });
  expect(await logged('/common/loadIndex')).toHaveLength(1);
  expect(await logged('/messenger/findAllUnreadCounts')).toHaveLength(1);
  view.unmount();
}, 20_000);

/*
 * Runs the picture student list against the test server, from deep link to rendered row, then
 * checks the server's log for the requests sent. The store must be given to the http client before
 * signing in, and the app must be rendered before the link is broadcast so that something is
 * listening.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createAppStore } from '@/app/createAppStore';
import { getDomain } from '@/app/urlHelpers';
import { setupHttpClient } from '@/app/http';
import { deepLinks } from '@/navigation/events';
import { setUpTestServer } from '@/testing/devserver';
import { renderApp, settle } from '@/testing/render';

const { server, signIn } = setUpTestServer({ apiBase: 'devserver' });

it('opened by its alias, shows the picked class\'s students with their pictures and "Telefon Girilmemiş"', async () => {
  const store = createAppStore();
  setupHttpClient(store);
  await signIn('yonetici', { store });
  const view = await renderApp({ store });
  act(() => deepLinks.broadcast({ link: 'tab1/kyb.main.PictureStudentList', payload: { title: 'Öğrenciler' } }));
  await settle(300);
  expect(await screen.findByText('Listesini görmek istediğiniz sınıfı seçiniz.', {}, { timeout: 10_000 })).toBeTruthy();
  fireEvent.press(screen.getByTestId('classPicker'));
  fireEvent.press(await screen.findByText('8-B'));
  expect(await screen.findByText('Can Demir')).toBeTruthy();
  expect(screen.getByText('No : 812')).toBeTruthy();
  expect(screen.getByText('Telefon : Telefon Girilmemiş')).toBeTruthy();
  // The picture path hangs on the domain root, not on the API base that the logged requests use.
  expect(JSON.stringify(screen.getByTestId('pictureStudents.row.812.photo').props.source)).toContain(`"${getDomain()}/images/students/812.png"`);
  const log = (await server.control.log()).filter((e) => e.path.startsWith('/kybapi/dataReader/'));
  // The rows are asked twice: once on opening, without a class, and once with classId after 8-B is
  // picked. Comparing the whole array also fixes their order and rules out extra requests.
  expect(log.map((e) => [e.path, e.queryKeys])).toEqual([
    ['/kybapi/dataReader/getStudentClasses', []],
    ['/kybapi/dataReader/getStudentsByClass', []],
    ['/kybapi/dataReader/getStudentsByClass', ['classId']],
  ]);
  view.unmount();
}, 30_000);

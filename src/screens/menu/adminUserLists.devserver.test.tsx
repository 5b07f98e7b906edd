import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { UserInfo } from '@/session/userInfo';
import { setUpTestServer } from '@/testing/devserver';
import { render } from '@/testing/render';
import { AdminUserInfoPanel, BRANCHES_FAILED, USERS_FAILED } from './AdminUserInfoPanel';

const { server, signIn } = setUpTestServer({ apiBase: 'devserver' });

type Notice = [string, string?];

async function openDialog() {
  const notices: Notice[] = [];
  const finishSwitch = jest.fn();
  render(
    <AdminUserInfoPanel
      userInfo={{ userType: 5, nameSurname: 'Ana Yönetici' } as Partial<UserInfo>}
      finishSwitch={finishSwitch}
      showInAppNotification={(message, kind) => notices.push([message, kind])}
    />,
  );
  fireEvent.press(screen.getByTestId('drawer.switch'));
  return { notices, finishSwitch };
}

async function choose(field: string, label: string) {
  fireEvent.press(screen.getByTestId(field));
  fireEvent.press(await screen.findByText(label));
}

const disabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled;

const loggedChanges = async () => (await server.control.log()).filter((e) => e.path === '/kybapi/auth/admin/changeUser');

beforeEach(() => signIn('anayonetici'));

describe('the user list of the administrator dialog', () => {
  it.each([
    ['a failed transfer', { status: 500, body: '<html>hata</html>' }, 'Sunucu isteği tamamlayamadı (HTTP 500).'],
    ['a refusal without a text', { status: 200, body: { success: false } }, USERS_FAILED],
    ['a refusal with its text', { status: 200, body: { success: false, msg: 'Bu şubeye erişiminiz yok.' } }, 'Bu şubeye erişiminiz yok.'],
  ])('after %s for a new branch tells why and offers no user of the old branch', async (_name, failure, text) => {
    const { notices } = await openDialog();
    await waitFor(() => expect(disabled('adminChange.branch')).toBe(false));
    await choose('adminChange.branch', 'Çankaya Şubesi');
    await choose('adminChange.userType', 'Öğrenci');
    await waitFor(() => expect(disabled('adminChange.user')).toBe(false));

    await server.control.failNext({ path: '/auth/admin/getUsers', ...failure });
    await choose('adminChange.branch', 'Kadıköy Şubesi');
    await waitFor(() => expect(notices).toContainEqual([text, 'error']));
    expect(disabled('adminChange.user')).toBe(true);
    expect(disabled('adminChange.submit')).toBe(true);
    fireEvent.press(screen.getByTestId('adminChange.submit'));
    expect(await loggedChanges()).toHaveLength(0);
  });

  it('empties the user list when only the user type changes', async () => {
    const { notices } = await openDialog();
    await waitFor(() => expect(disabled('adminChange.branch')).toBe(false));
    await choose('adminChange.branch', 'Çankaya Şubesi');
    await choose('adminChange.userType', 'Öğrenci');
    await waitFor(() => expect(disabled('adminChange.user')).toBe(false));
    await server.control.failNext({ path: '/auth/admin/getUsers', status: 200, body: { success: false } });
    await choose('adminChange.userType', 'Veli');
    await waitFor(() => expect(notices).toContainEqual([USERS_FAILED, 'error']));
    expect(disabled('adminChange.user')).toBe(true);
  });
});

it.each([
  ['a failed transfer', { status: 500, body: '<html>hata</html>' }, 'Sunucu isteği tamamlayamadı (HTTP 500).'],
  ['a refusal without a text', { status: 200, body: { success: false } }, BRANCHES_FAILED],
])('tells of %s of the branch list', async (_name, failure, text) => {
  await server.control.failNext({ path: '/dataReader/admin/getBranches', ...failure });
  const { notices } = await openDialog();
  await waitFor(() => expect(notices).toEqual([[text, 'error']]));
});

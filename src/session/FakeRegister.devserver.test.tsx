import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { http } from '@/app/http';
import { setUpTestServer } from '@/testing/devserver';
import { renderScreen } from '@/testing/render';
import { FakeRegister } from './FakeRegister';

const { server } = setUpTestServer({ apiBase: 'devserver' });

afterEach(() => jest.restoreAllMocks());

it('posts its five fields, and shows what the server answers', async () => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const request = jest.spyOn(http, 'request');
  await renderScreen(FakeRegister, { type: 0, alias: 'test.FakeRegister' });
  const values = { username: 'deniz', name: 'Deniz', surname: 'Aydın', password: 'yeni123', email: 'deniz@ornek.com.tr' };
  for (const [key, value] of Object.entries(values)) fireEvent.changeText(screen.getByTestId(`fakeRegister.${key}`), value);
  fireEvent.press(screen.getByTestId('fakeRegister.submit'));
  // devserver has no such operation: its refusal is the alert's title.
  await waitFor(() => expect(alert).toHaveBeenCalledWith('İşlem bulunamadı.', undefined, expect.anything(), expect.anything()));
  expect(request).toHaveBeenCalledWith(expect.objectContaining({ url: '/unisel/student/register', method: 'post', data: values }));
  expect((await server.control.log()).map((e) => `${e.method} ${e.path}`)).toContain('POST /kybapi/unisel/student/register');
});

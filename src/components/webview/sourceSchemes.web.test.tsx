/*
 * Checks in the browser build of StackWebView that only http and https addresses get a frame. Each
 * test renders one address and looks for the frame element or the failure text.
 */
import { act, render, screen } from '@testing-library/react';
import { WebProviders } from '@/testing/webProviders';
import { clearApiBaseForTest, setApiBase } from '@/app/http';
import { StackWebView } from './StackWebView';

const SERVER = 'https://okul.example.com';

async function show(url: string, showInAppNotification = jest.fn()) {
  render(<StackWebView url={url} showInAppNotification={showInAppNotification} />, { wrapper: WebProviders });
  // Waits one timer turn inside `act`, so that effects and settled promises are applied before the
  // checks; without it, finding no frame could just mean too early.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

beforeEach(() => setApiBase(SERVER));
afterAll(() => clearApiBaseForTest());

it.each([
  'javascript:alert(document.cookie)',
  'data:text/html,<script>alert(1)</script>',
  'file:///etc/passwd',
  'intent://scan/#Intent;scheme=zxing;end',
  '/loader2.php?page=summary',
])('%s gets no frame, only the failure view', async (url) => {
  const showInAppNotification = jest.fn();
  await show(url, showInAppNotification);
  expect(screen.queryAllByTestId('pageFrame')).toHaveLength(0);
  expect(screen.getByText('Bilinmeyen bir hata oluştu.')).toBeTruthy();
  expect(showInAppNotification).toHaveBeenCalledWith('Bilinmeyen bir hata oluştu.', 'error');
});

it.each(['https://video.example.org/v/1', 'http://duyuru.example.org/ek.pdf'])('%s is framed', async (url) => {
  await show(url);
  // The address must reach the frame exactly as given.
  expect(screen.getByTestId('pageFrame').getAttribute('src')).toBe(url);
});

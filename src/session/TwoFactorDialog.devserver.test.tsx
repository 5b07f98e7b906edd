/*
 * Runs the two-factor dialog against the test server: sending the code, checking it, counting its
 * lifetime down and cancelling. The `setup` function renders the dialog in a small host and
 * returns a record of its callbacks, which the tests compare with the screen. Answers are staged
 * with failNext and slowed with delayNext, so a test can choose the code's lifetime or let an
 * answer arrive too late. Those calls must come before the press whose request they are meant for.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { render } from '@/testing/render';
import { setUpTestServer } from '@/testing/devserver';
import { TwoFactorDialog } from './TwoFactorDialog';

const { server, signIn } = setUpTestServer({ apiBase: 'devserver' });

beforeEach(() => signIn('sms.veli'));

/**
 * In the light box list a text stands for an opening and "-" for a closing, so one finished wait
 * reads as text, then "-". An empty phone means the account has no number.
 */
function setup(phone = '******4567') {
  const calls = { notices: [] as [string, string?, number?, string?][], lightBox: [] as string[], success: 0, dismissed: 0 };
  // The dialog stays mounted while hidden; only isVisible changes. Reopening therefore shows
  // whether the dialog resets its own state, which a fresh mount would hide.
  function Host() {
    const [visible, setVisible] = useState(true);
    return (
      <>
        <TwoFactorDialog
          isVisible={visible}
          phone={phone}
          onDismiss={() => {
            calls.dismissed += 1;
            setVisible(false);
          }}
          onSuccess={() => {
            // Success is only counted and the dialog left visible, so a dismissal counted by a
            // test comes from the dialog itself.
            calls.success += 1;
          }}
          showInAppNotification={(message, kind, seconds, position) => calls.notices.push([message, kind, seconds, position])}
          showLightBox={(message = '') => calls.lightBox.push(message)}
          dismissLightBox={() => calls.lightBox.push('-')}
        />
        {!visible ? <ReopenButton onPress={() => setVisible(true)} /> : null}
      </>
    );
  }
  render(<Host />);
  return calls;
}

function ReopenButton({ onPress }: { onPress: () => void }) {
  const { Pressable, Text } = require('react-native');
  return (
    <Pressable testID="reopen" onPress={onPress}>
      <Text>Aç</Text>
    </Pressable>
  );
}

describe('TwoFactorDialog against devserver', () => {
  it('sends the code, keeps a wrong try and reports the right one', async () => {
    const calls = setup();
    expect(screen.getByText(/\*\*\*\*\*\*4567 numaralı cep telefonunuza/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('twoFactor.send'));
    expect(await screen.findByText('Kalan Süre: 120 saniye')).toBeTruthy();
    expect(calls.lightBox).toEqual(['Doğrulama kodu gönderiliyor...', '-']);

    // The code is read from the test server, which stands in for the text message.
    const code = (await server.control.smsCode())!.code;
    // Picks a code that is certain to be wrong: "000000", or "111111" should the real one happen
    // to be "000000".
    fireEvent.changeText(screen.getByTestId('twoFactor.code'), code === '000000' ? '111111' : '000000');
    fireEvent.press(screen.getByTestId('twoFactor.trust'));
    fireEvent.press(screen.getByTestId('twoFactor.verify'));
    await waitFor(() => expect(calls.notices).toEqual([['Doğrulama kodu hatalı.', 'error', 5, 'bottom']]));
    // After a wrong try both the typed code and the ticked box must remain, so the user need not
    // start over.
    expect(screen.getByTestId('twoFactor.code').props.value).toMatch(/^(000000|111111)$/);
    expect(screen.getByRole('checkbox', { checked: true })).toBeTruthy();

    fireEvent.changeText(screen.getByTestId('twoFactor.code'), code);
    fireEvent.press(screen.getByTestId('twoFactor.verify'));
    await waitFor(() => expect(calls.success).toBe(1));
    // A right code reports success alone; closing the dialog is left to its owner.
    expect(calls.dismissed).toBe(0);
    const verify = (await server.control.log()).filter((e) => e.path === '/kybapi/auth/verify2FACode');
    // The last check is the accepted one, and its body must name both the code and the trust
    // choice.
    expect(verify.at(-1)).toMatchObject({ bodyKeys: ['code', 'trustDevice'] });
  });

  it('counts a lifetime of 3 down and closes with the expiry warning', async () => {
    // Despite its name, failNext here stages a successful answer, with a lifetime of 3 seconds in
    // place of the usual 120.
    await server.control.failNext({ path: '/auth/send2FACode', body: { success: true, data: { twoFATime: 3 } } });
    const calls = setup();
    fireEvent.press(screen.getByTestId('twoFactor.send'));
    expect(await screen.findByText('Kalan Süre: 3 saniye')).toBeTruthy();
    expect(await screen.findByText('Kalan Süre: 1 saniye', {}, { timeout: 3000 })).toBeTruthy();
    // The countdown runs on real time, so this wait needs more than the default timeout of one
    // second.
    await waitFor(() => expect(calls.dismissed).toBe(1), { timeout: 3000 });
    expect(calls.notices).toEqual([['Doğrulama kodu süresi doldu. Lütfen tekrar giriş yapınız.', 'warning', 5, 'bottom']]);
  });

  it('stops the countdown on "Vazgeç" and opens again at the sending step', async () => {
    const calls = setup();
    fireEvent.press(screen.getByTestId('twoFactor.send'));
    await screen.findByText('Kalan Süre: 120 saniye');
    fireEvent.press(screen.getByTestId('twoFactor.cancel'));
    expect(calls.dismissed).toBe(1);
    fireEvent.press(screen.getByTestId('reopen'));
    // The reopened dialog must offer sending again, with no code field or countdown left over from
    // the first round.
    expect(screen.getByTestId('twoFactor.send')).toBeTruthy();
    expect(screen.queryByText(/Kalan Süre/)).toBeNull();
  });

  it('changes nothing for the late answer of a send cancelled with "Vazgeç"', async () => {
    await server.control.delayNext('/auth/send2FACode', 400);
    // A one-second lifetime makes a countdown wrongly started by the late answer run out within
    // the test's wait, where it would show as a second dismissal.
    await server.control.failNext({ path: '/auth/send2FACode', body: { success: true, data: { twoFATime: 1 } } });
    const calls = setup();
    fireEvent.press(screen.getByTestId('twoFactor.send'));
    fireEvent.press(screen.getByTestId('twoFactor.cancel'));
    // Cancelling closes the light box at once, without waiting for the answer that is still under
    // way.
    expect(calls).toMatchObject({ dismissed: 1, lightBox: ['Doğrulama kodu gönderiliyor...', '-'] });
    fireEvent.press(screen.getByTestId('reopen'));
    // The answer comes after 400 ms and its lifetime would end 1000 ms later, at about 1400 ms;
    // waiting 1800 ms covers both.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1800)));
    expect(screen.getByTestId('twoFactor.send')).toBeTruthy();
    expect(screen.queryByTestId('twoFactor.code')).toBeNull();
    expect(calls).toMatchObject({ dismissed: 1, notices: [], lightBox: ['Doğrulama kodu gönderiliyor...', '-'] });
  });

  it('signs nothing in when the code expired while it was being checked', async () => {
    await server.control.failNext({ path: '/auth/send2FACode', body: { success: true, data: { twoFATime: 1 } } });
    const calls = setup();
    fireEvent.press(screen.getByTestId('twoFactor.send'));
    await screen.findByTestId('twoFactor.code');
    fireEvent.changeText(screen.getByTestId('twoFactor.code'), '123456');
    // The check takes 1500 ms but the code lives for 1000 ms, so the expiry comes first and the
    // answer finds the dialog closed.
    await server.control.delayNext('/auth/verify2FACode', 1500);
    // The answer is a staged success, so the typed digits need not be the real code.
    await server.control.failNext({ path: '/auth/verify2FACode', body: { success: true } });
    fireEvent.press(screen.getByTestId('twoFactor.verify'));
    await waitFor(() => expect(calls.dismissed).toBe(1), { timeout: 2000 });
    // Dismissal comes about 1000 ms after the sending; 1200 ms more reaches past the delayed
    // answer, which must not count as a success.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1200)));
    expect(calls.success).toBe(0);
    // The light box of the interrupted check must not stay open.
    expect(calls.lightBox.at(-1)).toBe('-');
  });

  // A missing, zero or non-numeric lifetime is treated alike: the code step opens with no
  // countdown.
  it.each([
    ['missing', {}],
    ['zero', { twoFATime: 0 }],
    ['not a number', { twoFATime: 'yok' }],
  ])('shows no countdown for a lifetime that is %s, and the code never expires', async (_case, data) => {
    await server.control.failNext({ path: '/auth/send2FACode', body: { success: true, data } });
    const calls = setup();
    // The network keeps its own clock; the dialog's timers are the test's.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // The finally block brings the real timers back even if an expectation fails, so the following
    // tests are not left with a frozen clock.
    try {
      fireEvent.press(screen.getByTestId('twoFactor.send'));
      await screen.findByTestId('twoFactor.code');
      expect(screen.queryByText(/Kalan Süre/)).toBeNull();
      // A whole day passes on the fake clock, far beyond the usual 120 seconds, and the code step
      // must still be there with no notice.
      act(() => jest.advanceTimersByTime(24 * 60 * 60 * 1000));
      expect(screen.getByTestId('twoFactor.code')).toBeTruthy();
      expect(calls).toMatchObject({ dismissed: 0, notices: [] });
    } finally {
      jest.useRealTimers();
    }
  });

  it('shows the refusal of the send as an error notice', async () => {
    await server.control.failNext({ path: '/auth/send2FACode', body: { success: false, msg: 'SMS gönderilemedi.' } });
    const calls = setup();
    fireEvent.press(screen.getByTestId('twoFactor.send'));
    await waitFor(() => expect(calls.notices).toEqual([['SMS gönderilemedi.', 'error', 5, 'bottom']]));
    // A refused send leaves the dialog at its first step, where sending can be tried again.
    expect(screen.getByTestId('twoFactor.send')).toBeTruthy();
  });

  // With no phone number the dialog explains the problem and keeps the send button disabled, so no
  // request can start.
  it('offers no sending without a number', () => {
    setup('');
    expect(
      screen.getByText('Hesabınıza bağlı bir telefon numarası bulunamadı. Lütfen yöneticiniz ile iletişime geçiniz.'),
    ).toBeTruthy();
    expect(screen.getByTestId('twoFactor.send')).toBeDisabled();
  });
});

/*
 * Exercises the profile screen in the web build: the data shown to a student and to a teacher, the
 * password change, the request to delete the account, and linking an outside account. Every test
 * enters through openProfile, either by the side menu or by the greeting card. Messages are
 * checked as the user sees them, in banners or alerts, and request counts show whether an action
 * reached the server and how often.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import {
  expectAlert,
  expectBanner,
  openMenu,
  pressAlertButton,
  settled,
  setUpHarness,
  signInFromLogin,
  submitLogin,
} from './harness';

const harness = setUpHarness('profile');

const profile = (page: Page) => page.getByTestId('profile.screen').locator('visible=true');
/**
 * Gives a count and takes the path without its "/kybapi" prefix, so '/auth/removeUser' is enough.
 */
const calls = (path: string) => harness.control.log().filter((entry) => entry.path === `/kybapi${path}`).length;

// From the side menu's "Profil", or from the home screen's greeting card.
async function openProfile(page: Page, username: string, via: 'menu' | 'greeting' = 'menu'): Promise<void> {
  await harness.signIn(page, username);
  if (via === 'menu') {
    await openMenu(page);
    await page.getByTestId('drawer.item.kyb.main.Profile').click();
  } else {
    await page.getByTestId('dashboard.greeting').click();
  }
  // Both ways in end here, so callers can use the screen straight away whichever way they chose.
  await profile(page).waitFor({ timeout: 15_000 });
}

/**
 * Fills the sheet but does not submit it, so that a test can look at the hints first. The new
 * password goes into both fields, which means the repeat always matches.
 */
async function fillPasswordSheet(page: Page, oldPassword: string, newPassword: string): Promise<void> {
  await profile(page).getByText('Şifre Değiştir', { exact: true }).click();
  const sheet = page.getByTestId('profile.passwordSheet');
  await sheet.getByPlaceholder('Eski Şifre', { exact: true }).fill(oldPassword);
  await sheet.getByPlaceholder('Yeni Şifre', { exact: true }).fill(newPassword);
  await sheet.getByPlaceholder('Yeni Şifre Tekrar', { exact: true }).fill(newPassword);
}

test('"ogrenci" opens "Profil" from the side menu, changes the password and signs in only with the new one', () =>
  harness.run('student-password', async ({ page, errors }) => {
    await openProfile(page, 'ogrenci');
    for (const text of ['Öğrenci Bilgileri', 'Elif Yılmaz', 'Sınıf: 11-A', 'Veli Bilgileri', 'Ahmet Yılmaz']) {
      await profile(page).getByText(text, { exact: true }).waitFor();
    }

    // The old password typed here has five characters, one short of the six required. The new one
    // is long enough, so the hint and the disabled button come from the old password's field.
    await fillPasswordSheet(page, '12345', 'yeni1234');
    const sheet = page.getByTestId('profile.passwordSheet');
    await sheet.getByText('Şifre en az 6 karakter olmalı.', { exact: true }).waitFor();
    assert.ok(await page.getByTestId('profile.password.submit').isDisabled());

    // Correcting the old password alone must clear the hint. The button is tapped once the hint is
    // gone.
    await sheet.getByPlaceholder('Eski Şifre', { exact: true }).fill('kyb12345');
    await sheet.getByText('Şifre en az 6 karakter olmalı.', { exact: true }).waitFor({ state: 'detached' });
    await page.getByTestId('profile.password.submit').click();
    await expectBanner(page, 'Şifreniz başarıyla değiştirildi.');
    await sheet.waitFor({ state: 'detached' });

    await openMenu(page);
    await page.getByTestId('drawer.logout').click();
    await page.getByTestId('login.username').waitFor({ timeout: 15_000 });
    // No password is named here, and the login is refused after the change. The alert has to be
    // dismissed before the next attempt, which names the new password and gets in.
    await submitLogin(page, 'ogrenci');
    await expectAlert(page, 'Giriş başarısız', 'Kullanıcı adı veya şifre hatalı.');
    await pressAlertButton(page, 'OK');
    await signInFromLogin(page, 'ogrenci', { password: 'yeni1234' });
    assert.deepEqual(errors, []);
  }));

test('a wrong old password shows the server\'s text in an alert', () =>
  harness.run('wrong-old-password', async ({ page }) => {
    await openProfile(page, 'ogrenci');
    // The wrong password is long enough for the length check on the sheet, so the request goes out
    // and the refusal comes from the server.
    await fillPasswordSheet(page, 'yanlis12', 'yeni1234');
    await page.getByTestId('profile.password.submit').click();
    await expectAlert(page, 'Eski şifrenizi hatalı girdiniz.');
    // The sheet stays open after the refusal, and the single request counted below shows that the
    // app did not try again on its own.
    await page.getByTestId('profile.passwordSheet').waitFor();
    assert.equal(calls('/auth/changePassword'), 1);
  }));

test('"Hesabı Sil" asks, shows the server\'s message and the profile stays', () =>
  harness.run('delete-account', async ({ page }) => {
    await openProfile(page, 'ogrenci');
    await profile(page).getByText('Hesabı Sil', { exact: true }).click();
    await expectAlert(page, 'Uyarı', 'Hesabınızı silmek istediğinize emin misiniz?');
    await pressAlertButton(page, 'Sil');
    await expectBanner(page, 'Hesap silme talebiniz alındı. Kurumunuz talebinizi en kısa sürede sonuçlandıracaktır.');
    // Confirming sends one request, and the server answers that it has received it. The account
    // isn't gone at that point, so the user stays signed in and the profile remains on the screen.
    assert.equal(calls('/auth/removeUser'), 1);
    await profile(page).getByText('Öğrenci Bilgileri', { exact: true }).waitFor();
  }));

test('"Bağla" on Apple links through the provider page and not by a foreign page, and "Kaldır" unlinks it', () =>
  harness.run('link-provider', async ({ page, errors }) => {
    await openProfile(page, 'ogrenci');
    const apple = page.getByTestId('profile.provider.2');
    await apple.getByText('Bağlanmadı', { exact: true }).waitFor({ timeout: 15_000 });
    const frame = page.getByTestId('pageFrame');
    const providerPage = page.frameLocator('[data-testid="pageFrame"]');

    // A page of another origin posts a token of this account: it links nothing.
    const port = new URL(harness.origin).port;
    // Only the port is taken over from harness.origin. Browsers compare scheme, host and port
    // together, so an equal port does not make two pages share an origin.
    const foreign = `https://localhost:${port}`;
    // The next request for the provider's address is answered with the foreign page, so the app
    // itself opens it in its frame.
    harness.control.failNext('/auth/getOAuthUrl', { body: { success: true, url: `${foreign}/oauth/rogue` } });
    await page.evaluate(() => {
      const seen: string[] = [];
      (window as unknown as { seenOrigins: string[] }).seenOrigins = seen;
      // Records the sender of every message the window receives. Without this record, an account
      // that stayed unlinked could simply mean that no message had been posted.
      window.addEventListener('message', (event) => seen.push(event.origin));
    });
    await apple.getByText('Bağla', { exact: true }).click();
    await providerPage.getByText('Başka bir sitenin sayfası').waitFor({ timeout: 30_000 });
    // The function runs in the browser and can't see the test's variables, so the origin is handed
    // over as an argument.
    await page.waitForFunction((origin) => (window as unknown as { seenOrigins: string[] }).seenOrigins.includes(origin), foreign);
    // The foreign message did not close the sheet, so it is closed by hand. It has to be gone
    // before the second attempt, which uses the same frame.
    await page.getByTestId('webViewModal.close').click();
    await frame.waitFor({ state: 'detached' });

    await apple.getByText('Bağla', { exact: true }).click();
    await providerPage.getByText('Apple ile oturum aç').first().waitFor({ timeout: 30_000 });
    await settled(page, frame, 'the link sheet');
    await providerPage.locator('a[data-account="ogrenci"]').click();
    await expectBanner(page, 'Hesap başarıyla bağlandı.');
    await apple.getByText('Bağlandı', { exact: true }).waitFor({ timeout: 15_000 });
    // The count spans both attempts. A total of 1 after the successful one means that the foreign
    // page caused no save.
    assert.equal(calls('/auth/saveUserOAuthId'), 1);

    await apple.getByText('Kaldır', { exact: true }).click();
    await expectAlert(page, 'Uyarı', 'Bağlantıyı kaldırmak istediğinize emin misiniz?');
    await pressAlertButton(page, 'Kaldır');
    await expectBanner(page, 'Bağlantı başarıyla kaldırıldı.');
    await apple.getByText('Bağlanmadı', { exact: true }).waitFor({ timeout: 15_000 });
    assert.deepEqual(errors, []);
  }));

test('"ogretmen" opens the profile from the greeting card and sees "Profil Bilgileri" and no "Hesabı Sil"', () =>
  harness.run('teacher', async ({ page }) => {
    await openProfile(page, 'ogretmen', 'greeting');
    await profile(page).getByText('Profil Bilgileri', { exact: true }).waitFor();
    await profile(page).getByText('Mehmet Kaya', { exact: true }).waitFor();
    // The count checks below read the page at once and would pass on a screen still being filled.
    // Waiting for a provider row first makes the missing texts mean something.
    await profile(page).getByTestId('profile.provider.0').waitFor({ timeout: 15_000 });
    assert.equal(await profile(page).getByText('Hesabı Sil', { exact: true }).count(), 0);
    assert.equal(await profile(page).getByText('Öğrenci Bilgileri', { exact: true }).count(), 0);
  }));

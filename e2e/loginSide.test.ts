/*
 * Walks the paths beside the plain sign-in: registering, replacing a forgotten password, and the
 * settings screen of a build without a privacy-policy page. The first two fill in the app's forms
 * and end by signing in with the new password, which proves that the server stored it and not just
 * that the app reported success. The last one stops before any sign-in and watches for requests to
 * other origins.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { expectAlert, expectBanner, openMenu, pressAlert, pressAlertButton, setUpHarness, signInFromLogin, submitLogin } from './harness';

const harness = setUpHarness('loginSide');

/**
 * Takes the path without its prefix: calls('/auth/register') counts the entries for
 * /kybapi/auth/register, whatever their outcome.
 */
const calls = (path: string) => harness.control.log().filter((entry) => entry.path === `/kybapi${path}`).length;

/**
 * Returns once the login form is back, so a caller may type into it straight away.
 */
async function logOut(page: Page): Promise<void> {
  await openMenu(page);
  await page.getByTestId('drawer.logout').click();
  await page.getByTestId('login.username').waitFor({ timeout: 15_000 });
}

test('"yeni.ogrenci" registers before the first sign-in, and then signs in with the new password', () =>
  harness.run('register', async ({ page, errors }) => {
    await harness.openLogin(page);
    await submitLogin(page, 'yeni.ogrenci');
    await expectAlert(page, 'Kayıtsız Kullanıcı', 'Giriş yapmadan önce kayıt olmalısınız');
    await pressAlertButton(page, 'OK');
    await page.getByText('Kayıt Ol', { exact: true }).waitFor();
    // The name typed at the failed sign-in is carried over into the registration form.
    assert.equal(await page.getByTestId('register.username').inputValue(), 'yeni.ogrenci');

    // The address lacks a domain while the two passwords agree, so the address is the one thing
    // left for the alert to complain about.
    await page.getByTestId('register.email').fill('deniz@');
    await page.getByTestId('register.newPassword').fill('yeni123');
    await page.getByTestId('register.reNewPassword').fill('yeni123');
    await page.getByText('Kayıt ol', { exact: true }).click();
    await pressAlert(page, 'E-Posta adresi hatalı.', 'Tamam');
    // Zero requests show that the app itself refused the address before asking the server.
    assert.equal(calls('/auth/register'), 0);

    // Only the address is typed again: the form must have kept the passwords through the refusal.
    await page.getByTestId('register.email').fill('deniz@ornek.com.tr');
    await page.getByText('Kayıt ol', { exact: true }).click();
    await page.getByTestId('home.screen').waitFor({ timeout: 30_000 });
    await page.getByText('Ana Sayfa', { exact: true }).first().waitFor();

    // Registering has already signed the user in, so the new password can be tried only after
    // logging out.
    await logOut(page);
    await signInFromLogin(page, 'yeni.ogrenci', { password: 'yeni123' });
    assert.deepEqual(errors, []);
  }));

test('"Şifremi Unuttum" sends a code to the e-mail and sets a new password', () =>
  harness.run('forgot-password', async ({ page, errors }) => {
    await harness.openLogin(page);
    await page.getByText('Şifremi Unuttum', { exact: true }).click();
    await page.getByText('Kullanıcı Adınızı Giriniz', { exact: true }).waitFor();
    // The server resolves this number to the account "ogrenci", as the check on lastCode below
    // confirms.
    await page.getByPlaceholder('Kullanıcı Adı', { exact: true }).fill('18274639502');
    await page.getByText('Sevgili; Elif Yılmaz e-posta adresinizi giriniz', { exact: true }).waitFor();
    await page.getByPlaceholder('E-posta', { exact: true }).fill('elif.yilmaz@ornek.com.tr');
    await page.getByText('Kod Gönder', { exact: true }).click();
    await page.getByText('E-postanıza gelen şifre yenileme kodunu giriniz.', { exact: true }).waitFor();

    // Read after the code form has appeared, when the request that creates the code has been
    // handled.
    const sent = harness.server.state.recovery.lastCode;
    assert.equal(sent?.username, 'ogrenci');
    await page.getByPlaceholder('Kod', { exact: true }).fill(sent!.code);
    await page.getByText('Gönder', { exact: true }).click();
    await page.getByText('Yeni şifre belirleme', { exact: true }).waitFor();
    // The login screen below has a "Şifre" field of its own.
    const card = page.getByTestId('newPassword');
    await card.getByPlaceholder('Şifre', { exact: true }).fill('yeni123');
    await card.getByPlaceholder('Şifre Tekrar', { exact: true }).fill('yeni123');
    await page.getByText('Şifre Değiştir', { exact: true }).click();
    await expectBanner(page, 'Şifreniz başarıyla değiştirildi.');
    await page.getByTestId('login.username').waitFor();

    // Without a password option submitLogin sends its default one, which the change must have made
    // useless. Trying it first shows that the new password replaces the old instead of joining it.
    await submitLogin(page, 'ogrenci');
    await expectAlert(page, 'Giriş başarısız', 'Kullanıcı adı veya şifre hatalı.');
    await pressAlertButton(page, 'OK');
    await signInFromLogin(page, 'ogrenci', { password: 'yeni123' });
    assert.deepEqual(errors, []);
  }));

test('a build that names no privacy-policy page shows no "Gizlilik Sözleşmesi" and asks no other site', () =>
  harness.run('privacy-policy', async ({ page, context, errors }) => {
    let fetched = 0;
    // Has to be registered before the page loads, or the first requests would slip past. Aborting
    // keeps the test off the network, while the counter still records the attempt.
    await context.route(
      (url) => url.origin !== harness.origin,
      (route) => {
        fetched += 1;
        return route.abort();
      },
    );
    // Loads the root directly instead of calling openLogin, because the test is about the settings
    // screen itself.
    await page.goto(`${harness.origin}/`);
    await pressAlert(page, 'Bilgi', 'OK');
    await page.getByTestId('settings.address').waitFor();
    // Looked up by text and by test id, so a link that lost one of the two would still be found.
    assert.equal(await page.getByText('Gizlilik Sözleşmesi', { exact: true }).count(), 0);
    assert.equal(await page.getByTestId('privacyPolicy.link').count(), 0);
    assert.equal(fetched, 0);
    assert.deepEqual(errors, []);
  }));

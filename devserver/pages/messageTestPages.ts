/*
 * Builds three pages that post messages to the client's bridge: a main page with a button for each
 * case, a sheet that the main page opens, and a page meant to be loaded from another origin. The
 * first two describe their buttons as data, and buttons() turns that list into markup and click
 * handlers. The foreign page has no buttons and sends its messages by itself. Each function
 * returns title, body and script separately, and the element ids tie the pages together: scripts
 * sent from a sheet write into the main page's parentMark line.
 */
import { escapeHtml, scriptJson } from './pageShell';

// Pages that post every page message, so the client's bridge can be driven by hand in the demo
// and by the browser tests. Each button has an id the tests press.
export const MESSAGE_TEST_PAGE = 'pageMessageTest';
/**
 * The main page's inline sheet button asks for this name, so the two must stay equal.
 */
export const MESSAGE_TEST_SHEET_PAGE = 'pageMessageTestSheet';
export const FOREIGN_TEST_PAGE = 'foreignPageTest';

/**
 * message goes out on the click; thenMessage, if given, follows 1.5 seconds later, long enough for
 * the first one's effect to be seen.
 */
type Button = { id: string; label: string; message: unknown; thenMessage?: unknown };

/**
 * The handlers look their buttons up by id as the script runs, so the markup has to be in the page
 * before it. Ids must be unique within a page, or a later button's handler would land on the first
 * one.
 */
function buttons(list: Button[]): { html: string; script: string } {
  const html = list.map((b) => `<button id="${escapeHtml(b.id)}" type="button">${escapeHtml(b.label)}</button>`).join('');
  const script = list
    .map((b) => {
      // Two layers of encoding: JSON.stringify turns the message into text, and scriptJson writes
      // that text into the script as a literal. The page therefore posts a string, not an object.
      const first = scriptJson(JSON.stringify(b.message));
      // Without a second message this is an empty text and the handler posts once.
      const then = b.thenMessage === undefined ? '' : `setTimeout(function () { window.postMessage(${scriptJson(JSON.stringify(b.thenMessage))}); }, 1500);`;
      return `document.getElementById(${scriptJson(b.id)}).addEventListener('click', function () { window.postMessage(${first}); ${then} });`;
    })
    .join('\n');
  return { html, script };
}

/**
 * Gives source code, not an action: the text travels inside a message and is meant to run in the
 * opening page, which must have a parentMark element. JSON.stringify adds the quotes and escapes.
 */
const PARENT_MARK_SCRIPT = (text: string) => `document.getElementById('parentMark').textContent = ${JSON.stringify(text)};`;

// An HTML text for a sheet: its own button reaches the page that opened it, and its link leads to
// a page of another site, which must reach nothing.
function htmlSheet(foreign: string): string {
  // The nesting runs three deep: a script line inside a JSON message inside the sheet's HTML. That
  // HTML is itself an argument of the main page's message, so each level needs its own encoding.
  const update = JSON.stringify({ action: 'callParentMethod', args: [PARENT_MARK_SCRIPT('HTML alt sayfa güncelledi')] });
  return `<h1>HTML Alt Sayfa</h1>
<button id="html-parent" type="button">Üst sayfayı güncelle</button>
<a id="html-foreign" href="${escapeHtml(foreign)}">Başka sitenin sayfasına git</a>
<script>document.getElementById('html-parent').addEventListener('click', function () { window.postMessage(${scriptJson(update)}); });</script>`;
}

export function messageTestPage(otherOrigin: string): { title: string; body: string; script: string } {
  // The same loader path on the other origin, so what differs between this page and the app's own
  // is where it comes from.
  const foreign = `${otherOrigin}/loader2.php?page=${FOREIGN_TEST_PAGE}`;
  // The entries cover both argument forms, since some actions take a list in args and others an
  // object. For showInlineBrowser the second argument carries HTML and the third a page name; each
  // of the two examples fills one and leaves the other empty.
  const { html, script } = buttons([
    { id: 'msg-notification', label: 'Bildirim göster', message: { action: 'showInAppNotification', args: ['Sayfadan gelen bildirim', 'info', 3, 'top'] } },
    { id: 'msg-lightbox', label: 'Yükleniyor kutusu', message: { action: 'showLightBox', args: ['Sayfa çalışıyor...'] }, thenMessage: { action: 'dismissLightBox', args: [] } },
    {
      id: 'msg-stack',
      label: 'Yeni sayfa aç',
      message: { action: 'stackWebView', args: { title: 'İkinci Sayfa', page: 'summary', useSession: true, userType: 0, params: { kaynak: 'test' } } },
    },
    {
      id: 'msg-inline',
      label: 'Alt sayfa aç',
      message: { action: 'showInlineBrowser', args: ['Alt Sayfa', '', MESSAGE_TEST_SHEET_PAGE, '60%', false, true, 0, true, { kaynak: 'test' }] },
    },
    {
      id: 'msg-inline-html',
      label: 'HTML alt sayfa aç',
      message: { action: 'showInlineBrowser', args: ['HTML Alt Sayfa', htmlSheet(foreign), '', '60%', false, true, 0, false, ''] },
    },
    { id: 'msg-callback', label: 'Veri gönder', message: { action: 'callbackData', args: { cevap: 42 } } },
    { id: 'msg-custom', label: 'Özel mesaj', message: { action: 'quizFinished', args: [1] } },
    // Outside a sheet these two do nothing.
    { id: 'msg-hide-outside', label: 'Sayfayı kapat (etkisiz)', message: { action: 'hideInline', args: [] } },
    { id: 'msg-parent-outside', label: 'Üst sayfada çalıştır (etkisiz)', message: { action: 'callParentMethod', args: ['document.body.remove();'] } },
  ]);
  // Kept out of buttons(), because its second step is a reload and not another message.
  const lightBox = scriptJson(JSON.stringify({ action: 'showLightBox', args: ['Sayfa yenileniyor...'] }));
  // parentMark shows what reached this page: a sheet's script replaces its text, and
  // onHideInlineWebView writes that the sheet has closed. The reload waits a second so that the
  // light box is up before the page goes away.
  return {
    title: 'Sayfa Mesajları',
    body: `<h1>Sayfa Mesajları</h1><p id="parentMark" class="note">Alt sayfa bu satırı değiştirebilir.</p>${html}
<button id="msg-lightbox-reload" type="button">Yükleniyor kutusu ve yeniden yükle</button>
<a id="msg-foreign" class="button" href="${escapeHtml(foreign)}">Başka sitenin sayfasına git</a>
<a id="msg-mail" class="button" href="mailto:bilgi@atabilim.example">E-posta gönder</a>`,
    script: `${script}
window.onHideInlineWebView = function () { document.getElementById('parentMark').textContent = 'Alt sayfa kapandı'; };
// A light box the page never closes: loading the page again must end it.
document.getElementById('msg-lightbox-reload').addEventListener('click', function () {
  window.postMessage(${lightBox});
  setTimeout(function () { location.reload(); }, 1000);
});`,
  };
}

export function messageTestSheetPage(): { title: string; body: string; script: string } {
  // The first button's script names parentMark, which this sheet does not have, so its effect can
  // be seen only if the script runs in the page that opened it. The last button posts showLightBox
  // and, 1.5 seconds later, hideInline, with no dismissLightBox between them.
  const { html, script } = buttons([
    {
      id: 'sheet-parent',
      label: 'Üst sayfayı güncelle',
      message: { action: 'callParentMethod', args: ["document.getElementById('parentMark').textContent = 'Üst sayfa güncellendi';"] },
    },
    { id: 'sheet-stack', label: 'Yeni sayfa aç (etkisiz)', message: { action: 'stackWebView', args: { title: 'Açılmamalı', page: 'summary', useSession: true } } },
    { id: 'sheet-notification', label: 'Bildirim göster', message: { action: 'showInAppNotification', args: ['Alt sayfadan bildirim', 'success'] } },
    { id: 'sheet-hide', label: 'Kapat', message: { action: 'hideInline', args: [] } },
    // A light box the sheet never closes: closing the sheet must end it.
    {
      id: 'sheet-lightbox-hide',
      label: 'Yükleniyor kutusu ve kapat',
      message: { action: 'showLightBox', args: ['Alt sayfa çalışıyor...'] },
      thenMessage: { action: 'hideInline', args: [] },
    },
  ]);
  return { title: 'Alt Sayfa', body: `<h1>Alt Sayfa</h1>${html}`, script };
}

// A page of another origin that tries everything; the client must ignore all of it.
export function foreignTestPage(): { title: string; body: string; script: string } {
  // The actions match those the main page uses, but each carries its own wording, so a message
  // that got through would be easy to recognise on screen.
  const messages = [
    { action: 'showLightBox', args: ['Yabancı sayfa ekranı kilitledi'] },
    { action: 'showInAppNotification', args: ['Yabancı sayfadan bildirim', 'error'] },
    { action: 'stackWebView', args: { title: 'Yabancı', page: 'summary', useSession: true } },
    { action: 'callbackData', args: { token: 'yabanci' } },
    { action: 'callParentMethod', args: [PARENT_MARK_SCRIPT('Yabancı sayfa yazdı')] },
  ];
  // Sends at 50, 500 and 1000 ms, so a bridge that becomes ready late is still tried: 15 posts to
  // its own window, and as many to the parent when framed. Setting overrideFunctions to send adds
  // a round for each call of that name. Every post has its own try, so one that throws does not
  // stop the rest.
  return {
    title: 'Başka Bir Site',
    body: '<h1 id="foreign-title">Başka bir sitenin sayfası</h1><p class="note">Bu sayfanın mesajları uygulamaya ulaşmamalı.</p>',
    script: `(function () {
  var messages = ${scriptJson(messages.map((m) => JSON.stringify(m)))};
  function send() {
    messages.forEach(function (text) {
      try { window.postMessage(text); } catch (e) {}
      try { if (window.parent !== window) window.parent.postMessage(text, '*'); } catch (e) {}
    });
  }
  window.overrideFunctions = send;
  [50, 500, 1000].forEach(function (ms) { setTimeout(send, ms); });
})();`,
  };
}

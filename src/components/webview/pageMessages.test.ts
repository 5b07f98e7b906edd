/*
 * Feeds raw message texts to dispatchPageMessage and checks which receivers were called and with
 * what. A table covers accepted, ignored and malformed messages, both in an inline sheet and
 * outside one. Two further tests cover a receiver that throws and one that is absent. Every test
 * makes fresh mocks, so no call carries over from one row to the next.
 */
import { dispatchPageMessage, type PageMessageReceivers } from './pageMessages';

type Receiver = Exclude<keyof PageMessageReceivers, 'isInline'>;
/**
 * The element type rejects a wrong name but not an absent one. A new receiver has to be added by
 * hand, or it gets no mock and its calls go unnoticed.
 */
const RECEIVERS: Receiver[] = [
  'showInAppNotification',
  'showLightBox',
  'dismissLightBox',
  'showInlineBrowser',
  'pushWebView',
  'onCallParentMethod',
  'onHideInline',
  'callbackData',
];

function receivers(isInline: boolean) {
  // `Object.fromEntries` loses the key names, so the cast restores them; it holds only while
  // RECEIVERS lists every Receiver.
  const mocks = Object.fromEntries(RECEIVERS.map((name) => [name, jest.fn()])) as Record<Receiver, jest.Mock>;
  return { isInline, ...mocks };
}

/**
 * Keeps only the receivers that were called. An expected `{}` therefore means that nothing at all
 * was called, and a row naming one receiver also proves the others stayed silent. The value is a
 * list of calls, each a list of arguments: `[[]]` is one call without arguments, while `[['x']]`
 * is one call with 'x'.
 */
function calls(to: ReturnType<typeof receivers>) {
  return Object.fromEntries(
    RECEIVERS.filter((name) => to[name].mock.calls.length > 0).map((name) => [name, to[name].mock.calls]),
  );
}

const msg = (value: unknown) => JSON.stringify(value);

describe('dispatchPageMessage', () => {
  // Each row holds its name, the raw text, the `isInline` flag and the expected calls. The same
  // action appears with both flag values where the flag decides: `hideInline` acts only with true,
  // `stackWebView` only with false. The row with 42 needs the cast because it breaks the text type
  // on purpose.
  it.each<[string, string, boolean, Record<string, unknown[][]>]>([
    [
      'notification with every argument',
      msg({ action: 'showInAppNotification', args: ['Kaydedildi', 'warning', 3, 'bottom'] }),
      false,
      { showInAppNotification: [['Kaydedildi', 'warning', 3, 'bottom']] },
    ],
    [
      'notification with the message only',
      msg({ action: 'showInAppNotification', args: ['Tamam'] }),
      false,
      { showInAppNotification: [['Tamam', undefined, undefined, undefined]] },
    ],
    ['light box', msg({ action: 'showLightBox', args: ['Yükleniyor'] }), false, { showLightBox: [['Yükleniyor']] }],
    ['light box dismissed', msg({ action: 'dismissLightBox', args: [] }), false, { dismissLightBox: [[]] }],
    [
      'inline browser',
      msg({ action: 'showInlineBrowser', args: ['Detay', '', 'quiz', '90%', true, false, 20, true, { quizId: 4 }] }),
      false,
      {
        showInlineBrowser: [
          [
            {
              title: 'Detay',
              html: '',
              url: 'quiz',
              height: '90%',
              swipeable: true,
              showCloseButton: false,
              extraTopMargin: 20,
              useSession: true,
              data: { quizId: 4 },
            },
          ],
        ],
      },
    ],
    ['inline browser ignored inline', msg({ action: 'showInlineBrowser', args: ['x', '', 'p', '90%'] }), true, {}],
    [
      'stackWebView pushes a web view',
      msg({ action: 'stackWebView', args: { title: 'Rapor', page: 'branchDetails', useSession: true, userType: 5, params: { y: 1 } } }),
      false,
      {
        pushWebView: [
          [{ title: 'Rapor', passProps: { url: 'branchDetails', useSession: true, userType: 5, data: { y: 1 } } }],
        ],
      },
    ],
    ['stackWebView ignored inline', msg({ action: 'stackWebView', args: { title: 'R', page: 'p' } }), true, {}],
    ['callParentMethod inline', msg({ action: 'callParentMethod', args: ['reload()'] }), true, { onCallParentMethod: [['reload()']] }],
    ['callParentMethod outside a sheet', msg({ action: 'callParentMethod', args: ['reload()'] }), false, {}],
    ['hideInline inline', msg({ action: 'hideInline', args: ['ignored'] }), true, { onHideInline: [[]] }],
    ['hideInline outside a sheet', msg({ action: 'hideInline', args: [] }), false, {}],
    ['callbackData hands over args only', msg({ action: 'callbackData', args: { answer: 2 } }), false, { callbackData: [[{ answer: 2 }]] }],
    ['unknown action reaches callbackData whole', msg({ action: 'quizDone', args: [1] }), false, { callbackData: [[{ action: 'quizDone', args: [1] }]] }],
    ['a token message reaches callbackData whole', msg({ token: 't-1' }), true, { callbackData: [[{ token: 't-1' }]] }],
    ['not JSON', '{action: showLightBox', false, {}],
    ['not a text', 42 as unknown as string, false, {}],
    ['args not a list', msg({ action: 'showInAppNotification', args: 'Kaydedildi' }), false, {}],
    ['notification without a text', msg({ action: 'showInAppNotification', args: [{}] }), false, {}],
    ['light box with an object', msg({ action: 'showLightBox', args: { m: 1 } }), false, {}],
    ['stackWebView without a page', msg({ action: 'stackWebView', args: { title: 'R' } }), false, {}],
    ['stackWebView with a list', msg({ action: 'stackWebView', args: ['R', 'p'] }), false, {}],
    ['callParentMethod with a number', msg({ action: 'callParentMethod', args: [5] }), true, {}],
    ['a bare JSON number', '5', false, {}],
  ])('%s', (_name, raw, isInline, expected) => {
    const to = receivers(isInline);
    dispatchPageMessage(raw, to);
    expect(calls(to)).toEqual(expected);
  });

  it('swallows a receiver that throws', () => {
    const to = receivers(false);
    // The mock throws synchronously, inside the `try` of dispatchPageMessage, as a receiver whose
    // screen has gone might.
    to.showLightBox.mockImplementation(() => {
      throw new Error('gone');
    });
    expect(() => dispatchPageMessage(msg({ action: 'showLightBox', args: ['x'] }), to)).not.toThrow();
  });

  it('drops an action whose receiver is missing', () => {
    // Receivers are optional, so a holder may pass the flag alone; the optional call then does
    // nothing.
    expect(() => dispatchPageMessage(msg({ action: 'dismissLightBox', args: [] }), { isInline: false })).not.toThrow();
  });
});

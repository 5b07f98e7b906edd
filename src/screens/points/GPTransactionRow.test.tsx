/*
 * Checks how a transaction turns into a row, first through the pure look function over a table of
 * cases, then through the rendered component. Both parts build their records with
 * `readTransaction`, so they depend on its reading of raw fields as well. The API base is set
 * before the cases run because the expected picture addresses start with it.
 */
import { render, screen } from '@testing-library/react-native';
import { clearApiBaseForTest, setApiBase } from '@/app/http';
import { readTransaction } from './giftPointRecords';
import { GPTransactionRow, transactionRowLook } from './GPTransactionRow';

// The base is shared module state, so it is cleared again after the last case.
beforeAll(() => setApiBase('https://okul.example'));
afterAll(() => clearApiBaseForTest());

/**
 * The defaults come before the spread, so a case overrides just the fields it names. The common
 * `createDate` is the reason each case expects the same date.
 */
const tx = (fields: Record<string, unknown>) => readTransaction({ description: 'Proje', point: 30, user: 'Mehmet Kaya', createDate: '2027-01-03 14:20:00', ...fields });

// The columns are the case name, the raw fields, the screen's user type, and the expected action,
// label, border and picture. The two perspective cases set a `userType` on the transaction that
// contradicts the screen's, and the transaction's wins. The image token 'a+b/c=' must arrive
// encoded as a%2Bb%2Fc%3D, since a bare plus or equals sign could be misread in a query string.
it.each([
  ['a point, own view', { reasonType: 1, pointTypeId: 4 }, 1, 'Puan Aldı', 'İşlemi Yapan: ', '#a5d6a7', '/images/gp/platinium.png'],
  ['a point, giver view', { reasonType: 1, pointTypeId: 1 }, 2, 'Puan Verildi', 'Kime: ', '#a5d6a7', '/images/gp/bronze.png'],
  ['a penalty, own view', { reasonType: 2, pointTypeId: 6 }, 1, 'Ceza Aldı', 'İşlemi Yapan: ', '#ba6b6c', '/images/gp/emerald.png'],
  ['a penalty, giver view', { reasonType: 2, pointTypeId: 2 }, 3, 'Ceza Verildi', 'Kime: ', '#ba6b6c', '/images/gp/silver.png'],
  ['a gift with its picture', { reasonType: 3, pointTypeId: 0, image: 'a+b/c=' }, 4, 'Ödül Verildi', 'Kime: ', '#5d99c6', '/kybapi/public/downloadFileByToken?f=a%2Bb%2Fc%3D'],
  ['a gift in its own perspective', { reasonType: 3, image: 'x', userType: 1 }, 2, 'Ödül Aldı', 'İşlemi Yapan: ', '#5d99c6', '/kybapi/public/downloadFileByToken?f=x'],
  ['an own perspective over the student view', { reasonType: 1, pointTypeId: 3, userType: 3 }, 1, 'Puan Verildi', 'Kime: ', '#a5d6a7', '/images/gp/gold.png'],
  ['an unknown badge', { reasonType: 1, pointTypeId: 9 }, 1, 'Puan Aldı', 'İşlemi Yapan: ', '#a5d6a7', ''],
  ['neither picture nor badge', { reasonType: 3 }, 1, 'Ödül Aldı', 'İşlemi Yapan: ', '#5d99c6', ''],
  ['an unknown reason', { reasonType: 7 }, 1, '', 'İşlemi Yapan: ', null, ''],
])('%s', (_, fields, perspective, action, userLabel, border, picture) => {
  const look = transactionRowLook(tx(fields), perspective);
  // The base is cut off so the table can list plain paths, and absent colours are turned into null
  // to compare with its last case.
  expect([look.action, look.userLabel, look.colours?.borderColor ?? null, look.picture.replace('https://okul.example', ''), look.date]).toEqual([
    action,
    userLabel,
    border,
    picture,
    '03.01.2027',
  ]);
});

it('draws the four lines and the date', () => {
  render(<GPTransactionRow transaction={tx({ reasonType: 2, pointTypeId: 1 })} userType={1} testID="row" />);
  // `getByText` with a string matches the full text of an element, so label and value must be
  // drawn as one string.
  for (const line of ['İşlem: Ceza Aldı', 'Açıklama: Proje', 'Puan: 30', 'İşlemi Yapan: Mehmet Kaya', 'Tarih: 03.01.2027']) expect(screen.getByText(line)).toBeTruthy();
  expect(screen.getByTestId('row.picture').props.source).toEqual({ uri: 'https://okul.example/images/gp/bronze.png' });
});

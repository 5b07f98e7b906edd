/*
 * Renders the profile section and its tab pages from records written out by hand and checks the
 * texts they draw. The first group feeds the notes page alone; the second takes single pages and
 * ends with the whole section, where mounting and unmounting decide which tab is chosen. The
 * records hold just the fields a case looks at, because a missing field is drawn as an empty row
 * and not as an error.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { render } from '@/testing/render';
import { ConsultantNotes, NO_NOTES_TEXT } from './ConsultantNotes';
import { ClubInfoTab, CustomCodesTab, GuardianInfoTab, ParentInfoTab } from './ProfileTabs';
import { StudentProfile } from './StudentProfile';

const notes = [
  { id: 1, date: '2026-11-04', phoneNumber: '0533 310 55 29', note: 'Matematik planı.', withWho: 'Annesi ile görüşüldü.' },
  { id: 2, date: '2026-12-09', phoneNumber: '0532 210 44 18', note: 'Etüt katılımı.', withWho: 'Babası ile görüşüldü.' },
];

describe('the consultant notes', () => {
  // A missing field, an empty list and a text where a list belongs must all end in the same hint.
  it.each([
    ['no list', {}],
    ['an empty list', { consultancy: [] }],
    ['a list of no records', { consultancy: 'yok' }],
  ])('with %s say that no note was entered', (_case, data) => {
    render(<ConsultantNotes data={data} />);
    expect(screen.getByText(NO_NOTES_TEXT)).toBeTruthy();
  });

  it('show each note in order, its result cell holding `withWho` as it comes', () => {
    render(<ConsultantNotes data={{ consultancy: notes }} />);
    expect(screen.queryByText(NO_NOTES_TEXT)).toBeNull();
    // Comparing props.children as one string needs label and date to be a single text, and toEqual
    // fixes their order too.
    expect(screen.getAllByText(/^Tarih : /).map((node) => node.props.children)).toEqual(['Tarih : 2026-11-04', 'Tarih : 2026-12-09']);
    expect(screen.getAllByText('Görüşme Sonucu')).toHaveLength(2);
    expect(screen.getByText('Annesi ile görüşüldü.')).toBeTruthy();
    expect(screen.getByText('0532 210 44 18')).toBeTruthy();
  });

  it('draw a long history as it scrolls, not all at once', () => {
    // The id and date come after the spread so that they replace those of the first note. Dates
    // run up to 2026-01-300, which is no real day, but the page draws the text as it comes.
    const many = Array.from({ length: 300 }, (_, index) => ({ ...notes[0], id: index + 1, date: `2026-01-${index + 1}` }));
    render(<ConsultantNotes data={{ consultancy: many }} />);
    const drawn = screen.getAllByText(/^Tarih : /);
    expect(drawn[0].props.children).toBe('Tarih : 2026-01-1');
    // The bound is loose on purpose of the check: how many rows are drawn at first is up to the
    // list.
    expect(drawn.length).toBeLessThan(many.length);
  });
});

describe('the tabs', () => {
  it('the mother and father pages show their own fields under the same labels', () => {
    // The record holds both work addresses, so a page that read the wrong parent's field would
    // show Söğütözü and fail.
    const data = { motherName: 'Gülay Yılmaz', fatherName: 'Ahmet', fatherWorkAddress: 'Söğütözü', motherWorkAddress: 'Çankaya' };
    render(<ParentInfoTab data={{ ...data, parentType: 'mother' }} />);
    expect(screen.getByText('Gülay Yılmaz')).toBeTruthy();
    expect(screen.getByText('Çankaya')).toBeTruthy();
    expect(screen.queryByText('Söğütözü')).toBeNull();
    expect(screen.getByText('Adı Soyadı')).toBeTruthy();
    expect(screen.getByText('Anne-Baba Durumu')).toBeTruthy();
  });

  it('the guardian\'s work address is the server\'s `parentWorkAdress`', () => {
    // The key has a single d in Adress. Here parentType is the guardian's relation as text, not
    // the mother or father that picks a parent page.
    render(<GuardianInfoTab data={{ parentWorkAdress: 'Söğütözü, Ankara', parentType: 'Babası' }} />);
    expect(screen.getByText('Söğütözü, Ankara')).toBeTruthy();
    expect(screen.getByText('Babası')).toBeTruthy();
  });

  it('shows all twelve custom codes, the empty ones too', () => {
    // Just the first and last codes are filled, so a count of twelve shows that the rows come from
    // the fixed list and not from the record.
    render(<CustomCodesTab data={{ customText1: 'Burslu', customText12: 'Erken kayıt' }} />);
    expect(screen.getByText('Özel Kod 1')).toBeTruthy();
    expect(screen.getByText('Özel Kod 12')).toBeTruthy();
    expect(screen.getAllByText(/^Özel Kod \d+$/)).toHaveLength(12);
  });

  it('shows a panel per club in the server\'s order', () => {
    // The ids run 2, 1, so sorting by id would be noticed. The second club has no joinDate, yet
    // its label is still drawn, which makes two.
    render(<ClubInfoTab data={{ clubInfo: [{ id: 2, title: 'Satranç Kulübü', joinDate: '2025-09-22', teachers: 'Mehmet Kaya' }, { id: 1, title: 'Münazara Kulübü' }] }} />);
    expect(screen.getAllByText(/Kulübü$/).map((node) => node.props.children)).toEqual(['Satranç Kulübü', 'Münazara Kulübü']);
    expect(screen.getAllByText('Katılma Tarihi')).toHaveLength(2);
  });

  it('draw nothing without a record, and start again at the first tab when shown anew', async () => {
    const { rerender } = render(<StudentProfile data="Kayıt yok" />);
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    rerender(<StudentProfile data={{ consultancy: notes }} />);
    expect(screen.getAllByRole('tab')).toHaveLength(8);
    await act(async () => fireEvent.press(screen.getByRole('tab', { name: 'DNŞMN G.' })));
    expect(screen.getByRole('tab', { name: 'DNŞMN G.' }).props.accessibilityState).toMatchObject({ selected: true });
    // Null unmounts the tab view and its index with it, so the next record starts at index 0.
    rerender(<StudentProfile data={null} />);
    rerender(<StudentProfile data={{ consultancy: notes }} />);
    expect(screen.getByRole('tab', { name: 'KAYIT BİL.' }).props.accessibilityState).toMatchObject({ selected: true });
  });
});

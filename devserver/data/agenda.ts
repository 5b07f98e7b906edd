// Sample agenda items, laid on days of the current and the previous month so that the demo
// always has something to show. The next month is left empty.

export interface AgendaSample {
  type: string;
  /** Months from the current one (0 this month, -1 the previous one) and the day of that month. */
  month: 0 | -1;
  day: number;
  title: string;
  description: string;
}

const shared: AgendaSample[] = [
  { type: 'homework', month: 0, day: 3, title: 'Matematik: Üslü sayılar', description: 'Ders kitabı 42-45. sayfalar çözülecek.' },
  { type: 'survey', month: 0, day: 10, title: 'Kantin memnuniyet anketi', description: 'Anket 10 soru ve yaklaşık 5 dakika.' },
  { type: 'appointment', month: 0, day: 10, title: 'Rehberlik görüşmesi', description: 'Saat 14:30, rehberlik servisi.' },
  {
    type: 'announcement',
    month: 0,
    day: 17,
    title: 'Veli toplantısı',
    description: '<p>Toplantı <b>konferans salonunda</b> yapılacaktır. <a href="https://example.com/veli-toplantisi">Ayrıntılar</a></p>',
  },
  {
    type: 'event',
    month: 0,
    day: 17,
    title: 'Bilim şenliği',
    description: '<p>Öğrenci projeleri sergilenecek. <a href="https://example.com/bilim-senligi">Program</a></p>',
  },
  { type: 'etude', month: 0, day: 17, title: 'Fizik etüdü', description: 'Kuvvet ve hareket, 7. ders saati.' },
  { type: 'studyOto', month: 0, day: 17, title: 'Birebir: Kimya', description: 'Mol kavramı üzerine soru çözümü.' },
  { type: 'exam', month: 0, day: 24, title: 'Deneme sınavı', description: 'Sınav 09:30’da başlar.' },
  { type: 'homework', month: -1, day: 6, title: 'Türkçe: Paragraf soruları', description: 'Soru bankası 3. bölüm.' },
  { type: 'event', month: -1, day: 20, title: 'Tiyatro gezisi', description: '<p>Otobüs 13:00’te kalkar.</p>' },
];

// One more item of the account's own, so that a switch of account shows in the list.
const ownItems: Record<number, AgendaSample> = {
  2001: { type: 'homework', month: 0, day: 24, title: 'Can: Fen bilimleri deneyi', description: 'Deney raporu teslim edilecek.' },
  2002: { type: 'homework', month: 0, day: 24, title: 'Zeynep: Edebiyat ödevi', description: 'Divan edebiyatı sunumu.' },
};

export const AGENDA_TYPES = ['homework', 'survey', 'announcement', 'etude', 'studyOto', 'appointment', 'event', 'exam'] as const;

export function agendaSamplesFor(userId: number): AgendaSample[] {
  const own = ownItems[userId];
  return own ? [...shared, own] : shared;
}

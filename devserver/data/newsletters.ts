// The newsletters and journals of the institution: documents (PDF by token) and web pages.
export interface NewsletterSeed {
  id: number;
  title: string;
  daysAgo: number;
  type: string;
  // A document's lines; absent for a web page.
  pdf?: string[];
  // The page under the server's own address ("/gunce/..."), also given beside some documents.
  page?: { path: string; heading: string; text: string };
  // The entry sends no `token` field at all.
  omitToken?: boolean;
}

export const sampleNewsletters: NewsletterSeed[] = [
  { id: 1, title: 'Ata Bilim Bülteni - Mayıs', daysAgo: 3, type: 'Bülten', pdf: ['Ata Bilim Bulteni', 'Mayis sayisi', 'Bilim senligi, sinav takvimi, kutuphane'] },
  {
    id: 2,
    title: 'Okul Güncesi: Bilim Şenliği',
    daysAgo: 10,
    type: 'Günce',
    page: { path: '/gunce/bilim-senligi', heading: 'Bilim Şenliği', text: 'Öğrencilerimiz bu yıl 24 proje ile bilim şenliğine katıldı.' },
  },
  {
    id: 3,
    title: 'Ata Bilim Bülteni - Nisan',
    daysAgo: 34,
    type: 'Bülten - Arşiv',
    pdf: ['Ata Bilim Bulteni', 'Nisan sayisi'],
    page: { path: '/gunce/nisan', heading: 'Nisan Bülteni', text: 'Nisan bülteninin web sürümü.' },
  },
  {
    id: 4,
    title: 'Okul Güncesi: Müze Gezisi',
    daysAgo: 40,
    type: 'Günce',
    omitToken: true,
    page: { path: '/gunce/muze-gezisi', heading: 'Müze Gezisi', text: '8-B sınıfı Anadolu Medeniyetleri Müzesi’ni gezdi.' },
  },
];

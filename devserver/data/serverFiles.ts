import { makeSamplePdf } from '../lib/samplePdf';
import type { StoredFile } from '../lib/fileVault';

const pdf = (name: string, lines: string[]): StoredFile => ({ name, contentType: 'application/pdf', body: makeSamplePdf(lines) });

// The lists the school uploaded: one PDF each.
export const serverFiles = {
  food: pdf('Yemek Listesi.pdf', ['Yemek Listesi', 'Pazartesi: Mercimek corbasi, pilav, ayran', 'Sali: Tavuk sote, bulgur, salata', 'Carsamba: Kuru fasulye, pilav, turşu']),
  service: pdf('Servis Listesi.pdf', ['Servis Listesi', '1. Servis: Cankaya - Kizilay - Okul (07:15)', '2. Servis: Bahcelievler - Emek - Okul (07:20)']),
  examDay: pdf('Sinav Gunleri.pdf', ['Sinav Gunleri', '12 Mayis: Matematik', '14 Mayis: Fizik', '16 Mayis: Turk Dili ve Edebiyati']),
} as const;

// What a test asks a token for: a small PDF under the name it gives.
export function sampleFileNamed(name: string): StoredFile {
  return pdf(name, [name]);
}

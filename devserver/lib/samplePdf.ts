// A one-page PDF of plain lines in Helvetica, small enough to build at start. Only ASCII is
// drawn: the standard fonts know no Turkish letters without an embedded encoding.

function ascii(text: string): string {
  // The swap keeps Turkish names readable: "Öğrenci" is drawn as "Ogrenci".
  const map: Record<string, string> = { ç: 'c', Ç: 'C', ğ: 'g', Ğ: 'G', ı: 'i', İ: 'I', ö: 'o', Ö: 'O', ş: 's', Ş: 'S', ü: 'u', Ü: 'U' };
  // The second replace catches what the map leaves, line breaks and tabs included, so each
  // character that remains fills one byte.
  return text.replace(/[çÇğĞıİöÖşŞüÜ]/g, (c) => map[c] ?? '?').replace(/[^\x20-\x7e]/g, '?');
}

function escapePdf(text: string): string {
  // Bare parentheses or backslashes would end or bend the PDF string they are drawn in.
  return ascii(text).replace(/[\\()]/g, (c) => `\\${c}`);
}

export function makeSamplePdf(lines: readonly string[]): Buffer {
  // The first line sits at y 780 and each later one 28 points lower, so the 28th lands at 24 and a
  // 29th would fall off the page.
  const drawn = lines
    .map((line, i) => `BT /F1 ${i === 0 ? 20 : 12} Tf 56 ${780 - i * 28} Td (${escapePdf(line)}) Tj ET`)
    .join('\n');
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 4 0 R >> >> /Contents 5 0 R >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
    `<< /Length ${Buffer.byteLength(drawn, 'latin1')} >>\nstream\n${drawn}\nendstream`,
  ];
  let text = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, i) => {
    // Measured before the object is appended, so it points at "N 0 obj"; the first is 9, the
    // header's length.
    offsets.push(Buffer.byteLength(text, 'latin1'));
    text += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = Buffer.byteLength(text, 'latin1');
  text += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // The padding and the space before the line break make each entry the 20 bytes the format
  // demands.
  for (const offset of offsets) text += `${String(offset).padStart(10, '0')} 00000 n \n`;
  text += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(text, 'latin1');
}

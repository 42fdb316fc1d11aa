// A one-page PDF of text lines, enough for a payment receipt; written by hand, as the
// receipt needs nothing a PDF library brings.

const escapePdf = (s: string) => s.replace(/[\\()]/g, (c) => `\\${c}`).replace(/[^\x20-\x7e]/g, '?');

export function receiptPdf(title: string, lines: readonly string[]): Uint8Array {
  // Each Td moves relative to the line before: the title sits at y 780, the first line at 758, the
  // second at 736.
  const content = [
    'BT',
    '/F1 16 Tf',
    '50 780 Td',
    `(${escapePdf(title)}) Tj`,
    '/F1 11 Tf',
    ...lines.flatMap((l) => ['0 -22 Td', `(${escapePdf(l)}) Tj`]),
    'ET',
  ].join('\n');
  // Position in this array decides the object number, from 1. References such as "5 0 R" depend on
  // it, so reordering breaks them.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 4 0 R >> >> /Contents 5 0 R >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
    `<< /Length ${content.length} >>\nstream\n${content}\nendstream`,
  ];
  let out = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((o, i) => {
    // Offsets must be byte positions. String length serves because `escapePdf` leaves only ASCII;
    // the first is 9, the header's length.
    offsets.push(out.length);
    out += `${i + 1} 0 obj\n${o}\nendobj\n`;
  });
  const xref = out.length;
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // Each entry must be exactly 20 bytes, so the space before the newline is needed.
  for (const off of offsets) out += `${String(off).padStart(10, '0')} 00000 n \n`;
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return new TextEncoder().encode(out);
}

import type { StandinContext } from '../context';
import { text, type Json } from './catalogContent';
import { products } from './productOrders';

// Chef's-table menus: one small PDF per seeded event, named by the event's reference id under its
// merchant's folder of the static bucket, answered with the access header the phones send back.

export const MENU_ACCESS_HEADER = 'x-tarvel-st';
const CHEF_TABLE_CATEGORY = '000000000000000000cg0004';

/** A one-page PDF with the event's name as its only line. */
export function menuPdf(title: string): Buffer {
  const safe = title.replace(/[()\\]/g, ' ').replace(/[^\x20-\x7e]/g, '');
  const stream = `BT /F1 20 Tf 60 760 Td (Menu: ${safe}) Tj 0 -32 Td /F1 14 Tf (Seven courses, served at the chef's table.) Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let out = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, index) => {
    offsets.push(out.length);
    out += `${index + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = out.length;
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const offset of offsets) out += `${String(offset).padStart(10, '0')} 00000 n \n`;
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(out, 'latin1');
}

/** The seeded event of that merchant and reference id, if there is one. */
export function menuEvent(ctx: StandinContext, merchantId: string, referenceId: string): Json | undefined {
  return products(ctx).find(
    (item) => text(item.category_id) === CHEF_TABLE_CATEGORY && text(item.merchant_id) === merchantId && text(item.reference_id) === referenceId,
  );
}

/** The access value of a menu download; the stand-in checks nothing with it. */
export const menuAccessValue = (referenceId: string) => `standin-menu-${referenceId}`;

/*
 * Builds the receipt as one self-contained HTML document, with its styles inline. Values are read
 * from the record through the transactionValues helpers, optional sections are gathered in order
 * in a list of fragments, and the list is set between a fixed header and footer. Escaping happens
 * where a value enters a fragment, so the finished fragments are joined as they are. Missing
 * values drop their row or take a fallback word.
 */
import type { TransactionRecord } from '../../services/types';
import { formatReceiptTime, type TimeFormatter } from './receiptTime';
import {
  amountText,
  descriptionOf,
  idOf,
  metadataOf,
  metaText,
  meterTokenOf,
  rechargeTokenOf,
  statusOf,
  timeSourceOf,
} from './transactionValues';

/**
 * Lookup for escapeHtml, which replaces all characters in a single pass. The ampersands it inserts
 * are therefore not escaped a second time.
 */
const ENTITIES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

// Every value from the record goes through this before it is placed in the document.
export const escapeHtml = (value: unknown) =>
  String(value).replace(/[&<>"']/g, (char) => ENTITIES[char] ?? char);

/**
 * Only the value is escaped. Labels go in as markup, which lets "Date &amp; Time" carry its own
 * entity, so a label must be fixed text and never come from the record.
 */
const row = (label: string, value: string) =>
  `<div class="row"><div class="label">${label}</div><div class="value">${escapeHtml(value)}</div></div>`;

/**
 * Follows the same rule as row: fixed label, escaped value.
 */
const tokenBox = (label: string, value: string) =>
  `<div class="token"><div class="token-label">${label}</div><div class="token-value">${escapeHtml(value)}</div></div>`;

// "0" (or no charges at all) leaves the row out; anything else shows as naira without commas.
function chargesText(charges: unknown): string | undefined {
  // The number 0 becomes "0" here and is dropped with the missing cases. The text "0.00" is not
  // equal to "0", so it still shows as NGN 0.00.
  const text = charges === undefined || charges === null || charges === '' ? '0' : String(charges);
  if (text === '0') return undefined;
  const value = Number(text);
  // 1500.5 gives NGN 1500.50, while text that is not a number is kept as it came.
  return `NGN ${Number.isFinite(value) ? value.toFixed(2) : text}`;
}

/**
 * The class names here are the ones used by row, tokenBox and the template below, so a rename has
 * to be made in both places. Long values and tokens may break at any character to stay inside the
 * 600-pixel receipt.
 */
const STYLE = `
body { margin: 0; padding: 20px; background: #fff; font-family: Arial, Helvetica, sans-serif; font-size: 14px; color: #1F2937; }
.receipt { max-width: 600px; margin: 0 auto; border: 1px solid #E5E7EB; border-radius: 12px; overflow: hidden; }
.header { background: #FF114A; border-bottom: 4px solid #d00d3c; color: #fff; text-align: center; padding: 24px 16px; }
.brand { font-size: 28px; font-weight: bold; }
.subtitle { margin-top: 4px; }
.badge { display: inline-block; margin-top: 12px; padding: 4px 14px; border: 1px solid #fff; border-radius: 999px; background: rgba(255,255,255,0.2); text-transform: uppercase; font-size: 12px; font-weight: bold; }
.amount-block { background: #F3F4F6; text-align: center; padding: 20px; }
.amount-label { text-transform: uppercase; font-size: 12px; color: #6B7280; letter-spacing: 1px; }
.amount { font-size: 36px; font-weight: bold; color: #FF114A; margin-top: 6px; }
.section { padding: 16px 20px; }
.section-title { text-transform: uppercase; font-weight: bold; font-size: 13px; color: #374151; margin-bottom: 10px; letter-spacing: 1px; }
.row { margin-bottom: 12px; }
.label { font-size: 11px; font-weight: bold; color: #6B7280; }
.value { margin-top: 2px; word-break: break-all; }
.box { margin: 12px 20px; padding: 12px; border-radius: 8px; }
.address { background: #F3F4F6; }
.box-label { text-transform: uppercase; font-size: 11px; font-weight: bold; color: #6B7280; }
.token { margin: 12px 20px; padding: 12px; border-radius: 8px; background: #FEF3C7; border: 1px solid #F59E0B; border-left-width: 6px; }
.token-label { text-transform: uppercase; font-size: 11px; font-weight: bold; color: #92400E; }
.token-value { margin-top: 6px; font-family: monospace; font-size: 18px; font-weight: bold; letter-spacing: 2px; color: #92400E; word-break: break-all; }
.units { background: #DBEAFE; border: 1px solid #3B82F6; color: #1E40AF; font-weight: bold; }
hr { border: 0; border-top: 1px dashed #D1D5DB; margin: 8px 20px; }
.footer { background: #F3F4F6; color: #6B7280; font-size: 12px; text-align: center; padding: 16px; line-height: 1.6; }
.maker { color: #FF114A; font-weight: bold; }
`;

export function generateReceiptHTML(
  record: TransactionRecord,
  formatTime?: TimeFormatter | unknown,
  fetchedToken: string = '',
): string {
  // Any argument that is not a function is replaced by the default formatter instead of failing
  // when the date row is built.
  const timeText: TimeFormatter =
    typeof formatTime === 'function' ? (formatTime as TimeFormatter) : formatReceiptTime;
  const name = metaText(record, 'name');
  // The meter number on this receipt is the metadata's "id" field, not "meterno".
  const meterNumber = metaText(record, 'id');
  const tariffClass = metaText(record, 'tariffClass');
  const address = metaText(record, 'address');
  // A token in the metadata wins; the separately fetched one is used only when there is none.
  const meterToken = meterTokenOf(record, fetchedToken);
  const units = metaText(record, 'units');
  const rechargeToken = rechargeTokenOf(record);
  const receiptNo = metaText(record, 'receiptNo');
  const vendRef = metaText(record, 'vendRef');
  const disco = metaText(record, 'disco');
  const assetProvider = metaText(record, 'assetProvider');
  const charges = chargesText(metadataOf(record).charges);
  const responseMessage = metaText(record, 'responseMessage');

  // Fragments appear in the order they are pushed. Skipped rows are pushed as empty strings and
  // filtered out before joining.
  const parts: string[] = [];
  // The name decides the whole customer section: without it, the meter number and tariff class are
  // left out even when present.
  if (name) {
    parts.push(
      '<div class="section"><div class="section-title">Customer Information</div>',
      row('Name', name),
      meterNumber ? row('Meter Number', meterNumber) : '',
      tariffClass && tariffClass !== 'Not Available' ? row('Tariff Class', tariffClass) : '',
      '</div>',
    );
  }
  if (address) {
    parts.push(
      `<div class="box address"><div class="box-label">Service Address</div><div class="value">${escapeHtml(address)}</div></div>`,
    );
  }
  if (meterToken) parts.push(tokenBox('METER TOKEN', meterToken));
  if (units) parts.push(`<div class="box units">Energy Units: ${escapeHtml(units)} kWh</div>`);
  if (rechargeToken) parts.push(tokenBox('Recharge Token', rechargeToken));
  parts.push('<hr />');
  // This section is part of every receipt. Description, id and date always have a row, with
  // "Transaction" and "Unknown" standing in for the first two when absent; the other rows depend
  // on their value.
  parts.push(
    '<div class="section"><div class="section-title">Transaction Details</div>',
    row('Description', descriptionOf(record) ?? 'Transaction'),
    row('Transaction ID', idOf(record) ?? 'Unknown'),
    receiptNo ? row('Receipt No', receiptNo) : '',
    vendRef ? row('Vend Reference', vendRef) : '',
    row('Date &amp; Time', timeText(timeSourceOf(record))),
    disco ? row('Distribution Company', disco) : '',
    assetProvider ? row('Asset Provider', assetProvider) : '',
    charges ? row('Service Charges', charges) : '',
    responseMessage ? row('Status Message', responseMessage) : '',
    '</div>',
  );

  // Status and amount are escaped here because they bypass row. The date in the footer is the
  // moment this function runs, in the device's locale, and not the time of the transaction.
  return `<!DOCTYPE html>
<html lang="en">
<head>
<meta charset="utf-8" />
<meta name="viewport" content="width=device-width, initial-scale=1.0" />
<title>Transaction Receipt</title>
<style>${STYLE}</style>
</head>
<body>
<div class="receipt">
<div class="header">
<div class="brand">Quindle</div>
<div class="subtitle">Transaction Receipt</div>
<div class="badge">${escapeHtml(statusOf(record) ?? 'Unknown')}</div>
</div>
<div class="amount-block">
<div class="amount-label">Total Amount</div>
<div class="amount">${escapeHtml(amountText(record, 'NGN '))}</div>
</div>
${parts.filter(Boolean).join('\n')}
<div class="footer">
<div><span class="maker">Kelvora</span> - Digital Payment Solutions</div>
<div>Thank you for using our service!</div>
<div>Keep this receipt for your records</div>
<div>Generated on ${escapeHtml(new Date().toLocaleString())}</div>
</div>
</div>
</body>
</html>`;
}

export default generateReceiptHTML;

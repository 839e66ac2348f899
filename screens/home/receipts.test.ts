/*
 * Covers the receipts from content to saved file: the HTML document, the plain-text version, the
 * file names and the saving flow with its toasts. Content tests compare visible lines in order, so
 * a moved or extra row fails them. Saving tests run on fake file and PDF services, where a test
 * can set a failure and then inspect which files remain.
 */
import Toast from 'react-native-toast-message';

import type { TransactionRecord } from '../../services/types';
import { FAKE_DOWNLOADS, filesFake } from '../../test/fakes/files';
import { FAKE_PRINT_DIR, pdfFake } from '../../test/fakes/pdf';
import { resetFakes } from '../../test/fakes';
import { createAndSharePDF, createAndShareTextFile, receiptStem } from './receiptFiles';
import { generateReceiptHTML } from './receiptHtml';
import { buildTextReceipt } from './textReceipt';

/**
 * A constant formatter keeps the expected date independent of the machine's time zone and locale.
 */
const fixedTime = () => 'Mar 5, 2025, 02:07 PM';
const RULE = '━'.repeat(28);

/**
 * A record with every optional field except a token. Name and address carry characters that need
 * escaping, and "id" differs from "meterno" so the tests can tell which one is shown.
 */
const electricity: TransactionRecord = {
  id: 'tx-9c2e',
  amount: 250000,
  status: 'successful',
  description: 'Electricity',
  updatedAt: '2025-03-05T14:07:00Z',
  metadata: {
    name: 'Ada <b>Obi</b> & "Sons"',
    id: 'MTR-1',
    meterno: '45120001',
    tariffClass: 'R2',
    address: "12 Marina <Road>'",
    units: '12.5',
    receiptNo: 'R1',
    vendRef: 'V9',
    disco: 'IKEDC',
    assetProvider: 'Grid',
    charges: 1500.5,
    responseMessage: 'Done',
  },
};

// The visible text of the document, tags removed and entities read back.
const textOf = (html: string) =>
  html
    .replace(/<style>[\s\S]*?<\/style>/, '')
    .replace(/<[^>]+>/g, '\n')
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&quot;/g, '"')
    .replace(/&#39;/g, "'")
    .replace(/&amp;/g, '&')
    .split('\n')
    .map((line) => line.trim())
    .filter(Boolean);

// Most checks here go through textOf, which puts each piece of text between tags on its own line.
// It decodes the ampersand entity last, so text that was escaped twice would not be hidden by a
// double decode.
describe('generateReceiptHTML', () => {
  it('escapes every record value and keeps the fixed markup', () => {
    const html = generateReceiptHTML(electricity, fixedTime, '');
    expect(html).not.toContain('<b>Obi</b>');
    expect(html).toContain('Ada &lt;b&gt;Obi&lt;/b&gt; &amp; &quot;Sons&quot;');
    expect(html).toContain('12 Marina &lt;Road&gt;&#39;');
    expect(html).toContain('Date &amp; Time');
    expect(html).toMatch(/^<!DOCTYPE html>/);
    expect(html).toContain('<meta charset="utf-8" />');
    expect(html).toContain('<title>Transaction Receipt</title>');
  });

  it('escapes a fetched token too', () => {
    // The fetched token first loses its "/PIN" and is then escaped, so the tag is visible as plain
    // text and does not exist as an element.
    const html = generateReceiptHTML({ id: 'x', metadata: {} }, fixedTime, '<img src=x>/PIN');
    expect(html).not.toContain('<img');
    expect(textOf(html)).toContain('<img src=x>');
  });

  it('lays out every section of a full electricity record in order', () => {
    const lines = textOf(generateReceiptHTML(electricity, fixedTime, ''));
    // The first line is the document's title element, the third the subtitle with the same words.
    // The amount of 250000 minor units reads as 2,500.00.
    expect(lines.slice(0, 6)).toEqual([
      'Transaction Receipt',
      'Quindle',
      'Transaction Receipt',
      'successful',
      'Total Amount',
      'NGN 2,500.00',
    ]);
    // Takes what lies between the amount and the footer, whose first visible word is the maker's
    // name. The meter number row holds MTR-1, the metadata id.
    const body = lines.slice(6, lines.indexOf('Kelvora'));
    expect(body).toEqual([
      'Customer Information',
      'Name',
      'Ada <b>Obi</b> & "Sons"',
      'Meter Number',
      'MTR-1',
      'Tariff Class',
      'R2',
      'Service Address',
      "12 Marina <Road>'",
      'Energy Units: 12.5 kWh',
      'Transaction Details',
      'Description',
      'Electricity',
      'Transaction ID',
      'tx-9c2e',
      'Receipt No',
      'R1',
      'Vend Reference',
      'V9',
      'Date & Time',
      'Mar 5, 2025, 02:07 PM',
      'Distribution Company',
      'IKEDC',
      'Asset Provider',
      'Grid',
      'Service Charges',
      'NGN 1500.50',
      'Status Message',
      'Done',
    ]);
    expect(lines.slice(-4)).toEqual([
      '- Digital Payment Solutions',
      'Thank you for using our service!',
      'Keep this receipt for your records',
      expect.stringMatching(/^Generated on /),
    ]);
  });

  // Only a missing value and an exact zero hide the row; "0.00" is shown. Amounts here have no
  // thousands separator, unlike the total.
  it.each([
    ['no charges', undefined, null],
    ['the number 0', 0, null],
    ['the text "0"', '0', null],
    ['the text "0.00"', '0.00', 'NGN 0.00'],
    ['1500.5', 1500.5, 'NGN 1500.50'],
    ['12000', 12000, 'NGN 12000.00'],
  ])('charges of %s', (_, charges, shown) => {
    const lines = textOf(generateReceiptHTML({ id: 'x', metadata: { charges } }, fixedTime));
    // A value is the line after its label. If the label were missing, the index would become 0 and
    // the title would fail the comparison.
    if (shown === null) expect(lines).not.toContain('Service Charges');
    else expect(lines[lines.indexOf('Service Charges') + 1]).toBe(shown);
  });

  it.each([
    ['no name hides the customer section and the meter number', { id: 'M1', meterno: 'X' }, []],
    ['a name alone', { name: 'Ada' }, ['Customer Information', 'Name', 'Ada']],
    [
      '"Not Available" tariff class',
      { name: 'Ada', tariffClass: 'Not Available' },
      ['Customer Information', 'Name', 'Ada'],
    ],
  ])('%s', (_, metadata, section) => {
    const lines = textOf(generateReceiptHTML({ id: 'x', metadata }, fixedTime));
    // Skips the "Total Amount" label and the amount under it, so an empty expected list means
    // nothing stands before the transaction details.
    const start = lines.indexOf('Total Amount') + 2;
    expect(lines.slice(start, lines.indexOf('Transaction Details'))).toEqual(section);
  });

  // Only the fetched token is shortened, and only once: "5555/PIN/PIN" becomes "5555/PIN", while a
  // metadata token keeps its suffix.
  it.each([
    ['a metadata token wins over a fetched one', { token: '1234/PIN' }, '9999/PIN', '1234/PIN'],
    ['a fetched token loses its first "/PIN"', {}, '5555/PIN/PIN', '5555/PIN'],
    ['no token, no box', {}, '', null],
  ])('%s', (_, metadata, fetched, shown) => {
    const lines = textOf(generateReceiptHTML({ id: 'x', metadata }, fixedTime, fetched));
    if (shown === null) expect(lines).not.toContain('METER TOKEN');
    else expect(lines[lines.indexOf('METER TOKEN') + 1]).toBe(shown);
  });

  it('falls back for a record with nothing in it, without "NaN"', () => {
    // The string in the formatter's place forces the default one, which gives "N/A" because the
    // record has no time. Null metadata must not throw either.
    const html = generateReceiptHTML({ metadata: null } as TransactionRecord, 'not a function');
    const lines = textOf(html);
    expect(lines).toEqual(expect.arrayContaining(['Unknown', 'Transaction', 'N/A']));
    expect(html).not.toContain('NaN');
    expect(lines[lines.indexOf('Date & Time') + 1]).toBe('N/A');
  });

  // The provider's amount is already in major units: 1500 shows as 1,500.00, where the record's
  // own amount would be divided by 100.
  it('shows the provider amount when the record has none', () => {
    const lines = textOf(
      generateReceiptHTML({ id: 'x', flutterwaveResponse: { amount: 1500, extra: 'RC-1' } }),
    );
    expect(lines).toContain('NGN 1,500.00');
    expect(lines[lines.indexOf('Recharge Token') + 1]).toBe('RC-1');
  });
});

// Compares the full list of lines, empty ones included, since the layout of the text receipt
// depends on them.
describe('text receipt', () => {
  // The opening lines shared by both tests, with the empty line that closes the block.
  const head = (amount: string, status: string, description: string) => [
    RULE,
    'QUINDLE',
    'TRANSACTION RECEIPT',
    RULE,
    '',
    `AMOUNT: ${amount}`,
    `STATUS: ${status}`,
    `DESCRIPTION: ${description}`,
    '',
  ];
  const foot = ['', RULE, 'Generated from Quindle', 'Keep this receipt for your records', RULE];

  // Each of the three optional lines leaves its separating empty line behind when absent. Those
  // three and the one that opens the footer make four.
  it('with no optional line: four empty lines before the closing rule', () => {
    const text = buildTextReceipt({}, fixedTime, '', 'Quindle');
    expect(text.split('\n')).toEqual([
      ...head('N/A', 'Unknown', 'Transaction'),
      'TRANSACTION ID: Unknown',
      'DATE & TIME: Mar 5, 2025, 02:07 PM',
      '',
      '',
      '',
      ...foot,
    ]);
  });

  it('with all three optional lines, each after its own empty line', () => {
    // The id and status sit in the nested transaction here, and the description and amount come
    // from the provider's reply. The metadata id must not be taken for the transaction id or the
    // meter number, which this receipt reads from "meterno".
    const record: TransactionRecord = {
      transaction: { id: 'inner-1', status: 'pending' },
      flutterwaveResponse: { amount: 1500, product: 'Airtime', extra: 'RC-7' },
      metadata: { meterno: '4512', id: 'not-this' },
    };
    const text = buildTextReceipt(record, fixedTime, '8888/PIN', 'Mardavo');
    // The brand is upper-cased in the heading but kept as given in the footer. The fetched token
    // again loses its "/PIN".
    expect(text.split('\n')).toEqual([
      ...head('₦1,500.00', 'pending', 'Airtime').map((line) =>
        line === 'QUINDLE' ? 'MARDAVO' : line,
      ),
      'TRANSACTION ID: inner-1',
      'DATE & TIME: Mar 5, 2025, 02:07 PM',
      '',
      'METER NUMBER: 4512',
      '',
      'TOKEN: 8888',
      '',
      'RECHARGE TOKEN: RC-7',
      '',
      RULE,
      'Generated from Mardavo',
      'Keep this receipt for your records',
      RULE,
    ]);
  });
});

// The name keeps the last four characters after cleaning: "a/b\c:d*9" becomes "abcd9" and then
// "bcd9". Ids with no letter or digit end in "nown", just like a missing id.
describe('receipt file names', () => {
  it.each([
    ['tx-ng-9c2e', 'QN_Receipt_9c2e_1734451200000'],
    ['ab', 'QN_Receipt_ab_1734451200000'],
    [undefined, 'QN_Receipt_nown_1734451200000'],
    // Only letters and digits of a server id reach the name.
    ['../../x/y1', 'QN_Receipt_xy1_1734451200000'],
    ['a/b\\c:d*9', 'QN_Receipt_bcd9_1734451200000'],
    ['../..', 'QN_Receipt_nown_1734451200000'],
  ])('id %j gives %s', (id, stem) => {
    expect(receiptStem({ id }, 1734451200000, 'QN')).toBe(stem);
  });
});

describe('saving receipts', () => {
  let show: jest.SpyInstance;
  // Tests below set switches such as failPublish on the shared fakes, so they are reset first. The
  // clock is fixed because its value ends up in the file name.
  beforeEach(() => {
    resetFakes();
    show = jest.spyOn(Toast, 'show');
    jest.spyOn(Date, 'now').mockReturnValue(1734451200000);
  });
  // Puts the real clock and toast back, so neither spy carries over to the next test.
  afterEach(() => {
    jest.restoreAllMocks();
  });
  // The default callback is a fresh mock for tests that do not look at it; the others pass their
  // own to check whether it was called.
  const job = (onSaved = jest.fn()) => ({
    record: electricity,
    fetchedToken: '',
    formatTime: fixedTime,
    onSaved,
  });

  it('copies the PDF into the public Downloads and removes the printer’s file', async () => {
    const onSaved = jest.fn();
    const path = await createAndSharePDF(job(onSaved));
    const stem = 'QN_Receipt_9c2e_1734451200000';
    expect(path).toBe(`${FAKE_DOWNLOADS}/${stem}.pdf`);
    expect(pdfFake.rendered).toEqual([
      expect.objectContaining({ fileName: stem, directory: 'Downloads' }),
    ]);
    // A single remaining file shows both that the copy arrived and that the original was removed.
    expect([...filesFake.files.keys()]).toEqual([path]);
    expect(onSaved).toHaveBeenCalledWith(path);
    expect(show).toHaveBeenLastCalledWith({
      type: 'success',
      text1: '✓ Receipt Saved Successfully',
      text2: `Saved to Downloads/${stem}.pdf`,
      visibilityTime: 5000,
    });
  });

  // Here publishing returns the path it was given. The file must survive, because removing the
  // original would delete the receipt itself.
  it('keeps the printer’s file where the platform already shows it', async () => {
    filesFake.keepInPlace = true;
    const path = await createAndSharePDF(job());
    expect(path).toBe(`${FAKE_PRINT_DIR}/Downloads/QN_Receipt_9c2e_1734451200000.pdf`);
    expect([...filesFake.files.keys()]).toEqual([path]);
  });

  // Both formats share the saving flow, so one failure is run through each and only the heading of
  // the toast differs.
  it.each([
    ['PDF', createAndSharePDF, 'Failed to Create PDF'],
    ['text', createAndShareTextFile, 'Failed to Create Receipt'],
  ])('says so when the %s receipt cannot reach Downloads', async (_, save, text1) => {
    filesFake.failPublish = new Error('Media store refused the file');
    const onSaved = jest.fn();
    await expect(save(job(onSaved))).rejects.toThrow('Media store refused the file');
    expect(onSaved).not.toHaveBeenCalled();
    // Exactly one toast: the success message must not appear before the failure is known.
    expect(show).toHaveBeenCalledTimes(1);
    expect(show).toHaveBeenLastCalledWith({
      type: 'error',
      text1,
      text2: 'Media store refused the file',
      visibilityTime: 5000,
    });
  });

  // The first two cases are caught by the checks after rendering, the third comes from the
  // renderer itself. An error with an empty message falls back to the general wording.
  it.each([
    ['no path', 'no-path' as const, 'PDF generation failed'],
    ['an empty file', 'empty' as const, 'PDF file is empty'],
    ['a renderer failure', new Error('printer jammed'), 'printer jammed'],
    ['a failure without a message', new Error(''), 'Could not generate receipt'],
  ])('reports %s and passes it on', async (_, next, text2) => {
    pdfFake.next = next;
    const onSaved = jest.fn();
    // Asks only for some rejection, since the last case has no message to match; the toast below
    // carries the detail.
    await expect(createAndSharePDF(job(onSaved))).rejects.toBeTruthy();
    expect(onSaved).not.toHaveBeenCalled();
    expect(show).toHaveBeenLastCalledWith({
      type: 'error',
      text1: 'Failed to Create PDF',
      text2,
      visibilityTime: 5000,
    });
  });

  it('writes the text receipt, puts it into Downloads and names it', async () => {
    const path = await createAndShareTextFile(job());
    expect(path).toBe(`${FAKE_DOWNLOADS}/QN_Receipt_9c2e_1734451200000.txt`);
    // The working file is gone and only the published copy is left. Its amount uses the naira
    // sign, where the HTML receipt writes NGN.
    expect([...filesFake.files.keys()]).toEqual([path]);
    expect(filesFake.files.get(path)).toContain('AMOUNT: ₦2,500.00');
    expect(show).toHaveBeenLastCalledWith({
      type: 'success',
      text1: '✓ Receipt Saved',
      text2: 'Downloads/QN_Receipt_9c2e_1734451200000.txt',
      visibilityTime: 5000,
    });
  });

  // The write fails before anything is published, and the original message reaches both the toast
  // and the caller.
  it('reports a failed text write', async () => {
    filesFake.failWrite = new Error('disk full');
    await expect(createAndShareTextFile(job())).rejects.toThrow('disk full');
    expect(show).toHaveBeenLastCalledWith({
      type: 'error',
      text1: 'Failed to Create Receipt',
      text2: 'disk full',
      visibilityTime: 5000,
    });
  });
});

// Fixed tables of the stand-in's billers: products, prices (major units) and the outcome of checks.

export type DataPlan = {
  code: string;
  price: number;
  validity: string;
  desc: string;
  biller_name: string;
};

export type TvPackage = { code: string; desc: string; price: number };

/**
 * Builds the code from lower-cased parts: the first dot of the size becomes p and non-word
 * characters leave the validity, so MTN, 2.5GB and 2 days give mtn-2p5gb-2days. Two plans of one
 * network need a different size or validity, or their codes collide.
 */
const plan = (network: string, size: string, price: number, validity: string): DataPlan => ({
  code: `${network.toLowerCase()}-${size.toLowerCase().replace('.', 'p')}-${validity
    .toLowerCase()
    .replace(/\W+/g, '')}`,
  price,
  validity,
  desc: `${network} ${size} - ${validity}`,
  biller_name: `${network} Data ${size}`,
});

/**
 * The factor scales the base prices and rounding keeps them whole: at 0.95 the 1GB plan costs 350
 * * 0.95 = 332.5, rounded to 333. Validity is free text in mixed units, so 30 days and 1 month
 * lead to different codes.
 */
const plansOf = (network: string, factor: number) => [
  plan(network, '100MB', Math.round(100 * factor), '1 day'),
  plan(network, '1GB', Math.round(350 * factor), '1 day'),
  plan(network, '2.5GB', Math.round(900 * factor), '2 days'),
  plan(network, '1.5GB', Math.round(1000 * factor), '7 days'),
  plan(network, '6GB', Math.round(2500 * factor), '1 week'),
  plan(network, '10GB', Math.round(3500 * factor), '30 days'),
  plan(network, '20GB', Math.round(6000 * factor), '1 month'),
  plan(network, '200GB', Math.round(50000 * factor), '1 year'),
];

/**
 * The keys match the entries of NETWORKS, so a name returned by findNetwork can index this table;
 * a network added to one belongs in the other too.
 */
export const DATA_PLANS: Record<string, DataPlan[]> = {
  MTN: plansOf('MTN', 1),
  GLO: plansOf('GLO', 0.95),
  AIRTEL: plansOf('AIRTEL', 1),
  '9MOBILE': plansOf('9MOBILE', 0.9),
};

export const TV_PACKAGES: Record<string, TvPackage[]> = {
  DSTV: [
    { code: 'dstv-padi', desc: 'DStv Padi', price: 4400 },
    { code: 'dstv-yanga', desc: 'DStv Yanga', price: 6000 },
    { code: 'dstv-confam', desc: 'DStv Confam', price: 11000 },
    { code: 'dstv-compact', desc: 'DStv Compact', price: 19000 },
    { code: 'dstv-premium', desc: 'DStv Premium', price: 44500 },
  ],
  GOTV: [
    { code: 'gotv-smallie', desc: 'GOtv Smallie', price: 1900 },
    { code: 'gotv-jinja', desc: 'GOtv Jinja', price: 3900 },
    { code: 'gotv-jolli', desc: 'GOtv Jolli', price: 5800 },
    { code: 'gotv-max', desc: 'GOtv Max', price: 8500 },
  ],
  STARTIMES: [
    { code: 'nova', desc: 'Startimes Nova', price: 1900 },
    { code: 'basic', desc: 'Startimes Basic', price: 3700 },
    { code: 'classic', desc: 'Startimes Classic', price: 5500 },
  ],
};

// Sierra Leone cable packages (leones).
export const SL_PACKAGES = [
  { service_slug: 'dstv_padi', name: 'DStv Padi', price: 150 },
  { service_slug: 'dstv_yanga', name: 'DStv Yanga', price: 250 },
  { service_slug: 'dstv_compact', name: 'DStv Compact', price: 550 },
];

export const NETWORKS = ['MTN', 'GLO', 'AIRTEL', '9MOBILE'] as const;
export const SL_CATEGORIES = ['Airtime', 'EDSA', 'DSTV'] as const;

// Electricity distribution companies and whether each is selling now.
export const DISCOS: Record<string, 'ACTIVE' | 'INACTIVE'> = {
  IKEDC: 'ACTIVE',
  EKEDC: 'ACTIVE',
  AEDC: 'ACTIVE',
  KEDCO: 'ACTIVE',
  IBEDC: 'ACTIVE',
  EEDC: 'ACTIVE',
  JED: 'ACTIVE',
  PHED: 'INACTIVE',
};

/**
 * provider_online is set by hand and not worked out from success_percentage. Nothing links these
 * rows to DISCOS either, so a company switched on or off there, such as PHED, has to be changed
 * here as well.
 */
export const PROVIDER_STATUS = [
  { vertical: 'VTU', disco_code: 'MTN_VTU', success_percentage: 96.4, provider_online: true },
  { vertical: 'VTU', disco_code: 'GLO_VTU', success_percentage: 78.2, provider_online: true },
  { vertical: 'VTU', disco_code: 'AIRTEL_VTU', success_percentage: 91, provider_online: true },
  { vertical: 'VTU', disco_code: '9MOBILE_VTU', success_percentage: 52.5, provider_online: false },
  { vertical: 'ELECTRICITY', disco_code: 'IKEDC', success_percentage: 94, provider_online: true },
  { vertical: 'ELECTRICITY', disco_code: 'EKEDC', success_percentage: 88.5, provider_online: true },
  { vertical: 'ELECTRICITY', disco_code: 'AEDC', success_percentage: 64, provider_online: true },
  { vertical: 'ELECTRICITY', disco_code: 'PHED', success_percentage: 30, provider_online: false },
];

export const BETTING_PROVIDERS = [
  { PRODUCT_CODE: 'LUCKYSTAKE', MINAMOUNT: 100, MAXAMOUNT: 500000 },
  { PRODUCT_CODE: 'GOAL BET', MINAMOUNT: 100, MAXAMOUNT: 250000 },
  { PRODUCT_CODE: 'PRIMEPLAY', MINAMOUNT: 200, MAXAMOUNT: 100000 },
];

export const CONSTANTS = {
  currencies: { Nigeria: 'NGN', 'Sierra Leone': 'SLE' },
  supportEmail: 'support@example.com',
  transferDescription: 'Transfer',
};

// Check rules: well-formed numbers are known unless they start with "000".
const known = (value: string, shape: RegExp) => shape.test(value) && !value.startsWith('000');
/**
 * Anchored at both ends, so spaces or extra digits fail. Fitting the shape does not make a meter
 * known: 00012345678 fits, but knownMeter refuses it.
 */
export const METER_SHAPE = /^\d{11,13}$/;
export const SMART_CARD_SHAPE = /^\d{10,11}$/;
export const BETTING_ID_SHAPE = /^\d{5,12}$/;

export const knownMeter = (meter: string) => known(meter, METER_SHAPE);
export const knownSmartCard = (card: string) => known(card, SMART_CARD_SHAPE);
export const knownBettingCustomer = (id: string) => known(id, BETTING_ID_SHAPE);

/**
 * holderName indexes this list by digit sum, so changing its length or order gives known numbers
 * other names.
 */
const NAMES = ['Chidi Okeke', 'Amina Bello', 'Tunde Bakare', 'Ngozi Eze', 'Musa Sesay'];
// A stable holder's name for a known number.
export function holderName(number: string): string {
  // The digit sum picks the name: 45012345678 adds up to 45, and 45 % 5 = 0 gives Chidi Okeke. The
  // number must hold digits only, since a letter turns the sum into NaN and no name is found.
  const sum = [...number].reduce((total, digit) => total + Number(digit), 0);
  return NAMES[sum % NAMES.length]!;
}

/**
 * Trims and upper-cases before comparing, so " mtn " gives MTN; a value that is not a string or
 * not listed gives undefined.
 */
export const findNetwork = (name: unknown) =>
  typeof name === 'string' ? NETWORKS.find((n) => n === name.trim().toUpperCase()) : undefined;

/**
 * Compares with the table's own keys and returns the table's spelling: " ikedc " in DISCOS gives
 * key IKEDC and value ACTIVE. Names that objects inherit, such as constructor, find nothing.
 */
export function findCaseless<T>(table: Record<string, T>, key: unknown) {
  if (typeof key !== 'string') return undefined;
  const found = Object.keys(table).find((k) => k.toLowerCase() === key.trim().toLowerCase());
  return found === undefined ? undefined : { key: found, value: table[found]! };
}

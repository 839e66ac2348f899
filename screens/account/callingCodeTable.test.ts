/*
 * Checks the calling-code table against a complete list written out here, and each row's flag
 * against one computed from its country code. The list is parsed once, when the tests are loaded,
 * into triples of code, name and dialling code; the table's rows are then cut down to the same
 * shape. Whole arrays are compared, so a missing, extra, changed or moved row fails the test.
 */
import { callingCodeTable } from './callingCodeTable';

// The calling-code list as the picker package shipped it (ISO code, dialling code, English name),
// in its order. The table must not drift from it: a wrong code sends the user to the wrong country.
const reference = `
AF +93 Afghanistan
AL +355 Albania
DZ +213 Algeria
AS +1684 American Samoa
AD +376 Andorra
AO +244 Angola
AI +1264 Anguilla
AQ +672 Antarctica
AG +1268 Antigua and Barbuda
AR +54 Argentina
AM +374 Armenia
AW +297 Aruba
AU +61 Australia
AT +43 Austria
AZ +994 Azerbaijan
BS +1242 Bahamas
BH +973 Bahrain
BD +880 Bangladesh
BB +1246 Barbados
BY +375 Belarus
BE +32 Belgium
BZ +501 Belize
BJ +229 Benin
BM +1441 Bermuda
BT +975 Bhutan
BO +591 Bolivia
BA +387 Bosnia and Herzegovina
BW +267 Botswana
BR +55 Brazil
IO +246 British Indian Ocean Territory
BN +673 Brunei Darussalam
BG +359 Bulgaria
BF +226 Burkina Faso
BI +257 Burundi
KH +855 Cambodia
CM +237 Cameroon
CA +1 Canada
CV +238 Cape Verde
KY +345 Cayman Islands
CF +236 Central African Republic
TD +235 Chad
CL +56 Chile
CN +86 China
CX +61 Christmas Island
CC +61 Cocos (Keeling) Islands
CO +57 Colombia
KM +269 Comoros
CG +242 Congo
CD +243 Congo, The Democratic Republic of the
CK +682 Cook Islands
CR +506 Costa Rica
CI +225 Cote d'Ivoire
HR +385 Croatia
CU +53 Cuba
CY +357 Cyprus
CZ +420 Czech Republic
DK +45 Denmark
DJ +253 Djibouti
DM +1767 Dominica
DO +1849 Dominican Republic
EC +593 Ecuador
EG +20 Egypt
SV +503 El Salvador
GQ +240 Equatorial Guinea
ER +291 Eritrea
EE +372 Estonia
ET +251 Ethiopia
FK +500 Falkland Islands (Malvinas)
FO +298 Faroe Islands
FJ +679 Fiji
FI +358 Finland
FR +33 France
GF +594 French Guiana
PF +689 French Polynesia
GA +241 Gabon
GM +220 Gambia
GE +995 Georgia
DE +49 Germany
GH +233 Ghana
GI +350 Gibraltar
GR +30 Greece
GL +299 Greenland
GD +1473 Grenada
GP +590 Guadeloupe
GU +1671 Guam
GT +502 Guatemala
GG +44 Guernsey
GN +224 Guinea
GW +245 Guinea-Bissau
GY +595 Guyana
HT +509 Haiti
VA +379 Holy See (Vatican City State)
HN +504 Honduras
HK +852 Hong Kong
HU +36 Hungary
IS +354 Iceland
IN +91 India
ID +62 Indonesia
IR +98 Iran, Islamic Republic of
IQ +964 Iraq
IE +353 Ireland
IM +44 Isle of Man
IL +972 Israel
IT +39 Italy
JM +1876 Jamaica
JP +81 Japan
JE +44 Jersey
JO +962 Jordan
KZ +77 Kazakhstan
KE +254 Kenya
KI +686 Kiribati
KP +850 Korea, Democratic People's Republic of
KR +82 Korea, Republic of
KW +965 Kuwait
KG +996 Kyrgyzstan
LA +856 Lao People's Democratic Republic
LV +371 Latvia
LB +961 Lebanon
LS +266 Lesotho
LR +231 Liberia
LY +218 Libyan Arab Jamahiriya
LI +423 Liechtenstein
LT +370 Lithuania
LU +352 Luxembourg
MO +853 Macao
MK +389 Macedonia, The Former Yugoslav Republic of
MG +261 Madagascar
MW +265 Malawi
MY +60 Malaysia
MV +960 Maldives
ML +223 Mali
MT +356 Malta
MH +692 Marshall Islands
MQ +596 Martinique
MR +222 Mauritania
MU +230 Mauritius
YT +262 Mayotte
MX +52 Mexico
FM +691 Micronesia, Federated States of
MD +373 Moldova, Republic of
MC +377 Monaco
MN +976 Mongolia
ME +382 Montenegro
MS +1664 Montserrat
MA +212 Morocco
MZ +258 Mozambique
MM +95 Myanmar
NA +264 Namibia
NR +674 Nauru
NP +977 Nepal
NL +31 Netherlands
AN +599 Netherlands Antilles
NC +687 New Caledonia
NZ +64 New Zealand
NI +505 Nicaragua
NE +227 Niger
NG +234 Nigeria
NU +683 Niue
NF +672 Norfolk Island
MP +1670 Northern Mariana Islands
NO +47 Norway
OM +968 Oman
PK +92 Pakistan
PW +680 Palau
PS +970 Palestinian Territory, Occupied
PA +507 Panama
PG +675 Papua New Guinea
PY +595 Paraguay
PE +51 Peru
PH +63 Philippines
PN +872 Pitcairn
PL +48 Poland
PT +351 Portugal
PR +1939 Puerto Rico
QA +974 Qatar
RO +40 Romania
RU +7 Russia
RW +250 Rwanda
RE +262 Réunion
BL +590 Saint Barthélemy
SH +290 Saint Helena, Ascension and Tristan Da Cunha
KN +1869 Saint Kitts and Nevis
LC +1758 Saint Lucia
SX +1721 Saint Martin
MF +590 Saint Martin
PM +508 Saint Pierre and Miquelon
VC +1784 Saint Vincent and the Grenadines
WS +685 Samoa
SM +378 San Marino
ST +239 Sao Tome and Principe
SA +966 Saudi Arabia
SN +221 Senegal
RS +381 Serbia
SC +248 Seychelles
SL +232 Sierra Leone
SG +65 Singapore
SK +421 Slovakia
SI +386 Slovenia
SB +677 Solomon Islands
SO +252 Somalia
ZA +27 South Africa
GS +500 South Georgia and the South Sandwich Islands
ES +34 Spain
LK +94 Sri Lanka
SD +249 Sudan
SR +597 Suriname
SJ +47 Svalbard and Jan Mayen
SZ +268 Swaziland
SE +46 Sweden
CH +41 Switzerland
SY +963 Syrian Arab Republic
TW +886 Taiwan, Province of China
TJ +992 Tajikistan
TZ +255 Tanzania, United Republic of
TH +66 Thailand
TL +670 Timor-Leste
TG +228 Togo
TK +690 Tokelau
TO +676 Tonga
TT +1868 Trinidad and Tobago
TN +216 Tunisia
TR +90 Turkey
TM +993 Turkmenistan
TC +1649 Turks and Caicos Islands
TV +688 Tuvalu
UG +256 Uganda
UA +380 Ukraine
AE +971 United Arab Emirates
GB +44 United Kingdom
US +1 United States
UY +598 Uruguay
UZ +998 Uzbekistan
VU +678 Vanuatu
VE +58 Venezuela, Bolivarian Republic of
VN +84 Viet Nam
VG +1284 Virgin Islands, British
VI +1340 Virgin Islands, U.S.
WF +681 Wallis and Futuna
YE +967 Yemen
ZM +260 Zambia
ZW +263 Zimbabwe
AX +358 Åland Islands
`
  .trim()
  .split('\n')
  .map((line) => {
    // The first two fields contain no spaces and the name takes the rest of the line, so commas
    // and brackets survive: "CD +243 Congo, The Democratic Republic of the" becomes 'CD', the full
    // name and '+243'. A line that does not fit makes `exec` return null, and the destructuring
    // then throws while loading instead of skipping a country. The earlier `trim` matters for the
    // same reason, since it removes the blank first and last lines.
    const [, code, dialCode, name] = /^(\w\w) (\S+) (.+)$/.exec(line)!;
    return [code, name, dialCode];
  });

// A flag emoji is the pair of regional-indicator letters of the country's code.
const flagOf = (code: string) =>
  String.fromCodePoint(...[...code].map((letter) => 0x1f1e6 + letter.charCodeAt(0) - 65));

describe('calling-code table', () => {
  // Neither the name nor the dialling code identifies a row: SX and MF are both "Saint Martin",
  // and GB, GG, IM and JE share +44. Only the two-letter code is distinct, which is why rows are
  // compared whole and by position. The order is the list's own, with Åland Islands after
  // Zimbabwe, and not the English sorting the signup test expects of `callingCountries`.
  it('holds every country of the reference, in its order, with its English name and code', () => {
    // The gap in the destructuring skips the flag, which the next test covers. Dialling codes are
    // compared as text with their plus sign, so '+1684' has to match character for character.
    expect(callingCodeTable.map(([code, name, , dialCode]) => [code, name, dialCode])).toEqual(
      reference,
    );
  });

  // The expected flag is computed, not listed. For NG, N is 13 letters after A and G is 6, giving
  // the code points 0x1F1F3 and 0x1F1EC, which together draw the Nigerian flag. The sum holds for
  // capital letters only, so a lower-case country code would not match its flag.
  it('draws each country with the flag of its own code', () => {
    const wrong = callingCodeTable.filter(([code, , flag]) => flag !== flagOf(code));
    // Comparing the mismatching rows with an empty list makes a failure print the rows concerned,
    // where a plain true or false would not say which country is wrong.
    expect(wrong).toEqual([]);
  });
});

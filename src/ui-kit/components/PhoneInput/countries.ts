// ISO 3166-1 alpha-2 codes in alphabetical order with their ITU-T E.164 calling codes. Places
// that share a code with a larger country and have a number range of their own (the North
// American territories, Guernsey, Jersey, the Isle of Man, Åland ...) carry that range, so a
// shared code such as "1" or "44" finds the larger country. Territories without inhabitants
// or numbers of their own are left out.
const COUNTRY_ROWS = [
  ['AD', ['376'], 'Andorra'],
  ['AE', ['971'], 'United Arab Emirates'],
  ['AF', ['93'], 'Afghanistan'],
  ['AG', ['1268'], 'Antigua and Barbuda'],
  ['AI', ['1264'], 'Anguilla'],
  ['AL', ['355'], 'Albania'],
  ['AM', ['374'], 'Armenia'],
  ['AO', ['244'], 'Angola'],
  ['AR', ['54'], 'Argentina'],
  ['AS', ['1684'], 'American Samoa'],
  ['AT', ['43'], 'Austria'],
  ['AU', ['61'], 'Australia'],
  ['AW', ['297'], 'Aruba'],
  ['AX', ['35818'], 'Åland Islands'],
  ['AZ', ['994'], 'Azerbaijan'],
  ['BA', ['387'], 'Bosnia and Herzegovina'],
  ['BB', ['1246'], 'Barbados'],
  ['BD', ['880'], 'Bangladesh'],
  ['BE', ['32'], 'Belgium'],
  ['BF', ['226'], 'Burkina Faso'],
  ['BG', ['359'], 'Bulgaria'],
  ['BH', ['973'], 'Bahrain'],
  ['BI', ['257'], 'Burundi'],
  ['BJ', ['229'], 'Benin'],
  ['BL', ['590'], 'Saint Barthélemy'],
  ['BM', ['1441'], 'Bermuda'],
  ['BN', ['673'], 'Brunei'],
  ['BO', ['591'], 'Bolivia'],
  ['BQ', ['599'], 'Caribbean Netherlands'],
  ['BR', ['55'], 'Brazil'],
  ['BS', ['1242'], 'Bahamas'],
  ['BT', ['975'], 'Bhutan'],
  ['BW', ['267'], 'Botswana'],
  ['BY', ['375'], 'Belarus'],
  ['BZ', ['501'], 'Belize'],
  ['CA', ['1'], 'Canada'],
  ['CC', ['6189162'], 'Cocos (Keeling) Islands'],
  ['CD', ['243'], 'DR Congo'],
  ['CF', ['236'], 'Central African Republic'],
  ['CG', ['242'], 'Republic of the Congo'],
  ['CH', ['41'], 'Switzerland'],
  ['CI', ['225'], "Côte d'Ivoire"],
  ['CK', ['682'], 'Cook Islands'],
  ['CL', ['56'], 'Chile'],
  ['CM', ['237'], 'Cameroon'],
  ['CN', ['86'], 'China'],
  ['CO', ['57'], 'Colombia'],
  ['CR', ['506'], 'Costa Rica'],
  ['CU', ['53'], 'Cuba'],
  ['CV', ['238'], 'Cape Verde'],
  ['CW', ['599'], 'Curaçao'],
  ['CX', ['6189164'], 'Christmas Island'],
  ['CY', ['357'], 'Cyprus'],
  ['CZ', ['420'], 'Czechia'],
  ['DE', ['49'], 'Germany'],
  ['DJ', ['253'], 'Djibouti'],
  ['DK', ['45'], 'Denmark'],
  ['DM', ['1767'], 'Dominica'],
  ['DO', ['1809', '1829', '1849'], 'Dominican Republic'],
  ['DZ', ['213'], 'Algeria'],
  ['EC', ['593'], 'Ecuador'],
  ['EE', ['372'], 'Estonia'],
  ['EG', ['20'], 'Egypt'],
  ['EH', ['212'], 'Western Sahara'],
  ['ER', ['291'], 'Eritrea'],
  ['ES', ['34'], 'Spain'],
  ['ET', ['251'], 'Ethiopia'],
  ['FI', ['358'], 'Finland'],
  ['FJ', ['679'], 'Fiji'],
  ['FK', ['500'], 'Falkland Islands'],
  ['FM', ['691'], 'Micronesia'],
  ['FO', ['298'], 'Faroe Islands'],
  ['FR', ['33'], 'France'],
  ['GA', ['241'], 'Gabon'],
  ['GB', ['44'], 'United Kingdom'],
  ['GD', ['1473'], 'Grenada'],
  ['GE', ['995'], 'Georgia'],
  ['GF', ['594'], 'French Guiana'],
  ['GG', ['441481'], 'Guernsey'],
  ['GH', ['233'], 'Ghana'],
  ['GI', ['350'], 'Gibraltar'],
  ['GL', ['299'], 'Greenland'],
  ['GM', ['220'], 'Gambia'],
  ['GN', ['224'], 'Guinea'],
  ['GP', ['590'], 'Guadeloupe'],
  ['GQ', ['240'], 'Equatorial Guinea'],
  ['GR', ['30'], 'Greece'],
  ['GT', ['502'], 'Guatemala'],
  ['GU', ['1671'], 'Guam'],
  ['GW', ['245'], 'Guinea-Bissau'],
  ['GY', ['592'], 'Guyana'],
  ['HK', ['852'], 'Hong Kong'],
  ['HN', ['504'], 'Honduras'],
  ['HR', ['385'], 'Croatia'],
  ['HT', ['509'], 'Haiti'],
  ['HU', ['36'], 'Hungary'],
  ['ID', ['62'], 'Indonesia'],
  ['IE', ['353'], 'Ireland'],
  ['IL', ['972'], 'Israel'],
  ['IM', ['441624'], 'Isle of Man'],
  ['IN', ['91'], 'India'],
  ['IO', ['246'], 'British Indian Ocean Territory'],
  ['IQ', ['964'], 'Iraq'],
  ['IR', ['98'], 'Iran'],
  ['IS', ['354'], 'Iceland'],
  ['IT', ['39'], 'Italy'],
  ['JE', ['441534'], 'Jersey'],
  ['JM', ['1876', '1658'], 'Jamaica'],
  ['JO', ['962'], 'Jordan'],
  ['JP', ['81'], 'Japan'],
  ['KE', ['254'], 'Kenya'],
  ['KG', ['996'], 'Kyrgyzstan'],
  ['KH', ['855'], 'Cambodia'],
  ['KI', ['686'], 'Kiribati'],
  ['KM', ['269'], 'Comoros'],
  ['KN', ['1869'], 'Saint Kitts and Nevis'],
  ['KP', ['850'], 'North Korea'],
  ['KR', ['82'], 'South Korea'],
  ['KW', ['965'], 'Kuwait'],
  ['KY', ['1345'], 'Cayman Islands'],
  ['KZ', ['7'], 'Kazakhstan'],
  ['LA', ['856'], 'Laos'],
  ['LB', ['961'], 'Lebanon'],
  ['LC', ['1758'], 'Saint Lucia'],
  ['LI', ['423'], 'Liechtenstein'],
  ['LK', ['94'], 'Sri Lanka'],
  ['LR', ['231'], 'Liberia'],
  ['LS', ['266'], 'Lesotho'],
  ['LT', ['370'], 'Lithuania'],
  ['LU', ['352'], 'Luxembourg'],
  ['LV', ['371'], 'Latvia'],
  ['LY', ['218'], 'Libya'],
  ['MA', ['212'], 'Morocco'],
  ['MC', ['377'], 'Monaco'],
  ['MD', ['373'], 'Moldova'],
  ['ME', ['382'], 'Montenegro'],
  ['MF', ['590'], 'Saint Martin'],
  ['MG', ['261'], 'Madagascar'],
  ['MH', ['692'], 'Marshall Islands'],
  ['MK', ['389'], 'North Macedonia'],
  ['ML', ['223'], 'Mali'],
  ['MM', ['95'], 'Myanmar'],
  ['MN', ['976'], 'Mongolia'],
  ['MO', ['853'], 'Macao'],
  ['MP', ['1670'], 'Northern Mariana Islands'],
  ['MQ', ['596'], 'Martinique'],
  ['MR', ['222'], 'Mauritania'],
  ['MS', ['1664'], 'Montserrat'],
  ['MT', ['356'], 'Malta'],
  ['MU', ['230'], 'Mauritius'],
  ['MV', ['960'], 'Maldives'],
  ['MW', ['265'], 'Malawi'],
  ['MX', ['52'], 'Mexico'],
  ['MY', ['60'], 'Malaysia'],
  ['MZ', ['258'], 'Mozambique'],
  ['NA', ['264'], 'Namibia'],
  ['NC', ['687'], 'New Caledonia'],
  ['NE', ['227'], 'Niger'],
  ['NF', ['672'], 'Norfolk Island'],
  ['NG', ['234'], 'Nigeria'],
  ['NI', ['505'], 'Nicaragua'],
  ['NL', ['31'], 'Netherlands'],
  ['NO', ['47'], 'Norway'],
  ['NP', ['977'], 'Nepal'],
  ['NR', ['674'], 'Nauru'],
  ['NU', ['683'], 'Niue'],
  ['NZ', ['64'], 'New Zealand'],
  ['OM', ['968'], 'Oman'],
  ['PA', ['507'], 'Panama'],
  ['PE', ['51'], 'Peru'],
  ['PF', ['689'], 'French Polynesia'],
  ['PG', ['675'], 'Papua New Guinea'],
  ['PH', ['63'], 'Philippines'],
  ['PK', ['92'], 'Pakistan'],
  ['PL', ['48'], 'Poland'],
  ['PM', ['508'], 'Saint Pierre and Miquelon'],
  ['PR', ['1787', '1939'], 'Puerto Rico'],
  ['PS', ['970'], 'Palestine'],
  ['PT', ['351'], 'Portugal'],
  ['PW', ['680'], 'Palau'],
  ['PY', ['595'], 'Paraguay'],
  ['QA', ['974'], 'Qatar'],
  ['RE', ['262'], 'Réunion'],
  ['RO', ['40'], 'Romania'],
  ['RS', ['381'], 'Serbia'],
  ['RU', ['7'], 'Russia'],
  ['RW', ['250'], 'Rwanda'],
  ['SA', ['966'], 'Saudi Arabia'],
  ['SB', ['677'], 'Solomon Islands'],
  ['SC', ['248'], 'Seychelles'],
  ['SD', ['249'], 'Sudan'],
  ['SE', ['46'], 'Sweden'],
  ['SG', ['65'], 'Singapore'],
  ['SH', ['290'], 'Saint Helena, Ascension and Tristan da Cunha'],
  ['SI', ['386'], 'Slovenia'],
  ['SJ', ['4779'], 'Svalbard and Jan Mayen'],
  ['SK', ['421'], 'Slovakia'],
  ['SL', ['232'], 'Sierra Leone'],
  ['SM', ['378'], 'San Marino'],
  ['SN', ['221'], 'Senegal'],
  ['SO', ['252'], 'Somalia'],
  ['SR', ['597'], 'Suriname'],
  ['SS', ['211'], 'South Sudan'],
  ['ST', ['239'], 'São Tomé and Príncipe'],
  ['SV', ['503'], 'El Salvador'],
  ['SX', ['1721'], 'Sint Maarten'],
  ['SY', ['963'], 'Syria'],
  ['SZ', ['268'], 'Eswatini'],
  ['TC', ['1649'], 'Turks and Caicos Islands'],
  ['TD', ['235'], 'Chad'],
  ['TG', ['228'], 'Togo'],
  ['TH', ['66'], 'Thailand'],
  ['TJ', ['992'], 'Tajikistan'],
  ['TK', ['690'], 'Tokelau'],
  ['TL', ['670'], 'Timor-Leste'],
  ['TM', ['993'], 'Turkmenistan'],
  ['TN', ['216'], 'Tunisia'],
  ['TO', ['676'], 'Tonga'],
  ['TR', ['90'], 'Türkiye'],
  ['TT', ['1868'], 'Trinidad and Tobago'],
  ['TV', ['688'], 'Tuvalu'],
  ['TW', ['886'], 'Taiwan'],
  ['TZ', ['255'], 'Tanzania'],
  ['UA', ['380'], 'Ukraine'],
  ['UG', ['256'], 'Uganda'],
  ['US', ['1'], 'United States'],
  ['UY', ['598'], 'Uruguay'],
  ['UZ', ['998'], 'Uzbekistan'],
  ['VA', ['3906698', '379'], 'Vatican City'],
  ['VC', ['1784'], 'Saint Vincent and the Grenadines'],
  ['VE', ['58'], 'Venezuela'],
  ['VG', ['1284'], 'British Virgin Islands'],
  ['VI', ['1340'], 'U.S. Virgin Islands'],
  ['VN', ['84'], 'Vietnam'],
  ['VU', ['678'], 'Vanuatu'],
  ['WF', ['681'], 'Wallis and Futuna'],
  ['WS', ['685'], 'Samoa'],
  ['XK', ['383'], 'Kosovo'],
  ['YE', ['967'], 'Yemen'],
  ['YT', ['262'], 'Mayotte'],
  ['ZA', ['27'], 'South Africa'],
  ['ZM', ['260'], 'Zambia'],
  ['ZW', ['263'], 'Zimbabwe'],
] as const;

/**
 * Because the table is declared `as const`, this is the union of the literal codes in the first
 * column ('AD' | 'AE' | ...), not plain `string`. Adding or removing a row changes the union by
 * itself; without `as const` it would widen and stop catching misspelt codes.
 */
export type CountryCode = (typeof COUNTRY_ROWS)[number][0];

/**
 * One row of the table in object form. Its `callingCodes` array is the row's own, not a copy,
 * which is why it is typed readonly: a change to it would alter the table for every reader.
 */
export type Country = {
  /**
   * Must be unique in the table and in upper case. The lookup map keeps one country per code, so
   * with a repeated code only the later row could be found by code, while both would still be
   * listed.
   */
  code: CountryCode;
  /** Without "+"; the first is the one the field shows. */
  callingCodes: readonly string[];
  /**
   * Kept with its accents, as in "Côte d'Ivoire", since this text is also what the list is sorted
   * by. Accents are dropped only on the fly, when a search compares it with the query.
   */
  name: string;
};

/**
 * Keeps the row order, and `countryOfCallingCode` depends on it: where several countries share a
 * first calling code, the last row wins. "1" gives US rather than CA, and "7" gives RU rather than
 * KZ. The list by name is therefore sorted on a copy; sorting this array in place would, for
 * example, move "262" from Mayotte to Réunion.
 */
export const COUNTRIES: readonly Country[] = COUNTRY_ROWS.map(([code, callingCodes, name]) => ({
  code,
  callingCodes,
  name,
}));

/** The table as the list shows it, by name. */
export const COUNTRIES_BY_NAME: readonly Country[] = [...COUNTRIES].sort((first, second) =>
  first.name.localeCompare(second.name),
);

/**
 * Built once when the module loads, and holds the same objects as `COUNTRIES`. The key type is
 * `string` rather than `CountryCode` so that any text can be looked up without a cast.
 */
const BY_CODE = new Map<string, Country>(COUNTRIES.map((country) => [country.code, country]));

/**
 * The match is exact: "VN" finds Vietnam, while "vn" or " VN" gives undefined, as does an unknown
 * code. `getCallingCode` passes that undefined on instead of throwing.
 */
export const findCountry = (code: string): Country | undefined => BY_CODE.get(code);

// A flag emoji is the two regional indicator letters of the country's code.
const REGIONAL_INDICATOR_A = 0x1f1e6;
/**
 * Subtracted from a letter's char code to get its place in the alphabet, from 0 for "A" to 25 for
 * "Z"; the regional indicators follow in the same order.
 */
const LETTER_A = 'A'.charCodeAt(0);

/**
 * Shifts each letter into the regional indicator range. For "VN", V is 86 - 65 = 21 and gives
 * 0x1f1fb, N is 13 and gives 0x1f1f3, and the two together are drawn as one flag. Upper-casing
 * comes first because a lower-case letter would land 32 places too far. `fromCodePoint` is needed
 * since these values lie above 0xffff. The table is not consulted, so the code must consist of the
 * letters A to Z; an empty text gives an empty text.
 */
export const flagOf = (code: string): string =>
  String.fromCodePoint(
    ...[...code.toUpperCase()].map(
      (letter) => REGIONAL_INDICATOR_A + letter.charCodeAt(0) - LETTER_A,
    ),
  );

/**
 * What stands for a country on its button and in the list: its flag, or on the web, whose
 * systems may lack the pictures of emoji flags, its two-letter code.
 */
export const countryMarkOf = (code: string, os: string): string =>
  os === 'web' ? code.toUpperCase() : flagOf(code);

/** The last country of the table whose first calling code is the given one. */
export const countryOfCallingCode = (callingCode: string): Country | undefined =>
  COUNTRIES.findLast((country) => country.callingCodes[0] === callingCode);

/** The country's first calling code, as the picker's lookup answers it. */
export const getCallingCode = async (code: string): Promise<string | undefined> =>
  findCountry(code)?.callingCodes[0];

/**
 * The accents that NFD splits off from their letters. The `g` flag makes `replace` remove all of
 * them, as a name may hold several ("São Tomé and Príncipe").
 */
const COMBINING_MARKS = /[\u0300-\u036f]/g;

/**
 * Decomposition has to come before the removal: NFD turns "é" into "e" plus a separate mark, which
 * the pattern can then delete, whereas the single character "é" would not match it. "Réunion"
 * becomes "reunion". A name and a query are comparable only when both have gone through this.
 */
const folded = (text: string): string =>
  text.normalize('NFD').replace(COMBINING_MARKS, '').toLowerCase();

/** The countries whose name, code or calling code holds the query, accents and case aside. */
export const filterCountries = (countries: readonly Country[], query: string): Country[] => {
  // Trimming comes before the "+" is removed, because the pattern looks only at the very start: "
  // +84 " becomes "84". The table holds calling codes without "+", so a query that kept it would
  // match none of them.
  const wanted = folded(query.trim()).replace(/^\+/, '');
  // Blank text and a lone "+" both end up here and give the whole list in its given order. It is a
  // new array, so the caller may reorder the result without touching the readonly source.
  if (wanted === '') return [...countries];
  // The three tests differ in strictness: a name may contain the query anywhere, a country code
  // must equal it, and a calling code must start with it. "vn" finds Vietnam by its code alone,
  // and "44" finds the United Kingdom along with Guernsey, the Isle of Man and Jersey. Every
  // calling code counts here, not just the first, so "1829" finds the Dominican Republic, although
  // `countryOfCallingCode` answers undefined for it. Matches keep the order of the list passed in,
  // and no match gives an empty array.
  return countries.filter(
    (country) =>
      folded(country.name).includes(wanted) ||
      country.code.toLowerCase() === wanted ||
      country.callingCodes.some((callingCode) => callingCode.startsWith(wanted)),
  );
};

/*
 * Turns a member record into the form text posted to the counseling-reservation service.
 * `fromWebMember` first reduces the record to plain strings, with missing values as empty text.
 * `toPostParams` then encrypts the values it sends with AES-CBC, writes them as Base64 and joins
 * them into URL-encoded pairs.
 */
import { clock } from '../../foundation/clock';
import { bytesToBase64 } from '../../util/base64';

/** What the reservation form reads of the member record. */
export interface ReserveMember {
  userNo?: string | null;
  userId?: string | null;
  lName?: string | null;
  fName?: string | null;
  lKana?: string | null;
  fKana?: string | null;
  fTel?: string | null;
  fZip?: string | null;
  fPrefect?: string | null;
  fAddr1?: string | null;
  fAddr2?: string | null;
  sex?: string | null;
  birth?: string | null;
}

/** The reservation service's key and vector (build settings), each as text whose UTF-8 bytes are used. */
export interface ReserveCipher {
  key: string;
  iv: string;
}

/**
 * These fields are left out of the form when empty, while `ut`, `extid` and `name` are sent
 * regardless. The order here is the order of the pairs.
 */
const optionalKeys = [
  'kana',
  'mail',
  'tel',
  'zip',
  'pref',
  'addr1',
  'addr2',
  'sex',
  'birthy',
  'birthm',
  'birthd',
] as const;

type Field = 'ut' | 'extid' | 'name' | (typeof optionalKeys)[number];

function text(value: string | null | undefined): string {
  return value ?? '';
}

/** The counseling-reservation form of a member, posted to the reservation service's connect page. */
export class ChoiceReserveParams {
  private constructor(
    readonly func: string,
    readonly directId: string,
    readonly fields: Readonly<Record<Field, string>>,
  ) {}

  static fromWebMember(member: ReserveMember, directId: string): ChoiceReserveParams {
    const birth = member.birth ?? '';
    // Empty text and "0" both count as no birth date. Other text is cut by position: "19900412"
    // gives 1990, 04 and 12.
    const hasBirth = birth !== '' && birth !== '0';
    // Another value becomes empty text, so the field drops out of the form.
    const sex = member.sex === '1' || member.sex === '2' ? member.sex : '';
    // The clock is read here, so `ut` holds the whole seconds at which the object was made, not
    // when it is posted.
    return new ChoiceReserveParams('direct_calendar', directId, {
      ut: String(Math.floor(clock().now().getTime() / 1000)),
      extid: text(member.userNo),
      name: `${text(member.lName)} ${text(member.fName)}`,
      kana: `${text(member.lKana)} ${text(member.fKana)}`,
      mail: text(member.userId),
      tel: text(member.fTel).replace(/-/g, ''),
      zip: text(member.fZip).replace(/-/g, ''),
      pref: text(member.fPrefect),
      addr1: text(member.fAddr1),
      addr2: text(member.fAddr2),
      sex,
      birthy: hasBirth ? birth.slice(0, 4) : '',
      birthm: hasBirth ? birth.slice(4, 6) : '',
      birthd: hasBirth ? birth.slice(6, 8) : '',
    });
  }

  /** The form text: encrypted values in the service's key order, then "func" and "direct_id" in plain. */
  async toPostParams(cipher: ReserveCipher): Promise<string> {
    // AES takes a key of 16, 24 or 32 bytes and CBC a vector of 16; with other lengths the promise
    // rejects.
    const key = await crypto.subtle.importKey('raw', new TextEncoder().encode(cipher.key), 'AES-CBC', false, [
      'encrypt',
    ]);
    const iv = new TextEncoder().encode(cipher.iv);
    const encrypt = async (value: string) =>
      bytesToBase64(
        new Uint8Array(
          await crypto.subtle.encrypt({ name: 'AES-CBC', iv }, key, new TextEncoder().encode(value)),
        ),
      );
    const pairs: Array<[string, string]> = [];
    for (const name of ['ut', 'extid', 'name'] as const) pairs.push([name, await encrypt(this.fields[name])]);
    for (const name of optionalKeys) {
      // The plain value is tested because padding makes even empty text encrypt to a 16-byte
      // block.
      const value = this.fields[name];
      if (value !== '') pairs.push([name, await encrypt(value)]);
    }
    pairs.push(['func', this.func], ['direct_id', this.directId]);
    // Base64 can contain "+", which form decoding would read as a space if it were not escaped.
    return pairs.map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`).join('&');
  }
}

/*
 * Checks the decoder against Node's Buffer as an independent encoder, then feeds it hand-written
 * texts with missing padding, line breaks or characters it must refuse.
 */
import { decodeBase64 } from './base64';

describe('decodeBase64', () => {
  const jpegStart = Uint8Array.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46]);
  const everyByte = Uint8Array.from({ length: 256 }, (_, i) => i);

  it.each([
    ['no padding', Uint8Array.from([1, 2, 3])],
    ['one padding character', Uint8Array.from([0xfb, 0xff])],
    ['two padding characters', Uint8Array.from([0xfe])],
    ['a JPEG start', jpegStart],
    ['every byte value', everyByte],
    ['nothing', new Uint8Array(0)],
  ])('gives back the bytes: %s', (_case, bytes) => {
    expect(decodeBase64(Buffer.from(bytes).toString('base64'))).toEqual(bytes);
  });

  it('takes text whose padding was left off', () => {
    // Three characters are padded to four, "+/8=", and give two bytes; "/g" becomes "/g==" and
    // gives one.
    expect(decodeBase64('+/8')).toEqual(Uint8Array.from([0xfb, 0xff]));
    expect(decodeBase64('/g')).toEqual(Uint8Array.from([0xfe]));
  });

  it('skips the line breaks of wrapped text', () => {
    // 256 bytes make 344 characters, so a break after every 76 puts in four.
    const wrapped = Buffer.from(everyByte).toString('base64').replace(/.{76}/g, '$&\n');
    expect(decodeBase64(wrapped)).toEqual(everyByte);
  });

  // "A" fails on its length, 1 modulo 4; the others pass that check and fail on a character
  // outside the alphabet.
  it.each([['data:image/jpeg;base64,/9j/'], ['/9j_'], ['A'], ['/9jé']])('refuses %j', (text) => {
    expect(() => decodeBase64(text)).toThrow(Error);
  });
});

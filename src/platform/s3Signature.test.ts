import { encodeObjectKey, payloadHash, signRequest } from './s3Signature';

// The published examples of AWS Signature Version 4: the signature test suite's "get-vanilla"
// and the S3 examples of header-based authentication.
const SUITE = {
  credentials: {
    accessKeyId: 'AKIDEXAMPLE',
    secretAccessKey: 'wJalrXUtnFEMI/K7MDENG+bPxRfiCYEXAMPLEKEY',
  },
  region: 'us-east-1',
  date: new Date('2015-08-30T12:36:00Z'),
};
const S3_EXAMPLES = {
  credentials: {
    accessKeyId: 'AKIAIOSFODNN7EXAMPLE',
    secretAccessKey: 'wJalrXUtnFEMI/K7MDENG/bPxRfiCYEXAMPLEKEY',
  },
  region: 'us-east-1',
  date: new Date('2013-05-24T00:00:00Z'),
};
const EMPTY = payloadHash('');

describe('signRequest', () => {
  it('signs the test suite’s get-vanilla request', () => {
    const headers = signRequest({
      ...SUITE,
      service: 'service',
      method: 'GET',
      url: 'https://example.amazonaws.com/',
      headers: {},
      payloadHash: EMPTY,
    });
    expect(headers).toEqual({
      'x-amz-date': '20150830T123600Z',
      authorization:
        'AWS4-HMAC-SHA256 Credential=AKIDEXAMPLE/20150830/us-east-1/service/aws4_request, ' +
        'SignedHeaders=host;x-amz-date, ' +
        'Signature=5fa00fa31553b73ebf1942676e86291e8372ff2a2260956d9b8aae1d763fbf31',
    });
  });

  it.each([
    [
      'PUT Object (a "$" in the key)',
      'PUT',
      `https://examplebucket.s3.amazonaws.com/${encodeObjectKey('test$file.text')}`,
      { Date: 'Fri, 24 May 2013 00:00:00 GMT', 'x-amz-storage-class': 'REDUCED_REDUNDANCY' },
      'Welcome to Amazon S3.',
      'date;host;x-amz-content-sha256;x-amz-date;x-amz-storage-class',
      '98ad721746da40c64f1a55b78f14c238d841ea1380cd77a1b5971af0ece108bd',
    ],
    [
      'GET Object with a range',
      'GET',
      'https://examplebucket.s3.amazonaws.com/test.txt',
      { Range: 'bytes=0-9' },
      '',
      'host;range;x-amz-content-sha256;x-amz-date',
      'f0e8bdb87c964420e857bd35b5d6ed310bd44f0170aba48dd91039c6036bdb41',
    ],
    [
      'GET Bucket, its query out of order',
      'GET',
      'https://examplebucket.s3.amazonaws.com/?prefix=J&max-keys=2',
      {},
      '',
      'host;x-amz-content-sha256;x-amz-date',
      '34b48302e7b5fa45bde8084f4b7868a86f0a534bc59db6670ed5711ef69dc6f7',
    ],
  ])('signs the S3 example %s', (_case, method, url, given, body, signedHeaders, signature) => {
    const hash = payloadHash(body);
    const headers = signRequest({
      ...S3_EXAMPLES,
      method,
      url,
      headers: { ...given, 'x-amz-content-sha256': hash },
      payloadHash: hash,
    });
    expect(headers.authorization).toBe(
      'AWS4-HMAC-SHA256 Credential=AKIAIOSFODNN7EXAMPLE/20130524/us-east-1/s3/aws4_request, ' +
        `SignedHeaders=${signedHeaders}, Signature=${signature}`,
    );
  });
});

describe('encodeObjectKey', () => {
  it.each([
    ['1766415600000_384.751.962-09_CNH.jpg', '1766415600000_384.751.962-09_CNH.jpg'],
    ["fotos/a b+(1)*!'~.jpg", 'fotos/a%20b%2B%281%29%2A%21%27~.jpg'],
    ['ação.jpg', 'a%C3%A7%C3%A3o.jpg'],
  ])('%j -> %j', (key, path) => {
    expect(encodeObjectKey(key)).toBe(path);
  });
});

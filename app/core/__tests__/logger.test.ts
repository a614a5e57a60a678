import { logger, redact } from '../logger';

describe('logger', () => {
  it('redacts secrets in records and texts', () => {
    expect(redact({ phone: '98', otp: '1234', nested: { password: 'p', token: 't', razorpay_signature: 's' } })).toEqual({
      phone: '98',
      otp: '[redacted]',
      nested: { password: '[redacted]', token: '[redacted]', razorpay_signature: '[redacted]' },
    });
    expect(redact('GET /x?token=abc&page=2 cookie=sid123; "otp":"4321"')).toBe(
      'GET /x?token=[redacted]&page=2 cookie=[redacted]; "otp":"[redacted]"',
    );
  });

  it.each([
    ['a bearer token in a header text', 'Authorization: Bearer eyJhbGciOi.J9x', 'eyJhbGciOi.J9x'],
    ['a token inside a link carried by another link', 'https://l.example/?link=https://a.example/open?operator_id%3Dop1%26path%3Dapp%2Fautologin%26token%3DTk-77%26x%3D1', 'Tk-77'],
    ['the same link encoded twice', 'next=https%3A%2F%2Fa.example%2Fopen%3Ftoken%253DTk-78%2526x%253D1', 'Tk-78'],
    ['a JSON password with blanks', '{"user":{"phone_number":"98","password":"my secret pass"}}', 'secret pass'],
    ['a prefixed JSON signature', '{"razorpay_signature": "sig 991"}', '991'],
    ['a session cookie header', 'set-cookie: standin_session=c0ffee42; Path=/; HttpOnly', 'c0ffee42'],
    ['secrets in a JSON list', '{"tokens":["S3cr1t","S3cr2t"]}', 'S3cr'],
    ['JSON inside a JSON text', '{"data":"{\\"token\\":\\"S3cr1t\\"}"}', 'S3cr1t'],
    ['JSON inside a JSON text within a line', 'reply {"data":"{\\"token\\":\\"S3cr1t\\"}"} end', 'S3cr1t'],
    ['percent-encoded JSON', 'state=%7B%22token%22%3A%22S3cr1t%22%7D', 'S3cr1t'],
    ['a bare bearer credential', 'retrying with Bearer S3cr1t.x-y', 'S3cr1t'],
    ['credentials in a URL', 'GET https://asha:S3cr1t@api.example.com/me.json', 'S3cr1t'],
    ['a pin, a cvv, a jwt and a sid', 'pin=4321 card_cvv=987 {"jwt":"eyJ.S3cr1t"} sid: S3cr2t', ['4321', '987', 'S3cr1t', 'S3cr2t']],
  ])('leaves nothing of %s', (_label, text, secrets) => {
    const out = redact(text) as string;
    for (const secret of [secrets].flat()) expect(out).not.toContain(secret);
    expect(out).toContain('[redacted]');
  });

  it.each([
    ['pin', { pin: '4321' }],
    ['cvv', { card_cvv: '987' }],
    ['jwt', { jwt: 'eyJ' }],
    ['sid', { sid: 's1' }],
    ['a list under a secret key', { tokens: ['S'] }],
  ])('redacts a record key named like %s', (_label, record) => {
    expect(Object.values(redact(record) as Record<string, unknown>)).toEqual(['[redacted]']);
  });

  it('keeps the short names inside ordinary words', () => {
    const record = { pincode: '400050', shipping: 'HOME', inside: 'yes', consider: 'x' };
    expect(redact(record)).toEqual(record);
    expect(redact('shipping=HOME pincode=400050')).toBe('shipping=HOME pincode=400050');
  });

  it('keeps ordinary texts as they are', () => {
    const text = 'POST /users/start_otp_login.json 422 {"code":1009010,"message":"No account"} getAutoLoginTokenForEmployee response';
    expect(redact(text)).toBe(text);
  });

  it('is quiet below warnings in a production build', () => {
    const saved = process.env.NODE_ENV;
    const lines: string[] = [];
    try {
      (process.env as Record<string, string>).NODE_ENV = 'production';
      jest.isolateModules(() => {
        const { logger: production } = require('../logger') as typeof import('../logger');
        production.configure({ sink: (level) => lines.push(level) });
        production.debug('d');
        production.info('i');
        production.warn('w');
        production.error('e');
      });
    } finally {
      (process.env as Record<string, string | undefined>).NODE_ENV = saved;
    }
    expect(lines).toEqual(['warn', 'error']);
  });

  it('writes through the sink from the chosen level, redacted', () => {
    const lines: unknown[][] = [];
    logger.configure({ level: 'info', sink: (_level, line) => lines.push(line) });
    logger.debug('hidden');
    logger.info('Response status : ', { session: 'abc' });
    expect(lines).toEqual([['Response status : ', { session: '[redacted]' }]]);
    logger.configure({ level: 'warn' });
  });

  it('survives circular values', () => {
    const a: Record<string, unknown> = {};
    a.self = a;
    expect(redact(a)).toEqual({ self: '[circular]' });
  });
});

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

import { Logger } from '../logger';
import { REDACTED } from '../redact';

let consoleLog: jest.SpyInstance;
beforeEach(() => {
  consoleLog = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => consoleLog.mockRestore());

describe('logger', () => {
  it('writes nothing at all in a release build', () => {
    const logger = new Logger(false);
    logger.log('a');
    logger.warn('b');
    logger.error(new Error('c'));
    logger.in('d');
    logger.help();
    expect(consoleLog).not.toHaveBeenCalled();
  });

  it('styles the first value and passes records through as records', () => {
    const record = { status: 500, body: { message: 'boom' } };
    new Logger(true).warn('Server error:', record);
    expect(consoleLog).toHaveBeenCalledWith('%c%s', expect.stringContaining('yellow'), 'Server error:', record);
  });

  it.each([
    ['in', '%c<--', 'green'],
    ['out', '%c-->', 'purple'],
  ] as const)('marks traffic with %s', (level, marker, colour) => {
    new Logger(true)[level]('GET /users');
    expect(consoleLog).toHaveBeenCalledWith(marker, expect.stringContaining(colour), 'GET /users');
  });

  it('writes an empty line for log without values', () => {
    new Logger(true).log();
    expect(consoleLog).toHaveBeenCalledWith();
  });

  it('writes the seven help lines', () => {
    new Logger(true).help();
    expect(consoleLog).toHaveBeenCalledTimes(7);
  });

  it('never writes a token, a secret or an Authorization header', () => {
    const error = new Error('socket failed: wss://chat.example/?token=abc123&x=1');
    new Logger(true).error('Request failed', {
      headers: { Authorization: 'raw-token', Accept: 'application/json' },
      jwtToken: 'jwt',
      match: { id: 3, chat_token: 'chat' },
      url: 'https://api.example/users?token=abc123',
    }, error);
    const line = JSON.stringify(consoleLog.mock.calls[0]) + String(consoleLog.mock.calls[0][4].message);
    expect(line).not.toMatch(/raw-token|"jwt"|"chat"|abc123/);
    expect(consoleLog.mock.calls[0][3]).toMatchObject({
      headers: { Authorization: REDACTED, Accept: 'application/json' },
      match: { id: 3, chat_token: REDACTED },
    });
    expect(error.message).toContain('abc123');
  });

  const SECRET_FIELDS = ['access_token', 'accessToken', 'verificationCode', 'jwt', 'password', 'token', 'secret', 'chat_token'];

  it.each(SECRET_FIELDS)('blanks "%s" in a record, in a JSON text and in a JSON text inside a record', (field) => {
    const body = { [field]: 'hush-1234', user_id: 7 };
    new Logger(true).warn('Request failed:', body, JSON.stringify(body), { options: { body: JSON.stringify([body]) } });
    const [, , , record, text, nested] = consoleLog.mock.calls[0];
    expect(JSON.stringify(consoleLog.mock.calls[0])).not.toContain('hush-1234');
    expect(record).toEqual({ [field]: REDACTED, user_id: 7 });
    expect(JSON.parse(text as string)).toEqual({ [field]: REDACTED, user_id: 7 });
    expect(JSON.parse((nested as { options: { body: string } }).options.body)).toEqual([{ [field]: REDACTED, user_id: 7 }]);
  });

  it('leaves texts that only look like JSON, and harmless fields, as they are', () => {
    new Logger(true).log('{ not json', '[1, 2]', { jwtError: null, code: 'DEFAULT_ERROR', verified: true });
    expect(consoleLog.mock.calls[0]).toEqual(['{ not json', '[1,2]', { jwtError: null, code: 'DEFAULT_ERROR', verified: true }]);
  });

  it('survives values it cannot copy', () => {
    const cyclic: Record<string, unknown> = { token: 'x' };
    cyclic.self = cyclic;
    expect(() => new Logger(true).log(cyclic, Symbol('s'), BigInt(1))).not.toThrow();
    expect(consoleLog).toHaveBeenCalledTimes(1);
  });
});

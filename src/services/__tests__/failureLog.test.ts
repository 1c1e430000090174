import { FailureLog } from '../failureLog';

function setUp() {
  const write = { log: jest.fn(), warn: jest.fn(), error: jest.fn() };
  return { write, failures: new FailureLog(write) };
}

describe('FailureLog', () => {
  it('writes a failure repeated fifty times with one cause once', () => {
    const { write, failures } = setUp();
    const written = Array.from({ length: 50 }, () => failures.error('position', 'no permission', 'Failed to get current position'));
    expect(write.error.mock.calls).toEqual([['Failed to get current position']]);
    expect(written.filter(Boolean)).toHaveLength(1);
  });

  it('writes again when the cause changes, and again when it changes back', () => {
    const { write, failures } = setUp();
    for (const cause of ['no permission', 'no permission', 'location off', 'location off', 'no permission']) {
      failures.warn('position', cause, 'Failed:', cause);
    }
    expect(write.warn.mock.calls).toEqual([
      ['Failed:', 'no permission'],
      ['Failed:', 'location off'],
      ['Failed:', 'no permission'],
    ]);
  });

  it('writes the same failure again after a success in between', () => {
    const { write, failures } = setUp();
    failures.warn('token', 'none', 'Failed to get notifications token: ');
    failures.warn('token', 'none', 'Failed to get notifications token: ');
    failures.succeeded('token');
    failures.warn('token', 'none', 'Failed to get notifications token: ');
    expect(write.warn).toHaveBeenCalledTimes(2);
  });

  it('keeps operations apart: one failing or succeeding changes nothing for another', () => {
    const { write, failures } = setUp();
    failures.failed('log', 'token', 'none', 'Fcm token:', 'none');
    failures.failed('log', 'upload', 'none', 'upload failed');
    failures.succeeded('upload');
    failures.failed('log', 'token', 'none', 'Fcm token:', 'none');
    expect(write.log.mock.calls).toEqual([['Fcm token:', 'none'], ['upload failed']]);
    expect(write.warn).not.toHaveBeenCalled();
  });
});

import { withTimeLimit } from './fetchTimeLimit';

describe('withTimeLimit', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('fails a fetch that has not ended after 5 s', async () => {
    const outcome = withTimeLimit(new Promise(() => undefined));
    const failed = jest.fn();
    outcome.catch(failed);
    await jest.advanceTimersByTimeAsync(4999);
    expect(failed).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(failed).toHaveBeenCalled();
  });

  it('passes an earlier answer through', async () => {
    await expect(withTimeLimit(Promise.resolve(true))).resolves.toBe(true);
  });
});

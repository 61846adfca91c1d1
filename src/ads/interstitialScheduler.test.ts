import { actionCount, recordAction } from './interstitialScheduler';

it('counts and logs every recorded action', () => {
  const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
  const before = actionCount();
  recordAction();
  recordAction();
  expect(actionCount()).toBe(before + 2);
  expect(log).toHaveBeenLastCalledWith(`[AdMob] Action recorded: count = ${before + 2}`);
  log.mockRestore();
});

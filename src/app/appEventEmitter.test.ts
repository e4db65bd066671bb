/*
 * Checks that AppEventEmitter calls handlers in subscription order, keeps event names apart, and
 * survives a removal in the middle of an emit.
 */
import { AppEventEmitter } from './appEventEmitter';

it('calls every handler of the name in the order of subscription, with the payload', () => {
  const bus = new AppEventEmitter();
  const calls: string[] = [];
  bus.on('onTeamChatPushReceived', (p: { teamId: string }) => calls.push(`first ${p.teamId}`));
  bus.on('onTeamChatPushReceived', (p: { teamId: string }) => calls.push(`second ${p.teamId}`));
  bus.on('onPrivateChatPushReceived', () => calls.push('other event'));

  bus.emit('onTeamChatPushReceived', { teamId: '7' });
  expect(calls).toEqual(['first 7', 'second 7']);
});

it('stops calling a handler once it is removed, also when it removes itself while called', () => {
  const bus = new AppEventEmitter();
  const calls: string[] = [];
  const once = () => {
    calls.push('once');
    bus.off('e', once);
  };
  const always = () => calls.push('always');
  bus.on('e', once);
  bus.on('e', always);

  bus.emit('e', {});
  bus.emit('e', {});
  // The first emit gives once and always, the second only always. Looping over the live list would
  // lose the first always, as the removal shifts it into the slot already visited.
  expect(calls).toEqual(['once', 'always', 'always']);
});

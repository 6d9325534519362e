/*
 * Tests the dialog queue in its two states: before a stack is attached, when calls are held in
 * order, and after, when they pass straight through. Each test loads its own copy of the module
 * and attaches a recording stack, then compares the recorded calls with those expected.
 */
import type { ModalStackDriver } from './modalQueue';

type Queue = typeof import('./modalQueue');

/** A fresh queue module (its state is the module's own) and a stack that records what it is told. */
function freshQueue() {
  let queue!: Queue;
  // The callback runs synchronously, so `queue` is set before it is used and the `!` on its
  // declaration holds.
  jest.isolateModules(() => {
    queue = jest.requireActual<Queue>('./modalQueue');
  });
  const told: string[] = [];
  const stack: ModalStackDriver = {
    open: (name) => told.push(`open ${name}`),
    closeAll: () => told.push('closeAll'),
    closeNamed: (names) => told.push(`closeNamed ${names.join(',')}`),
    isAnyOpen: () => told.length > 0,
    // `push` gives the new length, so this records the call and answers true in one expression.
    back: () => told.push('back') > 0,
    subscribe: () => () => undefined,
  };
  return { queue, stack, told };
}

const error = { type: 'localStorageError' } as const;
const notes = { lastVersionRun: '3.8.0' };

test('dialogs asked for before the stack is there open in order once it attaches', () => {
  const { queue, stack, told } = freshQueue();
  queue.openModal('ErrorModal', error);
  queue.openModal('ReleaseNotesModal', notes);
  // A second error is a report of its own; the notes asked for twice open once.
  queue.openModal('ErrorModal', error);
  queue.openModal('ReleaseNotesModal', notes);
  expect(told).toEqual([]);
  queue.attachModalStack(stack);
  // Four requests give three opens: the second release notes were dropped, while `ErrorModal` is
  // listed in `STACKS_ON_ITSELF` and so queues again.
  expect(told).toEqual(['open ErrorModal', 'open ReleaseNotesModal', 'open ErrorModal']);
});

test('the parameters asked with reach the stack unchanged', () => {
  const { queue, stack } = freshQueue();
  const open = jest.spyOn(stack, 'open');
  const onUpdateValue = jest.fn();
  queue.openModal('NumberInputModal', { title: 'Gold', onUpdateValue });
  queue.attachModalStack(stack);
  // Functions compare by identity, so this also proves that the callback was not wrapped or
  // replaced while it waited.
  expect(open).toHaveBeenCalledWith('NumberInputModal', { title: 'Gold', onUpdateValue });
});

test.each<[string, (queue: Queue) => unknown, string[], boolean]>([
  ['closing all drops every dialog waiting', (q) => q.closeAllModals(), [], false],
  [
    'closing by name drops only those',
    (q) => q.closeModalsNamed('ReleaseNotesModal'),
    ['open ErrorModal'],
    true,
  ],
  ['back drops the last one asked for', (q) => q.backFromModal(), ['open ErrorModal'], true],
])('before the stack is there, %s', (_case, act, opened, stillOpen) => {
  const { queue, stack, told } = freshQueue();
  queue.openModal('ErrorModal', error);
  queue.openModal('ReleaseNotesModal', notes);
  expect(queue.isAnyModalOpen()).toBe(true);
  act(queue);
  // Asked before attaching, so the answer comes from the queue; afterwards it would come from the
  // stack.
  expect(queue.isAnyModalOpen()).toBe(stillOpen);
  queue.attachModalStack(stack);
  expect(told).toEqual(opened);
});

test('back with nothing waiting and no stack says so, so the app may go back itself', () => {
  const { queue } = freshQueue();
  expect(queue.isAnyModalOpen()).toBe(false);
  expect(queue.backFromModal()).toBe(false);
});

test('once attached every call goes to the stack; once detached calls wait again', () => {
  const { queue, stack, told } = freshQueue();
  const detach = queue.attachModalStack(stack);
  queue.openModal('OptionsModal', {});
  queue.closeModalsNamed('OptionsModal', 'AppBackupModal');
  expect(queue.backFromModal()).toBe(true);
  queue.closeAllModals();
  expect(told).toEqual([
    'open OptionsModal',
    'closeNamed OptionsModal,AppBackupModal',
    'back',
    'closeAll',
  ]);
  detach();
  queue.openModal('SaveAsModal', {});
  // Still four entries: after the detach the request waits, and the next attach plays it.
  expect(told).toHaveLength(4);
  queue.attachModalStack(stack);
  expect(told.at(-1)).toBe('open SaveAsModal');
});

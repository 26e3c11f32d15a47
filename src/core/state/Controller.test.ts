/*
 * Pins down when a controller delivers a state and when it drops it, and how `run` turns an
 * operation's answer into states. Small `Value` classes stand for the shapes that matter: no
 * fields, plain fields, undefined fields and fields left out of `props`. Two controllers use them:
 * one emits whatever its event carries, the other passes its event's call to `run`. `record`
 * subscribes before the event is added, and the tests compare what it heard.
 */
import { describe, expect, it } from 'vitest';
import { Controller, type OperationResult } from '@/core/state/Controller';
import type { StateSource } from '@/core/state/useController';
import { isSameValue, Value } from '@/core/state/Value';

class InitialState extends Value {}
class LoadingState extends Value {}
class FlagState extends Value {
  constructor(readonly flag: boolean) {
    super();
  }
}
class LoadedState extends Value {
  constructor(readonly items: number[]) {
    super();
  }
}
/**
 * Has fields even when they are all undefined, which sets it apart from a field-less state: two of
 * these are not the same value.
 */
class NoteState extends Value {
  readonly note?: string;
  readonly shown = true;
  constructor(readonly id?: number) {
    super();
  }
}
/** Keeps its callback out of equality and hashing. */
class PromptState extends Value {
  constructor(
    readonly text: string,
    readonly onAnswer?: () => void,
  ) {
    super();
  }
  override get props() {
    return [this.text];
  }
}
/**
 * Has a field but lists none, so an empty `props` can be told from a class that has no fields.
 */
class CallbackState extends Value {
  constructor(readonly onAnswer: () => void) {
    super();
  }
  override get props() {
    return [];
  }
}

abstract class TestEvent extends Value {}
class EmitEvent extends TestEvent {
  constructor(readonly states: Value[]) {
    super();
  }
}
/**
 * Its handler stays suspended until `wait` resolves, which lets a test add another event or close
 * the controller in between.
 */
class SlowEvent extends TestEvent {
  constructor(
    readonly wait: Promise<void>,
    readonly state: Value,
  ) {
    super();
  }
}

class TestController extends Controller<TestEvent, Value> {
  /**
   * Counts handler runs, because an event with no states leaves nothing for a listener to hear.
   */
  handled = 0;
  constructor() {
    super(new InitialState());
    this.on(EmitEvent, (event, emit) => {
      this.handled += 1;
      // `forEach` also passes an index and the array, but the `emit` that `add` hands over takes
      // the state alone.
      event.states.forEach(emit);
    });
    this.on(SlowEvent, async (event, emit) => {
      await event.wait;
      emit(event.state);
    });
  }
}

class SavingState extends Value {}
class SavedState extends Value {
  constructor(readonly count: number) {
    super();
  }
}
class SaveFailedState extends Value {
  constructor(
    readonly message: string,
    readonly code?: number,
  ) {
    super();
  }
}
/**
 * Carries the call itself, so one controller serves each kind of answer; without `busy` no busy
 * state is emitted.
 */
class SaveEvent extends Value {
  constructor(
    readonly answer: () => Promise<OperationResult<number>>,
    readonly busy?: Value,
  ) {
    super();
  }
}

class SaveController extends Controller<SaveEvent, Value> {
  constructor() {
    super(new InitialState());
    // The promise of `run` is returned, so `add` settles after the outcome is emitted, and a throw
    // inside the call reaches whoever awaits `add`.
    this.on(SaveEvent, (event, emit) =>
      this.run(emit, {
        busy: event.busy,
        call: event.answer,
        done: (count) => new SavedState(count),
        failed: (message, { code }) => new SaveFailedState(message, code),
        operationKey: 'ADD_CART_ITEM',
      }),
    );
  }
}

/**
 * Subscribing does not replay the current state, so the list holds just what is emitted
 * afterwards.
 */
function record(controller: StateSource<Value>): Value[] {
  const heard: Value[] = [];
  controller.subscribe((state) => heard.push(state));
  return heard;
}

describe('Value', () => {
  const flag = new FlagState(true);
  it.each([
    ['the very same instance', flag, flag, true],
    ['two field-less states of one type', new LoadingState(), new LoadingState(), true],
    ['two states with equal fields', new FlagState(true), new FlagState(true), false],
    ['states of different types', new LoadingState(), new InitialState(), false],
    ['a state and nothing', new LoadingState(), undefined, false],
    ['two states whose fields are all undefined', new NoteState(), new NoteState(), false],
    [
      'two states that list none of their fields',
      new CallbackState(() => {}),
      new CallbackState(() => {}),
      false,
    ],
  ])('%s → %s', (_case, next, current, same) => {
    // Separate instances match only when their type has no fields; equal fields are not enough, so
    // a state with fields is new each time it is built.
    expect(isSameValue(next, current)).toBe(same);
  });

  it('lists the own fields in creation order, parameter properties first and undefined ones included', () => {
    // The order is `id`, `note`, `shown`: the constructor's parameter property comes before the
    // declared fields.
    expect(new NoteState().props).toEqual([undefined, undefined, true]);
    expect(new NoteState(4).props).toEqual([4, undefined, true]);
    expect(new PromptState('Hapus?', () => {}).props).toEqual(['Hapus?']);
  });

  it('hashes equal property lists alike', () => {
    expect(new FlagState(true).hashCode()).toBe(new FlagState(true).hashCode());
    expect(new FlagState(true).hashCode()).not.toBe(new FlagState(false).hashCode());
    expect(new LoadedState([1]).hashCode()).not.toBe(new LoadedState([1, 2]).hashCode());
    // The callback is not in `props`, so having one or not leaves the hash the same.
    expect(new PromptState('Hapus?', () => {}).hashCode()).toBe(new PromptState('Hapus?').hashCode());
  });
});

describe('Controller', () => {
  it.each([
    ['with equal fields', [new FlagState(true), new FlagState(true)]],
    ['with a list that grew', [new LoadedState([1]), new LoadedState([1, 2])]],
    ['whose fields are all undefined', [new NoteState(), new NoteState()]],
  ])('delivers a state with fields every time it is emitted, even repeated %s', async (_case, states) => {
    const controller = new TestController();
    const heard = record(controller);
    await controller.add(new EmitEvent(states));
    expect(heard).toStrictEqual(states);
    // Equality alone would also pass if the first instance came twice; identity shows that the
    // second one was delivered.
    expect(heard[1]).toBe(states[1]);
  });

  it('drops a repeated field-less state and a repeated instance, after a first emission', async () => {
    const controller = new TestController();
    const heard = record(controller);
    const same = new FlagState(false);
    // The second loading state matches the current one and is dropped, `same` differs and is
    // delivered, and its repeat is dropped: four emissions, two heard.
    await controller.add(new EmitEvent([new LoadingState(), new LoadingState(), same, same]));
    expect(heard).toEqual([new LoadingState(), same]);
  });

  it('delivers a first emission equal to the field-less initial state', async () => {
    const controller = new TestController();
    const heard = record(controller);
    // The first matches the current state but passes, because the controller compares only once
    // something has been emitted. The second is then dropped.
    await controller.add(new EmitEvent([new InitialState(), new InitialState()]));
    expect(heard).toHaveLength(1);
    expect(heard[0]).toBeInstanceOf(InitialState);
  });

  it('handles two identical events', async () => {
    const controller = new TestController();
    await controller.add(new EmitEvent([]));
    // Events are not compared with earlier ones, so an equal event reaches the handler again.
    await controller.add(new EmitEvent([]));
    expect(controller.handled).toBe(2);
  });

  it('lets handlers overlap and delivers states in the order they are emitted', async () => {
    const controller = new TestController();
    const heard = record(controller);
    let release!: () => void;
    // Not awaited here: the handler is now suspended on its promise, and awaiting it before
    // `release` would hang the test.
    const slow = controller.add(
      new SlowEvent(new Promise<void>((done) => (release = done)), new FlagState(false)),
    );
    // Finishes while the slow handler still waits, so its `true` is heard before the `false` of
    // the event that was added first.
    await controller.add(new EmitEvent([new FlagState(true)]));
    release();
    await slow;
    expect(heard).toEqual([new FlagState(true), new FlagState(false)]);
    expect(controller.state).toEqual(new FlagState(false));
  });

  it('emits nothing once closed', async () => {
    const controller = new TestController();
    let release!: () => void;
    const slow = controller.add(
      new SlowEvent(new Promise<void>((done) => (release = done)), new FlagState(true)),
    );
    // Closing does not stop the suspended handler: it resumes and finishes, so `slow` still
    // resolves, but its emission is ignored and the initial state stays.
    controller.close();
    release();
    await slow;
    expect(controller.state).toBeInstanceOf(InitialState);
  });
});

describe('Controller.run', () => {
  const keyText = 'Gagal menambahkan produk ke keranjang. Periksa kembali koneksi internet Anda';
  // Called with no argument it gives an undefined message, which `run` treats like an empty one:
  // both fall back to the operation's text.
  const failure = (message?: string): OperationResult<number> => ({ ok: false, failure: { message } });

  it.each<[string, OperationResult<number>, Value]>([
    ['a success emits the done state with its value', { ok: true, value: 3 }, new SavedState(3)],
    [
      'a failure with a message of its own shows that message',
      failure('Stok habis'),
      new SaveFailedState('Stok habis'),
    ],
    ['a failure with an empty message shows the operation text', failure(''), new SaveFailedState(keyText)],
    ['a failure without a message shows the operation text', failure(), new SaveFailedState(keyText)],
    [
      'a failure hands its status code on beside the text',
      { ok: false, failure: { code: 429 } },
      new SaveFailedState(keyText, 429),
    ],
  ])('%s, after the busy state', async (_case, answer, outcome) => {
    const controller = new SaveController();
    const heard = record(controller);
    // Read inside the call, since by the time `add` resolves the outcome has already replaced the
    // busy state.
    let stateDuringCall: Value | undefined;
    const call = async () => {
      stateDuringCall = controller.state;
      return answer;
    };
    await controller.add(new SaveEvent(call, new SavingState()));
    expect(stateDuringCall).toBeInstanceOf(SavingState);
    // Strict equality also checks the classes, so a state of another type with the same fields
    // would not pass.
    expect(heard).toStrictEqual([new SavingState(), outcome]);
  });

  it('without a busy state emits the outcome alone', async () => {
    const controller = new SaveController();
    const heard = record(controller);
    await controller.add(new SaveEvent(async () => failure('Stok habis')));
    expect(heard).toStrictEqual([new SaveFailedState('Stok habis')]);
  });

  it('lets a thrown error, even one that looks like a server failure, reject the event unchanged', async () => {
    const controller = new SaveController();
    const heard = record(controller);
    // Given the name, code and message of a server failure, to show that `run` does not inspect
    // what is thrown.
    const thrown = Object.assign(new Error('Stok habis'), { name: 'ServerException', code: 500 });
    // `toBe` requires the very same object, so wrapping or converting the error on its way out
    // would fail here.
    await expect(controller.add(new SaveEvent(() => Promise.reject(thrown), new SavingState()))).rejects.toBe(
      thrown,
    );
    // The busy state stays the last one heard: a throw skips both `done` and `failed`, so no state
    // follows it.
    expect(heard).toStrictEqual([new SavingState()]);
  });
});

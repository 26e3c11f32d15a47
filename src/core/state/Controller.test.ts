import { describe, expect, it } from 'vitest';
import { Controller } from '@/core/state/Controller';
import { isSameValue, Value } from '@/core/state/Value';

class InitialState extends Value {}
class LoadingState extends Value {}
class FlagState extends Value {
  constructor(readonly flag: boolean) {
    super();
  }
  override get props() {
    return [this.flag];
  }
}

/** Lists its fields without an override of its own. */
class TargetState extends Value {
  readonly kind = 'target';
  constructor(readonly target: string) {
    super();
  }
}

abstract class TestEvent extends Value {}
class EmitEvent extends TestEvent {
  constructor(readonly states: Value[]) {
    super();
  }
  override get props() {
    return [this.states];
  }
}
class SlowEvent extends TestEvent {
  constructor(
    readonly wait: Promise<void>,
    readonly state: Value,
  ) {
    super();
  }
}

class TestController extends Controller<TestEvent, Value> {
  handled = 0;
  constructor() {
    super(new InitialState());
    this.on(EmitEvent, (event, emit) => {
      this.handled += 1;
      event.states.forEach(emit);
    });
    this.on(SlowEvent, async (event, emit) => {
      await event.wait;
      emit(event.state);
    });
  }
}

function record(controller: TestController): Value[] {
  const heard: Value[] = [];
  controller.subscribe((state) => heard.push(state));
  return heard;
}

describe('isSameValue', () => {
  const flag = new FlagState(true);
  it.each([
    ['the very same instance', flag, flag, true],
    ['two field-less states of one type', new LoadingState(), new LoadingState(), true],
    ['two states with equal fields', new FlagState(true), new FlagState(true), false],
    ['two states whose fields are only declared', new TargetState('a'), new TargetState('a'), false],
    ['states of different types', new LoadingState(), new InitialState(), false],
    ['a state and nothing', new LoadingState(), undefined, false],
  ])('%s → %s', (_case, next, current, same) => {
    expect(isSameValue(next, current)).toBe(same);
  });

  it('lists a type\'s own fields, constructor fields first, when it does not override the list', () => {
    expect(new TargetState('moveMain').props).toEqual(['moveMain', 'target']);
  });

  it('hashes equal property lists alike', () => {
    expect(new FlagState(true).hashCode()).toBe(new FlagState(true).hashCode());
    expect(new FlagState(true).hashCode()).not.toBe(new FlagState(false).hashCode());
  });
});

describe('Controller', () => {
  it('delivers a state with fields every time, even when it repeats', async () => {
    const controller = new TestController();
    const heard = record(controller);
    await controller.add(new EmitEvent([new FlagState(true), new FlagState(true)]));
    expect(heard).toEqual([new FlagState(true), new FlagState(true)]);
  });

  it('drops a repeated field-less state and a repeated instance, after a first emission', async () => {
    const controller = new TestController();
    const heard = record(controller);
    const same = new FlagState(false);
    await controller.add(new EmitEvent([new LoadingState(), new LoadingState(), same, same]));
    expect(heard).toEqual([new LoadingState(), same]);
  });

  it('delivers a first emission equal to the field-less initial state', async () => {
    const controller = new TestController();
    const heard = record(controller);
    await controller.add(new EmitEvent([new InitialState(), new InitialState()]));
    expect(heard).toHaveLength(1);
    expect(heard[0]).toBeInstanceOf(InitialState);
  });

  it('handles two identical events', async () => {
    const controller = new TestController();
    await controller.add(new EmitEvent([]));
    await controller.add(new EmitEvent([]));
    expect(controller.handled).toBe(2);
  });

  it('lets handlers overlap and delivers states in the order they are emitted', async () => {
    const controller = new TestController();
    const heard = record(controller);
    let release!: () => void;
    const slow = controller.add(
      new SlowEvent(new Promise<void>((done) => (release = done)), new FlagState(false)),
    );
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
    controller.close();
    release();
    await slow;
    expect(controller.state).toBeInstanceOf(InitialState);
  });
});

import { EventEmitterClass } from './EventEmitter';

interface Events {
  error: string;
  changed: string;
}

describe('the app event bus', () => {
  it('keeps failures emitted before anyone listens for the first listener, in order, and only once', () => {
    const bus = new EventEmitterClass<Events>(['error']);
    bus.emit('error', 'restoration failed');
    bus.emit('error', 'equipment failed');
    bus.emit('changed', 'unheard and gone');

    const first = jest.fn();
    const second = jest.fn();
    bus.addListener('error', first);
    bus.addListener('error', second);
    const changed = jest.fn();
    bus.addListener('changed', changed);
    bus.emit('error', 'later');

    expect(first.mock.calls).toEqual([['restoration failed'], ['equipment failed'], ['later']]);
    expect(second.mock.calls).toEqual([['later']]);
    expect(changed).not.toHaveBeenCalled();
  });
});

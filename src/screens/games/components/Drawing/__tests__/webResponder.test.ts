/*
 * Checks how the web's drawing area turns pointer events into canvas points and finished paths.
 * `setUp` gives a responder a mock canvas, a place on the page and a fake element; handing over
 * that element attaches the listeners that `fire` then calls by event type. The window's listeners
 * are kept in a map of their own, so a test can trigger a loss of focus by hand.
 */
import type * as web from '../DrawingResponder.web';

/**
 * `requireActual` loads the real module even where a mock is registered for its path; the import
 * above brings in types alone.
 */
const { DrawingResponder } = jest.requireActual<typeof web>('../DrawingResponder.web');

type Listener = (event: Partial<PointerEvent>) => void;

/** The drawing area's element as the web build hands it over, with a control inside it. */
function area() {
  const listeners = new Map<string, Listener>();
  // `closest` answers with the control itself whatever the selector, so it passes for an
  // interactive element, while `plain` finds no such ancestor.
  const control = { closest: () => control };
  const plain = { closest: () => null };
  const node = {
    style: {} as Record<string, string>,
    addEventListener: jest.fn((type: string, listener: Listener) => listeners.set(type, listener)),
    removeEventListener: jest.fn((type: string) => listeners.delete(type)),
    setPointerCapture: jest.fn(),
    contains: (other: unknown) => other === control,
  };
  const fire = (type: string, event: Partial<PointerEvent> = {}) => {
    const preventDefault = jest.fn();
    // Defaults describe the main button of pointer 1 on plain ground, and `event` overrides them.
    // A type with no listener is passed over silently, yet the mock is still returned for
    // checking.
    listeners.get(type)?.({ pointerId: 1, button: 0, target: plain as unknown as EventTarget, preventDefault, ...event });
    return preventDefault;
  };
  return { node, listeners, fire, control };
}

/**
 * Shared by the tests in this file, unlike the element's listeners, which `area()` makes afresh.
 */
const windowListeners = new Map<string, () => void>();

beforeAll(() => {
  Object.assign(globalThis, {
    addEventListener: (type: string, listener: () => void) => windowListeners.set(type, listener),
    removeEventListener: (type: string) => windowListeners.delete(type),
  });
});

afterAll(() => {
  // The cast makes both properties optional, which TypeScript requires before it lets them be
  // deleted.
  const own = globalThis as { addEventListener?: unknown; removeEventListener?: unknown };
  delete own.addEventListener;
  delete own.removeEventListener;
});

function setUp() {
  const responder = new DrawingResponder();
  const canvas = { onPoint: jest.fn(), onPoints: jest.fn(), addNewPath: jest.fn() };
  responder.setDrawingView(canvas);
  // The area spans x from 100 up to 300 and y from 50 up to 350, both ends excluded. A press at
  // page (110, 60) is thus the canvas point (10, 10), and a move to x = 90 falls outside.
  responder.setOrigin(100, 50);
  responder.setSize(200, 300);
  const surface = area();
  // Called by hand as React would call a ref on mounting; a later call with null takes the
  // listeners off again.
  responder.responder.panHandlers.ref(surface.node as unknown as HTMLElement);
  return { responder, canvas, ...surface };
}

describe('the drawing area on the web', () => {
  it('takes a stroke from its own pointer events: captured, with no mouse events after, and no page panning under a finger', () => {
    const { canvas, node, fire } = setUp();
    expect(node.style.touchAction).toBe('none');
    const prevented = fire('pointerdown', { pageX: 110, pageY: 60 });
    expect(prevented).toHaveBeenCalled();
    expect(node.setPointerCapture).toHaveBeenCalledWith(1);
    // Outside the canvas: dropped, the stroke goes on.
    fire('pointermove', { pageX: 90, pageY: 60 });
    fire('pointerup');
    // A single call with a single point: the press arrived through `onPoints`, and the move
    // outside added nothing.
    expect(canvas.onPoints.mock.calls).toEqual([[[{ x: 10, y: 10 }]]]);
    expect(canvas.addNewPath).toHaveBeenCalledTimes(1);
    // The capture's loss after the release ends nothing more.
    fire('lostpointercapture');
    expect(canvas.addNewPath).toHaveBeenCalledTimes(1);
  });

  it('leaves a press on a control inside the area to the control', () => {
    const { canvas, fire, control } = setUp();
    const prevented = fire('pointerdown', { target: control as unknown as EventTarget, pageX: 110, pageY: 60 });
    expect(prevented).not.toHaveBeenCalled();
    // The release is fired as well, since a stroke wrongly begun by the press would show up here
    // as an added path.
    fire('pointerup');
    expect(canvas.onPoints).not.toHaveBeenCalled();
    expect(canvas.addNewPath).not.toHaveBeenCalled();
  });

  it('ends the stroke when the window loses the focus, and stops listening when the area goes', () => {
    const { canvas, fire, listeners, responder } = setUp();
    fire('pointerdown', { pageX: 110, pageY: 60 });
    // The listener must be present while a stroke is going on, or this call throws. Its absence
    // two lines below shows that it goes when the stroke ends, not when the area does.
    windowListeners.get('blur')!();
    expect(canvas.addNewPath).toHaveBeenCalledTimes(1);
    expect(windowListeners.has('blur')).toBe(false);
    responder.responder.panHandlers.ref(null);
    expect(listeners.size).toBe(0);
  });
});

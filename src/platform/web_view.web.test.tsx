/*
 * Checks the iframe version of the web view in a renderer where no real frame loads and no page
 * posts messages. The load event is therefore fired by hand, and the message listener is captured
 * from window.addEventListener and called with made-up events. The frame node is faked too,
 * because the listener compares an event's source with that frame's contentWindow.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { WebView } from './web_view.web';

describe('WebView in the web build', () => {
  it('is a sandboxed frame: the load starts with the address and ends with the frame load', () => {
    const onLoadStart = jest.fn();
    const onLoadEnd = jest.fn();
    render(<WebView uri="https://wallet.example.com/p" onLoadStart={onLoadStart} onLoadEnd={onLoadEnd} />);
    const frame = screen.UNSAFE_root.findByType('iframe');
    expect(frame.props.src).toBe('https://wallet.example.com/p');
    // page scripts never share the app's origin
    expect(frame.props.sandbox.split(' ')).not.toContain('allow-same-origin');
    expect(onLoadStart).toHaveBeenCalledTimes(1);
    expect(onLoadEnd).not.toHaveBeenCalled();
    fireEvent(frame, 'load');
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
  });

  it('shows no frame for an address it may not load', () => {
    const onLoadStart = jest.fn();
    render(<WebView uri="http://wallet.example.com/p" onLoadStart={onLoadStart} onLoadEnd={jest.fn()} />);
    expect(screen.UNSAFE_root.findAllByType('iframe')).toHaveLength(0);
    expect(onLoadStart).not.toHaveBeenCalled();
  });

  it('takes the messages its page posts to "jsHandler" and answers nothing; others pass', () => {
    const listeners: EventListener[] = [];
    // Keeps the listener instead of registering it, so the test can call it with events of its
    // own.
    jest.spyOn(window, 'addEventListener').mockImplementation((type, listener) => {
      if (type === 'message') listeners.push(listener as EventListener);
    });
    const removed = jest.spyOn(window, 'removeEventListener');
    // One object is both the frame's window and the sender, because the source is matched by
    // identity.
    const page = { postMessage: jest.fn() };
    const { unmount } = render(
      <WebView uri="https://wallet.example.com/p" onLoadStart={jest.fn()} onLoadEnd={jest.fn()} />,
      { createNodeMock: () => ({ contentWindow: page }) },
    );
    const post = (source: unknown, data: unknown) => {
      const event = { source, data, stopImmediatePropagation: jest.fn() };
      for (const listener of listeners) listener(event as unknown as Event);
      // Whether propagation was stopped is the visible sign that the listener took the message.
      return event.stopImmediatePropagation;
    };
    expect(post(page, { handler: 'jsHandler', args: [1, 'a'] })).toHaveBeenCalled();
    expect(post(page, { handler: 'other' })).not.toHaveBeenCalled();
    // The data is right but the source is another object, so the sender check alone lets this one
    // pass.
    expect(post({}, { handler: 'jsHandler' })).not.toHaveBeenCalled();
    expect(page.postMessage).not.toHaveBeenCalled();
    unmount();
    // An event listener is removed only when the same function is passed again, hence the
    // comparison with the captured one.
    expect(removed).toHaveBeenCalledWith('message', listeners[0]);
    jest.restoreAllMocks();
  });
});

import { act, render, screen } from '@testing-library/react-native';

import { kNoticeMs, Notice, type NoticeMessage } from './notice';

describe('Notice', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const shown = () => screen.queryByTestId('notice')?.props.children ?? null;

  it('announces the message, lets touches through, and goes by itself', async () => {
    await render(<Notice message={{ id: 1, text: 'No video' }} />);
    expect(shown()).toBe('No video');
    expect(screen.getByRole('alert')).toBeOnTheScreen();
    expect(screen.getByRole('alert').parent?.props.pointerEvents).toBe('none');
    await act(async () => jest.advanceTimersByTime(kNoticeMs - 1));
    expect(shown()).toBe('No video');
    await act(async () => jest.advanceTimersByTime(1));
    expect(shown()).toBeNull();
  });

  it('the same text told again shows again for its full time', async () => {
    const first: NoticeMessage = { id: 1, text: 'No video' };
    const view = await render(<Notice message={first} />);
    await act(async () => jest.advanceTimersByTime(kNoticeMs - 100));
    await view.rerender(<Notice message={{ id: 2, text: 'No video' }} />);
    await act(async () => jest.advanceTimersByTime(kNoticeMs - 100));
    expect(shown()).toBe('No video');
    await act(async () => jest.advanceTimersByTime(100));
    expect(shown()).toBeNull();
  });

  it('shows nothing without a message', async () => {
    await render(<Notice message={null} />);
    expect(shown()).toBeNull();
  });
});

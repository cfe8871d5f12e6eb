import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as NativeSplash from 'expo-splash-screen';
import { StrictMode } from 'react';
import { StyleSheet } from 'react-native';

import { AppServicesProvider } from '../appServices';
import { MemoryBackend } from '../../platform/testing/memoryBackend';
import { SplashScreen } from '../SplashScreen';
import { FrameSizeContext, recordWindowSize } from '../../ui/theme/screenScale';
import { testServices } from '../testServices';

// The phone's launch screen is native; only the calls that end it are watched.
jest.mock('expo-splash-screen', () => ({ preventAutoHideAsync: jest.fn(async () => true), hide: jest.fn() }));

// The test bundler hands out images without their size; this stands in for a wide one.
jest.mock('../splashImage', () => ({ splashImage: { uri: 'splash.png' }, splashAspectRatio: () => 1.5 }));

function renderSplash(backend: MemoryBackend, onRoute: (signedIn: boolean) => void) {
  const services = testServices({ backend });
  const frame = { width: 720, height: 1280 };
  recordWindowSize(frame);
  return render(
    <StrictMode>
      <AppServicesProvider services={services}>
        <FrameSizeContext.Provider value={frame}>
          <SplashScreen onRoute={onRoute} />
        </FrameSizeContext.Provider>
      </AppServicesProvider>
    </StrictMode>,
  );
}

/** Lets the frames after mounting be drawn, without advancing the clock past them. */
function drawFirstFrames() {
  act(() => jest.advanceTimersToNextTimer(2));
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('SplashScreen', () => {
  it('shows the picture at scaled height over the full-height panel, with the name', () => {
    renderSplash(new MemoryBackend(), jest.fn());

    expect(StyleSheet.flatten(screen.getByTestId('splash').props.style)).toMatchObject({
      width: 720,
      height: 1280,
      backgroundColor: 'rgb(28, 33, 52)',
    });
    expect(StyleSheet.flatten(screen.getByTestId('splash-image').props.style)).toMatchObject({
      height: 300,
      width: 450,
    });
    expect(StyleSheet.flatten(screen.getByText('Talvira').props.style)).toMatchObject({
      color: 'rgb(255, 255, 255)',
      fontSize: 24,
      fontWeight: '700',
    });
  });

  it.each([
    ['the chat', true],
    ['the sign-in page', false],
  ])('routes to %s exactly once, 3 s after the first frame', (_where, signedIn) => {
    const backend = new MemoryBackend();
    const onRoute = jest.fn();
    renderSplash(backend, onRoute);
    drawFirstFrames();
    // The account is read when the delay ends, not when the splash appears.
    if (signedIn) backend.restoreSession(backend.addAccount('ann@example.com', 'secret1'));

    act(() => jest.advanceTimersByTime(2999));
    expect(onRoute).not.toHaveBeenCalled();

    act(() => jest.advanceTimersByTime(1));
    expect(onRoute).toHaveBeenCalledTimes(1);
    expect(onRoute).toHaveBeenCalledWith(signedIn);

    act(() => jest.advanceTimersByTime(10_000));
    expect(onRoute).toHaveBeenCalledTimes(1);
  });

  it('counts the delay from the first drawn frame, however late it comes', () => {
    const frames = new Map<number, FrameRequestCallback>();
    let nextFrame = 1;
    jest.spyOn(global, 'requestAnimationFrame').mockImplementation((callback) => {
      frames.set(nextFrame, callback);
      return nextFrame++;
    });
    jest.spyOn(global, 'cancelAnimationFrame').mockImplementation((id) => frames.delete(id ?? 0));
    const drawFrame = () => {
      const due = [...frames.values()];
      frames.clear();
      due.forEach((callback) => callback(Date.now()));
    };
    const onRoute = jest.fn();
    renderSplash(new MemoryBackend(), onRoute);

    act(() => jest.advanceTimersByTime(5000));
    expect(onRoute).not.toHaveBeenCalled();

    act(drawFrame);
    act(drawFrame);
    expect(frames.size).toBe(0);
    act(() => jest.advanceTimersByTime(2999));
    expect(onRoute).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onRoute).toHaveBeenCalledWith(false);
  });

  it('does not route once it has gone', () => {
    const onRoute = jest.fn();
    const { unmount } = renderSplash(new MemoryBackend(), onRoute);
    drawFirstFrames();

    unmount();
    act(() => jest.advanceTimersByTime(10_000));
    expect(onRoute).not.toHaveBeenCalled();
  });

  it("keeps the phone's launch screen up until its own picture has been drawn", () => {
    const hide = jest.mocked(NativeSplash.hide);
    hide.mockClear();
    renderSplash(new MemoryBackend(), jest.fn());
    drawFirstFrames();
    expect(hide).not.toHaveBeenCalled();

    fireEvent(screen.getByTestId('splash-image'), 'load');
    expect(hide).toHaveBeenCalledTimes(1);
  });

  it('ends the launch screen when the picture cannot be drawn, or at the latest when it routes', () => {
    const hide = jest.mocked(NativeSplash.hide);
    hide.mockClear();
    const broken = renderSplash(new MemoryBackend(), jest.fn());
    fireEvent(screen.getByTestId('splash-image'), 'error');
    expect(hide).toHaveBeenCalledTimes(1);
    broken.unmount();

    hide.mockClear();
    renderSplash(new MemoryBackend(), jest.fn());
    drawFirstFrames();
    act(() => jest.advanceTimersByTime(3000));
    expect(hide).toHaveBeenCalled();
  });
});

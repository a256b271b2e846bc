/*
 * Checks the three video components against a mocked `useVideoPlayer`, so no real video is loaded.
 * The mock builds a fake player, runs the component's setup callback on it and appends it to the
 * shared `players` list, from which the tests read the newest. They drive a component through its
 * ref handle or by emitting progress reports, then look at the player's fields or at what is on
 * screen.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Platform } from 'react-native';
import { useVideoPlayer, type VideoPlayer } from 'expo-video';

import type { MediaFile } from '../../core/models';
import { AndroidPlay, type AndroidPlayHandle } from './AndroidPlay';
import { IOSPlay, type IOSPlayHandle } from './IOSPlay';
import { MyVideoPlayer, type MyVideoPlayerHandle } from './MyVideoPlayer';

const video = { id: 1, type: 'video', link: 'https://cdn.quenzo.vn/video/ao-thun.mp4' } as MediaFile;

type Listener = (payload: { currentTime: number }) => void;

// A player that keeps its settings and lets the test emit progress reports.
function fakePlayer() {
  const listeners: Listener[] = [];
  // `play` and `pause` are bare mocks that leave `playing` as it is, so a test sets that field by
  // hand to stage playback.
  const player = {
    volume: 1,
    loop: false,
    playing: false,
    timeUpdateEventInterval: 0,
    bufferOptions: undefined as unknown,
    play: jest.fn(),
    pause: jest.fn(),
    addListener: jest.fn((_: string, listener: Listener) => {
      // The event name is ignored, so a report reaches every subscriber; `IOSPlay` subscribes to
      // `timeUpdate` alone.
      listeners.push(listener);
      return { remove: () => listeners.splice(listeners.indexOf(listener), 1) };
    }),
    report: (currentTime: number) => act(() => listeners.forEach((listener) => listener({ currentTime }))),
  };
  return player;
}

let players: ReturnType<typeof fakePlayer>[];
const lastPlayer = () => players[players.length - 1];

beforeEach(() => {
  players = [];
  // Each call gives a new player, re-renders included, so a test that follows one player keeps it
  // in a variable.
  jest.mocked(useVideoPlayer).mockImplementation((_source, setup) => {
    const player = fakePlayer();
    players.push(player);
    // Setup runs before the player is returned, so volume, loop and buffer settings can be checked
    // right after `render`.
    setup?.(player as unknown as VideoPlayer);
    return player as unknown as VideoPlayer;
  });
});

function withPlatform(os: typeof Platform.OS) {
  // Read while the `describe` body is collected, before any hook has replaced the value, so
  // `afterEach` puts back the one the test run started with.
  const original = Platform.OS;
  beforeEach(() => Object.defineProperty(Platform, 'OS', { get: () => os, configurable: true }));
  afterEach(() => Object.defineProperty(Platform, 'OS', { get: () => original, configurable: true }));
}

describe('IOSPlay', () => {
  it('shows the video looping, with sound and its own controls, paused until the shopper starts it', () => {
    render(<IOSPlay data={video} />);
    expect(useVideoPlayer).toHaveBeenCalledWith(video.link, expect.any(Function));
    expect(lastPlayer()).toMatchObject({ loop: true, volume: 1 });
    expect(lastPlayer().play).not.toHaveBeenCalled();
    expect(screen.getByTestId('ios-play').props).toMatchObject({ nativeControls: true, contentFit: 'contain' });
  });

  it('after pause() plays silent until a progress report above 0, then with sound', () => {
    const handle = createRef<IOSPlayHandle>();
    render(<IOSPlay ref={handle} data={video} />);
    const player = lastPlayer();
    player.playing = true;
    player.report(4.5);

    act(() => handle.current?.pause());
    expect(player.pause).toHaveBeenCalledTimes(1);
    expect(player.volume).toBe(0);

    // The report of the moment it stopped is no progress.
    player.playing = false;
    // 4.5 differs from the position that `pause()` reset to 0, and the volume is 0, so the
    // `playing` check alone keeps this report from restoring the sound.
    player.report(4.5);
    expect(player.volume).toBe(0);

    player.playing = true;
    // 0 equals the reset position and counts as no movement; 4.75 is the first report that is
    // moved, above 0 and made while playing, so it sets the volume from 0 to 1.
    player.report(0);
    expect(player.volume).toBe(0);
    player.report(4.75);
    expect(player.volume).toBe(1);
  });

  it('keeps its sound through progress reports when never paused', () => {
    render(<IOSPlay data={video} />);
    const player = lastPlayer();
    player.playing = true;
    // The step from 0.5 to 0 stands for a loop back to the start; it must not mute the video.
    [0.25, 0.5, 0].forEach((time) => player.report(time));
    expect(player.volume).toBe(1);
  });
});

describe('AndroidPlay', () => {
  withPlatform('android');

  it('shows the video once, with sound, paused, and with bounded buffering', () => {
    render(<AndroidPlay data={video} />);
    // The buffer options are set only when the platform is Android, so this check depends on
    // `withPlatform` above.
    expect(lastPlayer()).toMatchObject({
      loop: false,
      volume: 1,
      bufferOptions: { preferredForwardBufferDuration: 50, minBufferForPlayback: 2.5 },
    });
    expect(lastPlayer().play).not.toHaveBeenCalled();
    expect(screen.getByTestId('android-play').props.nativeControls).toBe(true);
  });

  it('pause() removes the player; play() brings a new one, from the start and paused', () => {
    const handle = createRef<AndroidPlayHandle>();
    render(<AndroidPlay ref={handle} data={video} />);
    const first = lastPlayer();

    act(() => handle.current?.pause());
    // `queryByTestId` gives null for a missing element, where `getByTestId` would throw.
    expect(screen.queryByTestId('android-play')).toBeNull();

    act(() => handle.current?.play());
    expect(screen.getByTestId('android-play')).toBeTruthy();
    expect(lastPlayer()).not.toBe(first);
    expect(lastPlayer().play).not.toHaveBeenCalled();
  });
});

describe('MyVideoPlayer', () => {
  describe('on iOS', () => {
    withPlatform('ios');

    it('holds the iOS player; pause() silences it and androidPlay() does nothing', () => {
      const handle = createRef<MyVideoPlayerHandle>();
      render(<MyVideoPlayer ref={handle} data={video} />);
      expect(screen.getByTestId('ios-play')).toBeTruthy();
      // On iOS the Android ref stays null and `androidPlay()` stops at its platform check, so the
      // one `pause` call counted below comes from the handle's `pause()`.
      act(() => handle.current?.androidPlay());
      act(() => handle.current?.pause());
      expect(lastPlayer().pause).toHaveBeenCalledTimes(1);
      expect(lastPlayer().volume).toBe(0);
    });
  });

  describe('on Android', () => {
    withPlatform('android');

    it('holds the Android player; pause() removes it and androidPlay() brings it back', () => {
      const handle = createRef<MyVideoPlayerHandle>();
      render(<MyVideoPlayer ref={handle} data={video} />);
      act(() => handle.current?.pause());
      expect(screen.queryByTestId('android-play')).toBeNull();
      act(() => handle.current?.androidPlay());
      expect(screen.getByTestId('android-play')).toBeTruthy();
    });
  });
});

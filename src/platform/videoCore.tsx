import { useVideoPlayer, VideoView, type VideoPlayer } from 'expo-video';
import React, { useEffect, useRef, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** One playback report, in milliseconds, as the video card reads it. */
export type PlaybackStatus = {
  progressUpdateIntervalMillis: number;
  durationMillis: number;
  positionMillis: number;
  playableDurationMillis: number;
  /** True only on the report at the end of a pass through the video. */
  didJustFinish: boolean;
};

export type LoopingVideoProps = {
  uri: string;
  /** Plays while true; paused otherwise (the player never starts by itself). */
  playing: boolean;
  onStatus?: (status: PlaybackStatus) => void;
  onLoadStart?: () => void;
  onError?: (message: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const HIDDEN: ViewStyle = { display: 'none' };

/** How often a playing video reports its position. */
export const STATUS_INTERVAL_MS = 500;

const ms = (seconds: number | undefined | null) =>
  Number.isFinite(seconds) ? Math.round((seconds as number) * 1000) : 0;

function statusOf(player: VideoPlayer, positionSeconds: number, didJustFinish: boolean) {
  return {
    progressUpdateIntervalMillis: STATUS_INTERVAL_MS,
    durationMillis: ms(player.duration),
    positionMillis: ms(positionSeconds),
    playableDurationMillis: Math.max(0, ms(player.bufferedPosition)),
    didJustFinish,
  };
}

/**
 * A looping video whose player lives exactly as long as the component (a new address makes a
 * new player). `nativeLoop` lets the player loop by itself, which only phones do while still
 * reporting the end of every pass; otherwise the end of a pass restarts it by hand.
 */
export function makeLoopingVideo({
  nativeLoop,
  nativeControls = true,
  play = (player) => player.play(),
  errorMessage = (_player, message) => message ?? 'Video error',
}: {
  nativeLoop: boolean;
  /** Whether the platform's own playback controls are drawn over the picture. */
  nativeControls?: boolean;
  /** How to start the player; the browser twin needs its own. */
  play?: (player: VideoPlayer) => void;
  /** The failure as the card shows it, from the player and its own message. */
  errorMessage?: (player: VideoPlayer, message: string | undefined) => string;
}) {
  return function LoopingVideo({
    uri,
    playing,
    onStatus,
    onLoadStart,
    onError,
    style,
    testID,
  }: LoopingVideoProps) {
    const player = useVideoPlayer({ uri }, (created) => {
      created.loop = nativeLoop;
      created.timeUpdateEventInterval = STATUS_INTERVAL_MS / 1000;
    });

    // The latest callbacks without re-subscribing to the player at each render.
    const handlers = useRef({ onStatus, onLoadStart, onError, playing });
    handlers.current = { onStatus, onLoadStart, onError, playing };
    // A player that failed draws nothing, so what stands behind it (the error) can be seen: the
    // browser's element is an opaque grey box then.
    const [failed, setFailed] = useState(false);

    useEffect(() => {
      const subscriptions = [
        player.addListener('timeUpdate', ({ currentTime }) => {
          handlers.current.onStatus?.(statusOf(player, currentTime, false));
        }),
        player.addListener('playToEnd', () => {
          handlers.current.onStatus?.(statusOf(player, player.duration, true));
          if (!nativeLoop) {
            player.currentTime = 0;
            if (handlers.current.playing) play(player);
          }
        }),
        player.addListener('statusChange', ({ status, error }) => {
          if (status === 'loading') {
            setFailed(false);
            handlers.current.onLoadStart?.();
          }
          if (status === 'error') {
            setFailed(true);
            handlers.current.onError?.(errorMessage(player, error?.message));
          }
        }),
      ];
      return () => subscriptions.forEach((subscription) => subscription.remove());
    }, [player]);

    useEffect(() => {
      if (playing) play(player);
      else player.pause();
    }, [player, playing]);

    return (
      <VideoView
        player={player}
        style={failed ? [style, HIDDEN] : style}
        contentFit="contain"
        nativeControls={nativeControls}
        testID={testID}
      />
    );
  };
}

import { useVideoPlayer, VideoView } from 'expo-video';
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type LoopingVideoProps = {
  source: string;
  style?: StyleProp<ViewStyle>;
};

/** A video fitted inside its frame, looping, with the platform's own playback controls. */
export function LoopingVideo({ source, style }: LoopingVideoProps) {
  const player = useVideoPlayer(source, (created) => {
    created.loop = true;
  });
  return <VideoView player={player} nativeControls contentFit="contain" style={style} />;
}

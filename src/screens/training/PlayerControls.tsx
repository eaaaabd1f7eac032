/*
 * Keeps a copy of the player's state for the screen and draws the controls over the video. The
 * player's reports come in through `progressed`, `playingChanged` and `ended`, while `rewind` and
 * `toggle` go out through the ref. The controls hold no state and draw only the playback they are
 * given.
 */
import { type RefObject, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { VideoHandle } from '../../platform/videoPlayerTypes';
import { ProgressBar } from '../../ui/ProgressBar';
import { Icon } from '../../ui/icons';
import { colors } from '../../ui/theme';

export type Playback = {
  /** False until the picture moves, and again once the video ended: the poster shows. */
  started: boolean;
  playing: boolean;
  position: number;
  duration: number;
};

const AT_START: Playback = { started: false, playing: false, position: 0, duration: 0 };

/**
 * Minutes and seconds, rounded down: 125.9 gives "2:05". Minutes don't roll over into hours, so
 * 3725 gives "62:05". NaN and negative values give "0:00".
 */
const clock = (seconds: number) => {
  const whole = Math.max(0, Math.floor(seconds || 0));
  return `${Math.floor(whole / 60)}:${String(whole % 60).padStart(2, '0')}`;
};

/** The playback as the player reports it, and what the controls ask of the player. */
export function usePlayback(player: RefObject<VideoHandle | null>) {
  const [playback, setPlayback] = useState(AT_START);
  return {
    playback,
    // `started` latches here: a report at position 0 leaves it as it was, and the first one above
    // 0 sets it. The updater form works on the latest state, even when several reports come before
    // a render.
    progressed: (position: number, duration: number) =>
      setPlayback((shown) => ({
        ...shown,
        started: shown.started || position > 0,
        position,
        duration,
      })),
    // Pausing leaves `started` set, so the poster doesn't cover a paused picture.
    playingChanged: (playing: boolean) =>
      setPlayback((shown) => ({ ...shown, playing, started: shown.started || playing })),
    // Position and duration stay, so the bar and the clock keep their last values.
    ended: () => setPlayback((shown) => ({ ...shown, started: false, playing: false })),
    // Clears the duration too: the clock reads "0:00 / 0:00" until the next progress report.
    rewind: () => {
      player.current?.rewind();
      setPlayback(AT_START);
    },
    // Doesn't touch `playing` itself; the button changes when the player reports through
    // `playingChanged`.
    toggle: () => {
      if (playback.playing) player.current?.pause();
      else player.current?.play();
    },
  };
}

/**
 * Play and pause by a tap on the picture or on the bar's button, the progress and the clock;
 * they never hide, and there is no seeking.
 */
export function PlayerControls({
  playback,
  onToggle,
}: {
  playback: Playback;
  onToggle: () => void;
}) {
  // The first Pressable fills the parent and lies under the bar. `box-none` on the bar and `none`
  // on the track let taps there fall through to it, so they toggle as well. The progress is 0
  // while the duration is 0, which avoids dividing by zero.
  return (
    <>
      <Pressable
        role="button"
        aria-label={playback.playing ? 'Pausar vídeo' : 'Reproduzir vídeo'}
        style={StyleSheet.absoluteFill}
        onPress={onToggle}
      />
      <View style={styles.controls} pointerEvents="box-none">
        <Pressable
          role="button"
          aria-label={playback.playing ? 'Pausar' : 'Reproduzir'}
          hitSlop={10}
          onPress={onToggle}
        >
          {playback.playing ? (
            <Icon name="pause" size={22} color={colors.white} />
          ) : (
            <Icon name="play" size={22} color={colors.white} />
          )}
        </Pressable>
        <View style={styles.track} pointerEvents="none">
          <ProgressBar
            progress={playback.duration > 0 ? playback.position / playback.duration : 0}
          />
        </View>
        <Text style={styles.time}>
          {`${clock(playback.position)} / ${clock(playback.duration)}`}
        </Text>
      </View>
    </>
  );
}

/**
 * `tabular-nums` gives the digits equal widths, so the track beside the clock doesn't jitter as
 * the seconds change.
 */
const styles = StyleSheet.create({
  controls: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    paddingHorizontal: 18,
    paddingVertical: 10,
    backgroundColor: 'rgba(0, 0, 0, 0.55)',
  },
  track: { flex: 1 },
  time: { color: colors.white, fontSize: 13, fontVariant: ['tabular-nums'] },
});

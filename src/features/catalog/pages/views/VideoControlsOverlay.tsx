/*
 * Puts the state of a video player on top of its picture and turns taps into player commands or a
 * call to `onTap`. The player's value is read through a hook, and the branches are tested in a
 * fixed order: buffering, then the caller's own tap target, then completed, running and paused.
 */
import { Box, ButtonBase } from '@mui/material';
import type { VideoPlayer } from '@/platform/video/VideoPlayer';
import { colors } from '@/ui_kit/colors';
import { sp } from '@/ui_kit/sizes/screenMetrics';
import { spinner } from '@/ui_kit/views/spinners';
import { PauseIcon, PlayIcon, ReplayIcon } from '@/features/catalog/pages/views/detailIcons';
import { usePlayerValue } from '@/features/catalog/pages/views/useVideoPlayer';

/**
 * Measured once, when the module loads, unlike the sizes inside the component.
 */
const disc = {
  width: sp(60),
  height: sp(60),
  borderRadius: '50%',
  bgcolor: 'rgba(0, 0, 0, 0.7)',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
};

/**
 * The layer over a video: a spinner while it buffers; with `onTap` one tap target while it plays; without,
 * replay once completed, pause while playing and play while paused.
 */
export function VideoControlsOverlay({ player, onTap }: { player: VideoPlayer; onTap?: () => void }) {
  const value = usePlayerValue(player)!;
  // Covers the nearest positioned ancestor, which the caller has to provide.
  const fill = { position: 'absolute', inset: 0 } as const;
  // Tested first, so no control can be tapped while the video is loading.
  if (value.buffering) {
    return (
      <Box
        role="status"
        aria-label="Memuat video"
        sx={{
          ...fill,
          bgcolor: 'rgba(0, 0, 0, 0.7)',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {spinner(sp(30), sp(30), { video: true })}
      </Box>
    );
  }
  // Completed wins over playing, so a finished video never offers the pause target.
  const running = value.playing && !value.completed;
  // When not running, an empty layer remains and a tap does not open the video.
  if (onTap) {
    return running ? <ButtonBase aria-label="Buka video" onClick={onTap} sx={fill} /> : <Box sx={fill} />;
  }
  if (value.completed) {
    return (
      <Box sx={{ ...fill, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <ButtonBase aria-label="Putar ulang" onClick={() => void player.play()} sx={disc}>
          <ReplayIcon sx={{ fontSize: sp(30), color: colors.white }} />
        </ButtonBase>
      </Box>
    );
  }
  // The whole picture is the pause button; its icon is kept invisible so it does not cover the
  // video.
  if (running) {
    return (
      <ButtonBase aria-label="Jeda" onClick={() => player.pause()} sx={fill}>
        <Box aria-hidden sx={{ opacity: 0 }}>
          <PauseIcon />
        </Box>
      </ButtonBase>
    );
  }
  // What remains is a paused video that has not reached its end.
  return (
    <Box sx={{ ...fill, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <ButtonBase aria-label="Putar" onClick={() => void player.play()} sx={disc}>
        <PlayIcon sx={{ fontSize: sp(50), color: colors.white }} />
      </ButtonBase>
    </Box>
  );
}

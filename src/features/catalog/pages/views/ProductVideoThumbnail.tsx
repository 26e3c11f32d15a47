/*
 * Plays a product's video silently inside the carousel and tells the page when the poster should
 * return. An effect creates a player for the address, initialises it, then listens and starts it;
 * a second effect watches how much of the frame is visible once there is something to show. Both
 * end in the same callback, which makes the page swap this view for the poster. The `shown` ref
 * guards the steps that may run after unmounting.
 */
import { Box, IconButton } from '@mui/material';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { openRoute } from '@/core/navigation/openRoute';
import type { VideoPlayer } from '@/platform/video/VideoPlayer';
import { videoPlatform } from '@/platform/video/videoPlatform';
import { watchVisibility } from '@/platform/video/watchVisibility';
import { sp } from '@/ui_kit/sizes/screenMetrics';
import { spinner } from '@/ui_kit/views/spinners';
import { colors } from '@/ui_kit/colors';
import { isShowable } from '@/features/catalog/pages/VideoPageState';
import { VolumeOffIcon, VolumeOnIcon } from '@/features/catalog/pages/views/detailIcons';
import { usePlayerValue, VideoSurface } from '@/features/catalog/pages/views/useVideoPlayer';
import { VideoControlsOverlay } from '@/features/catalog/pages/views/VideoControlsOverlay';
import { videoRoute } from '@/routes/catalogRoutes';

/**
 * `new URL` throws for text without a scheme, such as "not an address"; that becomes undefined
 * here.
 */
function parsedAddress(address: string): URL | undefined {
  try {
    return new URL(address);
  } catch {
    return undefined;
  }
}

/**
 * The muted inline player of the carousel. It plays while fully visible, gives the poster back when it
 * is fully hidden while playing, when the video completes or fails, and opens the full-screen video.
 */
export function ProductVideoThumbnail({
  address,
  setProductVideoActive,
}: {
  address: string;
  setProductVideoActive: (active: boolean) => void;
}) {
  const [player, setPlayer] = useState<VideoPlayer>();
  // True between the effect's setup and its cleanup. Code that resumes after an await checks it
  // before touching the player or the page.
  const shown = useRef(true);
  const frame = useRef<HTMLDivElement>(null);
  // The player effect depends on the address alone, so its listener would keep the callback of an
  // old render; the ref leads it to the current one.
  const latest = useRef(setProductVideoActive);
  latest.current = setProductVideoActive;
  const value = usePlayerValue(player);

  const notifyProductVideoHidden = () => {
    if (shown.current) latest.current(false);
  };

  useEffect(() => {
    // Needed because a cleanup sets it to false, and the effect can run again on the same
    // instance.
    shown.current = true;
    const url = parsedAddress(address);
    if (!url) {
      notifyProductVideoHidden();
      return;
    }
    const made = videoPlatform.get().createPlayer(url);
    setPlayer(made);
    // Assigned only after initialisation, so a cleanup before then has nothing to stop.
    let stopListening: (() => void) | undefined;
    const initMutedVideoPreview = async () => {
      await made.initialize();
      // The thumbnail may be gone, or the video unusable, by the time initialisation ends.
      if (!shown.current || !made.value.initialized) return;
      // Attached before `play`, so a failure at the start of playback is noticed too.
      stopListening = made.listen(() => {
        if (made.value.errorDescription !== undefined || made.value.completed) notifyProductVideoHidden();
      });
      made.setLooping(false);
      // Browsers commonly block playback with sound that no user gesture started; muted playback
      // is allowed.
      made.setVolume(0);
      await made.play();
    };
    void initMutedVideoPreview();
    return () => {
      // Cleared first, so nothing that `dispose` sets off can still reach the page.
      shown.current = false;
      stopListening?.();
      made.dispose();
    };
    // One player per thumbnail: a new address is a new thumbnail.
  }, [address]);

  const showable = value !== undefined && isShowable(value);
  // Lets the effect below call the newest handler without listing it as a dependency, which would
  // restart the watching on each render.
  const visibilityChanged = useEffectEvent((shownPlayer: VideoPlayer, fraction: number) =>
    onProductVideoVisibilityChanged(shownPlayer, fraction),
  );
  // `showable` is a dependency because the frame element exists only after the spinner has given
  // way to the video.
  useEffect(() => {
    const element = frame.current;
    if (!element || !player || !showable) return;
    return watchVisibility(element, (fraction) => visibilityChanged(player, fraction));
  }, [player, showable]);

  const onProductVideoVisibilityChanged = (shownPlayer: VideoPlayer, fraction: number) => {
    if (!shown.current) return;
    const { playing, completed } = shownPlayer.value;
    // Full visibility restarts a paused video but not a completed one. At a fraction of 0.5
    // neither condition holds, so playback stays as it is.
    if (fraction === 1 && !playing && !completed) void shownPlayer.play();
    // Left to the page: it shows the poster again, and this player goes with the thumbnail.
    if (fraction === 0 && playing && !completed) notifyProductVideoHidden();
  };

  const openVideoPage = async () => {
    // The player is paused before its position is read, so the full-screen page starts where this
    // one stopped.
    if (!shown.current || !player) return;
    player.pause();
    const result = await openRoute(videoRoute, { positionMs: player.value.positionMs, address });
    // The first element of the result is the position to continue from. The page may have been
    // left meanwhile, hence the second check of `shown`.
    if (result && result.length > 0 && shown.current) player.seekTo(result[0]);
  };

  if (!player || !value || !showable) {
    return (
      <Box
        sx={{
          width: '100%',
          height: '100%',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {spinner(sp(30), sp(30), { video: true })}
      </Box>
    );
  }
  // Derived from the player's volume rather than kept as state, so icon, label and the tap below
  // agree.
  const muted = value.volume === 0;
  return (
    <Box
      ref={frame}
      data-visibility-key="New-Velmo.id-Video-Player-Key"
      data-testid="product-video"
      sx={{ position: 'relative', width: '100%', height: '100%' }}
    >
      <VideoSurface player={player} />
      <VideoControlsOverlay player={player} onTap={() => void openVideoPage()} />
      <IconButton
        aria-label={muted ? 'Nyalakan suara' : 'Matikan suara'}
        onClick={() => {
          if (shown.current) player.setVolume(muted ? 1 : 0);
        }}
        sx={{
          position: 'absolute',
          right: sp(8),
          bottom: sp(8),
          width: 48,
          height: 48,
          '&::before': { content: '""' },
        }}
      >
        <Box
          sx={{
            width: sp(24),
            height: sp(24),
            borderRadius: '50%',
            bgcolor: 'rgba(255, 255, 255, 0.8)',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {muted ? (
            <VolumeOffIcon sx={{ fontSize: sp(11), color: colors.mainText }} />
          ) : (
            <VolumeOnIcon sx={{ fontSize: sp(11), color: colors.mainText }} />
          )}
        </Box>
      </IconButton>
    </Box>
  );
}

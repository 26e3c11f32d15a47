/*
 * Plays one product video and hands the position it reached back to the page below. The start
 * handler checks the arguments, creates the player, gives it to the page to dispose of, and then
 * initialises, seeks and plays in that order. The player's value drives the drawing: a spinner
 * until the picture is showable, then the surface with a time bar over it. Player times are
 * milliseconds while the slider counts whole seconds, so 12,400 ms of a 75,000 ms video stands at
 * 12 of 75.
 */
import { Box, IconButton, Slider, Typography } from '@mui/material';
import { useRef, useState } from 'react';
import type { PageProps } from '@/core/navigation/defineRoute';
import type { VideoPlayer } from '@/platform/video/VideoPlayer';
import { videoPlatform } from '@/platform/video/videoPlatform';
import { colors, fonts } from '@/ui_kit/colors';
import { goBack, goBackWithResult } from '@/ui_kit/navigation/navigation';
import { useBackInterceptor } from '@/ui_kit/page/useBackInterceptor';
import { usePage } from '@/ui_kit/page/usePage';
import { usePageStart } from '@/ui_kit/page/usePageStart';
import { appBarHeight } from '@/ui_kit/sizes/barSizes';
import { sp } from '@/ui_kit/sizes/screenMetrics';
import { pageSpinner } from '@/ui_kit/views/spinners';
import { ArrowBackIcon } from '@/ui_kit/views/AppIcons';
import {
  isShowable,
  seekVideoToSecond,
  videoTimeText,
  wholeSeconds,
} from '@/features/catalog/pages/VideoPageState';
import { usePlayerValue, VideoSurface } from '@/features/catalog/pages/views/useVideoPlayer';
import { VideoControlsOverlay } from '@/features/catalog/pages/views/VideoControlsOverlay';
import type { VideoArgs } from '@/routes/catalogRoutes';

/**
 * The URL constructor throws on text that is not an absolute address. Catching that here turns a
 * malformed address into the same undefined as a missing one, so the start handler has a single
 * case to test before it creates a player.
 */
function parsedAddress(address: string | undefined): URL | undefined {
  if (address === undefined) return undefined;
  try {
    return new URL(address);
  } catch {
    return undefined;
  }
}

/** "/video": the product video full screen, with sound, from where the preview was. */
export default function VideoPage({ args }: PageProps<VideoArgs>) {
  const page = usePage();
  const { mounted } = page;
  // Undefined until the start handler has made the player, so the first draw has no player and
  // shows the spinner.
  const [player, setPlayer] = useState<VideoPlayer>();
  const value = usePlayerValue(player);
  // Rewritten on every render, so the back button judges by what the buyer last saw drawn and not
  // by a player value that changed since.
  const readyAtLastDraw = useRef(false);
  readyAtLastDraw.current = value !== undefined && isShowable(value);
  // Only the page's own back button leaves it.
  useBackInterceptor(page, () => undefined);

  // The page plays the video it was opened with.
  usePageStart(() => {
    const url = parsedAddress(args.address);
    if (args.positionMs === undefined && args.address === undefined) {
      goBack({ mounted: mounted() });
      return;
    }
    if (!url) {
      goBack({ mounted: mounted() });
      return;
    }
    const made = videoPlatform.get().createPlayer(url);
    // Handed over before initialisation begins, so the page already owns the player's disposal if
    // it is closed during the wait.
    page.handles.hold('video player', made, (held) => held.dispose());
    setPlayer(made);
    const initVideoPlayerAt = async (positionMs: number) => {
      await made.initialize();
      // The page may have closed during the wait, or the player may have ended it uninitialised;
      // in both cases no listener is added and nothing is played.
      if (!mounted() || !made.value.initialized) return;
      made.listen(() => {
        if (made.value.errorDescription !== undefined) goBack({ mounted: mounted() });
      });
      made.setLooping(false);
      made.setVolume(1);
      made.seekTo(positionMs);
      await made.play();
    };
    // Without a position the video starts at 0 ms.
    void initVideoPlayerAt(args.positionMs ?? 0);
  });

  // The result is a one-element list with the position in milliseconds, such as [12400]. If the
  // last draw was the spinner the page closes without a result, so the opener gets no position
  // from a video that was not on screen.
  const leave = () => {
    if (!mounted()) return;
    if (player && readyAtLastDraw.current)
      goBackWithResult({ result: [player.value.positionMs], mounted: true });
    else goBack({ mounted: true });
  };

  // Shared by both time labels. With flexShrink 0 they keep their full width and the slider takes
  // what is left between them.
  const time = { fontFamily: fonts.regular, fontSize: sp(10), color: colors.white, flexShrink: 0 };
  return (
    <Box sx={{ height: '100%', bgcolor: colors.mediaBackdrop, display: 'flex', flexDirection: 'column' }}>
      <Box
        component="header"
        sx={{ height: appBarHeight(), display: 'flex', alignItems: 'center', px: `${sp(4)}px` }}
      >
        <IconButton aria-label="Kembali" onClick={leave} sx={{ width: 48, height: 48 }}>
          <ArrowBackIcon sx={{ fontSize: sp(20), color: colors.white }} />
        </IconButton>
      </Box>
      <Box sx={{ flex: 1, minHeight: 0, position: 'relative' }}>
        {!player || !value || !isShowable(value) ? (
          <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            {pageSpinner({ video: true })}
          </Box>
        ) : (
          <>
            <Box sx={{ position: 'absolute', inset: 0 }}>
              <VideoSurface player={player} />
              <VideoControlsOverlay player={player} />
            </Box>
            <Box
              sx={{
                position: 'absolute',
                left: sp(7),
                right: sp(7),
                bottom: sp(7),
                p: `${sp(7)}px`,
                borderRadius: `${sp(7)}px`,
                bgcolor: 'rgba(0, 0, 0, 0.7)',
                display: 'flex',
                alignItems: 'center',
                gap: `${sp(8)}px`,
              }}
            >
              <Typography aria-label="Posisi video" sx={time}>
                {videoTimeText(value.positionMs)}
              </Typography>
              <Slider
                aria-label="Geser video"
                min={0}
                max={wholeSeconds(value.durationMs)}
                step={1}
                value={wholeSeconds(value.positionMs)}
                disabled={value.completed}
                onChange={(_event, next) => seekVideoToSecond(player, next as number)}
                sx={{
                  color: colors.brand,
                  // The thumb is centred on the ends of the track: room for its half, and for its wider
                  // tap area, keeps it off the times beside it.
                  mx: '14px',
                  width: 'auto',
                  flex: 1,
                  '& .MuiSlider-rail': { bgcolor: 'rgba(0, 0, 0, 0.5)', opacity: 1 },
                }}
              />
              <Typography aria-label="Durasi video" sx={time}>
                {videoTimeText(value.durationMs)}
              </Typography>
            </Box>
          </>
        )}
      </Box>
    </Box>
  );
}

import { Box, ButtonBase } from '@mui/material';
import { useState } from 'react';
import { isImagePath, isUrl } from '@/data_model/json/webAddress';
import { colors, fonts } from '@/ui_kit/colors';
import { sp } from '@/ui_kit/sizes/screenMetrics';
import { shimmerBar } from '@/ui_kit/views/placeholders';
import { ServerHtml } from '@/ui_kit/views/ServerHtml';

function IntroPicture({ image }: { image: string }) {
  const [loaded, setLoaded] = useState(false);
  const [failed, setFailed] = useState(false);
  const height = sp(300);
  if (!isUrl(image) || !isImagePath(image) || failed) return shimmerBar(colors.brand, height);
  return (
    <Box sx={{ position: 'relative', height }}>
      {!loaded && <Box sx={{ position: 'absolute', inset: 0 }}>{shimmerBar(colors.brand, height)}</Box>}
      <Box
        component="img"
        src={image}
        alt=""
        onLoad={() => setLoaded(true)}
        onError={() => setFailed(true)}
        sx={{ width: '100%', height, objectFit: 'cover', display: 'block', opacity: loaded ? 1 : 0 }}
      />
    </Box>
  );
}

function IntroButton({ label, filled, onClick }: { label: string; filled: boolean; onClick: () => void }) {
  return (
    <ButtonBase
      onClick={onClick}
      sx={{
        width: '100%',
        py: `${sp(12)}px`,
        borderRadius: `${sp(8)}px`,
        bgcolor: filled ? colors.brand : colors.greyBackground,
        color: filled ? colors.white : colors.brand,
        fontFamily: fonts.bold,
        fontSize: sp(12),
      }}
    >
      {label}
    </ButtonBase>
  );
}

export interface IntroActions {
  /** Shown alone when the caller asked for the intro: it closes the page. */
  readonly onBack?: () => void;
  readonly onRegister: () => void;
  readonly onLogin: () => void;
}

/** The intro: the picture, the server's HTML text, and the ways on. */
export function IntroView({
  description,
  image,
  actions,
}: {
  description: string;
  image: string;
  actions: IntroActions;
}) {
  const margin = `${sp(16)}px`;
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: colors.white }}>
      <Box sx={{ px: margin, pt: margin }}>
        <IntroPicture image={image} />
      </Box>
      {/* The text scrolls when it is long: the keyboard reaches it to scroll it too. */}
      <Box
        tabIndex={0}
        role="region"
        aria-label="Tentang New Velmo.id"
        sx={{ flex: 1, overflowY: 'auto', px: margin, py: `${sp(12)}px` }}
      >
        <ServerHtml html={description} fontSize={sp(12)} />
      </Box>
      <Box sx={{ px: margin, pb: margin, display: 'flex', flexDirection: 'column', gap: `${sp(12)}px` }}>
        {actions.onBack ? (
          <IntroButton label="Kembali" filled onClick={actions.onBack} />
        ) : (
          <>
            <IntroButton label="Daftar" filled onClick={actions.onRegister} />
            <IntroButton label="Masuk" filled={false} onClick={actions.onLogin} />
          </>
        )}
      </Box>
    </Box>
  );
}
